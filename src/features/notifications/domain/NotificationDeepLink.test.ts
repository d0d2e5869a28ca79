import { AppNotification } from './AppNotification';
import { NotificationDeepLink } from './NotificationDeepLink';

const id = '3f1c2b9a-0d4e-4f6a-9b7c-1a2b3c4d5e6f';
const upperId = '3F1C2B9A-0D4E-4F6A-9B7C-1A2B3C4D5E6F';

function link(entityType: string, entityId: string, actionUrl = '') {
  return NotificationDeepLink.resolve({ entityType, entityId, actionUrl });
}

describe('NotificationDeepLink by entity', () => {
  test.each([
    ['APPLICATION', id, '', `/app/applications/${id}`],
    ['consultation', id, '', `/app/consultations/${id}`],
    ['job', upperId, '/support', `/app/jobs/${upperId}`],
    ['profile_update', id, '', '/app/profile'],
    ['Document', id, '', '/app/profile'],
    ['application', 'not-a-uuid', '/applications', '/app/applications'],
    ['profile_update', '42', '', null],
    ['document', `${id}x`, '/jobs', '/app/jobs'],
    ['invoice', id, '', null],
    ['', '', '', null],
  ])('%j %j with action %j', (entityType, entityId, actionUrl, expected) => {
    expect(link(entityType, entityId, actionUrl)).toBe(expected);
  });
});

describe('NotificationDeepLink by action URL', () => {
  test.each([
    ['/jobs?country=qa#top', '/app/jobs'],
    ['/notifications', '/app/notifications'],
    ['/settings', '/app/settings'],
    ['/Jobs', null],
    ['/jobs/', null],
    ['/app/jobs', null],
    [`/applications/${id}`, `/app/applications/${id}`],
    [`/consultations/${upperId}?from=mail`, `/app/consultations/${upperId}`],
    [`/jobs/${id.replace(/-/g, '%2D')}`, `/app/jobs/${id}`],
    [`/applications/${id}/extra`, null],
    [`/profile/${id}`, null],
    ['/jobs/not-a-uuid', null],
    ['https://example.org/jobs', null],
    ['//evil.example/jobs', null],
    ['/\\evil.example/jobs', null],
    ['jobs', null],
    ['', null],
    ['/jobs/%E0%A4%A', null],
  ])('%j', (actionUrl, expected) => {
    expect(link('', '', actionUrl)).toBe(expected);
  });
});

describe('AppNotification.fromMap', () => {
  test('reads a full row', () => {
    const notification = AppNotification.fromMap({
      id: ` ${id} `,
      user_id: 'u1',
      title: 'Interview',
      message: 'You were shortlisted',
      type: 'application',
      action_url: '/applications',
      entity_type: 'application',
      entity_id: id,
      is_read: true,
      read_at: '2026-01-02T03:04:05Z',
      created_at: '2026-01-01T00:00:00+06:00',
    });
    expect(notification.id).toBe(id);
    expect(notification.isRead).toBe(true);
    expect(notification.readAt?.toISOString()).toBe('2026-01-02T03:04:05.000Z');
    expect(notification.createdAt?.toISOString()).toBe('2025-12-31T18:00:00.000Z');
  });

  test.each([
    ['true', ''],
    [1, 'not a date'],
    [null, null],
  ])('is_read %j reads as unread; created_at %j as none', (isRead, createdAt) => {
    const notification = AppNotification.fromMap({ is_read: isRead, created_at: createdAt });
    expect(notification.isRead).toBe(false);
    expect(notification.createdAt).toBeNull();
    expect(notification.title).toBe('');
  });

  test('copyWith marks read and keeps the rest', () => {
    const unread = AppNotification.fromMap({ id: 'n1', title: 'T', is_read: false, read_at: null });
    const read = unread.copyWith();
    expect(read.isRead).toBe(true);
    expect(read.readAt).toBeNull();
    expect(read.title).toBe('T');
    expect(unread.isRead).toBe(false);
  });
});
