/*
 * Shows an employer's public profile by giving the shared details page a definition: how to read
 * the record, and how to turn it into a header, text, chips, figures and job rows.
 */
import { formatNumber } from '@/core/localization/formatNumber';
import { OrganizationDetailsPage, type OrganizationDetailsKind } from '@/shared/directories/OrganizationDetailsPage';
import type { PublicEmployerDetails } from '@/shared/directories/PublicEmployer';

import { publicEmployerDetailsProvider, usePublicEmployerDetails } from '../providers/employersProviders';

/**
 * Kept at module level so the page receives the same definition, and so the same useDetails hook,
 * on each render.
 */
const _employerProfile: OrganizationDetailsKind<PublicEmployerDetails> = {
  kind: 'employer',
  useDetails: usePublicEmployerDetails,
  detailsKey: publicEmployerDetailsProvider.key,
  // The same text serves a failed read and a profile that does not exist (the text-only card).
  loadFailed: (texts) => texts.employersProfileLoadFailed,
  // A pure mapping from the loaded details to display values. The job count is formatted without
  // grouping, so 1250 has no thousands separator. The g flag replaces every underscore in the
  // organization type, turning a_b_c into a b c. The bengali flag picks the language of job titles
  // and countries only; the other labels come from texts.
  view: ({ employer, jobs }, texts, bengali) => ({
    header: {
      logoUrl: employer.logoUrl,
      icon: 'factory',
      name: employer.displayName,
      secondName: employer.alternateName,
      verifiedLabel: texts.employersVerifiedKorvaniEmployer,
    },
    about: { title: texts.employersAboutTitle, text: employer.overview, fallback: texts.employersNoOverview },
    chipSections: [
      { title: texts.employersIndustrySectors, items: employer.industries, fallback: texts.employersMultipleIndustries },
      { title: texts.employersEmploymentDestinations, items: employer.employmentCountries, fallback: texts.employersMultipleDestinations },
    ],
    metrics: [
      { value: formatNumber(employer.totalJobs, { grouping: false }), label: texts.employersPublishedJobs },
      { value: employer.organizationType.replace(/_/g, ' '), label: texts.employersOrganizationType, valueLines: 2 },
    ],
    jobs: {
      title: texts.employersPublishedOpportunities,
      empty: texts.employersNoJobs,
      rows: jobs.map((job) => ({ id: job.id, title: job.displayTitle(bengali), details: job.displayCountry(bengali) })),
    },
    closing: { title: texts.employersApplyTitle, text: texts.employersApplyText },
  }),
};

/** A verified employer's public profile with its newest published jobs. */
export function EmployerDetailsPage({ slug }: { slug: string }) {
  return <OrganizationDetailsPage definition={_employerProfile} slug={slug} />;
}
