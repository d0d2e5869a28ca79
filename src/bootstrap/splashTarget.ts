export interface SplashTargetInput {
  /** The environment has no issue and the backend client started. */
  readonly configured: boolean;
}

export type SplashTarget = '/configuration' | '/auth/login';

/** Where the splash goes when its animation ends (the location is replaced, not pushed). */
export function splashTarget({ configured }: SplashTargetInput): SplashTarget {
  if (!configured) return '/configuration';
  return '/auth/login';
}
