import Constants from 'expo-constants';

/**
 * The settings written into the build by app.config.ts (`extra`). They are
 * part of the bundle; nothing here is read from a file or the network at
 * run time.
 */
export interface BuildSettings {
  readonly supabaseUrl: string;
  readonly supabaseAnonKey: string;
  readonly publicWebOrigin: string;
  /** The official contact channels (empty: the app's defaults). */
  readonly supportPhone: string;
  readonly supportWhatsappHost: string;
  readonly supportEmail: string;
  /** True only in the build `npm run demo` makes for the local backend. */
  readonly localDemoBackend: boolean;
}

function _stringSetting(extra: Record<string, unknown> | undefined, key: string): string {
  const value = extra?.[key];
  return typeof value === 'string' ? value : '';
}

export function readBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  return {
    supabaseUrl: _stringSetting(extra, 'supabaseUrl'),
    supabaseAnonKey: _stringSetting(extra, 'supabaseAnonKey'),
    publicWebOrigin: _stringSetting(extra, 'publicWebOrigin'),
    supportPhone: _stringSetting(extra, 'supportPhone'),
    supportWhatsappHost: _stringSetting(extra, 'supportWhatsappHost'),
    supportEmail: _stringSetting(extra, 'supportEmail'),
    localDemoBackend: extra?.localDemoBackend === true,
  };
}
