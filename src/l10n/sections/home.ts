// Texts of the home tab.
import { formatNumber } from '@/core/localization/formatNumber';

export const homeEn = {
  // The jobs count of a destination or a partner organisation on its preview card.
  homePublishedJobsCount: (count: number) => `${formatNumber(count)} published jobs`,
};

export type HomeTexts = typeof homeEn;

export const homeBn: HomeTexts = {
  // The counting suffix joins the number directly: "12টি".
  homePublishedJobsCount: (count: number) => `${formatNumber(count)}টি প্রকাশিত চাকরি`,
};
