import { NewsPage } from '@/features/news/presentation/pages/NewsPage';

export default function NewsRoute() {
  return <NewsPage />;
}
