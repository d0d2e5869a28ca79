import 'react-native-url-polyfill/auto';

import { readBuildSettings } from './buildSettings';

export const SUPABASE_URL_ISSUE = 'SUPABASE_URL';
export const SUPABASE_KEY_ISSUE = 'SUPABASE_PUBLISHABLE_KEY / SUPABASE_ANON_KEY';

function _isValidSupabaseUrl(raw: string): boolean {
  const trimmed = raw.trim();
  if (trimmed.length === 0) return false;
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' && parsed.hostname.length > 0;
}

/**
 * The backend URL and publishable key fixed at build time. The key is a
 * public client key, but it is still never shown in the interface or logged.
 */
export class AppEnvironment {
  readonly supabaseUrl: string;
  readonly supabasePublishableKey: string;

  constructor(supabaseUrl: string, supabasePublishableKey: string) {
    this.supabaseUrl = supabaseUrl;
    this.supabasePublishableKey = supabasePublishableKey;
    Object.freeze(this);
  }

  /** The missing or invalid build settings, URL first; a new frozen list on every read. */
  get configurationIssues(): readonly string[] {
    const issues: string[] = [];
    if (!_isValidSupabaseUrl(this.supabaseUrl)) issues.push(SUPABASE_URL_ISSUE);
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
    return new AppEnvironment(settings.supabaseUrl, settings.supabaseAnonKey);
  }
}

let _buildEnvironment: AppEnvironment | null = null;

/** The one environment of this build, read once from the bundled settings. */
export function buildAppEnvironment(): AppEnvironment {
  _buildEnvironment ??= AppEnvironment.fromBuildSettings();
  return _buildEnvironment;
}
