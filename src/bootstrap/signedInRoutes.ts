import { routeGroup } from '@/core/routing/routeGroup';

/**
 * The signed-in area's pages (and its shell) as one chunk. Their features share many modules
 * with one another (the home tab alone reads six of them); left to the bundler, every module two
 * of their routes import would go to the chunk each start loads, sign-in page included. Here
 * they load together once, on the first signed-in page, which the sign-in page fetches ahead.
 */
export const signedInRoutes = routeGroup(
  () => import('./signedInPages'),
  (module) => module.signedInPages,
);
