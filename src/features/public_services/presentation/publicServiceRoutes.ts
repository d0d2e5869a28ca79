import { routeGroup } from '@/core/routing/routeGroup';

/** The service routes' pages: their content tables load with the first of them, not at start. */
export const publicServiceRoutes = routeGroup(() => import('./pages/publicServiceRoutePages'));
