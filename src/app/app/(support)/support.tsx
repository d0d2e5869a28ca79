/*
 * Renders the signed-in support page, which takes no route parameters.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const SupportPage = signedInRoutes.page('SupportPage');

export default function SupportRoute() {
  return <SupportPage />;
}
