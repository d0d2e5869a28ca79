import { routeGroup } from '@/core/routing/routeGroup';

/** The agency and employer portal routes' pages: they load with the first of them, not at start. */
export const portalRoutes = routeGroup(() => import('./pages/portalKindPages'));
