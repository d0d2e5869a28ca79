import { useRouteParams } from '@/core/routing/useRouteParams';
import { ConsultationNewRequestPage } from '@/features/consultations/presentation/pages/ConsultationNewRequestPage';

export default function ConsultationNewRequestRoute() {
  const { service } = useRouteParams(['service']);
  return <ConsultationNewRequestPage service={service} />;
}
