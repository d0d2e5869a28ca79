/*
 * Hands service to ConsultationNewRequestPage; the path has no segment for it, so it comes as a
 * query parameter.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';
import { useRouteParams } from '@/core/routing/useRouteParams';

const ConsultationNewRequestPage = signedInRoutes.page('ConsultationNewRequestPage');

export default function ConsultationNewRequestRoute() {
  const { service } = useRouteParams(['service']);
  return <ConsultationNewRequestPage service={service} />;
}
