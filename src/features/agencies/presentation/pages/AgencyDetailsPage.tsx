import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { formatNumber } from '@/core/localization/formatNumber';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { DirectoryJobRow } from '@/shared/directories/DirectoryJobRow';
import { ChipWrap, MetricCard, SectionTitle, SurfaceCard } from '@/shared/directories/DirectoryWidgets';
import { OrganizationHeader } from '@/shared/directories/OrganizationHeader';
import type { PublicAgencyDetails } from '@/shared/directories/PublicAgency';
import { OrganizationProfilePage, ProfileClosingPanel } from '@/shared/directories/VerifiedDirectoryPages';

import { publicAgencyDetailsProvider, usePublicAgencyDetails } from '../providers/agenciesProviders';

function AgencyDetailsContent({ details, bengali }: { details: PublicAgencyDetails; bengali: boolean }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const router = useRouter();
  const { agency, jobs } = details;
  return (
    <View style={styles.column}>
      <OrganizationHeader
        logoUrl={agency.logoUrl}
        icon="office-building"
        name={agency.displayName(bengali)}
        verifiedLabel={texts.agenciesVerifiedKorvaniPartner}
      />
      <SurfaceCard>
        <SectionTitle>{texts.agenciesAboutTitle}</SectionTitle>
        <Text variant="bodyMedium" style={styles.body}>
          {agency.about !== '' ? agency.about : texts.agenciesNoIntroduction}
        </Text>
        <SectionTitle>{texts.agenciesSpecializations}</SectionTitle>
        <ChipWrap
          items={agency.specializations.length > 0 ? agency.specializations : [texts.agenciesGeneralRecruitment]}
          testID="agency-specializations"
        />
        <SectionTitle>{texts.agenciesDestinationsServed}</SectionTitle>
        <ChipWrap items={agency.countries.length > 0 ? agency.countries : [texts.agenciesMultipleDestinations]} />
      </SurfaceCard>
      <View style={styles.metrics}>
        <MetricCard value={formatNumber(agency.totalJobs, { grouping: false })} label={texts.agenciesPublishedJobs} />
        <MetricCard value={formatNumber(agency.successCount, { grouping: false })} label={texts.agenciesSuccessRecords} />
      </View>
      <SectionTitle>{texts.agenciesPublishedOpportunities}</SectionTitle>
      {jobs.length === 0 ? (
        <SurfaceCard>
          <Text variant="bodyMedium" style={styles.body}>
            {texts.agenciesNoJobs}
          </Text>
        </SurfaceCard>
      ) : (
        jobs.map((job) => (
          <DirectoryJobRow
            key={job.id}
            title={job.displayTitle(bengali)}
            details={`${job.displayCountry(bengali)} • ${job.category} • ${texts.agenciesVacancies(job.vacancies)}`}
            urgentLabel={job.urgent ? texts.agenciesUrgent : undefined}
            onPress={() => router.push(`/app/jobs/${job.id}`)}
            testID={`agency-job-${job.id}`}
          />
        ))
      )}
      <ProfileClosingPanel title={texts.agenciesApplyTitle} text={texts.agenciesApplyText} />
    </View>
  );
}

/** A verified agency's public profile with its published jobs. */
export function AgencyDetailsPage({ slug }: { slug: string }) {
  const texts = useAppLocalizations();
  const queryClient = useQueryClient();
  const bengali = texts.localeName === 'bn';
  // A profile drops no cache entry: a fresh cached profile comes back as it is.
  const reload = useCallback(() => queryClient.invalidateQueries({ queryKey: publicAgencyDetailsProvider.key(slug) }), [queryClient, slug]);
  return (
    <OrganizationProfilePage
      details={usePublicAgencyDetails(slug)}
      reload={reload}
      loadFailed={texts.agenciesProfileLoadFailed}
      renderContent={(details) => <AgencyDetailsContent details={details} bengali={bengali} />}
      testID="agency-details-page"
    />
  );
}

const useStyles = createThemedStyles(({ korvani }) => ({
  column: { gap: 12 },
  body: { color: korvani.palette.inkSoft, lineHeight: 21 },
  metrics: { flexDirection: 'row', gap: 10 },
}));
