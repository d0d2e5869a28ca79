/*
 * Checks the support chat's value types without a backend: how stored values are read into them,
 * which text a message shows, and how ids and failures are written out.
 */
import { SupportConversation, SupportConversationStatus, SupportMessage, SupportRepositoryException, SupportSenderType, createSupportClientMessageId } from './SupportChat';

// Only the first separator divides the languages: "One | দুই | তিন" gives "One" in English and all
// the rest, inner separator included, in Bengali.
test.each([
  ['English | বাংলা', 'en', 'English'],
  ['English | বাংলা', 'bn', 'বাংলা'],
  ['One | দুই | তিন', 'bn', 'দুই | তিন'],
  ['One | দুই | তিন', 'en', 'One'],
  ['No separator here', 'bn', 'No separator here'],
])('a system body %j in %s shows %j', (body, code, expected) => {
  expect(new SupportMessage('1', 'system', body, null).localizedBody(code)).toBe(expected);
});

test.each(['visitor', 'agent'] as const)('a %s body with " | " is never split', (sender) => {
  expect(new SupportMessage('1', sender, 'a | b', null).localizedBody('bn')).toBe('a | b');
});

// Matching is exact, so a leading space or capitals make a known status fall back to `waiting`, as
// null does.
test.each([
  ['active', 'active'],
  ['resolved', 'resolved'],
  ['closed', 'closed'],
  [' closed', 'waiting'],
  ['CLOSED', 'waiting'],
  [null, 'waiting'],
])('status %j reads as %s', (value, expected) => {
  expect(SupportConversationStatus.fromValue(value)).toBe(expected);
});

test('sender types and rows go through the readers', () => {
  expect(SupportSenderType.fromValue('agent')).toBe('agent');
  expect(SupportSenderType.fromValue('Agent')).toBe('visitor');
  // The numeric id becomes "7", the body is trimmed, an unreadable date becomes null, and
  // `sender_id` is dropped because the class has no field for it.
  const message = SupportMessage.fromMap({ id: 7, sender_type: 'system', body: '  hi  ', created_at: 'nonsense', sender_id: 'x' });
  expect(message).toEqual(new SupportMessage('7', 'system', 'hi', null));
  const conversation = SupportConversation.fromMap({ id: 'c', status: 'active', last_message_at: '2026-01-02T03:04:05Z' });
  expect(conversation.lastMessageAt?.toISOString()).toBe('2026-01-02T03:04:05.000Z');
  // Without any argument, `copyWith` changes the status to `closed` and keeps the rest.
  expect(conversation.copyWith()).toEqual({ ...conversation, status: 'closed' });
});

test('client message ids are version-4 UUIDs, all different', () => {
  const ids = Array.from({ length: 200 }, () => createSupportClientMessageId());
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(new Set(ids).size).toBe(ids.length);
  // With all bits set, only the forced ones show: byte 6 becomes 0x4f (version 4) and byte 8
  // becomes 0xbf (variant).
  expect(createSupportClientMessageId(() => new Uint8Array(16).fill(255))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
});

test('the failure names its code', () => {
  expect(String(new SupportRepositoryException('unavailable'))).toBe('SupportRepositoryException(SupportFailureCode.unavailable)');
});
