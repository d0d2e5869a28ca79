import { ConsultationsPage } from '@/features/consultations/presentation/pages/ConsultationsPage';

export default function ConsultationsRoute() {
  return <ConsultationsPage />;
}
