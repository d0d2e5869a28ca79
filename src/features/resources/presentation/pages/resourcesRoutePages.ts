// The resources pages, one chunk for all of their routes (see resourcesRoutes.ts).
export { ResourceDetailPage } from './ResourceDetailPage';
export { ResourcesPage } from './ResourcesPage';
