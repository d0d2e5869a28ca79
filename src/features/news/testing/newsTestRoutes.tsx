import NewsDetailsRoute from '@/app/app/(home)/news/[slug]';
import NewsRoute from '@/app/app/(home)/news/index';

/** The news routes as the route files read their parameters. */
export const newsTestRoutes = {
  'app/news/index': NewsRoute,
  'app/news/[slug]': NewsDetailsRoute,
};
