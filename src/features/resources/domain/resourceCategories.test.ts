/*
 * Pins the resource table as data: its order, its sizes, its filled texts and its flags, then the
 * exact-match lookup and the guide count. The checks read the real table, so adding or moving a
 * guide means updating the numbers here too. One test builds an enlarged copy to show that the
 * count follows its argument.
 */
import { korvaniResourceGuideCount, resourceCategories, resourceCategoryFor } from './resourceCategories';

/**
 * Keeps each guide with its owner, 28 pairs in all, so that a guide's flags can be compared with
 * its category's.
 */
const allTopics = resourceCategories.flatMap((category) => category.topics.map((topic) => ({ category, topic })));
/**
 * Passes anything that is not a string, because rows also hold numbers, booleans and arrays. A
 * text of blanks trims to '' and fails.
 */
const nonEmpty = (value: unknown) => typeof value !== 'string' || value.trim() !== '';

describe('the resource table', () => {
  test('holds six categories in order with 4, 4, 4, 4, 4 and 8 guides', () => {
    expect(resourceCategories.map((category) => category.slug)).toEqual([
      'getting-started-safety',
      'visa-document-guides',
      'country-destination-planning',
      'interview-communication',
      'downloads-checklists',
      'videos-learning',
    ]);
    expect(resourceCategories.map((category) => category.topics.length)).toEqual([4, 4, 4, 4, 4, 8]);
    // Five categories of 4 and one of 8: 5 × 4 + 8 = 28.
    expect(korvaniResourceGuideCount()).toBe(28);
    expect(resourceCategories.every((category) => category.processSteps.length === 3)).toBe(true);
  });

  test('every text of every row is filled and the Bengali differs from the English', () => {
    for (const category of resourceCategories) {
      expect(Object.values(category).every(nonEmpty)).toBe(true);
      expect(category.titleBn).not.toBe(category.titleEn);
    }
    for (const { topic } of allTopics) {
      expect(Object.values(topic).every(nonEmpty)).toBe(true);
      // `nonEmpty` lets an array through unread, so the step texts need this pass of their own.
      expect([...topic.stepsEn, ...topic.stepsBn].every(nonEmpty)).toBe(true);
      expect(topic.summaryBn).not.toBe(topic.summaryEn);
      expect(topic.stepsBn).not.toEqual(topic.stepsEn);
    }
  });

  test('every guide pairs each English step with a Bengali one, 4 to 7 steps, 4 to 7 minutes', () => {
    for (const { topic } of allTopics) {
      expect(topic.stepsBn).toHaveLength(topic.stepsEn.length);
      expect(topic.stepsEn.length).toBeGreaterThanOrEqual(4);
      expect(topic.stepsEn.length).toBeLessThanOrEqual(7);
      expect(topic.readMinutes).toBeGreaterThanOrEqual(4);
      expect(topic.readMinutes).toBeLessThanOrEqual(7);
    }
  });

  test('only the academy is video-ready; its guides alone plan videos and none is downloadable; 10 guides download', () => {
    expect(resourceCategories.filter((category) => category.videoReady).map((category) => category.slug)).toEqual(['videos-learning']);
    for (const { category, topic } of allTopics) {
      expect(topic.videoPlanned).toBe(category.videoReady);
      if (category.videoReady) expect(topic.downloadable).toBe(false);
    }
    // By category in table order: 2 + 1 + 2 + 1 + 4 + 0 = 10.
    expect(allTopics.filter(({ topic }) => topic.downloadable)).toHaveLength(10);
    expect(resourceCategoryFor('downloads-checklists').topics.every((topic) => topic.downloadable)).toBe(true);
  });

  test('the table cannot be changed', () => {
    expect(Object.isFrozen(resourceCategories)).toBe(true);
    expect(Object.isFrozen(resourceCategories[0]!.topics)).toBe(true);
    expect(Object.isFrozen(resourceCategories[0]!.topics[0]!.stepsEn)).toBe(true);
  });

  test('the consultation worksheet lists its six steps word for word', () => {
    const worksheet = resourceCategoryFor('downloads-checklists').topics.find((topic) => topic.titleEn === 'Consultation Preparation Worksheet');
    expect(worksheet?.stepsEn).toEqual([
      'Primary goal and preferred destination written',
      'Current education/work/skills summarised',
      'Budget and timing constraints noted',
      'Documents already available listed',
      'Questions and unclear requirements written',
      'Desired next action identified',
    ]);
  });

  test('the guide count follows the table it is given', () => {
    // Spreads into new objects because the real table is frozen. The third category gets a fifth
    // guide, so the sum is 4 + 4 + 5 + 4 + 4 + 8 = 29.
    const grown = resourceCategories.map((category, index) =>
      index === 2 ? { ...category, topics: [...category.topics, category.topics[0]!] } : category,
    );
    expect(korvaniResourceGuideCount(grown)).toBe(29);
  });
});

describe('resourceCategoryFor', () => {
  // A capital letter or a leading space is enough to miss and land on the first category.
  test.each([
    ['videos-learning', 'videos-learning'],
    ['downloads-checklists', 'downloads-checklists'],
    ['Videos-Learning', 'getting-started-safety'],
    [' videos-learning', 'getting-started-safety'],
    ['', 'getting-started-safety'],
    ['no-such-category', 'getting-started-safety'],
  ])('%j gives %s', (slug, expected) => {
    expect(resourceCategoryFor(slug).slug).toBe(expected);
  });

  test('hands out the table row itself, not a copy', () => {
    // `toBe` compares identity, so a lookup that cloned the row would fail.
    expect(resourceCategoryFor('videos-learning')).toBe(resourceCategories[5]);
  });
});
