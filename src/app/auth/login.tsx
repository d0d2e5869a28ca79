import { usePrefetchWhenIdle } from '@/core/routing/prefetchWhenIdle';
import { LoginPage } from '@/features/auth/presentation/pages/LoginPage';

// Metro's prefetch form of `import()`: the chunk is fetched and registered, not run.
declare function __prefetchImport(path: string): void;

/** A sign-in goes on to the landing page and, for a worker, the home tab: fetched while the form waits. */
function prefetchNextPages() {
  __prefetchImport('@/app/auth-callback');
  __prefetchImport('@/app/app/(home)/home');
  __prefetchImport('@/bootstrap/signedInPages');
}

export default function LoginRoute() {
  usePrefetchWhenIdle(prefetchNextPages);
  return <LoginPage />;
}
