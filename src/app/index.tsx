import { useSplashCompletion } from '@/bootstrap/useSplashCompletion';
import { usePrefetchWhenIdle } from '@/core/routing/prefetchWhenIdle';
import { useAuthSessionState } from '@/features/auth/presentation/providers/authProviders';
import { SplashPage } from '@/features/splash/presentation/pages/SplashPage';

// Metro's prefetch form of `import()`: the chunk is fetched and registered, not run.
declare function __prefetchImport(path: string): void;

/** A signed-in start goes on to the home tab: its chunks are fetched while the splash plays. */
function prefetchHome() {
  __prefetchImport('@/app/app/(home)/home');
  __prefetchImport('@/bootstrap/signedInPages');
}

export default function SplashRoute() {
  usePrefetchWhenIdle(prefetchHome, useAuthSessionState()?.user != null);
  return <SplashPage onFinished={useSplashCompletion()} />;
}
