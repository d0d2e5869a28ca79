/*
 * Renders ContactPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const ContactPage = signedInRoutes.page('ContactPage');

export default function ContactRoute() {
  return <ContactPage />;
}
