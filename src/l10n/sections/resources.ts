// Texts of the knowledge centre: the hub, the category pages, the guide sheet
// and the checklist download buttons. The guides themselves carry their own
// English and Bengali values in the resource table.
import { formatNumber } from '@/core/localization/formatNumber';

/**
 * Mixes fixed texts with two functions that take a number. Counts written into fixed sentences do
 * not follow the data: `resourcesCategoriesText` says "All six categories", so it needs a hand
 * edit when the number of categories changes, as do its translations. The download results come in
 * pairs, Topic for one checklist and Pack for the file with all of them. Use the Saved texts only
 * where the outcome is known and the Started ones where only the beginning is; the cancelled and
 * unsupported messages are worded to fit either kind of download.
 */
export const resourcesEn = {
  resourcesEyebrow: 'KORVANI KNOWLEDGE CENTER',
  resourcesHeroTitle: 'Complete Bilingual Preparation Resources',
  resourcesHeroText: 'Practical guides for safety, visas, destinations, interviews, documents, checklists and training preparation in one place.',
  resourcesAvailableNow: 'Available Now',
  resourcesCompleteCategories: 'Complete Categories',
  resourcesHeroNotice:
    'Guides support general preparation. Confirm current law, eligibility, fees, timelines and decisions with the responsible authority or provider.',
  resourcesCategoriesEyebrow: 'RESOURCE CATEGORIES',
  resourcesCategoriesTitle: 'Choose What You Need Now',
  resourcesCategoriesText:
    'All six categories are usable now. Training Academy modules include written guidance today and approved videos can activate in the same modules later.',
  resourcesHowEyebrow: 'HOW TO USE THE CENTRE',
  resourcesHowTitle: 'Read, Prepare, Then Confirm',
  resourcesStepExploreTitle: 'Explore',
  resourcesStepExploreText: 'Choose the category that matches your employment, study, visa, travel, pilgrimage, training or safety need.',
  resourcesStepPrepareTitle: 'Prepare',
  resourcesStepPrepareText: 'Read the guide, follow the step-by-step instructions and organise your real documents and situation.',
  resourcesStepConfirmTitle: 'Confirm',
  resourcesStepConfirmText:
    'Before final action, confirm current requirements through the responsible authority, provider or approved Korvani workflow.',
  resourcesCtaTitle: 'Not Sure Which Guide Applies to You?',
  resourcesCtaText: 'Speak with the Korvani team about your goal, destination, eligibility, documents and timeline.',
  resourcesBookConsultation: 'Book Consultation',
  resourcesComplete: 'COMPLETE',
  // The count goes through `formatNumber` instead of straight into the template, so how the digits
  // look is decided in that one helper and matches `resourcesMinRead`. The function takes the raw
  // number; a caller that formatted it first would pass a string, which the parameter type
  // refuses. When the helper returns "12", the text is "12 guides". Nothing is counted or limited
  // here, so the figure is whatever the caller supplies.
  resourcesGuideCount: (count: number) => `${formatNumber(count)} guides`,
  resourcesVideoReady: 'Video-ready',
  resourcesOpenCategory: 'Open Category',
  resourcesBackToCenter: 'Back to Knowledge Center',
  resourcesPublishedVideos: 'Published Videos',
  resourcesWrittenGuides: 'Written Guides',
  resourcesInCategoryEyebrow: 'RESOURCES IN THIS CATEGORY',
  resourcesInCategoryText: 'Open a card for the complete guide, step-by-step instructions and the relevant service pathway.',
  resourcesProcessEyebrow: 'PREPARATION PROCESS',
  resourcesMoreCategories: 'More Resource Categories',
  resourcesSupportTitle: 'Need More Preparation Support?',
  resourcesSupportText: 'Book a consultation for human guidance about your goal, destination, eligibility, documents and timeline.',
  resourcesVideoPlannedBadge: 'VIDEO PLANNED',
  resourcesVideoCaption: 'Approved video will appear here when published',
  // Expects minutes, already worked out by the caller: there is no conversion from seconds or from
  // a word count, and no rounding or lower limit here. A value such as 0 is handed to
  // `formatNumber` like any other. When the helper returns "4", the text is "4 min read". The
  // short form "min" reads the same for one minute and for several, so the text needs no separate
  // singular.
  resourcesMinRead: (minutes: number) => `${formatNumber(minutes)} min read`,
  resourcesTxtDownload: 'TXT download',
  resourcesLearningObjective: 'Learning objective',
  resourcesReadGuide: 'Read Guide',
  resourcesVideoPlanned: 'Video planned',
  resourcesAudience: 'Audience',
  resourcesVideoNotice: 'An approved official video will activate in this same learning module when published.',
  resourcesStepByStep: 'Step-by-step instructions',
  resourcesCopyChecklist: 'Copy checklist',
  resourcesChecklistCopied: 'Checklist copied. Use it in your private notes.',
  resourcesGetSupport: 'Get preparation support',
  resourcesSheetFootnote:
    'This guide supports general preparation. Confirm the current official requirements for your destination, service and situation separately.',
  resourcesClose: 'Close',
  // Checklist download
  resourcesDownloadFile: 'Download File',
  resourcesDownloadTxt: 'Download .TXT',
  resourcesDownloadAll: 'Download All Checklists',
  resourcesTopicSaved: 'Checklist file saved successfully.',
  resourcesPackSaved: 'All checklists were saved in one bilingual TXT file.',
  // A browser does not tell whether the file was kept, only that the download began.
  resourcesTopicStarted: 'Checklist file download started.',
  resourcesPackStarted: 'The bilingual TXT file of all checklists started downloading.',
  resourcesDownloadCancelled: 'Download cancelled.',
  resourcesDownloadUnsupported: 'Direct file download is available in the Android app.',
  resourcesTopicFailed: 'Could not save the file. Please try again.',
  resourcesPackFailed: 'Could not save the checklist pack. Please try again.',
};

/**
 * Taken from the table itself, so `resourcesGuideCount` and `resourcesMinRead` are part of it as
 * functions from a number to a string, and the remaining members are plain strings. A table in
 * another language that uses this type must also supply functions for those two, which lets it
 * place the number where its own grammar wants it. Code that reads a text through this type has to
 * call those two members with a number; showing them directly would not give a sentence.
 */
export type ResourcesTexts = typeof resourcesEn;
