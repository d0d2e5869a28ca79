import { routeGroup } from '@/core/routing/routeGroup';

/** The resources routes' pages: their content tables load with the first of them, not at start. */
export const resourcesRoutes = routeGroup(() => import('./pages/resourcesRoutePages'));
