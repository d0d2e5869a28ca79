/*
 * Checks how the pages of the jobs list become one run of cards. Small pages are wrapped as
 * infinite-query data, passed through jobsOfPages and compared as id:title strings, so that both
 * the order and the surviving copy of a repeated job show in the result.
 */
import { Job } from '../../domain/Job';
import type { JobsSnapshot } from '../../domain/JobsQuery';

import { jobsOfPages, type JobsListData } from './jobsProviders';

function job(id: string, title = id): Job {
  return Job.fromMap({ id, title, agency_id: 'a1', agency: { id: 'a1', name: 'Agency' } });
}

function page(jobs: readonly Job[]): JobsSnapshot {
  // The cast lets the other snapshot fields be left out, since jobsOfPages reads only jobs.
  return { jobs, hasMore: true, nextOffset: 0 } as unknown as JobsSnapshot;
}

function titles(data: JobsListData): string[] {
  return jobsOfPages(data).map((item) => `${item.id}:${item.title}`);
}

test.each([
  ['no page yet', [], []],
  ['one page as read', [[job('a'), job('b')]], ['a:a', 'b:b']],
  [
    'a job pushed onto the next page keeps its place, shown once, in its newer copy',
    [
      [job('a'), job('b'), job('c')],
      [job('c', 'c again'), job('d')],
    ],
    ['a:a', 'b:b', 'c:c again', 'd:d'],
  ],
  ['a job repeated within a page is shown once', [[job('a'), job('b'), job('a', 'a again')]], ['a:a again', 'b:b']],
])('the cards of the pages: %s', (_name, pages, expected) => {
  const data: JobsListData = { pages: pages.map(page), pageParams: pages.map((_, index) => ({ offset: index * 10, restriction: null })) };
  expect(titles(data)).toEqual(expected);
});
