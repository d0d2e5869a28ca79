import { useRouteParams } from '@/core/routing/useRouteParams';
import { NewsDetailsPage } from '@/features/news/presentation/pages/NewsDetailsPage';

export default function NewsDetailsRoute() {
  const { slug } = useRouteParams(['slug']);
  return <NewsDetailsPage slug={slug} />;
}
