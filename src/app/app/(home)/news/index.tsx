/*
 * Renders NewsPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const NewsPage = signedInRoutes.page('NewsPage');

export default function NewsRoute() {
  return <NewsPage />;
}
