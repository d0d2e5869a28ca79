import type { AppLocalizations } from '@/l10n/AppLocalizations';

import type { StoryCategory } from '../domain/SuccessStory';

export const successStoriesPath = '/app/success-stories';
export const successStorySubmitPath = '/app/success-stories/submit';
export const successStoryPath = (id: string) => `/app/success-stories/${encodeURIComponent(id)}`;

/** The application's icon, shown as every story's avatar (stories carry no photos). */
export const storyAvatarPicture: number = require('../../../../assets/branding/app_icon.png');

const _categoryMembers: Readonly<Record<StoryCategory, keyof AppLocalizations>> = {
  'overseas-employment': 'storyCategoryOverseasEmployment',
  'study-abroad': 'storyCategoryStudyAbroad',
  'visa-assistance': 'storyCategoryVisaAssistance',
  'travel-services': 'storyCategoryTravelServices',
  'hajj-umrah': 'storyCategoryHajjUmrah',
  'training-skills': 'storyCategoryTrainingSkills',
  'medical-pre-departure': 'storyCategoryMedicalPreDeparture',
  'employer-services': 'storyCategoryEmployerServices',
  general: 'storyCategoryGeneral',
};

/** A story category's label in the interface language. */
export function storyCategoryLabel(texts: AppLocalizations, category: StoryCategory): string {
  return String(texts[_categoryMembers[category]]);
}

/**
 * The pager's position: "1 of 2" in English; Bengali screens write it with a
 * slash, "1 / 2", as printed page numbers there do.
 */
export function storiesPagerText(texts: AppLocalizations, page: number, total: number): string {
  return texts.localeName === 'bn' ? `${page} / ${total}` : texts.storiesPageOf(page, total);
}

// The backend stores this English name for a story published without its author's name.
const _anonymousAuthor = 'Korvani customer';

/** The name a story is shown under: the anonymous fallback in the page's language, any other name as stored. */
export function storyAuthorName(texts: AppLocalizations, displayName: string): string {
  return displayName.trim() === _anonymousAuthor ? texts.storyAnonymousAuthor : displayName;
}
