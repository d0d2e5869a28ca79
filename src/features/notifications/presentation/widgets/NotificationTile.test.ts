/*
 * Pins which icon a type and entity type pair yields: matching ignores letter case, either field
 * can decide it, and unmatched text gets the bell.
 */
import { notificationIconFor } from './NotificationTile';

test.each([
  ['job_application', '', 'clipboard-account-outline'],
  ['general', 'Job', 'briefcase-outline'],
  ['SERVICE_REQUEST', '', 'calendar-check'],
  ['', 'consultation', 'calendar-check'],
  ['verification', 'profile', 'check-decagram'],
  ['general', 'profile', 'bell-outline'],
])('type %j and entity %j show %j', (type, entityType, icon) => {
  expect(notificationIconFor({ type, entityType })).toBe(icon);
});
