/*
 * Shows one destination's profile, found by the route's slug in the same catalogue snapshot the
 * grid uses. `CountryDetailsPage` settles loading, failure and unknown slugs, then hands the
 * destination to `FoundDestination`, which owns the selected tab and the query for the published
 * jobs. The header's jobs button and the tab chips both set that one tab state, and the panel
 * below follows it. The job count comes from the snapshot while the jobs tab lists the separate
 * query, so a pull to refresh reads both again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Chip, Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { formatNumber } from '@/core/localization/formatNumber';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { Job } from '@/features/jobs/domain/Job';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { ChipWrap, ForestBanner, MetricCard, SurfaceCard } from '@/shared/directories/DirectoryWidgets';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { JobPublisherLogo } from '@/shared/widgets/JobPublisherLogo';
import { OptimizedAssetImage } from '@/shared/widgets/OptimizedAssetImage';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';
import { useRefresh } from '@/shared/hooks/useRefresh';
import { chipTouchSlop } from '@/shared/widgets/touchTarget';

import {
  countriesSnapshotProvider,
  countryPublishedJobsProvider,
  useCountriesSnapshot,
  useCountryPublishedJobs,
} from '../providers/countriesProviders';
import type { CountryDestination } from '../../domain/CountryDestination';
import { countryImage } from '../countryImages';
import { CountryImageFallback } from '../widgets/CountryDestinationCard';

/**
 * The tab state holds one of these. Everything but "overview" and "jobs" is drawn by
 * `FutureServicePanel`, whose content table must have an entry for it.
 */
type _CountryTab = 'overview' | 'jobs' | 'study' | 'visa' | 'travel' | 'living';

/**
 * In chip order. Labels are functions because the texts depend on the current language, which is
 * not known when this module loads. `FutureServicePanel` takes its icon from here too, so chip and
 * panel agree.
 */
const _tabs: readonly { readonly tab: _CountryTab; readonly icon: string; readonly label: (t: AppLocalizations) => string }[] = [
  { tab: 'overview', icon: 'compass-outline', label: (t) => t.countryTabOverview },
  { tab: 'jobs', icon: 'briefcase-outline', label: (t) => t.countryTabJobs },
  { tab: 'study', icon: 'school-outline', label: (t) => t.countryTabStudy },
  { tab: 'visa', icon: 'card-account-details-outline', label: (t) => t.countryTabVisa },
  { tab: 'travel', icon: 'airplane-takeoff', label: (t) => t.countryTabTravel },
  { tab: 'living', icon: 'home-outline', label: (t) => t.countryTabLiving },
];

/**
 * A job's salary pill: "min - max currency", or the one bound there is with
 * the currency; bounds in plain digits, no grouping. "" without bounds.
 */
export function countryJobSalary(job: Job, bengali: boolean): string {
  // The currency follows the language, and it may turn out empty; the trims below then remove the
  // space left after the number.
  const currency = job.currencyFor(bengali);
  // Grouping is switched off, so 1500 reads "1500" and not "1,500".
  const plain = (value: number) => formatNumber(value, { grouping: false });
  // The bounds are compared with null rather than tested for truth, so a lower bound of 0 still
  // counts: 0 and 1500 give "0 - 1500 AED".
  if (job.salaryMin !== null && job.salaryMax !== null) return `${plain(job.salaryMin)} - ${plain(job.salaryMax)} ${currency}`.trim();
  // At least one bound is null here, so this is the other one, or null when neither is set. `??`
  // keeps a bound of 0.
  const bound = job.salaryMin ?? job.salaryMax;
  // With no minimum and a maximum of 1500 the result is "1500 AED". The empty string tells
  // `CountryJobCard` to leave the pill out.
  return bound === null ? '' : `${plain(bound)} ${currency}`.trim();
}

/**
 * A small rounded label. The tone selects the background and the text colour together, so a new
 * tone needs an entry in both tables.
 */
function Pill({ text, tone = 'green' }: { text: string; tone?: 'green' | 'gold' | 'red' | 'light' }) {
  const styles = useStyles();
  const tones = { green: styles.pillGreen, gold: styles.pillGold, red: styles.pillRed, light: styles.pillLight };
  const textTones = { green: styles.pillTextGreen, gold: styles.pillTextGold, red: styles.pillTextRed, light: styles.pillTextLight };
  return (
    <View style={[styles.pill, tones[tone]]}>
      <Text variant="labelSmall" style={[styles.pillText, textTones[tone]]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The header of the profile. It keeps no state: the jobs button calls back to `FoundDestination`,
 * which switches the tab, while the consultation button leaves for another route.
 */
function CountryHero({
  destination,
  bengali,
  onViewJobs,
}: {
  destination: CountryDestination;
  bengali: boolean;
  onViewJobs: () => void;
}) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const router = useRouter();
  const { palette } = useAppTheme().korvani;
  // Null for a destination without a bundled picture, as when only jobs name it. The same fallback
  // is also given to the image component for the case where a picture exists.
  const image = countryImage(destination.imageAsset);
  // The count shown here is the snapshot's, taken over all spellings of the country. It can exceed
  // the jobs tab, which lists one spelling: two jobs stored under "UAE" and "United Arab Emirates"
  // count 2, and the tab shows 1.
  return (
    <ForestBanner>
      <View style={styles.wrapRow}>
        <Text style={styles.flag}>{destination.flag}</Text>
        <Pill text={destination.regionFor(bengali)} tone="light" />
        <Pill text={texts.countryUnifiedProfile} tone="gold" />
      </View>
      <Text variant="headlineSmall" style={styles.heroTitle} accessibilityRole="header">
        {destination.nameFor(bengali)}
      </Text>
      <Text variant="bodyMedium" style={styles.heroText}>
        {texts.countryHeroText(bengali ? destination.nameFor(true) : destination.name)}
      </Text>
      <View style={styles.heroImage}>
        {image === null ? (
          <CountryImageFallback dark />
        ) : (
          <OptimizedAssetImage asset={image} style={styles.fill} fallback={<CountryImageFallback dark />} decodeWidthOnly />
        )}
      </View>
      <View style={styles.wrapRow}>
        <AppFilledButton
          icon="briefcase-outline"
          onPress={onViewJobs}
          buttonColor={palette.goldLight}
          textColor={palette.forest}
          testID="country-view-jobs"
        >
          {texts.countryViewPublishedJobs}
        </AppFilledButton>
        <AppOutlinedButton
          icon="face-agent"
          onPress={() => router.push('/app/consultations/new')}
          style={styles.lightButton}
          textColor={palette.white}
        >
          {texts.countryBookConsultation}
        </AppOutlinedButton>
      </View>
      <View style={styles.wrapRow}>
        <View style={styles.metricChip}>
          <Icon source="briefcase-outline" size={16} color={palette.goldLight} />
          <Text variant="labelMedium" style={styles.metricChipText} testID="country-job-count">
            {texts.countryPublishedJobsCount(destination.publishedJobCount)}
          </Text>
        </View>
        <View style={styles.metricChip}>
          <Icon source="shield-check-outline" size={16} color={palette.goldLight} />
          <Text variant="labelMedium" style={styles.metricChipText}>
            {texts.countryVerifiedFirst}
          </Text>
        </View>
      </View>
    </ForestBanner>
  );
}

/**
 * The default tab's panel: general guidance, the opportunity areas and three figures. Only the job
 * figure comes from the destination; the other two are fixed in the markup and do not follow the
 * tab list or any data.
 */
function OverviewPanel({ destination, bengali }: { destination: CountryDestination; bengali: boolean }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // Falls back to the English areas when there are no Bengali ones. A destination known only from
  // jobs has neither, and the heading is then left out along with the chips.
  const areas = destination.opportunityAreasFor(bengali);
  return (
    <View style={styles.column}>
      <SurfaceCard>
        <Text variant="titleMedium" style={styles.cardTitle}>
          {texts.countryOverviewTitle}
        </Text>
        <Text variant="bodyMedium" style={styles.body}>
          {texts.countryOverviewText}
        </Text>
        {areas.length > 0 ? (
          <>
            <Text variant="titleSmall" style={styles.cardTitle}>
              {texts.countryOpportunityAreas}
            </Text>
            <ChipWrap items={areas} testID="country-opportunity-areas" />
          </>
        ) : null}
        <View style={styles.noticeRow}>
          <Icon source="shield-check-outline" size={18} color={palette.brandGreen} />
          <Text variant="bodySmall" style={[styles.body, styles.flex]}>
            {texts.countryGuidanceNotice}
          </Text>
        </View>
      </SurfaceCard>
      <View style={styles.metrics}>
        <MetricCard value={formatNumber(destination.publishedJobCount, { grouping: false })} label={texts.countryMetricPublishedJobs} />
        <MetricCard value="6" label={texts.countryMetricServicePathways} />
        <MetricCard value="1" label={texts.countryMetricUnifiedProfile} />
      </View>
    </View>
  );
}

/**
 * One job as a pressable row that opens the job's own page. Salary, vacancies and urgency are
 * optional pills, so a job without any of them shows just its title and publisher.
 */
function CountryJobCard({ job, bengali }: { job: Job; bengali: boolean }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const router = useRouter();
  const { palette } = useAppTheme().korvani;
  // A job without a publisher gets a general partner label, which also serves as the logo's spoken
  // description.
  const publisherName = job.publisher ? job.publisher.nameFor(bengali) : texts.countryApprovedPartner;
  const salary = countryJobSalary(job, bengali);
  return (
    <Pressable
      onPress={() => router.push(`/app/jobs/${job.id}`)}
      style={({ pressed }) => [styles.jobCard, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      testID={`country-job-${job.id}`}
    >
      <JobPublisherLogo logoUrl={job.publisher?.logoUrl ?? ''} semanticLabel={publisherName} size={48} />
      <View style={styles.flex}>
        <Text variant="titleSmall" style={styles.jobTitle}>
          {job.titleFor(bengali)}
        </Text>
        <Text variant="bodySmall" numberOfLines={1} style={styles.publisher}>
          {publisherName}
        </Text>
        <View style={styles.wrapRow}>
          {salary !== '' ? <Pill text={salary} /> : null}
          {job.vacancies > 0 ? <Pill text={texts.countryPositions(job.vacancies)} /> : null}
          {job.urgent ? <Pill text={texts.countryUrgent} tone="red" /> : null}
        </View>
      </View>
      <Icon source="chevron-right" size={22} color={palette.grey} />
    </Pressable>
  );
}

/**
 * Receives the query result instead of running the query itself. The panel unmounts whenever
 * another tab is chosen, while the query stays in use by `FoundDestination`, so coming back does
 * not start from nothing.
 */
function JobsPanel({ jobs, bengali }: { jobs: ReturnType<typeof useCountryPublishedJobs>; bengali: boolean }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  // Pending and failed must be handled before `jobs.data` is used; it is only known to be a list
  // after both.
  if (jobs.isPending) {
    return <AppLoadingView message={texts.loadingMessage} showMessage={false} style={styles.loading} testID="country-jobs-loading" />;
  }
  // No retry button: pull-to-refresh reads the list again.
  if (jobs.isError) return <DashboardEmptySection icon="cloud-off-outline" message={texts.countryJobsFailed} testID="country-jobs-error" />;
  // A successful read without jobs has its own message and icon, so it cannot be mistaken for a
  // failed one.
  if (jobs.data.length === 0) {
    return <DashboardEmptySection icon="briefcase-off-outline" message={texts.countryJobsEmpty} testID="country-jobs-empty" />;
  }
  // Jobs keep the order in which the query delivers them; nothing is sorted here.
  return (
    <View style={styles.column}>
      {jobs.data.map((job) => (
        <CountryJobCard key={job.id} job={job} bengali={bengali} />
      ))}
    </View>
  );
}

/**
 * Shared by the study, visa, travel and living tabs, which show a fixed title and text and load
 * nothing. The type excludes the two tabs that have panels of their own.
 */
function FutureServicePanel({ tab }: { tab: Exclude<_CountryTab, 'overview' | 'jobs'> }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // Pairs of title and text, looked up by tab. A tab added to `_CountryTab` without an entry here
  // is a compile error at the lookup.
  const content = {
    study: [texts.countryStudyTitle, texts.countryStudyText],
    visa: [texts.countryVisaTitle, texts.countryVisaText],
    travel: [texts.countryTravelTitle, texts.countryTravelText],
    living: [texts.countryLivingTitle, texts.countryLivingText],
  }[tab];
  // `find` may return undefined as far as the compiler knows, so an icon is given for that case.
  const icon = _tabs.find((entry) => entry.tab === tab)?.icon ?? 'information-outline';
  return (
    <SurfaceCard style={styles.future}>
      <View style={styles.futureCircle}>
        <Icon source={icon} size={28} color={palette.brandGreen} />
      </View>
      <Text variant="titleMedium" style={[styles.cardTitle, styles.center]}>
        {content[0]}
      </Text>
      <Text variant="bodyMedium" style={[styles.body, styles.center]}>
        {content[1]}
      </Text>
    </SurfaceCard>
  );
}

/**
 * Mounted only once the destination is known, so the jobs query always has a country to read. It
 * holds the tab state that the header, the chips and the panels share.
 */
function FoundDestination({ destination, bengali, slug }: { destination: CountryDestination; bengali: boolean; slug: string }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const queryClient = useQueryClient();
  // Starts on the overview; the page's `key` gives a different slug a fresh component, and with it
  // this starting tab.
  const [tab, setTab] = useState<_CountryTab>('overview');
  // Watched while the destination is shown, so the jobs tab opens on a list already read.
  const jobs = useCountryPublishedJobs(destination.jobsCountry);

  // No cache entry is dropped: values still fresh in the public cache come back unchanged.
  const reload = useCallback(async () => {
    // Both invalidations are started before either is awaited, so the two reads run side by side.
    // By default `invalidateQueries` does not reject when a read fails; the failure appears in the
    // query's own state instead.
    const catalogue = queryClient.invalidateQueries({ queryKey: countriesSnapshotProvider.key() });
    // Limited to this destination's jobs; lists of other countries are not touched. This local
    // `jobs` is a promise and hides the query result of the same name outside the callback.
    const jobs = queryClient.invalidateQueries({ queryKey: countryPublishedJobsProvider.key(destination.jobsCountry) });
    // Waiting for both keeps the refresh running until the slower read is done. If the new
    // catalogue brings another `jobsCountry`, the hook above moves to that country's list by
    // itself.
    await catalogue;
    await jobs;
  }, [destination.jobsCountry, queryClient]);
  // `refreshing` drives the pull-down spinner. `reload` is memoized on the jobs country and the
  // query client, so it changes only when one of them does.
  const { refreshing, refresh } = useRefresh(reload);

  // Hero and chips stay in place for every tab; only the last section changes. The final branch
  // needs no check of its own, because the first two have narrowed `tab` to the four service tabs.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[theme.korvani.brandGreen]} />}
      testID={`country-${slug}`}
    >
      <CountryHero destination={destination} bengali={bengali} onViewJobs={() => setTab('jobs')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {_tabs.map((entry) => (
          <Chip
            hitSlop={chipTouchSlop}
            key={entry.tab}
            icon={entry.icon}
            selected={tab === entry.tab}
            showSelectedCheck={false}
            onPress={() => setTab(entry.tab)}
            style={tab === entry.tab ? styles.tabSelected : styles.tab}
            textStyle={tab === entry.tab ? styles.tabTextSelected : styles.tabText}
            accessibilityState={{ selected: tab === entry.tab }}
            testID={`country-tab-${entry.tab}`}
          >
            {entry.label(texts)}
          </Chip>
        ))}
      </ScrollView>
      {tab === 'overview' ? (
        <OverviewPanel destination={destination} bengali={bengali} />
      ) : tab === 'jobs' ? (
        <JobsPanel jobs={jobs} bengali={bengali} />
      ) : (
        <FutureServicePanel tab={tab} />
      )}
    </ScrollView>
  );
}

/** One destination's profile: header, six tabs and the selected tab's panel. */
export function CountryDetailsPage({ slug }: { slug: string }) {
  // All hooks run before the early returns below, since React requires the same hooks in the same
  // order on every render.
  const styles = useStyles();
  const texts = useAppLocalizations();
  const router = useRouter();
  const queryClient = useQueryClient();
  // Passed down to the panels, where it selects the Bengali or English fields of destinations and
  // jobs.
  const bengali = texts.localeName === 'bn';
  const snapshot = useCountriesSnapshot();

  // Checked before the slug is looked up, so a valid destination is not reported as missing while
  // the catalogue is still loading.
  if (snapshot.isPending) {
    return <AppLoadingView message={texts.loadingMessage} showMessage={false} style={styles.page} testID="country-details-loading" />;
  }
  // A failed read offers a real retry: invalidating the snapshot reads it again, and the page then
  // continues with the same slug.
  if (snapshot.isError) {
    return (
      <DashboardErrorView
        message={texts.countryLoadFailed}
        retryLabel={texts.countryRetry}
        retryTestID="country-retry"
        onRetry={() => void queryClient.invalidateQueries({ queryKey: countriesSnapshotProvider.key() })}
        style={styles.page}
        testID="country-details-error"
      />
    );
  }
  // An empty slug names no destination, not even the one whose name gave an empty slug.
  const destination = slug === '' ? undefined : snapshot.data.destinations.find((item) => item.slug === slug);
  // Reached for "", for "-" (the segment used for destinations without a slug) and for any slug
  // not in the catalogue. Reading again is not what the button does here, so its handler differs
  // from the one above.
  if (destination === undefined) {
    // The same "Retry" as a failed read; here it goes back to the catalogue.
    return (
      <DashboardErrorView
        message={texts.countryNotFound}
        retryLabel={texts.countryRetry}
        retryTestID="country-retry"
        onRetry={() => router.navigate('/app/countries')}
        style={styles.page}
        testID="country-details-not-found"
      />
    );
  }
  // The key ties the component to its slug: moving to another destination mounts it anew and
  // returns to the overview tab, while a refreshed snapshot of the same destination keeps the
  // chosen tab.
  return <FoundDestination key={slug} destination={destination} bengali={bengali} slug={slug} />;
}

/**
 * Built from the theme, so colours are taken from its palette instead of being written out here.
 * The `pill…` and `pillText…` entries belong together in pairs, one for each tone of `Pill`.
 */
const useStyles = createThemedStyles(({ korvani }) => {
  const { palette } = korvani;
  // The hero picture has no height of its own: `aspectRatio` 1.6 derives it from the width, so 320
  // wide gives 200 high, and `overflow: 'hidden'` cuts the picture to the rounded corners.
  // `futureCircle` is round because its radius of 29 is half of its 58 side.
  return {
    page: { flex: 1, backgroundColor: korvani.pageBackground },
    content: { padding: 16, gap: 14, flexGrow: 1 },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
    column: { gap: 12 },
    flex: { flex: 1 },
    fill: { flex: 1, width: '100%' },
    center: { textAlign: 'center' },
    wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    flag: { fontSize: 34 },
    heroTitle: { color: palette.white, fontWeight: '800' },
    heroText: { color: palette.onForestMuted, lineHeight: 21 },
    heroImage: { width: '100%', aspectRatio: 1.6, borderRadius: 16, overflow: 'hidden', backgroundColor: palette.forest },
    lightButton: { borderColor: palette.white },
    metricChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: palette.onForestMuted,
    },
    metricChipText: { color: palette.white },
    pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999 },
    pillText: { fontWeight: '700' },
    pillGreen: { backgroundColor: palette.paleGreen },
    pillTextGreen: { color: palette.forest },
    pillGold: { backgroundColor: palette.brandGold },
    pillTextGold: { color: palette.forest },
    pillRed: { backgroundColor: palette.errorRed },
    pillTextRed: { color: palette.white },
    pillLight: { backgroundColor: palette.greenTint },
    pillTextLight: { color: palette.forest },
    tabs: { gap: 8, paddingVertical: 2 },
    tab: { backgroundColor: palette.white, borderColor: palette.border, borderWidth: 1 },
    tabSelected: { backgroundColor: palette.forest },
    tabText: { color: palette.inkSoft },
    tabTextSelected: { color: palette.white, fontWeight: '700' },
    cardTitle: { color: palette.ink, fontWeight: '700' },
    body: { color: palette.inkSoft, lineHeight: 21 },
    noticeRow: { flexDirection: 'row', gap: 8, marginTop: 6 },
    metrics: { flexDirection: 'row', gap: 10 },
    jobCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      backgroundColor: palette.white,
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: 16,
      padding: 12,
    },
    pressed: { backgroundColor: palette.fieldFill },
    jobTitle: { color: palette.ink, fontWeight: '700' },
    publisher: { color: palette.grey, marginBottom: 4 },
    future: { alignItems: 'center', gap: 10, paddingVertical: 24 },
    futureCircle: {
      width: 58,
      height: 58,
      borderRadius: 29,
      backgroundColor: palette.paleGreen,
      alignItems: 'center',
      justifyContent: 'center',
    },
    loading: { marginVertical: 24 },
  };
});
