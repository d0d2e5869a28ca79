import type { ExpoConfig } from 'expo/config';

// Build settings are read here, at build time, and travel inside the bundle
// through `extra`. Nothing is read from a file at run time.
const supabaseUrl = process.env.SUPABASE_URL ?? '';
const supabaseAnonKey = process.env.SUPABASE_ANON_KEY || process.env.SUPABASE_PUBLISHABLE_KEY || '';
// The public web site's origin; the app falls back to its own default when unset.
const publicWebOrigin = process.env.PUBLIC_WEB_ORIGIN ?? '';
// The official contact channels shown on the contact page; the app has defaults for each.
const supportPhone = process.env.SUPPORT_PHONE ?? '';
// Without a support number the contact page shows a placeholder that dials nobody; a release
// must set the team's real one, so the build says so.
if (supportPhone.trim() === '') {
  console.warn(
    'SUPPORT_PHONE is not set: the contact page shows the placeholder number +00000000000. Set SUPPORT_PHONE (international form with its leading "+") for a release build.',
  );
}
const supportWhatsappHost = process.env.SUPPORT_WHATSAPP_HOST ?? '';
const supportEmail = process.env.SUPPORT_EMAIL ?? '';
// Set by `npm run demo` alone: the backend URL may then be plain http to this machine
// (localhost, 127.0.0.1) or to it as the Android emulator sees it (10.0.2.2). Every other build
// keeps the https rule.
const localDemoBackend = process.env.KORVANI_LOCAL_DEMO === '1';

const config: ExpoConfig = {
  name: 'Korvani',
  slug: 'korvani',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'com.korvani.app',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.korvani.app',
    predictiveBackGestureEnabled: false,
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    // On the web each route's code loads when the route is first shown, so the first page does
    // not wait for every feature's. Android keeps one bundle (Hermes maps it ahead of time, and
    // production native builds ignore the setting anyway).
    ['expo-router', { asyncRoutes: { web: true, default: false } }],
    'expo-secure-store',
  ],
  extra: {
    supabaseUrl,
    supabaseAnonKey,
    publicWebOrigin,
    supportPhone,
    supportWhatsappHost,
    supportEmail,
    localDemoBackend,
  },
};

export default config;
