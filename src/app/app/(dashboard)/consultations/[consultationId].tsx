import { useRouteParams } from '@/core/routing/useRouteParams';
import { ConsultationDetailsPage } from '@/features/consultations/presentation/pages/ConsultationDetailsPage';

export default function ConsultationDetailsRoute() {
  const { consultationId } = useRouteParams(['consultationId']);
  return <ConsultationDetailsPage consultationId={consultationId} />;
}
