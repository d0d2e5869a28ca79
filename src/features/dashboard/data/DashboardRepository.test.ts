/*
 * Runs the dashboard repository against a local backend, signed in as a real user, and checks what
 * it returns once rows have been seeded. One backend is shared by the whole file, so the clean-up
 * after each test is what keeps counts and job lists independent. Injected faults show how the two
 * methods differ: a dashboard load rejects when its reads fail, while the admin check turns a
 * failure or an odd answer into false.
 */
import { BackendRequestError } from '@/core/network/BackendRequestError';
import { StateError } from '@/shared/errors/AppErrors';
import { insertAgency, insertApplications, insertConsultations, insertDocuments, insertJobs, insertNotifications, insertSavedJobs, jobRow, makeAdmin, minutesAgo, seedPublishers } from '@/test-utils/backendFixtures';
import { signedInDevice } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../local-backend/testing';

import { DashboardRepository, dashboardProfileNotFoundMessage } from './DashboardRepository';

const backend = setupLocalBackend();

// Faults go first, so that one left by a test cannot hit a request made during the rest of the
// clean-up. Devices are closed before the reset, while the data they are signed in against still
// exists.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
  await backend.reset();
});

/**
 * Signs a user in and builds the repository on that device's client, so its reads run as that
 * user. The default full name matters: the tests expect it in the profile and in the completion
 * percentage.
 */
async function worker(email = 'worker@example.com', metadata: Record<string, unknown> = { full_name: 'Rahima Begum' }) {
  const signedIn = await signedInDevice(backend, { email, metadata });
  return { ...signedIn, repository: new DashboardRepository(signedIn.device.client) };
}

describe('loadDashboard', () => {
  test('without a profile row it fails at once and reads nothing else', async () => {
    const user = await backend.createUser({ email: 'noprofile@example.com' });
    // The device is opened as a second user and then switched, so the session belongs to the user
    // whose profile row is absent.
    const { device } = await signedInDevice(backend, { email: 'other@example.com' });
    await device.client.auth.signOut();
    await device.client.auth.signInWithPassword({ email: user.email, password: user.password });
    // Empties the log in place, dropping the sign-in traffic, so the final check sees the load's
    // own requests.
    device.requests.length = 0;

    // Started once and awaited twice: a second call for the second assertion would add another
    // profile request to the log.
    const load = new DashboardRepository(device.client).loadDashboard(user.id);
    await expect(load).rejects.toThrow(StateError);
    await expect(load).rejects.toThrow(dashboardProfileNotFoundMessage);
    // A single entry shows that the profile is read before the rest, not alongside it.
    expect(device.requests).toEqual(['GET /rest/v1/profiles']);
  });

  test('a new user gets zero counts and empty lists; the jobs are the valid published ones, newest first', async () => {
    const { user, repository } = await worker();
    const { agencyId, employerId } = await seedPublishers(backend, { agency: { logo_url: '/logos/dor.png' } });
    const { id: unverifiedAgencyId } = await insertAgency(backend.serviceClient, { name: 'Unverified Agency', name_bn: null, verified: false });
    // The two newest rows are the ones to be left out, a draft and a job of an unverified agency.
    // A filter that let either through would put it at the front of the list.
    await insertJobs(backend.serviceClient, [
      { title: 'Draft', agency_id: agencyId, status: 'draft', created_at: minutesAgo(0) },
      { title: 'Unverified', agency_id: unverifiedAgencyId, created_at: minutesAgo(1) },
      { title: 'Employer job', employer_id: employerId, created_at: minutesAgo(2) },
      { title: 'Agency job', agency_id: agencyId, created_at: minutesAgo(3) },
    ].map(jobRow));

    const snapshot = await repository.loadDashboard(user.id);
    // The name alone counts here: its 7.5 points round to 8.
    expect(snapshot.profile).toMatchObject({ fullName: 'Rahima Begum', email: user.email, completionPercentage: 8 });
    expect(snapshot.applicationSummary.total).toBe(0);
    // A status without applications has no entry in the map, rather than an entry of zero.
    expect(snapshot.applicationSummary.counts.size).toBe(0);
    expect(snapshot.consultationSummary.total).toBe(0);
    expect([snapshot.savedJobCount, snapshot.unreadNotificationCount]).toEqual([0, 0]);
    expect(snapshot.documentSummary).toMatchObject({ total: 0, verified: 0, rejected: 0 });
    expect(snapshot.notifications).toEqual([]);
    // No job preference is set, so the jobs keep their date order instead of being ranked.
    expect(snapshot.showsRecommendations).toBe(false);
    expect(snapshot.jobs.map((job) => job.title)).toEqual(['Employer job', 'Agency job']);
    expect(snapshot.jobs[0]).toMatchObject({ publisherName: 'Gulf Coast Builders', publisherVerified: true });
    expect(snapshot.jobs[1]).toMatchObject({ publisherName: 'Dhaka Overseas Recruiting', publisherLogoUrl: '/logos/dor.png' });
  });

  test("counts the user's own rows only, by status, and reads the latest five notifications newest first", async () => {
    const { user, repository } = await worker();
    const other = await backend.createUser({ email: 'someone@example.com' });
    const { agencyId } = await seedPublishers(backend);
    // Each job is a minute older than the one before, so Job 1 is the newest and the ids can be
    // sliced in a known order.
    const jobIds = (await insertJobs(backend.serviceClient,
      Array.from({ length: 12 }, (_, index) => ({ title: `Job ${index + 1}`, agency_id: agencyId, created_at: minutesAgo(index) })).map(jobRow))).map((job) => job.id);
    await insertApplications(backend, user.id, jobIds.slice(0, 2), 'pending');
    await insertApplications(backend, user.id, jobIds.slice(2, 3), 'under_review');
    // The other user's rows would show up in the totals if they were counted: 7 applications
    // instead of 3, 17 saved jobs instead of 5, 3 consultations instead of 2 and 9 unread
    // notifications instead of 6.
    await insertApplications(backend, other.id, jobIds.slice(0, 4));
    await insertSavedJobs(backend, user.id, jobIds.slice(0, 5));
    await insertSavedJobs(backend, other.id, jobIds);
    await insertConsultations(backend, user.id, ['pending', 'completed']);
    await insertConsultations(backend, other.id, ['pending']);
    // Eight notifications, six of them unread. The list stops at five, so an unread count of 6
    // cannot have come from the listed items.
    await insertNotifications(backend, user.id, 8, 6);
    await insertNotifications(backend, other.id, 3, 3);
    await insertDocuments(backend, user.id, [
      ['passport', 'verified'],
      ['cv', 'rejected'],
      ['photo', 'pending'],
    ]);

    const snapshot = await repository.loadDashboard(user.id);
    // Sorted because the order of the map's entries is not part of what is being checked.
    expect([...snapshot.applicationSummary.counts.entries()].sort()).toEqual([
      ['pending', 2],
      ['under_review', 1],
    ]);
    expect(snapshot.applicationSummary.total).toBe(3);
    expect(snapshot.savedJobCount).toBe(5);
    expect(snapshot.consultationSummary.total).toBe(2);
    expect(snapshot.unreadNotificationCount).toBe(6);
    expect(snapshot.notifications.map((item) => [item.title, item.isRead])).toEqual([
      ['N1', false],
      ['N2', false],
      ['N3', false],
      ['N4', false],
      ['N5', false],
    ]);
    expect(snapshot.documentSummary).toMatchObject({ total: 3, verified: 1, rejected: 1 });
    // Both required documents are there (whatever their status): 7.5 for the name, 10 for the documents.
    expect(snapshot.profile.completionPercentage).toBe(18);
    // Twelve jobs qualify, but the dashboard keeps three.
    expect(snapshot.jobs.map((job) => job.title)).toEqual(['Job 1', 'Job 2', 'Job 3']);
  });

  test('a job preference orders the newest twelve published jobs by score', async () => {
    const { user, repository } = await worker();
    // The category is left blank, so the country alone decides the ranking. The preference is
    // stored as a slug and must still match jobs whose country reads 'Saudi Arabia'.
    await backend.sql(`update profiles set preferred_country = 'saudi-arabia', preferred_job_category = '' where id = $1`, [user.id]);
    const { agencyId } = await seedPublishers(backend);
    // Eleven Qatar jobs, 0 to 10 minutes old, and the Saudi one at 20 minutes fill the window of
    // twelve.
    await insertJobs(backend.serviceClient, [
      ...Array.from({ length: 11 }, (_, index) => ({ title: `Qatar ${index}`, agency_id: agencyId, created_at: minutesAgo(index) })),
      { title: 'Saudi, older', agency_id: agencyId, country: 'Saudi Arabia', created_at: minutesAgo(20) },
      // The thirteenth newest is not read at all.
      { title: 'Saudi, too old', agency_id: agencyId, country: 'Saudi Arabia', featured: true, created_at: minutesAgo(30) },
    ].map(jobRow));

    const snapshot = await repository.loadDashboard(user.id);
    expect(snapshot.showsRecommendations).toBe(true);
    // The matching job rises from twelfth place to first; the Qatar jobs, which match nothing,
    // stay newest first behind it.
    expect(snapshot.jobs.map((job) => job.title)).toEqual(['Saudi, older', 'Qatar 0', 'Qatar 1']);
  });

  test('counts are exact beyond the number of rows the backend returns', async () => {
    const { user, repository } = await worker();
    const { agencyId } = await seedPublishers(backend);
    // More than a thousand rows of each kind, so totals made by counting returned rows would fall
    // short.
    await backend.sql(
      `insert into jobs (title, agency_id, country, category, status)
       select 'Bulk ' || g, $1, 'Qatar', 'construction', 'published' from generate_series(1, 1003) g`,
      [agencyId],
    );
    // Neither select filters the jobs, so the expected 1003 relies on the table holding nothing
    // but the bulk rows.
    await backend.sql(`insert into saved_jobs (user_id, job_id) select $1, id from jobs`, [user.id]);
    await backend.sql(`insert into applications (user_id, job_id) select $1, id from jobs`, [user.id]);
    // One of the 1002 is already read, so the expected 1001 also shows that the count filters on
    // unread.
    await insertNotifications(backend, user.id, 1002, 1001);
    await insertConsultations(backend, user.id, Array.from({ length: 1004 }, () => 'pending'));

    const snapshot = await repository.loadDashboard(user.id);
    expect(snapshot.savedJobCount).toBe(1003);
    expect(snapshot.applicationSummary.total).toBe(1003);
    expect(snapshot.consultationSummary.total).toBe(1004);
    expect(snapshot.unreadNotificationCount).toBe(1001);
  });

  test('when several reads fail it waits for all of them and fails with the first failure; none goes unhandled', async () => {
    const { user, repository } = await worker();
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // The listener is process-wide, hence its removal in the finally block even when an assertion
    // fails.
    process.on('unhandledRejection', onUnhandled);
    try {
      // Consultations fail at once and applications 150 ms later, while jobs are merely held back
      // for 400 ms. The timing makes it clear which failure comes first and which read ends last.
      backend.injectFault({ prefix: '/rest/v1/consultations', status: 400, body: { message: 'consultations refused', code: 'XX001' } });
      backend.injectFault({
        prefix: '/rest/v1/applications',
        status: 400,
        delayMs: 150,
        body: { message: 'applications refused', code: 'XX002' },
      });
      backend.injectFault({ prefix: '/rest/v1/jobs', delayMs: 400 });

      const started = Date.now();
      const error = await repository.loadDashboard(user.id).catch((failure: unknown) => failure);
      // Rejecting on the first failure would end almost immediately, and on the second after about
      // 150 ms; only waiting for the jobs read gets this far. The bound is 380 rather than 400 to
      // allow for timer slack.
      expect(Date.now() - started).toBeGreaterThanOrEqual(380);
      expect(error).toBeInstanceOf(BackendRequestError);
      expect(error).toMatchObject({ message: 'consultations refused', code: 'XX001', status: 400 });
      // Unhandled rejections are reported after the promise callbacks have run, so the check waits
      // a moment for late ones.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('loadAdminAccess', () => {
  test('staff get true; other users false', async () => {
    const { user, repository } = await worker();
    // The same repository is asked before and after the promotion, so an answer remembered from
    // the first call would fail the second check.
    expect(await repository.loadAdminAccess()).toBe(false);
    await makeAdmin(backend, user.id);
    expect(await repository.loadAdminAccess()).toBe(true);
  });

  test.each<[string, unknown]>([
    ['authorized as text', { authorized: 'true' }],
    ['an empty map', {}],
    ['a list', [{ authorized: true }]],
    ['a plain value', true],
  ])('an answer of %s gives false', async (_case, body) => {
    const { user, repository } = await worker();
    // The user really is staff, so false can only come from the shape of the injected answer. Each
    // case arrives with status 200, and even the text 'true' does not pass for the boolean.
    await makeAdmin(backend, user.id);
    backend.injectFault({ prefix: '/rest/v1/rpc/get_current_admin_access', status: 200, body });
    expect(await repository.loadAdminAccess()).toBe(false);
  });

  test('a failed call gives false', async () => {
    const { user, repository } = await worker();
    await makeAdmin(backend, user.id);
    // No answer arrives at all here, yet the call resolves to false instead of rejecting, even for
    // a staff user.
    backend.injectFault({ prefix: '/rest/v1/rpc/get_current_admin_access', drop: true });
    expect(await repository.loadAdminAccess()).toBe(false);
  });
});
