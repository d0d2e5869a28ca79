import type { SupabaseClient } from '@supabase/supabase-js';

/**
 * Catalogue rows for tests, written with a service-role client (it bypasses
 * row level security): jest's local backend (`backend.serviceClient`) or, in
 * end-to-end runs, a client built with the local backend's service key.
 */

export type FixtureRow = Record<string, unknown>;

async function _insert<T extends FixtureRow>(client: SupabaseClient, table: string, rows: FixtureRow[]): Promise<T[]> {
  // Columns a row leaves out take their defaults, not null.
  const { data, error } = await client.from(table).insert(rows, { defaultToNull: false }).select();
  if (error) throw new Error(`Inserting into ${table} failed: ${error.message}`);
  return (data ?? []) as T[];
}

export async function insertAgency(client: SupabaseClient, values: FixtureRow = {}): Promise<{ id: string }> {
  const [row] = await _insert<{ id: string }>(client, 'agencies', [
    { name: 'Dhaka Overseas Recruiting', name_bn: 'ঢাকা ওভারসিজ রিক্রুটিং', verified: true, ...values },
  ]);
  return row;
}

export async function insertEmployer(client: SupabaseClient, values: FixtureRow = {}): Promise<{ id: string }> {
  const [row] = await _insert<{ id: string }>(client, 'employers', [
    { display_name: 'Gulf Coast Builders', alternate_name: 'GCB', verified: true, ...values },
  ]);
  return row;
}

/** A published job by default; give `agency_id` or `employer_id`. */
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

export async function insertJobs(client: SupabaseClient, rows: FixtureRow[]): Promise<{ id: string; title: string }[]> {
  const inserted: { id: string; title: string }[] = [];
  // Batches keep each request small.
  for (let start = 0; start < rows.length; start += 200) {
    inserted.push(...(await _insert<{ id: string; title: string }>(client, 'jobs', rows.slice(start, start + 200))));
  }
  return inserted;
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
