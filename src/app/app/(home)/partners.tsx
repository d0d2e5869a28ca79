import { PartnersPage } from '@/features/partners/presentation/pages/PartnersPage';

export default function PartnersRoute() {
  return <PartnersPage />;
}
