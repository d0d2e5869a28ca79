import { VisaPage } from '@/features/public_services/presentation/pages/VisaPage';

export default function VisaRoute() {
  return <VisaPage />;
}
