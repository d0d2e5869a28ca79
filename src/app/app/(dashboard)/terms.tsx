/*
 * Renders TermsConditionsPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const TermsConditionsPage = signedInRoutes.page('TermsConditionsPage');

export default function TermsRoute() {
  return <TermsConditionsPage />;
}
