/*
 * Drives a health controller through successes and failures with a controllable clock, recording
 * the snapshot after each report. The recorded list then shows what a subscriber would have seen
 * in order.
 */
import { NetworkHealthController } from './NetworkHealthController';
import { NetworkHealthSnapshot } from './NetworkHealthSnapshot';

test('reports replace the snapshot, keep the last success time and tell every listener', () => {
  // The controller calls the clock at each success, so reassigning `now` later moves the time of
  // the next success.
  let now = new Date('2026-03-01T10:00:00Z');
  const health = new NetworkHealthController({ now: () => now });
  const seen: NetworkHealthSnapshot[] = [];
  const stop = health.subscribe(() => seen.push(health.snapshot));

  expect(health.snapshot).toBe(NetworkHealthSnapshot.initial);
  expect(health.snapshot).toMatchObject({ status: 'unknown', usingStaleData: false, lastSuccessAt: null });

  health.markReadSuccess();
  health.markTransientFailure(true);
  now = new Date('2026-03-01T10:05:00Z');
  health.markTransientFailure(false);
  // The failures before this kept 10:00 as the last success; this report moves it to 10:05.
  health.markReadSuccess();
  health.markReadSuccess();

  expect(seen.map((s) => [s.status, s.usingStaleData, s.lastSuccessAt?.toISOString() ?? null])).toEqual([
    ['online', false, '2026-03-01T10:00:00.000Z'],
    ['unavailable', true, '2026-03-01T10:00:00.000Z'],
    ['unavailable', false, '2026-03-01T10:00:00.000Z'],
    ['online', false, '2026-03-01T10:05:00.000Z'],
    ['online', false, '2026-03-01T10:05:00.000Z'],
  ]);
  // Even an unchanged report is a new value.
  expect(seen[4]).not.toBe(seen[3]);

  stop();
  // After unsubscribing, this sixth report must leave the list at five.
  health.markTransientFailure(true);
  expect(seen).toHaveLength(5);
});
