/*
 * Passes the slug path segment to NewsDetailsPage, which is looked up once at module load.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';
import { useRouteParams } from '@/core/routing/useRouteParams';

const NewsDetailsPage = signedInRoutes.page('NewsDetailsPage');

export default function NewsDetailsRoute() {
  const { slug } = useRouteParams(['slug']);
  return <NewsDetailsPage slug={slug} />;
}
