import { bilingualText } from '@/shared/text/bilingualText';

import { jobRecommendationScore } from './jobRecommendation';

/**
 * What every record of a published job shares, whichever columns it was read
 * from (the jobs list's `Job`, the dashboard's `DashboardJobItem`): the
 * bilingual getters and the recommendation score, written once.
 */
export abstract class PublishedJobRecord {
  abstract readonly title: string;
  abstract readonly titleBn: string;
  abstract readonly country: string;
  abstract readonly countryBn: string;
  abstract readonly category: string;
  abstract readonly currency: string;
  abstract readonly currencyBn: string;
  abstract readonly featured: boolean;
  abstract readonly urgent: boolean;

  /** The Bengali title when wanted and present, else the English one. */
  titleFor(bengali: boolean): string {
    return bilingualText(bengali, this.title, this.titleBn);
  }

  countryFor(bengali: boolean): string {
    return bilingualText(bengali, this.country, this.countryBn);
  }

  currencyFor(bengali: boolean): string {
    return bilingualText(bengali, this.currency, this.currencyBn);
  }

  /**
   * 0 to 10: 4 when the country matches the preferred country, 3 when the
   * category matches the preferred category, 2 when featured, 1 when urgent.
   * The Bengali country is not compared.
   */
  recommendationScore(preferredJobCategory: string, preferredCountry: string): number {
    return jobRecommendationScore(this, preferredJobCategory, preferredCountry);
  }
}
