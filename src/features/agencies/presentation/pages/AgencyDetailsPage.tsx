/*
 * Describes to the shared organisation page how an agency profile is read and laid out. The
 * definition supplies the hook and query key for the data, and `view` turns the loaded agency and
 * its jobs into plain titles, texts and rows. The component merely joins that definition with the
 * slug from the route.
 */
import { formatNumber } from '@/core/localization/formatNumber';
import { OrganizationDetailsPage, type OrganizationDetailsKind } from '@/shared/directories/OrganizationDetailsPage';
import type { PublicAgencyDetails } from '@/shared/directories/PublicAgency';

import { publicAgencyDetailsProvider, usePublicAgencyDetails } from '../providers/agenciesProviders';

/**
 * A module constant, so its identity and the hook it carries stay the same on every render, as
 * React's rules for hooks require.
 */
const _agencyProfile: OrganizationDetailsKind<PublicAgencyDetails> = {
  kind: 'agency',
  useDetails: usePublicAgencyDetails,
  detailsKey: publicAgencyDetailsProvider.key,
  // Texts are passed in as an argument because this constant exists before any language is known.
  loadFailed: (texts) => texts.agenciesProfileLoadFailed,
  // Pure mapping without hooks or requests. Empty parts are not hidden: sections carry a fallback
  // text, and a job without a category still keeps both separators, as in 'Qatar •  • 1
  // vacancies'. A job that is not urgent gets an undefined label.
  view: ({ agency, jobs }, texts, bengali) => ({
    header: { logoUrl: agency.logoUrl, icon: 'office-building', name: agency.displayName(bengali), verifiedLabel: texts.agenciesVerifiedKorvaniPartner },
    about: { title: texts.agenciesAboutTitle, text: agency.about, fallback: texts.agenciesNoIntroduction },
    chipSections: [
      { title: texts.agenciesSpecializations, items: agency.specializations, fallback: texts.agenciesGeneralRecruitment, testID: 'agency-specializations' },
      { title: texts.agenciesDestinationsServed, items: agency.countries, fallback: texts.agenciesMultipleDestinations },
    ],
    metrics: [
      { value: formatNumber(agency.totalJobs, { grouping: false }), label: texts.agenciesPublishedJobs },
      { value: formatNumber(agency.successCount, { grouping: false }), label: texts.agenciesSuccessRecords },
    ],
    jobs: {
      title: texts.agenciesPublishedOpportunities,
      empty: texts.agenciesNoJobs,
      rows: jobs.map((job) => ({
        id: job.id,
        title: job.displayTitle(bengali),
        details: `${job.displayCountry(bengali)} • ${job.category} • ${texts.agenciesVacancies(job.vacancies)}`,
        urgentLabel: job.urgent ? texts.agenciesUrgent : undefined,
      })),
    },
    closing: { title: texts.agenciesApplyTitle, text: texts.agenciesApplyText },
  }),
};

/** A verified agency's public profile with its published jobs. */
export function AgencyDetailsPage({ slug }: { slug: string }) {
  // The slug goes on unchanged, even when it is empty.
  return <OrganizationDetailsPage definition={_agencyProfile} slug={slug} />;
}
