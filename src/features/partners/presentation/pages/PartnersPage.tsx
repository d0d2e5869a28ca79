/*
 * Shows the verified agencies and the verified employers as two sections of one scrolling page.
 * Each section has its own read and picks its own content from four cases: loading, failed, empty
 * or cards. Because neither looks at the other's state, one can fail while the other still lists
 * its cards. Pulling down empties the cached entries of both directories, reads both again and
 * keeps the refresh indicator until both reads are over. Pressing a card opens that organisation's
 * page by its slug.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { publicReadCacheProvider } from '@/core/network/PublicReadCache';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import {
  dropVerifiedAgencyEntries,
  useVerifiedAgencies,
  verifiedAgenciesProvider,
} from '@/features/agencies/presentation/providers/agenciesProviders';
import {
  dropVerifiedEmployerEntries,
  useVerifiedEmployers,
  verifiedEmployersProvider,
} from '@/features/employers/presentation/providers/employersProviders';
import { DirectoryHero, DirectoryNotice } from '@/shared/directories/DirectoryWidgets';
import { PublicAgencyCard } from '@/shared/directories/PublicAgencyCard';
import { PublicEmployerCard } from '@/shared/directories/PublicEmployerCard';
import { AppDivider } from '@/shared/widgets/AppDivider';
import { useRefresh } from '@/shared/hooks/useRefresh';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';

/**
 * Heading block shared by both sections. Only the title has the header role, so a screen reader
 * meets one heading per section.
 */
function SectionHeader({ icon, overline, title, text }: { icon: string; overline: string; title: string; text: string }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.sectionHeader}>
      <View style={styles.circle}>
        <Icon source={icon} size={24} color={palette.brandGreen} />
      </View>
      <View style={styles.sectionText}>
        <Text variant="labelSmall" style={styles.overline}>
          {overline}
        </Text>
        <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text variant="bodySmall" style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** Both verified directories on one page, agencies first; no search. */
export function PartnersPage() {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const cache = useAtomValue(publicReadCacheProvider);
  // Passed to the agency cards only; the employer cards get no language flag.
  const bengali = texts.localeName === 'bn';
  const agencies = useVerifiedAgencies();
  const employers = useVerifiedEmployers();

  // Order matters here: invalidating starts the new reads at once, so the cached entries are
  // dropped first, or a read could still meet the old ones. The callback is memoised on the cache
  // and the query client, which keeps it stable between renders.
  const reload = useCallback(async () => {
    // The home previews' entries share the prefixes and go with them.
    dropVerifiedAgencyEntries(cache);
    dropVerifiedEmployerEntries(cache);
    // Both invalidations are started before either is awaited, so the two reads run side by side
    // and the refresh lasts about as long as the slower one, not the sum of both.
    const agencyRead = queryClient.invalidateQueries({ queryKey: verifiedAgenciesProvider.key() });
    const employerRead = queryClient.invalidateQueries({ queryKey: verifiedEmployersProvider.key() });
    // By default invalidateQueries does not reject when a refetch fails, so a failed agency read
    // does not cut short the wait for the employers. The failure shows in the section through
    // isError instead.
    await agencyRead;
    await employerRead;
  }, [cache, queryClient]);
  const { refreshing, refresh } = useRefresh(reload);

  // The test id is a parameter because both sections can be loading at once and must stay
  // distinguishable.
  const loading = (testID: string) => <AppLoadingView message={texts.loadingMessage} showMessage={false} style={styles.loading} testID={testID} />;

  let agencySection: ReactNode;
  // The order of the checks is what makes data.length readable: pending and failed reads are ruled
  // out first. A read with isError set shows the failure notice even if it still holds earlier
  // data. An empty list gets its own message, so "nothing verified yet" is not mistaken for a
  // failed load.
  if (agencies.isPending) agencySection = loading('partners-agencies-loading');
  else if (agencies.isError) agencySection = (
      <DashboardEmptySection icon="cloud-off-outline" message={texts.partnersAgenciesFailed} testID="partners-agencies-failed" />
    );
  else if (agencies.data.length === 0) agencySection = (
      <DashboardEmptySection icon="shield-off-outline" message={texts.partnersAgenciesEmpty} testID="partners-agencies-empty" />
    );
  else
    agencySection = agencies.data.map((agency) => (
      <PublicAgencyCard
        key={agency.id}
        agency={agency}
        bengali={bengali}
        onPress={() => router.push(`/app/agencies/${agency.slug}`)}
      />
    ));

  let employerSection: ReactNode;
  // Same order of cases as for the agencies, judged on the employer read alone. If that read ends
  // in a 403 while one agency was loaded, this section shows its failure notice and the agency
  // card above stays. The id serves as the list key, while the slug goes into the route.
  if (employers.isPending) employerSection = loading('partners-employers-loading');
  else if (employers.isError)
    employerSection = (
      <DashboardEmptySection icon="cloud-off-outline" message={texts.partnersEmployersFailed} testID="partners-employers-failed" />
    );
  else if (employers.data.length === 0) employerSection = (
      <DashboardEmptySection icon="domain-off" message={texts.partnersEmployersEmpty} testID="partners-employers-empty" />
    );
  else
    employerSection = employers.data.map((employer) => (
      <PublicEmployerCard key={employer.id} employer={employer} onPress={() => router.push(`/app/employers/${employer.slug}`)} />
    ));

  // The cards are plain children of a ScrollView, so the whole of both lists is mounted at once;
  // long directories would cost accordingly. On iOS, alwaysBounceVertical lets the page be pulled
  // down even when its content is shorter than the screen.
  return (
    <ScrollView
      style={styles.page}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[theme.korvani.brandGreen]} />}
      testID="partners-page"
    >
      <View style={styles.heroBox}>
        <DirectoryHero
          icon="shield-account"
          overline={texts.partnersHeroOverline}
          title={texts.partnersHeroTitle}
          text={texts.partnersHeroText}
        />
      </View>
      <View style={styles.column}>
        <SectionHeader
          icon="office-building"
          overline={texts.partnersAgenciesOverline}
          title={texts.partnersAgenciesTitle}
          text={texts.partnersAgenciesText}
        />
        <View>{agencySection}</View>
        <AppDivider />
        <SectionHeader
          icon="factory"
          overline={texts.partnersEmployersOverline}
          title={texts.partnersEmployersTitle}
          text={texts.partnersEmployersText}
        />
        <View>{employerSection}</View>
        <DirectoryNotice text={texts.partnersClosingNote} tone="green" />
      </View>
    </ScrollView>
  );
}

/**
 * Built from the theme, so the colours follow it. The icon circle is round because its radius, 23,
 * is half of its 46 width and height; change the three together.
 */
const useStyles = createThemedStyles(({ korvani }) => ({
  page: { flex: 1, backgroundColor: korvani.pageBackground },
  heroBox: { overflow: 'hidden' },
  column: { padding: 16, gap: 14 },
  sectionHeader: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: korvani.palette.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionText: { flex: 1, gap: 2 },
  overline: { color: korvani.palette.brandGreen, fontWeight: '700', letterSpacing: 1 },
  title: { color: korvani.palette.ink, fontWeight: '700' },
  text: { color: korvani.palette.slate, lineHeight: 18 },
  loading: { marginVertical: 24 },
}));
