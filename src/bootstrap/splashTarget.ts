import { splashCompletionTarget } from '@/core/routing/AppRouteGuard';

export interface SplashTargetInput {
  /** The environment has no issue and the backend client started. */
  readonly configured: boolean;
  /** A session notifier exists (there is a backend client). */
  readonly hasNotifier: boolean;
  /** The notifier holds a session. */
  readonly hasSession: boolean;
  /** A password-recovery session is active. */
  readonly recovery: boolean;
}

export type SplashTarget = '/configuration' | '/auth/reset-password' | '/auth/login' | '/app/home';

/**
 * Where the splash goes when its animation ends (the location is replaced,
 * not pushed). The notifier is read as it is at that moment, restored or not;
 * the guard then judges the new location as any other.
 */
export function splashTarget(input: SplashTargetInput): SplashTarget {
  return splashCompletionTarget(input) as SplashTarget;
}
