import type { LocalBackend } from '../../../../local-backend/testing';

/**
 * Rows the dashboard reads, written as the database owner (row level
 * security does not apply): the publishers and jobs of the catalogue and a
 * user's own rows of the other features.
 */

export async function insertPublishers(backend: LocalBackend): Promise<{ agencyId: string; employerId: string; unverifiedAgencyId: string }> {
  const [agency] = await backend.sql<{ id: string }>(
    `insert into agencies (name, name_bn, verified, logo_url) values ('Dhaka Overseas Recruiting', 'ঢাকা ওভারসিজ রিক্রুটিং', true, '/logos/dor.png') returning id`,
  );
  const [unverified] = await backend.sql<{ id: string }>(`insert into agencies (name, verified) values ('Unverified Agency', false) returning id`);
  const [employer] = await backend.sql<{ id: string }>(
    `insert into employers (display_name, alternate_name, verified) values ('Gulf Coast Builders', 'GCB', true) returning id`,
  );
  return { agencyId: agency.id, employerId: employer.id, unverifiedAgencyId: unverified.id };
}

export interface TestJob {
  readonly title: string;
  readonly agencyId?: string;
  readonly employerId?: string;
  readonly country?: string;
  readonly category?: string;
  readonly status?: string;
  readonly featured?: boolean;
  readonly urgent?: boolean;
  readonly salaryMin?: number | null;
  readonly salaryMax?: number | null;
  readonly currency?: string;
  /** Minutes before now; the newest job has the smallest number. */
  readonly ageMinutes?: number;
}

export async function insertJobs(backend: LocalBackend, jobs: readonly TestJob[]): Promise<string[]> {
  const ids: string[] = [];
  for (const job of jobs) {
    const [row] = await backend.sql<{ id: string }>(
      `insert into jobs (title, title_bn, agency_id, employer_id, country, country_bn, category, status, featured, urgent,
                         salary_min, salary_max, currency, created_at)
       values ($1, $1 || ' (বাংলা)', $2, $3, $4, '', $5, $6, $7, $8, $9, $10, $11, now() - make_interval(mins => $12::int))
       returning id`,
      [
        job.title,
        job.agencyId ?? null,
        job.employerId ?? null,
        job.country ?? 'Qatar',
        job.category ?? 'construction',
        job.status ?? 'published',
        job.featured ?? false,
        job.urgent ?? false,
        job.salaryMin === undefined ? 1200 : job.salaryMin,
        job.salaryMax === undefined ? 1500 : job.salaryMax,
        job.currency ?? 'QAR',
        job.ageMinutes ?? ids.length,
      ],
    );
    ids.push(row.id);
  }
  return ids;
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

export async function insertApplications(backend: LocalBackend, userId: string, jobIds: readonly string[], status = 'pending'): Promise<void> {
  for (const jobId of jobIds) {
    await backend.sql(`insert into applications (user_id, job_id, status) values ($1, $2, $3)`, [userId, jobId, status]);
  }
}

export async function insertSavedJobs(backend: LocalBackend, userId: string, jobIds: readonly string[]): Promise<void> {
  await backend.sql(`insert into saved_jobs (user_id, job_id) select $1, unnest($2::uuid[])`, [userId, jobIds]);
}

export async function insertConsultations(backend: LocalBackend, userId: string, statuses: readonly string[]): Promise<void> {
  await backend.sql(`insert into consultations (user_id, status) select $1, unnest($2::text[])`, [userId, statuses]);
}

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
