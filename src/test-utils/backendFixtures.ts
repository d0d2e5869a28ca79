import type { SupabaseClient } from '@supabase/supabase-js';

import type { LocalBackend } from '../../local-backend/testing';

/**
 * Rows for tests, written past row level security: catalogue rows (publishers, jobs) with a
 * service-role client — jest's local backend (`backend.serviceClient`) or, in end-to-end runs, a
 * client built with the local backend's service key — and a user's own rows of the other
 * features as the database owner (`backend.sql`), as the portals and staff tools would leave them.
 */

export type FixtureRow = Record<string, unknown>;

async function _insert<T extends FixtureRow>(client: SupabaseClient, table: string, rows: FixtureRow[]): Promise<T[]> {
  // Columns a row leaves out take their defaults, not null.
  const { data, error } = await client.from(table).insert(rows, { defaultToNull: false }).select();
  if (error) throw new Error(`Inserting into ${table} failed: ${error.message}`);
  return (data ?? []) as T[];
}

/** A verified agency unless the values say otherwise. */
export async function insertAgency(client: SupabaseClient, values: FixtureRow = {}): Promise<{ id: string }> {
  const [row] = await _insert<{ id: string }>(client, 'agencies', [
    { name: 'Dhaka Overseas Recruiting', name_bn: 'ঢাকা ওভারসিজ রিক্রুটিং', verified: true, ...values },
  ]);
  return row;
}

/** A verified employer unless the values say otherwise. */
export async function insertEmployer(client: SupabaseClient, values: FixtureRow = {}): Promise<{ id: string }> {
  const [row] = await _insert<{ id: string }>(client, 'employers', [
    { display_name: 'Gulf Coast Builders', alternate_name: 'GCB', verified: true, ...values },
  ]);
  return row;
}

export interface SeededPublishers {
  readonly agencyId: string;
  readonly employerId: string;
}

/** One verified agency and one verified employer (with further columns where given). */
export async function seedPublishers(
  backend: LocalBackend,
  values: { readonly agency?: FixtureRow; readonly employer?: FixtureRow } = {},
): Promise<SeededPublishers> {
  const agency = await insertAgency(backend.serviceClient, values.agency);
  const employer = await insertEmployer(backend.serviceClient, values.employer);
  return { agencyId: agency.id, employerId: employer.id };
}

/** A published job by default, with the columns the database names; give `agency_id` or `employer_id`. */
export function jobRow(values: FixtureRow): FixtureRow {
  return {
    title: 'Construction Worker',
    title_bn: 'নির্মাণ শ্রমিক',
    country: 'Qatar',
    country_bn: 'কাতার',
    category: 'construction',
    salary_min: 1200,
    salary_max: 1500,
    currency: 'QAR',
    employment_type: 'full-time',
    vacancies: 5,
    status: 'published',
    ...values,
  };
}

/** The time `minutes` before now, for `created_at`. */
export function minutesAgo(minutes: number): string {
  return new Date(Date.now() - minutes * 60_000).toISOString();
}

/**
 * The job inserter: rows as `jobRow` builds them, in the order given. A row without `created_at`
 * is made a minute older than the one before it, so the first is the newest as the lists sort.
 */
export async function insertJobs(client: SupabaseClient, rows: FixtureRow[]): Promise<{ id: string; title: string }[]> {
  const now = Date.now();
  const dated = rows.map((row, index) => ('created_at' in row ? row : { ...row, created_at: new Date(now - index * 60_000).toISOString() }));
  const inserted: { id: string; title: string }[] = [];
  // Batches keep each request small.
  for (let start = 0; start < dated.length; start += 200) {
    inserted.push(...(await _insert<{ id: string; title: string }>(client, 'jobs', dated.slice(start, start + 200))));
  }
  return inserted;
}

/** One job (`jobRow` with the values); its id. */
export async function insertJob(backend: LocalBackend, values: FixtureRow = {}): Promise<string> {
  const [job] = await insertJobs(backend.serviceClient, [jobRow(values)]);
  return job.id;
}

const _countries = [
  ['Qatar', 'কাতার'],
  ['Saudi Arabia', 'সৌদি আরব'],
  ['Malaysia', 'মালয়েশিয়া'],
  ['United Arab Emirates', 'সংযুক্ত আরব আমিরাত'],
  ['Japan', 'জাপান'],
] as const;
const _categories = ['construction', 'hospitality', 'manufacturing', 'healthcare', 'driving'] as const;

export interface SeededCatalogue {
  readonly agencyId: string;
  readonly employerId: string;
  /** Newest first, the order of the jobs list. */
  readonly jobIds: readonly string[];
}

/**
 * `count` published jobs of one agency and one employer (alternating), in
 * five countries and categories, each created a minute before the previous
 * one, so "Job 1" is the newest.
 */
export async function seedPublishedJobs(client: SupabaseClient, count: number, values: FixtureRow = {}): Promise<SeededCatalogue> {
  const agency = await insertAgency(client);
  const employer = await insertEmployer(client);
  const now = Date.now();
  const rows = Array.from({ length: count }, (_, index) => {
    const [country, countryBn] = _countries[index % _countries.length];
    return jobRow({
      title: `Job ${index + 1}`,
      title_bn: `চাকরি ${index + 1}`,
      country,
      country_bn: countryBn,
      category: _categories[Math.floor(index / _countries.length) % _categories.length],
      ...(index % 2 === 0 ? { agency_id: agency.id } : { employer_id: employer.id }),
      created_at: new Date(now - index * 60_000).toISOString(),
      ...values,
    });
  });
  const inserted = await insertJobs(client, rows);
  const byTitle = new Map(inserted.map((row) => [row.title, row.id]));
  return {
    agencyId: agency.id,
    employerId: employer.id,
    jobIds: rows.map((row) => byTitle.get(String(row.title)) ?? ''),
  };
}

/** Fills every profile value the readiness check reads and adds a passport and a CV. */
export async function completeWorkerProfile(client: SupabaseClient, userId: string, values: FixtureRow = {}): Promise<void> {
  const { error } = await client
    .from('profiles')
    .update({
      full_name: 'Rahim Uddin',
      phone: '+8801711000000',
      date_of_birth: '1994-05-01',
      gender: 'male',
      passport_number: 'A01234567',
      passport_expiry: '2031-01-01',
      education_level: 'HSC',
      occupation: 'Mason',
      skills: 'Tiling, plastering',
      preferred_country: 'qatar',
      preferred_job_category: 'construction',
      ...values,
    })
    .eq('id', userId);
  if (error) throw new Error(`Updating the profile failed: ${error.message}`);
  await _insert(client, 'profile_documents', [
    { user_id: userId, document_type: 'passport', file_name: 'passport.pdf', file_path: `${userId}/passport-1-passport.pdf` },
    { user_id: userId, document_type: 'cv', file_name: 'cv.pdf', file_path: `${userId}/cv-1-cv.pdf` },
  ]);
}

/** An application row as the portals leave it (any status), applied at the given time. */
export async function insertApplication(
  backend: LocalBackend,
  values: {
    readonly userId: string;
    readonly jobId: string;
    readonly status?: string;
    readonly appliedAt?: string;
    readonly withdrawnAt?: string | null;
    readonly withdrawalReason?: string | null;
  },
): Promise<string> {
  const [row] = await backend.sql<{ id: string }>(
    `insert into applications (user_id, job_id, status, applied_at, withdrawn_at, withdrawal_reason)
     values ($1, $2, $3, coalesce($4::timestamptz, now()), $5, $6) returning id`,
    [
      values.userId,
      values.jobId,
      values.status ?? 'pending',
      values.appliedAt ?? null,
      values.withdrawnAt ?? null,
      values.withdrawalReason ?? null,
    ],
  );
  return row.id;
}

/** One application of the user per job, all in the same status. */
export async function insertApplications(backend: LocalBackend, userId: string, jobIds: readonly string[], status = 'pending'): Promise<void> {
  for (const jobId of jobIds) await insertApplication(backend, { userId, jobId, status });
}

export async function insertSavedJobs(backend: LocalBackend, userId: string, jobIds: readonly string[]): Promise<void> {
  await backend.sql(`insert into saved_jobs (user_id, job_id) select $1, unnest($2::uuid[])`, [userId, jobIds]);
}

/** `count` notifications, the first `unread` of them unread; "N1" is the newest. */
export async function insertNotifications(backend: LocalBackend, userId: string, count: number, unread: number): Promise<void> {
  await backend.sql(
    `insert into notifications (user_id, title, message, is_read, created_at)
     select $1, 'N' || g, 'Message ' || g, g > $3, now() - make_interval(mins => g)
     from generate_series(1, $2::int) g`,
    [userId, count, unread],
  );
}

export async function insertConsultations(backend: LocalBackend, userId: string, statuses: readonly string[]): Promise<void> {
  await backend.sql(`insert into consultations (user_id, status) select $1, unnest($2::text[])`, [userId, statuses]);
}

/** Document rows without files, in the given review states. */
export async function insertDocuments(backend: LocalBackend, userId: string, rows: readonly (readonly [type: string, status: string])[]): Promise<void> {
  for (const [type, status] of rows) {
    await backend.sql(
      `insert into profile_documents (user_id, document_type, file_name, file_path, verification_status) values ($1, $2, $2 || '.pdf', '', $3)`,
      [userId, type, status],
    );
  }
}

export async function makeAdmin(backend: LocalBackend, userId: string): Promise<void> {
  await backend.sql(`insert into admin_users (user_id) values ($1)`, [userId]);
}
