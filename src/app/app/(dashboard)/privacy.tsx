/*
 * Renders PrivacyPolicyPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const PrivacyPolicyPage = signedInRoutes.page('PrivacyPolicyPage');

export default function PrivacyRoute() {
  return <PrivacyPolicyPage />;
}
