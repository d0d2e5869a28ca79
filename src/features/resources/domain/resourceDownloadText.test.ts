/*
 * Checks the plain-text output behind resource downloads: file names made from titles, the file
 * for one topic, the pack for a category and the copied checklist. The texts are built from the
 * app's own category data, so the tests also pin certain titles, the five steps in a checklist and
 * the four topics of the pack. Positions are counted in lines after splitting at line feeds, so a
 * line added to a layout shifts the slices that follow it.
 */
import type { ResourceTopic } from './ResourceCategory';
import { resourceCategoryFor } from './resourceCategories';
import { buildCategoryPackText, buildCopiedChecklist, buildTopicText, fileNameForCategory, fileNameForTitle, fileNameForTopic } from './resourceDownloadText';

/**
 * The cast hides the undefined that find returns for an unknown title, so a renamed topic shows up
 * as a property read on undefined.
 */
const topicTitled = (titleEn: string) => resourceCategoryFor('').topics.find((topic) => topic.titleEn === titleEn) as ResourceTopic;

describe('checklist file names', () => {
  test.each([
    ['Understand Fees, Receipts, and Refund Terms', 'korvani_understand_fees_receipts_and_refund_terms.txt'],
    ['Pre-Departure Readiness Checklist', 'korvani_pre_departure_readiness_checklist.txt'],
    ['Downloads & Checklists', 'korvani_downloads_checklists.txt'],
    ['বাংলা চেকলিস্ট', 'korvani_resource.txt'],
    ['', 'korvani_resource.txt'],
    ['___', 'korvani_resource.txt'],
    ['Visa Guide!!! ', 'korvani_visa_guide.txt'],
    ['  Visa -- & -- Guide  ', 'korvani_visa_guide.txt'],
    ['CV/Profile 2026', 'korvani_cv_profile_2026.txt'],
    ['Café Ünïcode', 'korvani_caf_n_code.txt'],
  ])('%j is saved as %s', (title, expected) => {
    // For "Café Ünïcode", lower-casing keeps the accents, then "é ü" and "ï" each count as one run
    // outside a-z and 0-9 and become one underscore, giving caf_n_code.
    expect(fileNameForTitle(title)).toBe(expected);
  });

  test('a topic and a category are named from their English titles', () => {
    expect(fileNameForTopic(topicTitled('Understand Fees, Receipts, and Refund Terms'))).toBe('korvani_understand_fees_receipts_and_refund_terms.txt');
    expect(fileNameForCategory(resourceCategoryFor('downloads-checklists'))).toBe('korvani_downloads_checklists.txt');
  });
});

describe('the topic file', () => {
  // Runs while the tests are being collected, so a title that is not found fails the file before
  // its tests start.
  const topic = topicTitled('How to Verify a Global Opportunity');
  const text = buildTopicText(topic);
  const lines = text.split('\n');

  test('opens with the fixed header and both titles, and ends with the Bengali notice and one line feed', () => {
    expect(lines.slice(0, 7)).toEqual([
      'KORVANI',
      'Downloads & Checklists | ডাউনলোড ও চেকলিস্ট',
      '='.repeat(46),
      '',
      'How to Verify a Global Opportunity',
      topic.titleBn,
      '',
    ]);
    expect(text.endsWith('চূড়ান্ত পদক্ষেপের আগে বর্তমান অফিসিয়াল শর্ত নিশ্চিত করুন।\n')).toBe(true);
    expect(text.endsWith('\n\n')).toBe(false);
    expect(text).not.toContain('\r');
  });

  test('lists five boxes under each checklist heading', () => {
    const english = lines.indexOf('ENGLISH CHECKLIST');
    const bengali = lines.indexOf('বাংলা চেকলিস্ট');
    // The heading and its dashed rule take two lines, so the steps start at +2, and +7 is the
    // blank line after the fifth.
    expect(lines.slice(english + 2, english + 7)).toEqual(topic.stepsEn.map((step) => `[ ] ${step}`));
    expect(lines[english + 7]).toBe('');
    expect(lines.slice(bengali + 2, bengali + 7)).toEqual(topic.stepsBn.map((step) => `[ ] ${step}`));
    expect(lines.filter((line) => line.startsWith('[ ] '))).toHaveLength(10);
    expect(lines).toContain(`Purpose: ${topic.summaryEn}`);
    expect(lines).toContain(`কার জন্য: ${topic.audienceBn}`);
    expect(lines).toContain(`3. ${'_'.repeat(46)}`);
  });
});

test('the category pack has its header once and four topic files between three separators', () => {
  const category = resourceCategoryFor('downloads-checklists');
  const text = buildCategoryPackText(category);
  // The pack header has the same 48-character rule, but with a single line feed before it, so
  // splitting at this string does not cut the header.
  const separator = `\n\n${'='.repeat(48)}\n\n`;
  const [head, ...rest] = text.split(separator);
  expect(rest).toHaveLength(3);
  expect(head!.split('\n').slice(0, 8)).toEqual([
    'KORVANI',
    'Downloads & Checklists | ডাউনলোড ও চেকলিস্ট',
    'BILINGUAL WORKING PACK | দ্বিভাষিক ওয়ার্কিং প্যাক',
    '='.repeat(48),
    '',
    category.noticeEn,
    category.noticeBn,
    '',
  ]);
  expect(text.match(/BILINGUAL WORKING PACK/g)).toHaveLength(1);
  // One line comes from the pack header and one from each of the four topics.
  expect(text.split('\n').filter((line) => line === 'KORVANI')).toHaveLength(5);
  expect(text.endsWith(buildTopicText(category.topics[3]!))).toBe(true);
});

test.each([
  [false, 'How to Verify a Global Opportunity', '1. Identify who published or provided the opportunity.', 'Note: Confirm current official instructions before final action.'],
  [true, 'আন্তর্জাতিক সুযোগ কীভাবে যাচাই করবেন', '1. সুযোগটি কে প্রকাশ করেছে বা দিচ্ছে তা শনাক্ত করুন।', 'নোট: চূড়ান্ত পদক্ষেপের আগে বর্তমান অফিসিয়াল নির্দেশনা নিশ্চিত করুন।'],
])('the copied checklist (Bengali %s) has title, numbered steps and the note, no final line feed', (bengali, title, first, note) => {
  const lines = buildCopiedChecklist(topicTitled('How to Verify a Global Opportunity'), bengali).split('\n');
  // Title, blank line, five steps, blank line and note make nine, which puts step 5 at index 6.
  expect(lines).toHaveLength(9);
  expect(lines.slice(0, 3)).toEqual([title, '', first]);
  expect(lines[6]).toMatch(/^5\. /);
  expect(lines.slice(7)).toEqual(['', note]);
});
