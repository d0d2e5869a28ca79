/** The hosted-looking project URL the configured web build is made with; tests route it locally. */
export const E2E_PROJECT_URL = 'https://korvani-e2e.supabase.co';

export interface E2eBackendInfo {
  readonly url: string;
  readonly anonKey: string;
  readonly serviceKey: string;
}

export interface E2eEnvironment {
  readonly configuredOrigin: string;
  readonly unconfiguredOrigin: string;
  /** Two stacks with one JWT secret: e-mail confirmation off ("open") and required ("confirming"). */
  readonly backends: { readonly open: E2eBackendInfo; readonly confirming: E2eBackendInfo };
}

export function e2eEnvironment(): E2eEnvironment {
  const raw = process.env.KORVANI_E2E;
  if (!raw) throw new Error('The E2E environment is missing; run the suite through its global setup.');
  return JSON.parse(raw) as E2eEnvironment;
}
