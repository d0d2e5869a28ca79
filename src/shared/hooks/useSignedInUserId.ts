import { useRouteSession } from '@/core/routing/routeSession';
import { readMap, readText } from '@/shared/rows/rowReaders';

/**
 * The signed-in user's id, or null while nobody is signed in (and without a
 * backend client). Re-renders on every change of the session, so a page keyed
 * by the user follows a sign-out or a switch of account at once.
 */
export function useSignedInUserId(): string | null {
  const session = useRouteSession().state?.session;
  const id = readText(readMap(readMap(session)?.user)?.id);
  return id === '' ? null : id;
}
