// `npm run bench:jobs`: how the jobs catalogue's read rule holds up with a large catalogue.
//
// Starts the local backend (migrations only), fills it with 50,000 jobs of 400 publishers (a tenth
// of them not verified, a fifth of the jobs not published) and 200,000 applications of 4,000
// workers, then shows, as a signed-in worker:
//   - the query plans (EXPLAIN ANALYZE, run as the `authenticated` role with the worker's claims,
//     so the row level security of the migrations is in the plan) of the jobs page's first page,
//     a filtered page, the saved and applied id reads, and the application history procedure;
//   - the wall-clock times of the same reads through the REST interface, as the app sends them
//     (median of several runs), and of a whole first read of the jobs page as the app does it.
// It measures and prints; it asserts nothing (no timed test).
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { Client } from 'pg';
import ws from 'ws';

import { JobsRepository, publicJobSelect } from '../src/features/jobs/data/JobsRepository';
import { JobsQuery } from '../src/features/jobs/domain/JobsQuery';
import { LocalStack } from '../local-backend/stack';

/**
 * Job n goes to publisher n % 400, so each of the 400 publishers gets 125 jobs.
 */
const jobCount = 50_000;
/**
 * Keep this a multiple of workerCount: fill gives each worker applicationCount / workerCount
 * applications, here 50, with k from 0 to 49. The steps of 997 reach at most 49 * 997 = 48,853,
 * less than the 50,000 jobs, so one worker's 50 jobs are all different.
 */
const applicationCount = 200_000;
const workerCount = 4_000;
/**
 * Also the offset of the employers in fill's publisher numbering: agencies take k from 0 to 299
 * and employers 300 to 399, so job 350 falls to an employer.
 */
const agencyCount = 300;
const employerCount = 100;
/**
 * An odd number, so the median is one measured run: the fourth fastest of seven.
 */
const runs = 7;

/**
 * For an even count this takes the upper of the two middle values ([1, 2, 3, 4] gives 3), and for
 * an empty list it gives undefined.
 */
function median(values: number[]): number {
  // The copy leaves the caller's list in its order; the comparator is needed because a bare sort
  // compares numbers as text and puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Runs the action seven times and returns the last run's result, so the action must start its work
 * anew on each call and be repeatable.
 */
async function timed<T>(label: string, action: () => Promise<T>): Promise<T> {
  const times: number[] = [];
  let result!: T;
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    // Awaited inside the loop so that runs do not overlap and slow each other; a rejection ends
    // the measurement without printing a time.
    result = await action();
    times.push(performance.now() - started);
  }
  console.log(`  ${label.padEnd(58)} median ${median(times).toFixed(1).padStart(7)} ms   (min ${Math.min(...times).toFixed(1)} ms)`);
  return result;
}

/**
 * Publishers come before jobs, and jobs and users before applications, because each step selects
 * the rows of the one before. Every value follows from the row number: job 10 is in Saudi Arabia
 * (1 + 10 % 9 = 2), and as 10 % 5 is 0 its status is entry 1 + 2 % 4 = 3, archived.
 */
async function fill(db: Client, benchWorkerId: string): Promise<void> {
  // Several statements fit in one call only because it has no parameters; the counts are therefore
  // written into the text, which is fine for numeric constants.
  await db.query(`
    insert into public.agencies (name, slug, verified)
    select 'Agency ' || n, 'agency-' || n, n % 10 <> 0 from generate_series(1, ${agencyCount}) n;
    insert into public.employers (display_name, slug, verified)
    select 'Employer ' || n, 'employer-' || n, n % 10 <> 0 from generate_series(1, ${employerCount}) n;

    with publishers as (
      select row_number() over (order by id) - 1 as k, id as agency_id, null::uuid as employer_id from public.agencies
      union all
      select ${agencyCount} + row_number() over (order by id) - 1, null, id from public.employers
    )
    insert into public.jobs (agency_id, employer_id, title, country, country_bn, category, salary_min, salary_max,
                             currency, employment_type, vacancies, featured, status, created_at, published_at)
    select p.agency_id, p.employer_id, 'Job ' || n,
           (array['Qatar', 'Saudi Arabia', 'Malaysia', 'United Arab Emirates', 'Japan', 'Romania', 'Kuwait', 'Oman', 'Singapore'])[1 + n % 9],
           null,
           (array['construction', 'hospitality', 'manufacturing', 'healthcare', 'driving', 'agriculture', 'security', 'cleaning'])[1 + n % 8],
           1000 + n % 500, 1600 + n % 500, 'USD', 'full-time', 1 + n % 20, n % 25 = 0,
           case when n % 5 = 0 then (array['draft', 'closed', 'archived', 'submitted_for_review'])[1 + n / 5 % 4] else 'published' end,
           now() - make_interval(mins => n), now() - make_interval(mins => n)
    from generate_series(1, ${jobCount}) n
    join publishers p on p.k = n % ${agencyCount + employerCount};

    insert into auth.users (id, aud, role, email, created_at, updated_at, email_confirmed_at)
    select gen_random_uuid(), 'authenticated', 'authenticated', 'bench-' || n || '@example.com', now(), now(), now()
    from generate_series(1, ${workerCount}) n;
  `);
  // Each worker applies to 50 different jobs; the benchmark's own worker to 50 more, among them
  // jobs of unverified publishers and unpublished ones.
  await db.query(
    `
    with workers as (select id, row_number() over (order by id) as w from auth.users where email ~ '^bench-[0-9]+@'),
         jobs as (select id, row_number() over (order by created_at desc, id) as j from public.jobs)
    insert into public.applications (user_id, job_id, applied_at)
    select w.id, jobs.id, now() - make_interval(mins => (w.w * 50 + k)::int)
    from workers w
    cross join generate_series(0, ${applicationCount / workerCount - 1}) k
    join jobs on jobs.j = 1 + ((w.w * 131 + k * 997) % ${jobCount});
    `,
  );
  await db.query(
    `insert into public.applications (user_id, job_id, applied_at)
     select $1, id, now() - make_interval(mins => row_number() over (order by id)::int)
     from (select id from public.jobs order by id limit 50) j`,
    [benchWorkerId],
  );
  // Takes the highest ids where the applications above took the lowest, so with this many jobs the
  // two lists share none.
  await db.query(
    `insert into public.saved_jobs (user_id, job_id) select $1, id from public.jobs where status = 'published' order by id desc limit 40`,
    [benchWorkerId],
  );
  // Refreshes the planner's statistics after the bulk load; without it the plans could rest on
  // estimates for nearly empty tables.
  await db.query('analyze');
}

/**
 * Prints the plan of one statement as the worker would run it. Role, claims and the optional
 * `before` statement all live in one transaction that is rolled back, so calls do not affect each
 * other.
 */
async function explain(
  db: Client,
  workerId: string,
  label: string,
  sql: string,
  params: unknown[] = [],
  before?: string,
): Promise<void> {
  await db.query('begin');
  try {
    // Must run before the role changes: dropping an index takes its owner's rights.
    if (before) await db.query(before);
    await db.query(`select set_config('request.jwt.claims', $1, true)`, [JSON.stringify({ sub: workerId, role: 'authenticated' })]);
    // The connection's own role would pass over row level security. `local` ends the switch with
    // the transaction, like the `true` given to set_config.
    await db.query('set local role authenticated');
    // Once to warm the caches, then the plan that is shown.
    await db.query(sql, params);
    const plan = await db.query<{ 'QUERY PLAN': string }>(`explain (analyze, buffers, costs off, summary on) ${sql}`, params);
    console.log(`\n--- ${label}\n${plan.rows.map((row) => row['QUERY PLAN']).join('\n')}`);
  } finally {
    // Brings back a dropped index and the former role, and also clears a transaction that a
    // failing statement has aborted, so the connection stays usable.
    await db.query('rollback');
  }
}

// The page query as PostgREST builds it for `publicJobSelect`: the embedded publishers are
// lateral subqueries, read under their own tables' row level security.
const listQuery = (where: string) => `
  select j.id, j.title, j.country, j.category, j.created_at, ag.agency, em.employer
  from public.jobs j
  left join lateral (select json_build_object('id', a.id, 'name', a.name, 'verified', a.verified) as agency
                     from public.agencies a where a.id = j.agency_id) ag on true
  left join lateral (select json_build_object('id', e.id, 'name', e.display_name, 'verified', e.verified) as employer
                     from public.employers e where e.id = j.employer_id) em on true
  where j.status = 'published' ${where}
  order by j.created_at desc nulls last, j.id asc
  limit 10 offset 0`;

/**
 * Returns a request that is not sent until it is awaited, so each timed run has to call this
 * again.
 */
function listRequest(client: SupabaseClient, country?: string) {
  let request = client.from('jobs').select(publicJobSelect).eq('status', 'published');
  if (country) request = request.eq('country', country);
  // The id breaks ties between equal times, which keeps page borders stable. Both ends of the
  // range count, so 0 to 9 is ten rows, as in listQuery.
  return request.order('created_at', { ascending: false, nullsFirst: false }).order('id', { ascending: true }).range(0, 9);
}

async function main(): Promise<void> {
  const started = performance.now();
  const stack = await LocalStack.start({ port: 0, seedFile: null });
  try {
    const service = createClient(stack.url, stack.keys.serviceKey, { auth: { persistSession: false }, realtime: { transport: ws as never } });
    // No digits follow `bench-`, so fill's address pattern leaves this user out of the 4,000
    // generated workers.
    const email = 'bench-worker@example.com';
    const created = await service.auth.admin.createUser({ email, password: 'password123', email_confirm: true });
    if (created.error || !created.data.user) throw created.error ?? new Error('no user');
    const workerId = created.data.user.id;

    const db = stack.postgres.client('postgres');
    await db.connect();
    try {
      const filling = performance.now();
      await fill(db, workerId);
      // By fill's arithmetic: 50,000 jobs, 40,000 of them published, and 200,000 + 50
      // applications.
      const counts = await db.query(
        `select (select count(*) from public.jobs) as jobs,
                (select count(*) from public.jobs where status = 'published') as published,
                (select count(*) from public.applications) as applications`,
      );
      console.log(`Filled in ${((performance.now() - filling) / 1000).toFixed(1)} s:`, counts.rows[0]);

      console.log('\n=== Query plans (as the signed-in worker, row level security applied)');
      await explain(db, workerId, "Jobs page, first page (all scope)", listQuery(''));
      // Japan is the fifth country, given to jobs with n % 9 = 4: about 4,400 of the published
      // ones.
      await explain(db, workerId, "Jobs page, first page filtered by country", listQuery(`and j.country = 'Japan'`));
      // For comparison: the same first page with only the older index, whose order ("created_at
      // desc" puts nulls first) differs from the list's ("nulls last").
      await explain(db, workerId, 'For comparison: first page without jobs_published_list_idx', listQuery(''), [], 'drop index public.jobs_published_list_idx');
      await explain(db, workerId, 'Saved job ids of the worker', 'select job_id from public.saved_jobs where user_id = $1', [workerId]);
      await explain(db, workerId, 'Applied job ids of the worker', 'select job_id from public.applications where user_id = $1', [workerId]);
      // The window count covers all matching rows before the limit applies, so the plan includes
      // the cost of reading past the first 1,000.
      await explain(
        db,
        workerId,
        'Filter options, first page of 1000 with the exact count',
        `select country, country_bn, category, count(*) over () from public.jobs where status = 'published'
         order by country desc nulls last, id limit 1000`,
      );
      // The procedure's own statement, run as its owner for the plan (a plpgsql body hides it).
      await db.query(`select set_config('request.jwt.claims', $1, false)`, [JSON.stringify({ sub: workerId, role: 'authenticated' })]);
      const body = await db.query<{ src: string }>(`select prosrc as src from pg_proc where proname = 'get_my_job_applications'`);
      // Cuts out the text between `return query` and the closing `end;`, then swaps the
      // procedure's variable for a parameter, since `caller` means nothing outside its body: `=
      // caller` becomes `= $1::uuid`. The replacement's `$1` stays literal because that pattern
      // has no capture group. Without a match the result is undefined and this plan is skipped.
      const statement = /return query\s+([\s\S]*?);\s*end;/i.exec(body.rows[0].src)?.[1].replace(/\bcaller\b/g, '$1::uuid');
      if (statement) {
        const plan = await db.query<{ 'QUERY PLAN': string }>(`explain (analyze, buffers, costs off, summary on) ${statement}`, [workerId]);
        console.log(`\n--- History procedure's statement (as its owner)\n${plan.rows.map((row) => row['QUERY PLAN']).join('\n')}`);
      }
      // Still sees the worker's claims, which were set above for the whole session (`false`)
      // because no transaction is open here.
      const procedure = await db.query<{ 'QUERY PLAN': string }>(
        `explain (analyze, costs off, summary on) select * from public.get_my_job_applications()`,
      );
      console.log(`\n--- History procedure call\n${procedure.rows.map((row) => row['QUERY PLAN']).join('\n')}`);
    } finally {
      await db.end();
    }

    console.log('\n=== Through the REST interface, as the app sends them (signed in)');
    // A second client with the anon key: after signing in it sends the worker's token, so row
    // level security applies, which the service key would bypass.
    const client = createClient(stack.url, stack.keys.anonKey, { auth: { persistSession: false }, realtime: { transport: ws as never } });
    const signIn = await client.auth.signInWithPassword({ email, password: 'password123' });
    if (signIn.error) throw signIn.error;
    // The Supabase client reports a failed request in `error` instead of rejecting, so without
    // this throw a failure would be timed as if it were a read.
    const unwrap = async <T extends { error: unknown }>(request: PromiseLike<T>): Promise<T> => {
      const response = await request;
      if (response.error) throw response.error;
      return response;
    };
    const page = await timed('jobs page 1 (10 rows, publishers embedded)', () => unwrap(listRequest(client)));
    console.log(`    rows: ${(page as { data: unknown[] }).data.length}`);
    await timed('jobs page 1 filtered by country', () => unwrap(listRequest(client, 'Japan')));
    // Shows what a deep offset costs: the database has to produce and discard 20,000 rows before
    // the ten it returns.
    await timed('jobs page at offset 20,000', () =>
      unwrap(
        client
          .from('jobs')
          .select(publicJobSelect)
          .eq('status', 'published')
          .order('created_at', { ascending: false, nullsFirst: false })
          .order('id', { ascending: true })
          .range(20_000, 20_009),
      ),
    );
    await timed('saved job ids', () => unwrap(client.from('saved_jobs').select('job_id').eq('user_id', workerId)));
    await timed('applied job ids', () => unwrap(client.from('applications').select('job_id').eq('user_id', workerId)));
    await timed('filter options: one page of 1000 with the exact count', () =>
      unwrap(
        client
          .from('jobs')
          .select('country,country_bn,category', { count: 'exact' })
          .eq('status', 'published')
          .order('country', { ascending: false, nullsFirst: false })
          .order('id', { ascending: true })
          .range(0, 999),
      ),
    );
    const repository = new JobsRepository(client as never, null);
    const firstRead = await timed('whole first read of the jobs page (seed with filter options + page 1)', () =>
      repository.loadJobs(new JobsQuery(), null, workerId),
    );
    console.log(`    jobs: ${firstRead.jobs.length}, countries: ${firstRead.countryOptions.length}, categories: ${firstRead.categoryOptions.length}`);
    const history = await timed('history procedure (get_my_job_applications)', () => unwrap(client.rpc('get_my_job_applications')));
    console.log(`    rows: ${(history as { data: unknown[] }).data.length}`);
  } finally {
    // Runs after a failure too, and after the inner `finally` has closed the database connection.
    await stack.stop();
  }
  console.log(`\nDone in ${((performance.now() - started) / 1000).toFixed(1)} s.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
