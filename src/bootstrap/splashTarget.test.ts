/*
 * Checks the splash's destination for each state of configuration, session and recovery.
 */
import { splashTarget, type SplashTargetInput } from './splashTarget';

/**
 * Rows override only what differs from this baseline. The first keeps a session and still expects
 * /configuration, so missing configuration outranks being signed in.
 */
const signedIn: SplashTargetInput = { configured: true, hasNotifier: true, hasSession: true, recovery: false };

test.each<[string, SplashTargetInput, string]>([
  ['not configured', { ...signedIn, configured: false }, '/configuration'],
  ['configured without a session notifier', { ...signedIn, hasNotifier: false, hasSession: false }, '/configuration'],
  ['in password recovery', { ...signedIn, recovery: true }, '/auth/reset-password'],
  ['without a session', { ...signedIn, hasSession: false }, '/auth/login'],
  ['signed in, whatever the purpose', signedIn, '/app/home'],
])('%s: the splash ends on %s', (_case, input, target) => {
  expect(splashTarget(input)).toBe(target);
});
