/*
 * Draws a card with four tabs and, below them, the body of the selected one. The selection is
 * local state: pressing a tab sets it, and the tab colours, the view-all button and the body all
 * follow from it. The jobs tab lists the given jobs as cards, or a message when there are none,
 * while the other tabs show a fixed icon, title and text. Opening a job and viewing all jobs are
 * handed to the parent through callbacks, and the job data comes in through props, so nothing is
 * loaded here.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { DashboardJobItem } from '@/features/dashboard/domain/DashboardJobItem';
import { AppDivider } from '@/shared/widgets/AppDivider';
import { AppTextButton } from '@/shared/widgets/AppButtons';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';
import { JobPublisherLogo } from '@/shared/widgets/JobPublisherLogo';

import { homeSalaryText } from '../homePresentation';

/**
 * These names are also the keys for labels and empty texts and the endings of test ids. A new
 * member fails to compile until `labels` and the `content` map in `OpportunityEmptyState` cover
 * it, but `_tabs` is a plain list and would not complain.
 */
type _OpportunityType = 'jobs' | 'study' | 'travel' | 'visa';

/** How long a hub tab takes to change its look. */
export const homeHubTabAnimationMs = 160;

/**
 * The tabs are drawn in this order, and the empty state looks up its icon here, so a tab and its
 * body show the same one.
 */
const _tabs: readonly { type: _OpportunityType; icon: AppIconName }[] = [
  { type: 'jobs', icon: 'briefcase-outline' },
  { type: 'study', icon: 'school-outline' },
  { type: 'travel', icon: 'airplane-takeoff' },
  { type: 'visa', icon: 'card-account-details-outline' },
];

export interface HomeOpportunityHubProps {
  /**
   * Shown in the order given, with no sorting, filtering or limit. The ids serve as list keys, so
   * they have to be unique.
   */
  readonly jobs: readonly DashboardJobItem[];
  /**
   * Picks the language of a job's title, country and salary. The hub's own texts come from the
   * app's localizations instead.
   */
  readonly bengali: boolean;
  /**
   * Used only when the jobs tab is selected and `jobs` is empty; the other tabs bring their own
   * texts.
   */
  readonly emptyText: string;
  /**
   * Receives the whole job and not just its id.
   */
  readonly onOpenJob: (job: DashboardJobItem) => void;
  readonly onViewAll: () => void;
}

/**
 * The user's recommended jobs under four tabs; only Jobs has content today.
 * The selected tab lives as long as the hub stays in the page.
 */
export function HomeOpportunityHub({ jobs, bengali, emptyText, onOpenJob, onViewAll }: HomeOpportunityHubProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  // Starts on jobs whatever the list holds, and a new `jobs` prop does not change the selection.
  const [selected, setSelected] = useState<_OpportunityType>('jobs');
  const labels: Record<_OpportunityType, string> = {
    jobs: texts.homeHubTabJobs,
    study: texts.homeHubTabStudy,
    travel: texts.homeHubTabTravel,
    visa: texts.homeHubTabVisa,
  };
  // The view-all button is present only on the jobs tab. The body has three outcomes: another tab
  // gives its empty state, jobs without entries the message card, and jobs with entries one card
  // each.
  return (
    <View style={styles.hub} testID="home-opportunity-hub">
      <View style={styles.hubHeader}>
        <View style={styles.hubHeaderText}>
          <Text variant="labelSmall" style={styles.eyebrow}>
            {texts.homeHubEyebrow}
          </Text>
          <Text variant="titleMedium" role="heading" aria-level={2} style={styles.hubTitle}>
            {texts.homeHubTitle}
          </Text>
        </View>
        {selected === 'jobs' ? (
          <AppTextButton compact icon="arrow-right" contentStyle={styles.reverse} onPress={onViewAll} testID="home-hub-view-all">
            {texts.homeHubViewAllJobs}
          </AppTextButton>
        ) : null}
      </View>
      <View style={styles.tabs} role="tablist">
        {_tabs.map((tab) => (
          <OpportunityTabButton
            key={tab.type}
            icon={tab.icon}
            label={labels[tab.type]}
            selected={selected === tab.type}
            onPress={() => setSelected(tab.type)}
            testID={`home-hub-tab-${tab.type}`}
          />
        ))}
      </View>
      <AppDivider />
      {selected === 'jobs' ? (
        jobs.length === 0 ? (
          <HomeEmptyCard message={emptyText} testID="home-hub-empty" />
        ) : (
          <View style={styles.jobs}>
            {jobs.map((job) => (
              <HomeLatestJobCard key={job.id} job={job} bengali={bengali} onPress={() => onOpenJob(job)} />
            ))}
          </View>
        )
      ) : (
        <OpportunityEmptyState type={selected} icon={_tabs.find((tab) => tab.type === selected)?.icon ?? 'briefcase-outline'} />
      )}
    </View>
  );
}

/**
 * Keeps no selection of its own: `selected` comes from the hub and a press only calls back. The
 * one thing it holds is the animation's progress, which is why a tab must stay mounted to fade
 * between its two looks.
 */
function OpportunityTabButton({
  icon,
  label,
  selected,
  onPress,
  testID,
}: {
  icon: AppIconName;
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  // 0 plain, 1 selected; the look follows over 160 ms when the selection changes.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  // Also runs on mount, where the value already equals its target, so nothing visibly moves. After
  // a press two tabs run this at once, the old one towards 0 and the new one towards 1.
  useEffect(() => {
    // Colours cannot run on the native animation driver, so the animation runs in JavaScript.
    const animation = Animated.timing(progress, { toValue: selected ? 1 : 0, duration: homeHubTabAnimationMs, useNativeDriver: false });
    animation.start();
    // Stopping the old run on cleanup lets a quick second press turn back from the value reached
    // instead of jumping to an end.
    return () => animation.stop();
  }, [progress, selected]);
  // Background, border, text and icon all derive from the same progress value, so they stay in
  // step without animations of their own.
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [palette.white, palette.brandGreen] });
  const borderColor = progress.interpolate({ inputRange: [0, 1], outputRange: [palette.line, palette.brandGreen] });
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [palette.slate, palette.white] });
  // The mirror of `progress`, for the slate icon: at 0.25 the slate icon has opacity 0.75 and the
  // white one on top of it 0.25.
  const fadeOut = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The icon box has a fixed size of 18 because both icons are laid over each other absolutely and
  // give it none. The label is set on the pressable, so the tab is announced with its name and
  // selected state.
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={styles.tabPressable}
      testID={testID}
    >
      <Animated.View style={[styles.tab, { backgroundColor, borderColor }]} testID={`${testID}-box`}>
        {/* The icon cannot take an animated colour: the two colours cross-fade instead. */}
        <View style={styles.tabIcon}>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: fadeOut }]}>
            <Icon source={icon} size={18} color={palette.slate} />
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
            <Icon source={icon} size={18} color={palette.white} />
          </Animated.View>
        </View>
        <Animated.Text numberOfLines={1} style={[theme.fonts.labelMedium, styles.tabLabel, { color }]}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Jobs is excluded from the type because that tab has its own body; the hub's check on `selected`
 * narrows the value before it gets here.
 */
function OpportunityEmptyState({ type, icon }: { type: Exclude<_OpportunityType, 'jobs'>; icon: AppIconName }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // Pairs of title and text, one for each tab that has no list. The whole map is built on each
  // render and indexed once, so `content[0]` is the title and `content[1]` the line under it.
  const content = {
    study: [texts.homeHubStudyEmptyTitle, texts.homeHubStudyEmptyText],
    travel: [texts.homeHubTravelEmptyTitle, texts.homeHubTravelEmptyText],
    visa: [texts.homeHubVisaEmptyTitle, texts.homeHubVisaEmptyText],
  }[type];
  return (
    <View style={styles.emptyState} testID={`home-hub-empty-${type}`}>
      <View style={styles.emptyBadge}>
        <Icon source={icon} size={24} color={palette.brandGreen} />
      </View>
      <Text variant="titleSmall" style={styles.emptyTitle}>
        {content[0]}
      </Text>
      <Text variant="bodySmall" style={styles.emptyText}>
        {content[1]}
      </Text>
    </View>
  );
}

/** A white card with a message centred in grey. */
export function HomeEmptyCard({ message, testID }: { message: string; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.emptyCard} testID={testID}>
      <Text variant="bodyMedium" style={styles.emptyText}>
        {message}
      </Text>
    </View>
  );
}

/**
 * A pill with an optional icon. Highlighting changes three things together: the background, the
 * colour shared by icon and label, and a heavier label. The pill is at most 190 wide, and a longer
 * label is cut to one line.
 */
function Chip({ label, icon, highlighted }: { label: string; icon?: AppIconName; highlighted: boolean }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  const colour = highlighted ? palette.forest : palette.slate;
  return (
    <View style={[styles.chip, highlighted ? styles.chipHighlighted : null]}>
      {icon !== undefined ? <Icon source={icon} size={12} color={colour} /> : null}
      <Text variant="labelSmall" numberOfLines={1} style={[styles.chipLabel, { color: colour }, highlighted ? styles.chipBold : null]}>
        {label}
      </Text>
    </View>
  );
}

/** One recommended job: publisher logo, title, publisher, country and its salary, visa, positions and urgency pills. */
export function HomeLatestJobCard({ job, bengali, onPress }: { job: DashboardJobItem; bengali: boolean; onPress: () => void }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  const title = job.titleFor(bengali);
  // A job without a publisher name shows a general partner text, which also becomes the logo's
  // spoken label, so neither is left blank.
  const publisher = job.publisherName !== '' ? job.publisherName : texts.homeApprovedPartner;
  // An empty result means there is no salary to show, and the salary pill is then left out.
  const salary = homeSalaryText(job, bengali);
  // Each pill appears only when its value is there, so a job with 3 vacancies, no salary, no visa
  // duration and no urgency shows a single pill. Zero vacancies count as nothing to show. The
  // salary and urgency pills are the highlighted ones.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.jobCard, pressed ? styles.pressed : null]}
      testID={`home-job-${job.id}`}
    >
      <JobPublisherLogo logoUrl={job.publisherLogoUrl} semanticLabel={publisher} size={54} />
      <View style={styles.jobText}>
        <Text variant="titleSmall" numberOfLines={2} style={styles.jobTitle}>
          {title}
        </Text>
        <View style={styles.inline}>
          <Text variant="bodySmall" numberOfLines={1} style={styles.jobPublisher}>
            {publisher}
          </Text>
          {job.publisherVerified ? <Icon source="check-decagram" size={14} color={palette.success} /> : null}
        </View>
        <View style={styles.inline}>
          <Icon source="map-marker-outline" size={14} color={palette.grey} />
          <Text variant="bodySmall" numberOfLines={1} style={styles.jobCountry}>
            {job.countryFor(bengali)}
          </Text>
        </View>
        <View style={styles.chips}>
          {salary !== '' ? <Chip label={salary} icon="cash" highlighted /> : null}
          {job.visaDuration !== '' ? <Chip label={job.visaDuration} icon="clock-outline" highlighted={false} /> : null}
          {job.vacancies > 0 ? <Chip label={texts.homeJobPositions(job.vacancies)} icon="briefcase-outline" highlighted={false} /> : null}
          {job.urgent ? <Chip label={texts.homeJobUrgent} highlighted /> : null}
        </View>
      </View>
      <Icon source="chevron-right" size={22} color={palette.grey} />
    </Pressable>
  );
}

/**
 * The text column of a job card takes the free width, so the chevron stays at the right edge.
 * Publisher and country may shrink, which cuts a long name instead of pushing the verified badge
 * out of its row. Pills wrap onto further lines, and their very large radius gives fully round
 * ends at whatever height the text needs. Tabs share the row equally and are at least 48 high, for
 * touch.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  hub: { backgroundColor: palette.white, borderRadius: 20, borderWidth: 1, borderColor: palette.border, padding: 14, gap: 12 },
  hubHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hubHeaderText: { flex: 1 },
  eyebrow: { color: palette.goldText, fontWeight: '800', letterSpacing: 0.6 },
  hubTitle: { color: palette.ink, fontWeight: '800' },
  reverse: { flexDirection: 'row-reverse' },
  tabs: { flexDirection: 'row', gap: 6 },
  tabPressable: { flex: 1, minHeight: 48 },
  tab: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.line,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    gap: 2,
  },
  tabIcon: { width: 18, height: 18 },
  tabLabel: { fontWeight: '700' },
  jobs: { gap: 9 },
  emptyState: { alignItems: 'center', gap: 6, paddingVertical: 12 },
  emptyBadge: { width: 48, height: 48, borderRadius: 24, backgroundColor: palette.greenTint, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { color: palette.ink, fontWeight: '800', textAlign: 'center' },
  emptyText: { color: palette.grey, textAlign: 'center' },
  emptyCard: { backgroundColor: palette.white, borderRadius: 16, borderWidth: 1, borderColor: palette.border, padding: 18 },
  jobCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
  },
  pressed: { backgroundColor: palette.fieldFill },
  jobText: { flex: 1, gap: 3 },
  jobTitle: { color: palette.ink, fontWeight: '800' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  jobPublisher: { color: palette.slate, flexShrink: 1 },
  jobCountry: { color: palette.grey, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 7, marginTop: 3 },
  chip: {
    maxWidth: 190,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: palette.neutralChip,
  },
  chipHighlighted: { backgroundColor: palette.paleGreen },
  chipLabel: { flexShrink: 1 },
  chipBold: { fontWeight: '800' },
}));
