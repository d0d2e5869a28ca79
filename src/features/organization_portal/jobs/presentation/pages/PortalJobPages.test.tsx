/*
 * Drives the agency and employer job routes against a local backend, checking results on screen
 * and, where the stored row matters, through SQL. A test starts from a reset and seeded database,
 * adds the jobs it needs, then calls `open` to sign a member in and render a location. Rows go in
 * before the page opens, since a loaded page sees later database changes only after a refresh. The
 * tests share `backend` and `people`, both renewed before each test, so no test may rely on rows
 * left by another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import AgencyJobEditRoute from '@/app/app/(dashboard)/agency/jobs/[jobId]/edit';
import AgencyJobDetailsRoute from '@/app/app/(dashboard)/agency/jobs/[jobId]/index';
import AgencyJobsRoute from '@/app/app/(dashboard)/agency/jobs/index';
import AgencyJobNewRoute from '@/app/app/(dashboard)/agency/jobs/new';
import EmployerJobEditRoute from '@/app/app/(dashboard)/employer/jobs/[jobId]/edit';
import EmployerJobDetailsRoute from '@/app/app/(dashboard)/employer/jobs/[jobId]/index';
import EmployerJobsRoute from '@/app/app/(dashboard)/employer/jobs/index';
import { publicReadCacheProvider } from '@/core/network/PublicReadCache';
import { AppTheme } from '@/core/theme/AppTheme';
import { portalIds, portalTestRoutes, seedPortal, signInMember, type PortalPeople } from '@/features/organization_portal/testing/portalTestSupport';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { renderRoutes } from '@/test-utils/renderRoutes';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../../local-backend/testing';

/**
 * One backend serves the whole suite, so isolation comes from the reset before each test and not
 * from separate instances.
 */
const backend = setupLocalBackend();
// Must stay well above the 10-second waits below, because one test chains several: four full waits
// (40 seconds) still fit, a fifth would not.
jest.setTimeout(45_000);

/**
 * Reassigned by each seed. `open` looks members up here at call time, so it gets the accounts that
 * belong to the current database.
 */
let people: PortalPeople;
beforeAll(preloadIconFonts);
beforeEach(async () => {
  // The reset has to come before the seed, or it would undo it. Tests that read the whole jobs
  // table also rely on both steps leaving that table without jobs.
  await backend.reset();
  people = await seedPortal(backend);
});
// A one-time fault that a failing test never used up would otherwise hit a request of the next
// test.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
});

/**
 * Keys are route paths without extension, and a segment such as `[jobId]` becomes the parameter of
 * that name. The shared portal routes are spread first, so an entry here wins over one with the
 * same key. The public job page is a bare text, because the tests only need to know that
 * navigation arrived there.
 */
const routes = {
  ...portalTestRoutes,
  'app/agency/jobs/index': AgencyJobsRoute,
  'app/agency/jobs/new': AgencyJobNewRoute,
  'app/agency/jobs/[jobId]/index': AgencyJobDetailsRoute,
  'app/agency/jobs/[jobId]/edit': AgencyJobEditRoute,
  'app/employer/jobs/index': EmployerJobsRoute,
  'app/employer/jobs/[jobId]/index': EmployerJobDetailsRoute,
  'app/employer/jobs/[jobId]/edit': EmployerJobEditRoute,
  'app/jobs/[id]': () => <Text testID="public-job-stand-in">Public job</Text>,
};

/**
 * Column values that complete a job for review. Tests spread them and blank one field to get a job
 * that is refused for exactly that reason, as with `description_bn: ''` below.
 */
const ready = {
  title_bn: 'রাজমিস্ত্রি',
  country_bn: 'ওমান',
  salary_min: 900,
  salary_max: 1100,
  currency: 'OMR',
  employment_type: 'full-time',
  experience: '1 year',
  vacancies: 3,
  description: 'Build block walls on villa projects in Muscat.',
  description_bn: 'মাস্কাটের ভিলা প্রকল্পে ব্লকের দেয়াল তৈরি করতে হবে।',
  requirements: ['Masonry'],
  requirements_bn: ['রাজমিস্ত্রির কাজ'],
};

/**
 * Inserts a job directly in the wanted status, without walking it through the portal's own steps,
 * and returns its id for building test ids and URLs.
 */
async function job(title: string, status: string, values: Record<string, unknown> = {}): Promise<string> {
  // `values` comes last so that a test can replace a default, for example the country 'Oman' with
  // 'Dubai'.
  const columns = { agency_id: portalIds.alpha, title, country: 'Oman', category: 'construction', status, ...values };
  const { data, error } = await backend.serviceClient.from('jobs').insert(columns).select('id').single();
  // The client hands errors back as a value and does not throw. Without this line a rejected
  // insert would surface later as a confusing read of `id` on null.
  if (error) throw error;
  return (data as { id: string }).id;
}

/**
 * Signs in first, so the routes render with a store that already belongs to the member. The member
 * is returned beside the render helpers because one test needs that store to reach the public read
 * cache.
 */
async function open(who: keyof PortalPeople, path: string) {
  const member = await signInMember(backend, people[who]);
  const rendered = renderRoutes(routes, { store: member.store, initialUrl: path });
  return { member, ...rendered };
}

/**
 * Passed to queries that wait for a page or a backend answer, which can outlast the library's
 * short default. The calls without it wait for dialogs and validation messages.
 */
const T = { timeout: 10_000 };

describe('jobs list', () => {
  test('filters by status and search text over titles, countries and categories in both languages', async () => {
    // Each row covers one case: a match by title, a match by country only, a text match in the
    // wrong status, and a job reachable through its Bengali title.
    await job('Archived Dubai cook', 'archived', { country: 'United Arab Emirates' });
    await job('Welder', 'archived', { country: 'Dubai' });
    await job('Dubai driver', 'published');
    await job('Electrician', 'draft', { title_bn: 'ইলেকট্রিশিয়ান' });
    await open('recruiter', `/app/agency/jobs?agencyId=${portalIds.alpha}`);
    await screen.findByTestId('portal-jobs', {}, T);
    // The anchors and the 36 characters of a UUID count the cards alone. Test ids inside a card,
    // such as those ending in `-status` or `-edit`, do not match.
    expect(screen.getAllByTestId(/^portal-job-[0-9a-f-]{36}$/)).toHaveLength(4);

    fireEvent.press(screen.getByTestId('portal-jobs-filter-archived'));
    // Trimmed and lower-cased this is 'dubai'. Together with the archived filter it keeps the cook
    // and the welder, while 'Dubai driver' matches the text but is published.
    fireEvent.changeText(screen.getByTestId('portal-jobs-search'), '  DUBAI ');
    expect(screen.getByText('Archived Dubai cook')).toBeOnTheScreen();
    expect(screen.getByText('Welder')).toBeOnTheScreen();
    expect(screen.queryByText('Dubai driver')).toBeNull();

    // The filter has to go back to all first: the electrician is a draft and would stay hidden
    // under the archived filter whatever the search text.
    fireEvent.press(screen.getByTestId('portal-jobs-filter-all'));
    fireEvent.changeText(screen.getByTestId('portal-jobs-search'), 'ইলেক');
    expect(screen.getAllByTestId(/^portal-job-[0-9a-f-]{36}$/)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('portal-jobs-search'), 'nothing like this');
    // Four jobs exist, so this must be the text for no match and not the one for an organisation
    // without jobs.
    expect(screen.getByText('No Agency jobs match the current search or status filter.')).toBeOnTheScreen();
  });

  test('a viewer reads without actions', async () => {
    // A draft offers Edit to roles that manage jobs, so the missing button below can only come
    // from the viewer role.
    const draft = await job('Welder', 'draft');
    await open('viewer', `/app/agency/jobs?agencyId=${portalIds.alpha}`);
    await screen.findByTestId('portal-jobs', {}, T);
    expect(screen.getByTestId('portal-jobs-viewer-notice')).toBeOnTheScreen();
    expect(screen.queryByTestId('portal-jobs-new')).toBeNull();
    expect(screen.queryByTestId(`portal-job-${draft}-edit`)).toBeNull();
  });

  test('archiving a published job from its card asks first, then shows it archived', async () => {
    const published = await job('Dubai driver', 'published', ready);
    const { member } = await open('recruiter', `/app/agency/jobs?agencyId=${portalIds.alpha}`);
    // Planted by hand before the archive, so that its absence at the end shows that archiving
    // removed it.
    member.store.get(publicReadCacheProvider).write(`jobs:details:${published}`, 'cached');
    await screen.findByTestId(`portal-job-${published}-archive`, {}, T);
    fireEvent.press(screen.getByTestId(`portal-job-${published}-archive`));
    // Cancelling and then pressing Archive again shows that a refused dialog leaves the job
    // published and the page free to ask once more.
    fireEvent.press(await screen.findByTestId('portal-job-archive-dialog-cancel'));
    fireEvent.press(screen.getByTestId(`portal-job-${published}-archive`));
    fireEvent.press(await screen.findByTestId('portal-job-archive-dialog-confirm'));
    expect(await screen.findByText('Published job archived and removed from public Jobs.', {}, T)).toBeOnTheScreen();
    // The message and the badge are separate updates, so the badge gets its own wait.
    await waitFor(() => expect(screen.getByTestId(`portal-job-${published}-status`)).toHaveTextContent('Archived'), T);
    // The card offers Archive for the published status only, so the button goes once the new
    // status is drawn.
    expect(screen.queryByTestId(`portal-job-${published}-archive`)).toBeNull();
    // The public cache forgets the job at once.
    expect(member.store.get(publicReadCacheProvider).readStale(`jobs:details:${published}`, 1_000_000)).toBeUndefined();
  });

  test('an organisation without jobs shows the empty text', async () => {
    // The seed creates members and organisations but no jobs, so opening the list right away gives
    // the empty state.
    await open('owner', `/app/agency/jobs?agencyId=${portalIds.alpha}`);
    expect(await screen.findByText('This Agency has no jobs yet.', {}, T)).toBeOnTheScreen();
  });
});

test('without an organisation id the list is the primary organisation\u2019s, and every location carries its id', async () => {
  const id = await job('Welder', 'draft');
  // The URL names no organisation on purpose. The card's link must still carry one, taken from the
  // membership the page chose.
  const { getPathname, getSearchParams } = await open('recruiter', '/app/agency/jobs');
  fireEvent.press(await screen.findByTestId(`portal-job-${id}`, {}, T));
  await screen.findByTestId('portal-job-details', {}, T);
  // `jobId` comes from the path segment and `agencyId` from the query string, and both appear
  // among the search parameters.
  expect([getPathname(), getSearchParams()]).toEqual([`/app/agency/jobs/${id}`, { jobId: id, agencyId: portalIds.alpha }]);
});

test('the employer portal edits its own job from the edit route', async () => {
  // Written in SQL because `job` fills in `agency_id`, while this row has to belong to an
  // employer.
  const [row] = await backend.sql<{ id: string }>(
    `insert into public.jobs (employer_id, title, country, category, status) values ($1, 'Scaffolder', 'Qatar', 'construction', 'draft') returning id`,
    [portalIds.gulf],
  );
  await open('manager', `/app/employer/jobs/${row.id}/edit?employerId=${portalIds.gulf}`);
  expect(await screen.findByTestId('portal-job-form-title', {}, T)).toHaveTextContent('Edit Employer job draft');
  fireEvent.changeText(screen.getByTestId('portal-job-field-title'), 'Senior Scaffolder');
  fireEvent.press(screen.getByTestId('portal-job-save'));
  expect(await screen.findByText('Employer job draft updated.', {}, T)).toBeOnTheScreen();
  // Reading the table proves that the new title was stored and not merely shown by the form.
  expect(await backend.sql('select title from public.jobs where id = $1', [row.id])).toEqual([{ title: 'Senior Scaffolder' }]);
});

describe('job form', () => {
  test('a new draft needs the required fields and the minimum, is written once and opens its details', async () => {
    await open('recruiter', `/app/agency/jobs/new?agencyId=${portalIds.alpha}`);
    await screen.findByTestId('portal-job-form', {}, T);
    expect(screen.getByTestId('portal-job-form-title')).toHaveTextContent('Create Agency job draft');
    // The form is still empty here. The field error is read without waiting, so it has to appear
    // as a direct result of the press.
    fireEvent.press(screen.getByTestId('portal-job-save'));
    expect(screen.getByTestId('portal-job-field-title-error')).toHaveTextContent('This field is required.');

    // 'Ab' passes the required check but is too short. With country and category filled in, the
    // title is the only thing left that can stop the draft.
    fireEvent.changeText(screen.getByTestId('portal-job-field-title'), 'Ab');
    fireEvent.changeText(screen.getByTestId('portal-job-field-country'), 'Qatar');
    fireEvent.changeText(screen.getByTestId('portal-job-field-category'), 'construction');
    fireEvent.press(screen.getByTestId('portal-job-save'));
    expect(await screen.findByText('English title, destination country, and category are required to save a draft.')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('portal-job-field-title'), 'Steel Fixer');
    // The letter is dropped from the number field, so '15a00' is stored as 1500.
    fireEvent.changeText(screen.getByTestId('portal-job-field-salaryMin'), '15a00');
    // Requirements are entered one per line: lines are trimmed and blank ones dropped, which
    // leaves 'First' and 'Second'.
    fireEvent.changeText(screen.getByTestId('portal-job-field-requirements'), 'First\n\n  Second  \n   ');
    // Two presses in a row, with no wait between them, imitate a double tap. The second must be
    // ignored, or the query below would find two rows.
    fireEvent.press(screen.getByTestId('portal-job-save'));
    fireEvent.press(screen.getByTestId('portal-job-save'));
    expect(await screen.findByText('Agency job draft created.', {}, T)).toBeOnTheScreen();
    await screen.findByTestId('portal-job-details', {}, T);
    // There is no `where`, so the comparison also proves that just one row exists. Untouched
    // fields have defined results too: vacancies become 0 and the expiry date null.
    expect(await backend.sql('select title, status, salary_min::float8 as salary_min, vacancies::float8 as vacancies, requirements, expires_at from public.jobs')).toEqual([
      { title: 'Steel Fixer', status: 'draft', salary_min: 1500, vacancies: 0, requirements: ['First', 'Second'], expires_at: null },
    ]);
  });

  test('a create whose read-back fails is still reported as created, never as a failed save', async () => {
    await open('recruiter', `/app/agency/jobs/new?agencyId=${portalIds.alpha}`);
    await screen.findByTestId('portal-job-form', {}, T);
    fireEvent.changeText(screen.getByTestId('portal-job-field-title'), 'Steel Fixer');
    fireEvent.changeText(screen.getByTestId('portal-job-field-country'), 'Qatar');
    fireEvent.changeText(screen.getByTestId('portal-job-field-category'), 'construction');
    // The fault hits the function that reads jobs, not the insert, and only once. It is set after
    // the form has opened, so the opening reads cannot use it up.
    backend.injectFault({ prefix: '/rest/v1/rpc/get_agency_portal_jobs', status: 503, times: 1 });
    fireEvent.press(screen.getByTestId('portal-job-save'));
    expect(await screen.findByText('Agency job draft created.', {}, T)).toBeOnTheScreen();
    expect(screen.queryByText(/could not be completed/)).toBeNull();
    // The row is there despite the failed read. Reporting a failure would invite a second save and
    // with it a duplicate job.
    expect(await backend.sql('select count(*)::int as n from public.jobs')).toEqual([{ n: 1 }]);
  });

  test('editing a published job needs readiness and sends it back to review', async () => {
    // Only the Bengali description is missing, so the refusal below rests on that single field.
    const published = await job('Dubai driver', 'published', { ...ready, description_bn: '' });
    await open('manager', `/app/agency/jobs/${published}/edit?agencyId=${portalIds.alpha}`);
    await screen.findByTestId('portal-job-form', {}, T);
    expect(screen.getByTestId('portal-job-form-title')).toHaveTextContent('Edit Published Agency Job');
    expect(screen.getByText('Save & submit for review')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('portal-job-save'));
    expect(await screen.findByText('Complete all mandatory review fields in English and বাংলা before submitting this Agency job.')).toBeOnTheScreen();

    // Filling in the one missing field is enough for the same button to go through.
    fireEvent.changeText(screen.getByTestId('portal-job-field-descriptionBn'), ready.description_bn);
    fireEvent.press(screen.getByTestId('portal-job-save'));
    expect(await screen.findByText('Updated published job submitted to Korvani for review.', {}, T)).toBeOnTheScreen();
    // Saving a published job does not keep it published: its status moves to submitted for review.
    await waitFor(() => expect(screen.getByTestId('portal-job-status')).toHaveTextContent('Submitted for review'), T);
  });

  // Each row isolates one reason for refusing the form: a viewer on a status that is otherwise
  // editable, and an owner on a status that is locked. `as const` keeps the literal types, so
  // `who` fits the keys `open` accepts.
  test.each([
    ['a viewer', 'viewer', 'draft', 'portal-job-form-read-only'],
    ['a locked job', 'owner', 'submitted_for_review', 'portal-job-form-locked'],
  ] as const)('%s gets no form', async (_name, who, status, view) => {
    const id = await job('Welder', status);
    await open(who, `/app/agency/jobs/${id}/edit?agencyId=${portalIds.alpha}`);
    expect(await screen.findByTestId(view, {}, T)).toBeOnTheScreen();
    expect(screen.queryByTestId('portal-job-form')).toBeNull();
  });
});

describe('job details', () => {
  test('a draft: the recruiter sees Edit, Delete Draft, Submit; an incomplete draft is not sent; a complete one goes to review', async () => {
    const draft = await job('Welder', 'draft');
    await open('recruiter', `/app/agency/jobs/${draft}?agencyId=${portalIds.alpha}`);
    const row = await screen.findByTestId('portal-job-actions', {}, T);
    // Compares the whole list in order, so an extra, missing or moved button fails the test.
    expect(within(row).getAllByRole('button').map((button) => button.props.testID)).toEqual(['portal-job-edit', 'portal-job-delete-draft', 'portal-job-submit']);
    expect(screen.queryByTestId('portal-job-locked-notice')).toBeNull();
    expect(within(screen.getByTestId('portal-job-history')).getByText('Created → Draft')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('portal-job-submit'));
    expect(await screen.findByText('Complete all mandatory review fields in English and বাংলা before submitting this Agency job.')).toBeOnTheScreen();
    // Readiness is checked before the question is asked, so an incomplete draft never reaches the
    // confirm dialog.
    expect(screen.queryByTestId('portal-job-dialog-submit')).toBeNull();

    // Completes the job behind the page's back. The open page still holds the incomplete version
    // until it is refreshed.
    await backend.sql(
      `update public.jobs set title_bn = $2, country_bn = $3, salary_min = 900, salary_max = 1100, currency = 'OMR', employment_type = 'full-time',
         experience = '1 year', vacancies = 3, description = $4, description_bn = $5, requirements = '{Masonry}', requirements_bn = $6 where id = $1`,
      [draft, ready.title_bn, ready.country_bn, ready.description, ready.description_bn, ready.requirements_bn],
    );
    // There is no pull gesture in the test, so the refresh handler is called straight from the
    // scroll view's prop. Awaiting it inside `act` lets the resulting state updates be applied.
    await act(async () => {
      await screen.getByTestId('portal-job-details').props.refreshControl.props.onRefresh();
    });
    // Waits until the new data is drawn. Pressing Submit earlier would check the old, incomplete
    // job again.
    expect(await screen.findByText(ready.description_bn, {}, T)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('portal-job-submit'));
    fireEvent.press(await screen.findByTestId('portal-job-dialog-submit-confirm'));
    expect(await screen.findByText('Job submitted to Korvani for review.', {}, T)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('portal-job-status')).toHaveTextContent('Submitted for review'), T);
    // Once submitted, the job is locked even for the recruiter who sent it: the action row goes
    // and the notice takes over.
    expect(screen.queryByTestId('portal-job-actions')).toBeNull();
    expect(screen.getByTestId('portal-job-locked-notice')).toBeOnTheScreen();
  });

  test('changes requested: the feedback card and Resubmit', async () => {
    const id = await job('Welder', 'changes_requested', { review_notes: 'Add the salary in Bengali.' });
    await open('recruiter', `/app/agency/jobs/${id}?agencyId=${portalIds.alpha}`);
    // The heading and the notes are separate texts that the matcher joins without a space, hence
    // 'changesAdd'.
    expect(await screen.findByTestId('portal-job-feedback-changes', {}, T)).toHaveTextContent(/Korvani requested changesAdd the salary in Bengali\./);
    // Anchored at the end only, so any text drawn before the label, such as an icon glyph, does
    // not matter.
    expect(screen.getByTestId('portal-job-submit')).toHaveTextContent(/Resubmit for review$/);
  });

  test('an archived job: the owner restores it, or deletes it for good with a reason of ten characters', async () => {
    const id = await job('Welder', 'archived');
    await open('owner', `/app/agency/jobs/${id}?agencyId=${portalIds.alpha}`);
    await screen.findByTestId('portal-job-permanent-delete', {}, T);
    expect(screen.getByTestId('portal-job-restore')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('portal-job-permanent-delete'));
    // Thirteen characters as typed but nine after trimming, so the reason is one short.
    fireEvent.changeText(await screen.findByTestId('portal-job-dialog-permanentDelete-reason'), '  123456789  ');
    fireEvent.press(screen.getByTestId('portal-job-dialog-permanentDelete-confirm'));
    expect(await screen.findByText('Enter a reason of at least 10 characters.')).toBeOnTheScreen();
    // The refused reason must not have deleted anything.
    expect(await backend.sql('select count(*)::int as n from public.jobs')).toEqual([{ n: 1 }]);

    fireEvent.press(screen.getByTestId('portal-job-permanent-delete'));
    // The field starts empty again for each dialog.
    expect(await screen.findByTestId('portal-job-dialog-permanentDelete-reason')).toHaveProp('value', '');
    // Exactly ten characters after trimming, the smallest reason that is accepted.
    fireEvent.changeText(screen.getByTestId('portal-job-dialog-permanentDelete-reason'), ' 1234567890 ');
    fireEvent.press(screen.getByTestId('portal-job-dialog-permanentDelete-confirm'));
    expect(await screen.findByText('Archived job permanently deleted.', {}, T)).toBeOnTheScreen();
    // The details page has no job left to show, so the portal returns to the list.
    await screen.findByTestId('portal-jobs', {}, T);
    // The audit row outlives the job and holds the trimmed reason, without the surrounding spaces.
    expect(await backend.sql('select deletion_reason from public.job_deletion_audit')).toEqual([{ deletion_reason: '1234567890' }]);
  });

  test('a recruiter restores an archived job but is not offered the permanent deletion', async () => {
    const id = await job('Welder', 'archived');
    await open('recruiter', `/app/agency/jobs/${id}?agencyId=${portalIds.alpha}`);
    fireEvent.press(await screen.findByTestId('portal-job-restore', {}, T));
    // The job is still archived at this point, since the dialog has not been confirmed. The owner
    // sees the button in the same status, so its absence is due to the role.
    expect(screen.queryByTestId('portal-job-permanent-delete')).toBeNull();
    fireEvent.press(await screen.findByTestId('portal-job-dialog-restore-confirm'));
    expect(await screen.findByText('Job restored to Draft.', {}, T)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('portal-job-status')).toHaveTextContent('Draft'), T);
    expect(screen.getByTestId('portal-job-delete-draft')).toBeOnTheScreen();
  });

  test('a failure shows only what follows "message:"', async () => {
    const id = await job('Welder', 'draft');
    await open('recruiter', `/app/agency/jobs/${id}?agencyId=${portalIds.alpha}`);
    // Limited to DELETE, so reads of the job keep working. The upper-case 'MESSAGE:' shows that
    // the marker is found in any case: the text before it is cut and 'database busy' remains.
    backend.injectFault({ prefix: '/rest/v1/jobs', method: 'DELETE', status: 500, body: { message: 'Upstream MESSAGE: database busy', code: 'XX000' }, times: 1 });
    fireEvent.press(await screen.findByTestId('portal-job-delete-draft', {}, T));
    fireEvent.press(await screen.findByTestId('portal-job-dialog-deleteDraft-confirm'));
    expect(await screen.findByText('database busy', {}, T)).toBeOnTheScreen();
    // After the failure the draft is still open and the deletion can be tried again.
    expect(screen.getByTestId('portal-job-delete-draft')).toBeOnTheScreen();
  });

  test('a viewer sees only Open public job on a published job, and another organisation\u2019s job is not found', async () => {
    const id = await job('Dubai driver', 'published');
    // Belongs to an organisation other than the one named in the URL opened at the end of this
    // test.
    const [foreign] = await backend.sql<{ id: string }>(`insert into public.jobs (agency_id, title, status) values ($1, 'Foreign', 'draft') returning id`, [portalIds.foreign]);
    const { unmount } = await open('viewer', `/app/agency/jobs/${id}?agencyId=${portalIds.alpha}`);
    const row = await screen.findByTestId('portal-job-actions', {}, T);
    expect(within(row).getAllByRole('button').map((button) => button.props.testID)).toEqual(['portal-job-open-public']);
    expect(screen.getByTestId('portal-job-viewer-notice')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('portal-job-open-public'));
    expect(await screen.findByTestId('public-job-stand-in', {}, T)).toBeOnTheScreen();
    // Takes the viewer's tree down before the owner's is rendered, so the queries below meet one
    // session only.
    unmount();

    // Asks for the foreign job under the owner's own organisation id. The page must answer as if
    // the job did not exist.
    await open('owner', `/app/agency/jobs/${foreign.id}?agencyId=${portalIds.alpha}`);
    expect(await screen.findByTestId('portal-job-not-found', {}, T)).toBeOnTheScreen();
  });
});

/**
 * The theme colour that the toolkit's snack bar uses by default. Both outcomes below have to match
 * it.
 */
const plainSnackBarBackground = AppTheme.light.colors.inverseSurface;

// The job pages speak in the toolkit's own snack bar: one look for every outcome, not red and green.
test.each([
  ['a failure on the form', 'recruiter', 'new', 'English title, destination country, and category are required to save a draft.', 'portal-message-error'],
  ['a success on the list', 'owner', 'list', 'Published job archived and removed from public Jobs.', 'portal-message'],
] as const)('%s shows a plain snack bar', async (_case, who, page, text, testID) => {
  // The form case fails on the two-letter title, and the list case archives a published job. The
  // test ids differ by outcome, but the colour may not.
  if (page === 'new') {
    await open(who, `/app/agency/jobs/new?agencyId=${portalIds.alpha}`);
    await screen.findByTestId('portal-job-form', {}, T);
    fireEvent.changeText(screen.getByTestId('portal-job-field-title'), 'Ab');
    fireEvent.changeText(screen.getByTestId('portal-job-field-country'), 'Qatar');
    fireEvent.changeText(screen.getByTestId('portal-job-field-category'), 'construction');
    fireEvent.press(screen.getByTestId('portal-job-save'));
  } else {
    const published = await job('Mason', 'published');
    await open(who, `/app/agency/jobs?agencyId=${portalIds.alpha}`);
    fireEvent.press(await screen.findByTestId(`portal-job-${published}-archive`, {}, T));
    fireEvent.press(await screen.findByTestId('portal-job-archive-dialog-confirm', {}, T));
  }
  expect(await screen.findByText(text, {}, T)).toBeOnTheScreen();
  // A style prop may be a nested array, so it is flattened before the colour is read.
  const background = StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  expect(background).toBe(plainSnackBarBackground);
});
