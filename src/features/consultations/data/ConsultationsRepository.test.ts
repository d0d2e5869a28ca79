/*
 * Runs the consultations repository against a local backend, so its access rules and column limits
 * are tested together with the repository's own code. Tests act as a signed-in user through a
 * device's client, and use direct SQL to prepare rows and to see what was really stored, including
 * rows the client may not read. Some tests leave the repository out and use the client itself, to
 * show that a refusal comes from the backend.
 */
import { signedInDevice } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../local-backend/testing';
import { ConsultationContactMethod } from '../domain/ConsultationContactMethod';
import { consultationRequestSource, type ConsultationDraft } from '../domain/ConsultationDraft';
import { ConsultationRequestStatus } from '../domain/ConsultationRequestStatus';
import { ConsultationServiceType } from '../domain/ConsultationServiceType';
import { insertConsultation } from '../testing/consultationsTestSupport';
import { ConsultationsRepository } from './ConsultationsRepository';

const backend = setupLocalBackend();

// Faults are cleared first, so that an injected failure can reach neither the clean-up after it
// nor the next test.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
  await backend.reset();
});

/**
 * The padding is deliberate input for the trimming checks, and the e-mail is only spaces so that
 * it must end up as null. Months count from 0, so this date is 5 March 2027, at local midnight.
 */
const draft: ConsultationDraft = {
  service: ConsultationServiceType.visaAssistance,
  serviceSubtype: ' work-visa ',
  fullName: '  Rahim Uddin ',
  phone: ' +8801711111111 ',
  email: '   ',
  preferredCountry: ' Qatar ',
  preferredDate: new Date(2027, 2, 5),
  contactMethod: ConsultationContactMethod.whatsapp,
  message: '  Need help with a work visa.  ',
};

test('a submitted request is stored trimmed, as pending, with the backend’s id and times, and read back first', async () => {
  const { user, device } = await signedInDevice(backend, { email: 'me@example.com' });
  // An hour older than the request submitted below, so the newest-first order checked at the end
  // rests on clearly different creation times.
  const olderId = await insertConsultation(backend, { userId: user.id, ageMinutes: 60, status: 'completed' });
  const repository = new ConsultationsRepository(device.client);

  const stored = await repository.submitRequest(draft, 'bn', user.id);
  expect(stored.id).not.toBe('');
  expect(stored.status).toBe(ConsultationRequestStatus.pending);
  expect(stored.createdAt).toBeInstanceOf(Date);
  expect(stored.subtype?.value).toBe('work-visa');
  expect(stored.preferredDate).toEqual(new Date(2027, 2, 5));

  const [row] = await backend.sql('select * from consultations where id = $1', [stored.id]);
  // Optional values without content are stored as null, not as empty text: the blank e-mail, and
  // the budget range, which the draft does not have. The language passed to the submit call ends
  // up in the metadata.
  expect(row).toMatchObject({
    user_id: user.id,
    service: 'visa-assistance',
    service_subtype: 'work-visa',
    full_name: 'Rahim Uddin',
    phone: '+8801711111111',
    email: null,
    preferred_country: 'Qatar',
    budget_range: null,
    contact_method: 'whatsapp',
    message: 'Need help with a work visa.',
    status: 'pending',
    metadata: { source: consultationRequestSource, language: 'bn' },
  });
  // Cast to text to compare the calendar day itself. Local midnight turned into UTC would slip a
  // day in zones ahead of it: at +06:00, 5 March 00:00 is 4 March 18:00.
  expect((await backend.sql(`select preferred_date::text as day from consultations where id = $1`, [stored.id]))[0]).toEqual({ day: '2027-03-05' });

  const snapshot = await repository.loadRequests(user.id);
  expect(snapshot.requests.map((request) => request.id)).toEqual([stored.id, olderId]);
});

test('a user reads only their own requests and never creates one for somebody else', async () => {
  const me = await signedInDevice(backend, { email: 'me@example.com' });
  const other = await signedInDevice(backend, { email: 'other@example.com' });
  await insertConsultation(backend, { userId: other.user.id });
  const mine = new ConsultationsRepository(me.device.client);

  // Even asking for the other user's id gives nothing.
  expect((await mine.loadRequests(other.user.id)).requests).toEqual([]);
  // A row of the other user exists at this point, so the empty list shows that it is filtered out,
  // not that the table is empty.
  expect((await mine.loadRequests(me.user.id)).requests).toEqual([]);
  // 42501 is PostgreSQL's code for insufficient privilege. Reading someone else's rows quietly
  // gives none, while writing for them is an error.
  await expect(mine.submitRequest(draft, 'en', other.user.id)).rejects.toMatchObject({ code: '42501' });
  // The one row is the one prepared above; the refused request left nothing behind.
  expect(await backend.sql('select count(*)::int as n from consultations')).toEqual([{ n: 1 }]);
});

test.each([
  ['status', { status: 'confirmed' }],
  ['id', { id: '00000000-0000-4000-8000-000000000001' }],
  ['created_at', { created_at: '2020-01-01T00:00:00Z' }],
  ['updated_at', { updated_at: '2020-01-01T00:00:00Z' }],
])('a client cannot decide the %s of its request', async (_column, extra) => {
  const { user, device } = await signedInDevice(backend, { email: 'me@example.com' });
  // Sent through the client rather than the repository, so the refusal is the backend's own. Each
  // case adds a single column to the same insert, which ties the failure to that column.
  const result = await device.client
    .from('consultations')
    .insert({ user_id: user.id, full_name: 'Rahim', phone: '1', ...extra });
  expect(result.error?.code).toBe('42501');
  expect(await backend.sql('select count(*)::int as n from consultations')).toEqual([{ n: 0 }]);
});

test('a user can neither change nor remove a request; staff changes move its update time', async () => {
  const { user, device } = await signedInDevice(backend, { email: 'me@example.com' });
  const id = await insertConsultation(backend, { userId: user.id, message: 'Original' });

  // The row belongs to the signed-in user, so these refusals are not about ownership. They also
  // arrive as errors, not as changes that match no row.
  const update = await device.client.from('consultations').update({ message: 'Changed' }).eq('id', id);
  expect(update.error?.code).toBe('42501');
  const remove = await device.client.from('consultations').delete().eq('id', id);
  expect(remove.error?.code).toBe('42501');
  expect(await backend.sql('select message from consultations where id = $1', [id])).toEqual([{ message: 'Original' }]);

  await backend.sql(`update consultations set updated_at = now() - interval '1 day' where id = $1`, [id]);
  await backend.sql(`update consultations set status = 'scheduled' where id = $1`, [id]);
  // Both times are compared inside the database, so a difference between its clock and the test's
  // cannot affect the result.
  const [row] = await backend.sql<{ fresh: boolean }>(`select updated_at > now() - interval '1 minute' as fresh from consultations where id = $1`, [id]);
  expect(row.fresh).toBe(true);
});

test('the backend refuses a contact method it does not know', async () => {
  const { user, device } = await signedInDevice(backend, { email: 'me@example.com' });
  const result = await device.client.from('consultations').insert({ user_id: user.id, full_name: 'R', phone: '1', contact_method: 'fax' });
  // Any error will do; no particular code is expected here.
  expect(result.error).not.toBeNull();
});

describe('loadPrefill', () => {
  test('takes the profile’s name, phone and country, and the given e-mail trimmed', async () => {
    const { user, device } = await signedInDevice(backend, { email: 'me@example.com', metadata: { full_name: 'Account Name' } });
    // Account, profile and fallback names all differ, so the result shows which one was used: the
    // profile's. Its outer spaces go, while the space inside the phone number stays.
    await backend.sql(`update profiles set full_name = ' Profile Name ', phone = '+880 1712', preferred_country = 'Japan' where id = $1`, [user.id]);
    const prefill = await new ConsultationsRepository(device.client).loadPrefill(' me@example.com ', 'Fallback', user.id);
    expect(prefill).toEqual({ fullName: 'Profile Name', phone: '+880 1712', email: 'me@example.com', preferredCountry: 'Japan' });
  });

  test('falls back on the account name when the profile has none, and on empty values without a profile row', async () => {
    const { user, device } = await signedInDevice(backend, { email: 'me@example.com' });
    // A name of spaces only counts as missing, which brings in the fallback, itself trimmed. The
    // phone is still taken from the row, so the fallback works field by field.
    await backend.sql(`update profiles set full_name = '  ', phone = '017' where id = $1`, [user.id]);
    const repository = new ConsultationsRepository(device.client);
    expect(await repository.loadPrefill('me@example.com', ' Fallback ', user.id)).toEqual({
      fullName: 'Fallback',
      phone: '017',
      email: 'me@example.com',
      preferredCountry: '',
    });

    // Only the profile goes; the account stays signed in. A missing row must not be an error: the
    // name comes from the argument and the other fields are empty strings, never null.
    await backend.sql('delete from profiles where id = $1', [user.id]);
    expect(await repository.loadPrefill('', ' Fallback ', user.id)).toEqual({ fullName: 'Fallback', phone: '', email: '', preferredCountry: '' });
  });
});

test('backend failures reach the caller unchanged', async () => {
  const { user, device } = await signedInDevice(backend, { email: 'me@example.com' });
  // Injected after sign-in and limited to the consultations path, so it hits only the load below.
  // Message, code and status must all survive, so the repository may not replace the backend's
  // error with one of its own that lacks them.
  backend.injectFault({ prefix: '/rest/v1/consultations', status: 400, body: { message: 'Bad filter', code: 'PGRST100' } });
  await expect(new ConsultationsRepository(device.client).loadRequests(user.id)).rejects.toMatchObject({ message: 'Bad filter', code: 'PGRST100', status: 400 });
});
