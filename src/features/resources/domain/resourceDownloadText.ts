/*
 * Builds the text of saved and copied checklists and the names of the saved files. One function
 * lays a topic out as an array of lines; the single-topic file and the category pack both use it
 * and add the closing line feed once, at the very end. The copied checklist has its own shorter
 * layout and does not go through those helpers. All of it is string work that returns a value and
 * leaves saving or copying to the caller.
 */
import type { ResourceCategory, ResourceTopic } from './ResourceCategory';

// The saved checklist is always bilingual whatever the interface language, so
// its literals are written here rather than taken from the localisations.

/** Lower-case a-z/0-9 words joined by "_"; "resource" when nothing is left. */
export function slugifyForFileName(text: string): string {
  // The first replacement turns a whole run of other characters into one underscore, so at most
  // one is left at each end to strip. "  Visa -- & -- Guide  " becomes _visa_guide_ and then
  // visa_guide.
  const slug = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '');
  return slug === '' ? 'resource' : slug;
}

export function fileNameForTitle(titleEn: string): string {
  return `korvani_${slugifyForFileName(titleEn)}.txt`;
}

export function fileNameForTopic(topic: ResourceTopic): string {
  // The English title is used because a title purely in Bengali script would lose all its letters
  // and end up as korvani_resource.txt.
  return fileNameForTitle(topic.titleEn);
}

export function fileNameForCategory(category: ResourceCategory): string {
  return fileNameForTitle(category.titleEn);
}

const blankNotes = '_'.repeat(46);

function topicLines(topic: ResourceTopic): string[] {
  return [
    'KORVANI',
    'Downloads & Checklists | ডাউনলোড ও চেকলিস্ট',
    '='.repeat(46),
    '',
    topic.titleEn,
    topic.titleBn,
    '',
    `Purpose: ${topic.summaryEn}`,
    `উদ্দেশ্য: ${topic.summaryBn}`,
    '',
    `Audience: ${topic.audienceEn}`,
    `কার জন্য: ${topic.audienceBn}`,
    '',
    `Preparation objective: ${topic.objectiveEn}`,
    `প্রস্তুতির লক্ষ্য: ${topic.objectiveBn}`,
    '',
    'ENGLISH CHECKLIST',
    '-'.repeat(17),
    ...topic.stepsEn.map((item) => `[ ] ${item}`),
    '',
    'বাংলা চেকলিস্ট',
    '-'.repeat(17),
    ...topic.stepsBn.map((item) => `[ ] ${item}`),
    '',
    'WORKING NOTES | ব্যক্তিগত নোট',
    '-'.repeat(32),
    `1. ${blankNotes}`,
    `2. ${blankNotes}`,
    `3. ${blankNotes}`,
    '',
    'IMPORTANT',
    'This is an Korvani preparation tool, not an official authority form. Confirm current official requirements before final action.',
    'এটি কোরভানির প্রস্তুতি সহায়ক টুল, কোনো সরকারি/কর্তৃপক্ষের অফিসিয়াল ফর্ম নয়। চূড়ান্ত পদক্ষেপের আগে বর্তমান অফিসিয়াল শর্ত নিশ্চিত করুন।',
  ];
}

/**
 * Adds the one final line feed. topicLines leaves it out so that its lines can also be placed in
 * the middle of a pack.
 */
const toFile = (lines: readonly string[]) => `${lines.join('\n')}\n`;

export function buildTopicText(topic: ResourceTopic): string {
  return toFile(topicLines(topic));
}

export function buildCategoryPackText(category: ResourceCategory): string {
  const lines = [
    'KORVANI',
    `${category.titleEn} | ${category.titleBn}`,
    'BILINGUAL WORKING PACK | দ্বিভাষিক ওয়ার্কিং প্যাক',
    '='.repeat(48),
    '',
    category.noticeEn,
    category.noticeBn,
    '',
  ];
  category.topics.forEach((topic, index) => {
    // Goes before each topic except the first, so four topics get three separators and none trails
    // the last.
    if (index > 0) lines.push('', '='.repeat(48), '');
    lines.push(...topicLines(topic));
  });
  return toFile(lines);
}

/** The copied checklist: one language only, numbered from 1, no final line feed. */
export function buildCopiedChecklist(topic: ResourceTopic, bengali: boolean): string {
  const steps = bengali ? topic.stepsBn : topic.stepsEn;
  return [
    bengali ? topic.titleBn : topic.titleEn,
    '',
    ...steps.map((item, index) => `${index + 1}. ${item}`),
    '',
    bengali
      ? 'নোট: চূড়ান্ত পদক্ষেপের আগে বর্তমান অফিসিয়াল নির্দেশনা নিশ্চিত করুন।'
      : 'Note: Confirm current official instructions before final action.',
  ].join('\n');
}
