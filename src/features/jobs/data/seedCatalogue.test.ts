/*
 * Applies the demo seed SQL to a freshly reset local backend, then pages through the jobs list as
 * a signed-in worker and checks what that worker gets to see. The first page doubles as the seed
 * for later pages, so its filter options and per-user context are handed back while titles gather
 * until no page is left.
 */
import fs from 'node:fs';
import path from 'node:path';
import { signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../local-backend/testing';
import { JobsQuery } from '../domain/JobsQuery';
import { JobsRepository } from './JobsRepository';

const backend = setupLocalBackend();

afterEach(disposeTestDevices);

// The demo catalogue must keep applying as the schema grows.
test('the demo catalogue applies to the migrated schema and lists 60+ published jobs in both languages', async () => {
  await backend.reset();
  await backend.sql(fs.readFileSync(path.join(__dirname, '../../../../supabase/seed.sql'), 'utf8'));
  const worker = await signInWorker(backend, { email: 'seed@example.com' });
  const repository = new JobsRepository(worker.client, null);

  let query = new JobsQuery();
  const titles: string[] = [];
  let page = await repository.loadJobs(query, null, worker.user.id);
  const seed = page;
  for (;;) {
    titles.push(...page.jobs.map((job) => job.title));
    if (!page.hasMore) break;
    // Continue from nextOffset rather than titles.length: it also counts rows dropped for want of
    // a valid publisher, so the title count could lag behind and read rows twice.
    query = query.copyWith({ offset: page.nextOffset });
    page = await repository.loadJobs(query, seed, worker.user.id);
  }
  expect(titles.length).toBeGreaterThanOrEqual(60);
  // The unverified agency's job and the drafts stay hidden.
  expect(titles).not.toContain('Kitchen Helper');
  expect(titles).not.toContain('Pipe Fitter');
  expect(seed.countryOptions.map((option) => option.value)).toEqual(
    expect.arrayContaining(['Qatar', 'Saudi Arabia', 'Malaysia', 'United Arab Emirates', 'Japan']),
  );
  expect(seed.countryOptions.every((option) => option.labelBn !== '')).toBe(true);
  const bengaliTitles = await backend.sql<{ count: string }>(
    "select count(*) from jobs where status = 'published' and coalesce(title_bn, '') <> ''",
  );
  // The count arrives as text, so it is converted before the numeric comparison.
  expect(Number(bengaliTitles[0].count)).toBeGreaterThan(50);
});
