import 'react-native-url-polyfill/auto';

import { readBuildSettings } from './buildSettings';

export const SUPABASE_URL_ISSUE = 'SUPABASE_URL';
export const SUPABASE_KEY_ISSUE = 'SUPABASE_PUBLISHABLE_KEY / SUPABASE_ANON_KEY';

/**
 * Hosts a demo build may reach over plain http: this machine, and this
 * machine as the Android emulator sees it. Nothing else ever passes without
 * https, whatever the build says.
 */
export const LOCAL_DEMO_HOSTS: readonly string[] = Object.freeze(['localhost', '127.0.0.1', '10.0.2.2']);

export interface AppEnvironmentOptions {
  /**
   * Set only by the build that runs the product on this machine's local
   * backend (`npm run demo`): admits `http://` for the local demo hosts.
   */
  readonly allowLocalDemoBackend?: boolean;
}

function _isValidSupabaseUrl(raw: string, allowLocalDemoBackend: boolean): boolean {
  const trimmed = raw.trim();
  if (trimmed.length === 0) return false;
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    return false;
  }
  if (parsed.hostname.length === 0) return false;
  if (parsed.protocol === 'https:') return true;
  return allowLocalDemoBackend && parsed.protocol === 'http:' && LOCAL_DEMO_HOSTS.includes(parsed.hostname);
}

/**
 * The backend URL and publishable key fixed at build time. The key is a
 * public client key, but it is still never shown in the interface or logged.
 */
export class AppEnvironment {
  readonly supabaseUrl: string;
  readonly supabasePublishableKey: string;
  readonly allowLocalDemoBackend: boolean;

  constructor(supabaseUrl: string, supabasePublishableKey: string, options: AppEnvironmentOptions = {}) {
    this.supabaseUrl = supabaseUrl;
    this.supabasePublishableKey = supabasePublishableKey;
    this.allowLocalDemoBackend = options.allowLocalDemoBackend === true;
    Object.freeze(this);
  }

  /** The missing or invalid build settings, URL first; a new frozen list on every read. */
  get configurationIssues(): readonly string[] {
    const issues: string[] = [];
    if (!_isValidSupabaseUrl(this.supabaseUrl, this.allowLocalDemoBackend)) issues.push(SUPABASE_URL_ISSUE);
    if (this.supabasePublishableKey.trim().length === 0) issues.push(SUPABASE_KEY_ISSUE);
    return Object.freeze(issues);
  }

  get isConfigured(): boolean {
    return this.configurationIssues.length === 0;
  }

  /** Keeps the key out of logs and error reports that stringify the value. */
  toJSON(): { supabaseUrl: string; supabasePublishableKey: string } {
    return { supabaseUrl: this.supabaseUrl, supabasePublishableKey: '<redacted>' };
  }

  toString(): string {
    return `AppEnvironment(${this.supabaseUrl})`;
  }

  static fromBuildSettings(): AppEnvironment {
    const settings = readBuildSettings();
    return new AppEnvironment(settings.supabaseUrl, settings.supabaseAnonKey, {
      allowLocalDemoBackend: settings.localDemoBackend,
    });
  }
}

let _buildEnvironment: AppEnvironment | null = null;

/** The one environment of this build, read once from the bundled settings. */
export function buildAppEnvironment(): AppEnvironment {
  _buildEnvironment ??= AppEnvironment.fromBuildSettings();
  return _buildEnvironment;
}
