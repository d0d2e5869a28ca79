// The agency records live with the cards that the partners page shares (src/shared/directories).
export { PublicAgency, PublicAgencyJob, readAgencyInteger, type PublicAgencyDetails } from '@/shared/directories/PublicAgency';
