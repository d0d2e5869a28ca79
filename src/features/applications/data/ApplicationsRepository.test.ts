/*
 * Runs ApplicationsRepository against a local backend through the client of a signed-in test
 * device. The two accounts are created once, while the tables are emptied and the publishers, the
 * device and the repository are made anew before each test. Fixtures are written past the device,
 * so the requests it records are its own, and tests can prove what was sent as well as what came
 * back. Stored rows are checked with direct SQL, and the last group calls the backend without the
 * repository.
 */
import { BackendRequestError } from '@/core/network/BackendRequestError';
import { StateError } from '@/shared/errors/AppErrors';
import { insertApplication, insertJob, insertJobs, jobRow, type SeededPublishers, seedPublishers } from '@/test-utils/backendFixtures';
import { createTestDevice, disposeTestDevices, type TestDevice } from '@/test-utils/testDevices';

import { setupLocalBackend, type CreatedUser } from '../../../../local-backend/testing';
import { ApplicationsRepository, WithdrawalReasonTooLongError } from './ApplicationsRepository';

const backend = setupLocalBackend();

let worker: CreatedUser;
let other: CreatedUser;
let device: TestDevice;
let repository: ApplicationsRepository;
let publishers: SeededPublishers;

/**
 * Throws when the sign-in fails; otherwise a test would go on signed out and fail later with a
 * misleading session error.
 */
async function signedInDevice(user: CreatedUser): Promise<TestDevice> {
  const created = createTestDevice(backend);
  const { error } = await created.client.auth.signInWithPassword({ email: user.email, password: user.password });
  if (error) throw error;
  return created;
}

// The accounts outlive the single tests, because the cleanup below leaves users alone. Tests may
// therefore rely on stable ids but not on rows from an earlier test.
beforeAll(async () => {
  worker = await backend.createUser({ email: 'worker@example.com' });
  other = await backend.createUser({ email: 'other@example.com' });
});

// Deletes run from the referring rows to the referred ones: applications name jobs, and jobs name
// agencies or employers. Faults are cleared as well, since one injected without a times limit
// would otherwise reach the next test. Publishers come after the deletes, which would remove them.
beforeEach(async () => {
  await backend.sql('delete from applications');
  await backend.sql('delete from jobs');
  await backend.sql('delete from agencies');
  await backend.sql('delete from employers');
  backend.clearFaults();
  publishers = await seedPublishers(backend);
  device = await signedInDevice(worker);
  repository = new ApplicationsRepository(device.client);
});

afterEach(async () => {
  await disposeTestDevices();
});

/**
 * Compares the whole recorded entry, method and path. It reads the current device, so the count
 * starts afresh with each test and leaves out calls made by other clients.
 */
function rpcCalls(name: string): number {
  return device.requests.filter((request) => request === `POST /rest/v1/rpc/${name}`).length;
}

/**
 * Reads of jobs carry a query, yet this exact comparison finds them, because the recorded entries
 * hold the path without it.
 */
function jobReads(): number {
  return device.requests.filter((request) => request === 'GET /rest/v1/jobs').length;
}

describe('loadApplications', () => {
  // With no rows there are no published job ids, and the repository returns before it asks for
  // jobs.
  test('a user without applications gets an empty list and no job read', async () => {
    const snapshot = await repository.loadApplications(worker.id);
    expect(snapshot.items).toEqual([]);
    expect(rpcCalls('get_my_job_applications')).toBe(1);
    expect(jobReads()).toBe(0);
  });

  test('only the caller’s applications, newest first, with published jobs joined and history texts kept', async () => {
    const published = await insertJob(backend, { title: 'Mason', title_bn: 'রাজমিস্ত্রি', agency_id: publishers.agencyId });
    const archived = await insertJob(backend, { title: 'Welder', status: 'archived', employer_id: publishers.employerId });
    const otherJob = await insertJob(backend, { title: 'Driver', agency_id: publishers.agencyId });
    const older = await insertApplication(backend, { userId: worker.id, jobId: published, appliedAt: '2026-01-01T08:00:00Z' });
    const newer = await insertApplication(backend, {
      userId: worker.id,
      jobId: archived,
      status: 'rejected',
      appliedAt: '2026-02-01T08:00:00Z',
    });
    // Belongs to the other account and names a job of its own, so a leak would show as a third
    // item.
    await insertApplication(backend, { userId: other.id, jobId: otherJob });

    const snapshot = await repository.loadApplications(worker.id);

    // The older application was inserted first, so the expected order is the reverse of the
    // insertion order.
    expect(snapshot.items.map((item) => item.id)).toEqual([newer, older]);
    const [welder, mason] = snapshot.items;
    expect(mason.job?.id).toBe(published);
    expect(mason.titleFor(true)).toBe('রাজমিস্ত্রি');
    expect(mason.publisherNameFor(false)).toBe('Dhaka Overseas Recruiting');
    expect(mason.publisherType).toBe('agency');
    expect(mason.userId).toBe(worker.id);
    // The archived job is no longer in the catalogue, yet the history still names it.
    expect(welder.job).toBeNull();
    expect(welder.jobTitle).toBe('Welder');
    expect(welder.jobStatus).toBe('archived');
    expect(welder.publisherType).toBe('employer');
    expect(welder.publisherName).toBe('Gulf Coast Builders');
    expect(welder.relatedJobIsPublic).toBe(false);
    // Two applications, one request: the archived job is dropped by its job_status before the ids
    // are collected, and only the published id is asked for.
    expect(jobReads()).toBe(1);
  });

  // With 100 ids to a request, 250 jobs are read as 100, 100 and 50. A UUID has 36 characters, so
  // 250 of them take 9,000 in one address and would meet the 414 fault below, while 100 take 3,600
  // plus separators and stay under its 6,000.
  test('a history of 250 applications reads its jobs in parts, each address of a common length', async () => {
    const jobs = await insertJobs(
      backend.serviceClient,
      Array.from({ length: 250 }, (_, index) => jobRow({ title: `Job ${index}`, agency_id: publishers.agencyId })),
    );
    // unnest turns the id array into rows, so one statement creates all 250 applications.
    await backend.sql('insert into applications (user_id, job_id, status) select $1, unnest($2::uuid[]), \'pending\'', [
      worker.id,
      jobs.map((job) => job.id),
    ]);
    // Servers commonly refuse longer addresses.
    backend.injectFault({ regex: '^/rest/v1/jobs\\?.{6000,}', status: 414 });
    const snapshot = await repository.loadApplications(worker.id);
    expect(snapshot.items).toHaveLength(250);
    expect(snapshot.items.every((item) => item.job !== null)).toBe(true);
  });

  // The two answers have different sources: item.job needs the job row to be read with a valid
  // publisher, while relatedJobIsPublic must not depend on that row having arrived.
  test('a published job of an unverified publisher gives no job but still counts as public', async () => {
    await backend.sql('update agencies set verified = false');
    const jobId = await insertJob(backend, { title: 'Mason', agency_id: publishers.agencyId });
    await insertApplication(backend, { userId: worker.id, jobId });

    const [item] = (await repository.loadApplications(worker.id)).items;
    expect(item.job).toBeNull();
    expect(item.relatedJobIsPublic).toBe(true);
  });

  test('a session of another user is refused before anything is sent', async () => {
    // Taken after the sign-in of beforeEach, so the comparison covers this call alone.
    const sent = device.requests.length;
    await expect(repository.loadApplications(other.id)).rejects.toThrow(
      new StateError('The authenticated application session changed.'),
    );
    expect(device.requests.length).toBe(sent);
  });

  // The repository checks the session before the call and again once the answers are in; this test
  // aims at the second check. The history answer is held for 400 ms and the switch starts after
  // 100 ms, which leaves about 300 ms for the new sign-in to finish.
  test('a session that changes while the history is on its way is refused, not kept under the first user', async () => {
    const jobId = await insertJob(backend, { title: 'Driver', agency_id: publishers.agencyId });
    await insertApplication(backend, { userId: other.id, jobId });
    // The answer comes back after the device switched accounts: whoever it belongs to, it must not
    // be kept as the first user's list.
    backend.injectFault({ prefix: '/rest/v1/rpc/get_my_job_applications', delayMs: 400, times: 1 });
    const switching = repository.loadApplications(worker.id);
    // Gives the first session check time to pass and the call time to leave. Switching at once
    // could make the first check refuse, and the test would pass without reaching the second.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await device.client.auth.signInWithPassword({ email: other.email, password: other.password });
    await expect(switching).rejects.toThrow('The authenticated application session changed.');
  });

  // Callers can tell a backend failure from a changed session by its type: BackendRequestError
  // here, StateError there.
  test('a failed history call is passed on unchanged', async () => {
    backend.injectFault({ prefix: '/rest/v1/rpc/get_my_job_applications', status: 500, times: 1 });
    await expect(repository.loadApplications(worker.id)).rejects.toBeInstanceOf(BackendRequestError);
  });

  // loadApplication searches the caller's own history, so a foreign id is simply not found. It
  // gives null, the same as an empty id, and not an error.
  test('loadApplication finds only the user’s own application', async () => {
    const jobId = await insertJob(backend, { title: 'Mason', agency_id: publishers.agencyId });
    const mine = await insertApplication(backend, { userId: worker.id, jobId });
    const theirs = await insertApplication(backend, { userId: other.id, jobId });
    expect((await repository.loadApplication(mine, worker.id))?.id).toBe(mine);
    expect(await repository.loadApplication(theirs, worker.id)).toBeNull();
    expect(await repository.loadApplication('', worker.id)).toBeNull();
  });
});

describe('withdrawApplication', () => {
  let jobId: string;

  // Runs after the outer beforeEach, which has already emptied jobs and set publishers; the agency
  // id is valid only from then on.
  beforeEach(async () => {
    jobId = await insertJob(backend, { title: 'Mason', agency_id: publishers.agencyId });
  });

  // Reads with SQL, outside the repository and its session, so the assertions see what is stored
  // and not what the call claims.
  async function row(id: string) {
    const [found] = await backend.sql<{ status: string; withdrawal_reason: string | null; withdrawn_at: Date | null }>(
      'select status, withdrawal_reason, withdrawn_at from applications where id = $1',
      [id],
    );
    return found;
  }

  test('withdraws with the trimmed reason and answers the stored time; a second time is already withdrawn', async () => {
    const id = await insertApplication(backend, { userId: worker.id, jobId, status: 'shortlisted' });
    const at = await repository.withdrawApplication(id, '  Found a job at home  ', worker.id);
    const stored = await row(id);
    expect(stored.status).toBe('withdrawn');
    expect(stored.withdrawal_reason).toBe('Found a job at home');
    expect(at?.getTime()).toBe(stored.withdrawn_at?.getTime());

    // The repeat succeeds, because the repository accepts 'already_withdrawn' as well as
    // 'withdrawn'. The first time and the first reason stay, so a retry cannot overwrite them.
    const again = await repository.withdrawApplication(id, 'other words', worker.id);
    expect(again?.getTime()).toBe(stored.withdrawn_at?.getTime());
    expect((await row(id)).withdrawal_reason).toBe('Found a job at home');
  });

  // Three blanks trim to an empty string, which the repository sends as null.
  test('a blank reason is stored as none', async () => {
    const id = await insertApplication(backend, { userId: worker.id, jobId });
    await repository.withdrawApplication(id, '   ', worker.id);
    expect((await row(id)).withdrawal_reason).toBeNull();
  });

  // The limit applies after trimming: two blanks on either side make 504 characters, of which 500
  // count. An emoji takes two UTF-16 code units, so 250 of them reach exactly 500 and pass, while
  // 251 make 502 and are refused.
  test.each([
    ['500 characters', 'x'.repeat(500), true],
    ['500 characters with blanks around them', `  ${'x'.repeat(500)}  `, true],
    ['501 characters', 'x'.repeat(501), false],
    // Characters outside the basic plane count twice, as the field counts them.
    ['250 emoji', '😀'.repeat(250), true],
    ['251 emoji', '😀'.repeat(251), false],
  ])('a reason of %s', async (_name, reason, accepted) => {
    const id = await insertApplication(backend, { userId: worker.id, jobId });
    const sent = rpcCalls('withdraw_my_job_application');
    const attempt = repository.withdrawApplication(id, reason, worker.id);
    if (accepted) {
      await attempt;
      expect((await row(id)).withdrawal_reason).toBe(reason.trim());
    } else {
      // Both expectations await the same promise, so the message is checked without a second
      // attempt.
      await expect(attempt).rejects.toBeInstanceOf(WithdrawalReasonTooLongError);
      await expect(attempt).rejects.toThrow('Withdrawal reason must be 500 characters or fewer.');
      // The length check throws before the rpc, so the count stays the same and the row keeps its
      // initial status.
      expect(rpcCalls('withdraw_my_job_application')).toBe(sent);
      expect((await row(id)).status).toBe('pending');
    }
  });

  // The repository does not look at the current status before it sends, so both the refusal and
  // its wording come from the backend.
  test.each(['approved', 'completed', 'rejected', 'cancelled'])('status %s: the application is not withdrawn', async (status) => {
    const id = await insertApplication(backend, { userId: worker.id, jobId, status });
    await expect(repository.withdrawApplication(id, '', worker.id)).rejects.toThrow(
      `This application can no longer be withdrawn: its status is "${status}".`,
    );
    expect((await row(id)).status).toBe(status);
  });

  // The session does match the user id here, so the request goes out and the backend has to refuse
  // it. The message does not reveal that the application exists.
  test('another user’s application reads as not found and stays as it was', async () => {
    const id = await insertApplication(backend, { userId: other.id, jobId });
    await expect(repository.withdrawApplication(id, '', worker.id)).rejects.toThrow(
      'This application was not found in your account.',
    );
    expect((await row(id)).status).toBe('pending');
  });

  // The reverse case: the application belongs to the signed-in worker, but the user id passed in
  // does not. The session check comes first and stops the call.
  test('with the session of another user nothing is sent', async () => {
    const id = await insertApplication(backend, { userId: worker.id, jobId });
    const sent = device.requests.length;
    await expect(repository.withdrawApplication(id, '', other.id)).rejects.toThrow(
      'The authenticated application session changed.',
    );
    expect(device.requests.length).toBe(sent);
  });
});

// These tests call the client directly, because the checks in the repository do not bind other
// callers; the backend has to hold the same rules by itself.
describe('backend rules', () => {
  test('a signed-out caller cannot read or withdraw', async () => {
    const anonymous = backend.createClient();
    const history = await anonymous.rpc('get_my_job_applications');
    expect(history.error).not.toBeNull();
    const withdrawal = await anonymous.rpc('withdraw_my_job_application', {
      target_application_id: '00000000-0000-4000-8000-000000000000',
      withdrawal_reason_input: null,
    });
    expect(withdrawal.error).not.toBeNull();
  });

  test('a signed-in user cannot change an application’s status through the table', async () => {
    const jobId = await insertJob(backend, { title: 'Mason', agency_id: publishers.agencyId });
    const id = await insertApplication(backend, { userId: worker.id, jobId });
    const response = await device.client.from('applications').update({ status: 'approved' }).eq('id', id).select();
    // Accepts either form of refusal: an error, or an update that matched no rows and so returns
    // none. The stored status read next is what decides.
    expect(response.error ?? (response.data ?? []).length === 0).toBeTruthy();
    const [stored] = await backend.sql<{ status: string }>('select status from applications where id = $1', [id]);
    expect(stored.status).toBe('pending');
  });

  // Goes round the length check of the repository. The backend answers with the same sentence as
  // withdrawalReasonTooLongMessage, so a change to one wording needs the other.
  test('the backend itself refuses a reason longer than 500 characters', async () => {
    const jobId = await insertJob(backend, { title: 'Mason', agency_id: publishers.agencyId });
    const id = await insertApplication(backend, { userId: worker.id, jobId });
    const response = await device.client.rpc('withdraw_my_job_application', {
      target_application_id: id,
      withdrawal_reason_input: 'y'.repeat(501),
    });
    expect(response.error?.message).toBe('Withdrawal reason must be 500 characters or fewer.');
  });
});
