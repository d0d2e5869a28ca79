// The employer records live with the cards that the partners page shares (src/shared/directories).
export {
  PublicEmployer,
  PublicEmployerJob,
  filterEmployers,
  readEmployerInteger,
  type PublicEmployerDetails,
} from '@/shared/directories/PublicEmployer';
