import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { formatNumber } from '@/core/localization/formatNumber';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import {
  ChipWrap,
  ClosingPanel,
  MessageCard,
  MetricCard,
  SectionTitle,
  SurfaceCard,
} from '@/shared/directories/DirectoryWidgets';
import type { PublicAgencyDetails } from '@/shared/directories/PublicAgency';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';

import { publicAgencyDetailsProvider, usePublicAgencyDetails } from '../../data/agenciesProviders';
import { DirectoryJobRow } from '@/shared/directories/DirectoryJobRow';
import { OrganizationHeader } from '@/shared/directories/OrganizationHeader';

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
      <ClosingPanel title={texts.agenciesApplyTitle} text={texts.agenciesApplyText}>
        <AppFilledButton
          icon="briefcase-outline"
          onPress={() => router.navigate('/app/jobs')}
          buttonColor={styles.goldButton.backgroundColor}
          textColor={styles.goldButton.color}
        >
          {texts.directoryBrowseJobs}
        </AppFilledButton>
        <AppOutlinedButton icon="face-agent" onPress={() => router.push('/app/consultations/new')} style={styles.lightButton}
          textColor={styles.lightText.color}
        >
          {texts.directoryBookConsultation}
        </AppOutlinedButton>
      </ClosingPanel>
    </View>
  );
}

/** A verified agency's public profile with its published jobs. */
export function AgencyDetailsPage({ slug }: { slug: string }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const queryClient = useQueryClient();
  const bengali = texts.localeName === 'bn';
  const details = usePublicAgencyDetails(slug);
  const [refreshing, setRefreshing] = useState(false);

  // A profile drops no cache entry: a fresh cached profile comes back as it is.
  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: publicAgencyDetailsProvider.key(slug) }),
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
        message={texts.agenciesProfileLoadFailed}
        buttonLabel={texts.directoryRetry}
        onPress={() => void reload()}
      />
    );
  } else {
    content = <AgencyDetailsContent details={details.data} bengali={bengali} />;
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[theme.korvani.brandGreen]} />}
      testID="agency-details-page"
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
