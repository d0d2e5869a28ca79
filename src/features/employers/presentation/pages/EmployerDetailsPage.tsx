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
import type { PublicEmployerDetails } from '@/shared/directories/PublicEmployer';
import { OrganizationProfilePage, ProfileClosingPanel } from '@/shared/directories/VerifiedDirectoryPages';

import { publicEmployerDetailsProvider, usePublicEmployerDetails } from '../providers/employersProviders';

function EmployerDetailsContent({ details, bengali }: { details: PublicEmployerDetails; bengali: boolean }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const router = useRouter();
  const { employer, jobs } = details;
  return (
    <View style={styles.column}>
      <OrganizationHeader
        logoUrl={employer.logoUrl}
        icon="factory"
        name={employer.displayName}
        secondName={employer.alternateName}
        verifiedLabel={texts.employersVerifiedKorvaniEmployer}
      />
      <SurfaceCard>
        <SectionTitle>{texts.employersAboutTitle}</SectionTitle>
        <Text variant="bodyMedium" style={styles.body}>
          {employer.overview !== '' ? employer.overview : texts.employersNoOverview}
        </Text>
        <SectionTitle>{texts.employersIndustrySectors}</SectionTitle>
        <ChipWrap items={employer.industries.length > 0 ? employer.industries : [texts.employersMultipleIndustries]} />
        <SectionTitle>{texts.employersEmploymentDestinations}</SectionTitle>
        <ChipWrap
          items={employer.employmentCountries.length > 0 ? employer.employmentCountries : [texts.employersMultipleDestinations]}
        />
      </SurfaceCard>
      <View style={styles.metrics}>
        <MetricCard value={formatNumber(employer.totalJobs, { grouping: false })} label={texts.employersPublishedJobs} />
        <MetricCard value={employer.organizationType.replace(/_/g, ' ')} label={texts.employersOrganizationType} valueLines={2} />
      </View>
      <SectionTitle>{texts.employersPublishedOpportunities}</SectionTitle>
      {jobs.length === 0 ? (
        <SurfaceCard>
          <Text variant="bodyMedium" style={styles.body}>
            {texts.employersNoJobs}
          </Text>
        </SurfaceCard>
      ) : (
        jobs.map((job) => (
          <DirectoryJobRow
            key={job.id}
            title={job.displayTitle(bengali)}
            details={job.displayCountry(bengali)}
            onPress={() => router.push(`/app/jobs/${job.id}`)}
            testID={`employer-job-${job.id}`}
          />
        ))
      )}
      <ProfileClosingPanel title={texts.employersApplyTitle} text={texts.employersApplyText} />
    </View>
  );
}

function EmployerNotFound() {
  const styles = useStyles();
  const texts = useAppLocalizations();
  // No such verified employer: not an error, so no retry button (pull to refresh asks again).
  return (
    <SurfaceCard testID="employer-not-found">
      <Text variant="bodyMedium" style={styles.body}>
        {texts.employersProfileLoadFailed}
      </Text>
    </SurfaceCard>
  );
}

/** A verified employer's public profile with its newest published jobs. */
export function EmployerDetailsPage({ slug }: { slug: string }) {
  const texts = useAppLocalizations();
  const queryClient = useQueryClient();
  const bengali = texts.localeName === 'bn';
  // A profile drops no cache entry: a fresh cached profile comes back as it is.
  const reload = useCallback(() => queryClient.invalidateQueries({ queryKey: publicEmployerDetailsProvider.key(slug) }), [queryClient, slug]);
  return (
    <OrganizationProfilePage
      details={usePublicEmployerDetails(slug)}
      reload={reload}
      loadFailed={texts.employersProfileLoadFailed}
      renderContent={(details) => (details === null ? <EmployerNotFound /> : <EmployerDetailsContent details={details} bengali={bengali} />)}
      testID="employer-details-page"
    />
  );
}

const useStyles = createThemedStyles(({ korvani }) => ({
  column: { gap: 12 },
  body: { color: korvani.palette.inkSoft, lineHeight: 21 },
  metrics: { flexDirection: 'row', gap: 10 },
}));
