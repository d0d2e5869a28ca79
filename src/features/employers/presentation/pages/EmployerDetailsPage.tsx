import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { formatNumber } from '@/core/localization/formatNumber';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { DirectoryJobRow } from '@/shared/directories/DirectoryJobRow';
import {
  ChipWrap,
  ClosingPanel,
  MessageCard,
  MetricCard,
  SectionTitle,
  SurfaceCard,
} from '@/shared/directories/DirectoryWidgets';
import { OrganizationHeader } from '@/shared/directories/OrganizationHeader';
import type { PublicEmployerDetails } from '@/shared/directories/PublicEmployer';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';

import { publicEmployerDetailsProvider, usePublicEmployerDetails } from '../../data/employersProviders';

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
            title={bengali && job.titleBn !== '' ? job.titleBn : job.title}
            details={bengali && job.countryBn !== '' ? job.countryBn : job.country}
            onPress={() => router.push(`/app/jobs/${job.id}`)}
            testID={`employer-job-${job.id}`}
          />
        ))
      )}
      <ClosingPanel title={texts.employersApplyTitle} text={texts.employersApplyText}>
        <AppFilledButton
          icon="briefcase-outline"
          onPress={() => router.navigate('/app/jobs')}
          buttonColor={styles.goldButton.backgroundColor}
          textColor={styles.goldButton.color}
        >
          {texts.directoryBrowseJobs}
        </AppFilledButton>
        <AppOutlinedButton
          icon="face-agent"
          onPress={() => router.push('/app/consultations/new')}
          style={styles.lightButton}
          textColor={styles.lightText.color}
        >
          {texts.directoryBookConsultation}
        </AppOutlinedButton>
      </ClosingPanel>
    </View>
  );
}

/** A verified employer's public profile with its newest published jobs. */
export function EmployerDetailsPage({ slug }: { slug: string }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const queryClient = useQueryClient();
  const bengali = texts.localeName === 'bn';
  const details = usePublicEmployerDetails(slug);
  const [refreshing, setRefreshing] = useState(false);

  // A profile drops no cache entry: a fresh cached profile comes back as it is.
  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: publicEmployerDetailsProvider.key(slug) }),
    [queryClient, slug],
  );
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);

  let content;
  if (details.isPending) {
    content = <ActivityIndicator style={styles.loading} color={theme.korvani.brandGreen} />;
  } else if (details.isError) {
    content = (
      <MessageCard
        icon="alert-circle-outline"
        message={texts.employersProfileLoadFailed}
        buttonLabel={texts.directoryRetry}
        onPress={() => void reload()}
      />
    );
  } else if (details.data === null) {
    // No such verified employer: not an error, so no retry button (pull to refresh asks again).
    content = (
      <SurfaceCard testID="employer-not-found">
        <Text variant="bodyMedium" style={styles.body}>
          {texts.employersProfileLoadFailed}
        </Text>
      </SurfaceCard>
    );
  } else {
    content = <EmployerDetailsContent details={details.data} bengali={bengali} />;
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[theme.korvani.brandGreen]} />}
      testID="employer-details-page"
    >
      {content}
    </ScrollView>
  );
}

const useStyles = createThemedStyles(({ korvani }) => ({
  page: { flex: 1, backgroundColor: korvani.pageBackground },
  content: { padding: 16, flexGrow: 1 },
  column: { gap: 12 },
  body: { color: korvani.palette.inkSoft, lineHeight: 21 },
  metrics: { flexDirection: 'row', gap: 10 },
  loading: { marginVertical: 48 },
  lightButton: { borderColor: korvani.palette.white },
  lightText: { color: korvani.palette.white },
  goldButton: { backgroundColor: korvani.palette.goldLight, color: korvani.palette.forest },
}));
