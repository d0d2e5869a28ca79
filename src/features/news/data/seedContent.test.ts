/*
 * Loads the project's seed SQL into an emptied local backend and reads it back through the news
 * and success story repositories. Counts, Bengali texts and hidden articles are checked as a
 * signed-in user sees them, so a schema change that breaks the seed shows up here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { SuccessStoriesRepository } from '@/features/success_stories/data/SuccessStoriesRepository';
import { signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../local-backend/testing';
import { NewsRepository } from './NewsRepository';

const backend = setupLocalBackend();

afterEach(disposeTestDevices);

// The catalogue's news and stories must keep applying as the schema grows, in both languages.
test('the catalogue holds published news with sources and two pages of stories, the hidden ones hidden', async () => {
  await backend.reset();
  // Resolved from this test's folder, so the working directory does not matter.
  await backend.sql(fs.readFileSync(path.join(__dirname, '../../../../supabase/seed.sql'), 'utf8'));
  const worker = await signInWorker(backend, { email: 'seed-news@example.com' });

  // Without a coordinator every read goes straight to the backend.
  const news = new NewsRepository(worker.client, null);
  const page = await news.loadPublishedNewsPage({ category: 'all', page: 1, search: '' });
  // Six is below the page size of ten, so this one page holds all the visible news.
  expect(page.posts.length).toBe(6);
  expect(page.posts.every((post) => post.titleBn !== '' && post.excerptBn !== '')).toBe(true);
  expect(page.posts.map((post) => post.slug)).not.toEqual(expect.arrayContaining(['draft-dubai-salary-survey']));
  expect(page.posts.map((post) => post.slug)).not.toContain('scheduled-qatar-job-fair');
  const article = await news.loadPublishedNewsDetails('saudi-work-visa-medical-update');
  expect(article.sources.length).toBe(2);

  const stories = new SuccessStoriesRepository(worker.client, null);
  const first = await stories.loadPublishedStories({ category: null, page: 1, pageSize: 9 });
  // A full first page of nine plus a second page means more than nine published stories.
  expect([first.stories.length, first.totalPages]).toEqual([9, 2]);
  expect(first.stories.every((story) => story.titleBn !== '' && story.storyBn !== '')).toBe(true);
});
