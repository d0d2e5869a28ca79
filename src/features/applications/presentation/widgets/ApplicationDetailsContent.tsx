/*
 * Draws the details page body of one application from its `ApplicationItem`, from the back button
 * and status hero down to the action buttons. It keeps no state: texts are worked out from the
 * item on each render, and every button reports through a callback in the props. Missing names and
 * dates are turned into localized texts before they reach the section and fact components, so
 * those only lay out finished strings. The withdrawal details, the notice about the job and two of
 * the buttons appear only when the item's own flags call for them.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppFilledButton, AppOutlinedButton, AppTextButton } from '@/shared/widgets/AppButtons';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';
import { JobPublisherLogo } from '@/shared/widgets/JobPublisherLogo';

import type { ApplicationItem } from '../../domain/ApplicationItem';
import {
  applicationReference,
  applicationStatusDescription,
  applicationsWantBengali,
  formatApplicationDateTime,
} from '../applicationPresentation';
import { ApplicationProgressTimeline } from './ApplicationProgressTimeline';
import { ApplicationStatusChip } from './ApplicationStatusChip';

/**
 * The withdraw button needs both `item.canWithdraw` and a non-null `onWithdraw`; either one
 * missing hides it. The back and support buttons are drawn in every case.
 */
export interface ApplicationDetailsContentProps {
  readonly item: ApplicationItem;
  /** Given only when the application can be withdrawn. */
  readonly onWithdraw: (() => void) | null;
  /**
   * While true, the withdraw button stays in place but is disabled and shows a spinner for its
   * icon, so a second tap cannot start another withdrawal. Keep `onWithdraw` non-null during that
   * time, or the button disappears together with its spinner.
   */
  readonly withdrawing: boolean;
  readonly onBack: () => void;
  /**
   * Receives the id of the item's job, not the id of the application. It is called only when the
   * job is present and still public, since the button is not drawn otherwise.
   */
  readonly onViewJob: (jobId: string) => void;
  readonly onContactSupport: () => void;
}

/**
 * Gives null dates the "not available" text, so an application without a withdrawal or activity
 * time still shows a filled line.
 */
function _formatDate(date: Date | null, texts: AppLocalizations): string {
  return date === null ? texts.applicationsNotAvailable : formatApplicationDateTime(date, texts);
}

/** The publisher name to show: the loaded or stored name, else what kind of publisher it is. */
function _publisherName(item: ApplicationItem, texts: AppLocalizations, bengali: boolean): string {
  // Trimming makes a name of only spaces count as missing, so it falls through to the publisher
  // type instead of leaving a blank heading.
  const name = item.publisherNameFor(bengali).trim();
  if (name !== '') return name;
  // The empty type has to be caught before the comparison below, which would otherwise label it as
  // an agency.
  if (item.publisherType === '') return texts.applicationsManagedOpportunity;
  // Every non-empty type other than 'employer' reads as an agency, so a further publisher type
  // needs its own branch here.
  return item.publisherType === 'employer' ? texts.applicationsPublisherEmployer : texts.applicationsPublisherAgency;
}

/**
 * A white card with a header and a body. The title carries the header role so that screen reader
 * users can jump from section to section.
 */
export function ApplicationDetailsSection({
  title,
  subtitle,
  children,
  testID,
}: {
  readonly title: string;
  /**
   * Only undefined leaves the line out; an empty string would still draw an empty text row and
   * take up the card's gap.
   */
  readonly subtitle?: string;
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={testID}>
      <Text variant="titleMedium" style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {subtitle !== undefined ? (
        <Text variant="bodySmall" style={styles.muted}>
          {subtitle}
        </Text>
      ) : null}
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * One tile of the facts grid. The value is cut with an ellipsis after two lines, which limits how
 * far a long value can stretch the tile. The text has its own test id, such as
 * `application-fact-reference-value`, so a test can read the value apart from its label.
 */
function Fact({ icon, label, value, testID }: { icon: AppIconName; label: string; value: string; testID: string }) {
  const styles = useStyles();
  const { korvani } = useAppTheme();
  return (
    <View style={styles.fact} testID={testID}>
      <Icon source={icon} size={20} color={korvani.brandGreen} />
      <Text variant="labelSmall" style={styles.muted}>
        {label}
      </Text>
      <Text variant="bodyMedium" numberOfLines={2} ellipsizeMode="tail" style={styles.factValue} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * All four values arrive ready to show. The grid neither formats dates nor handles null, so a
 * caller has to pass a placeholder text for anything unknown.
 */
export interface ApplicationDetailsFactsProps {
  readonly submitted: string;
  readonly lastUpdated: string;
  readonly lastPartnerReview: string;
  readonly reference: string;
}

/** Four facts, two to a row. */
export function ApplicationDetailsFacts({ submitted, lastUpdated, lastPartnerReview, reference }: ApplicationDetailsFactsProps) {
  // The pairs come from two fixed row views, not from wrapping. Each tile has `flex: 1`, so two
  // share a row equally, while a single tile in a row of its own would take the full width.
  const styles = useStyles();
  const texts = useAppLocalizations();
  return (
    <View style={styles.facts} testID="application-facts">
      <View style={styles.factRow}>
        <Fact icon="send-outline" label={texts.applicationsFactSubmitted} value={submitted} testID="application-fact-submitted" />
        <Fact icon="update" label={texts.applicationsFactLastUpdated} value={lastUpdated} testID="application-fact-updated" />
      </View>
      <View style={styles.factRow}>
        <Fact
          icon="clipboard-check-outline"
          label={texts.applicationsFactLastPartnerReview}
          value={lastPartnerReview}
          testID="application-fact-review"
        />
        <Fact icon="tag-outline" label={texts.applicationsFactReference} value={reference} testID="application-fact-reference" />
      </View>
    </View>
  );
}

/** Everything the details page shows of one application, top to bottom. */
export function ApplicationDetailsContent({
  item,
  onWithdraw,
  withdrawing,
  onBack,
  onViewJob,
  onContactSupport,
}: ApplicationDetailsContentProps) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  const texts = useAppLocalizations();
  // The language choice is derived from the loaded texts, so the title, country and publisher name
  // taken from the item match the language of the labels around them.
  const bengali = applicationsWantBengali(texts);
  // `||` is deliberate here: an empty title must fall back as well, which `??` would let through.
  const title = item.titleFor(bengali) || texts.applicationsJobDetailsUnavailable;
  // An empty country is replaced in the publisher card by the text saying that the published job
  // is gone.
  const country = item.countryFor(bengali);
  // Serves as both the visible name and the logo's spoken label, so the two cannot differ.
  const publisherName = _publisherName(item, texts, bengali);
  // Shown twice, in the hero and again under the current status section; computing it once keeps
  // both places the same.
  const description = applicationStatusDescription(texts, item.status);
  // May be null. The logo then gets an empty URL and the view-job button is left out. Holding it
  // in a const also lets the null check stay valid inside the button's `onPress` closure.
  const job = item.job;

  // The conditional blocks are independent of each other: a withdrawn application whose job is no
  // longer public shows both the notice and the withdrawal details. In the bottom row each button
  // has `flex: 1`, so the support button fills the whole width when the view-job button is absent.
  return (
    <View style={styles.content}>
      <AppTextButton icon="arrow-left" style={styles.back} onPress={onBack} testID="application-back">
        {texts.applicationsBackToApplications}
      </AppTextButton>

      <View style={styles.hero} testID="application-status-hero">
        <Text variant="labelSmall" style={styles.heroLabel}>
          {texts.applicationsTrackingLabel}
        </Text>
        <Text variant="headlineSmall" style={styles.heroTitle} accessibilityRole="header">
          {title}
        </Text>
        <ApplicationStatusChip status={item.status} />
        <Text variant="bodyMedium" style={styles.heroDescription}>
          {description}
        </Text>
      </View>

      <View style={styles.publisherCard} testID="application-publisher">
        <JobPublisherLogo logoUrl={job?.publisher?.logoUrl ?? ''} semanticLabel={publisherName} size={62} />
        <View style={styles.publisherText}>
          <Text variant="titleMedium" numberOfLines={2} style={styles.publisherName}>
            {publisherName}
          </Text>
          <Text variant="bodyMedium" style={styles.muted}>
            {country !== '' ? country : texts.applicationsPublishedJobGone}
          </Text>
        </View>
      </View>

      {!item.relatedJobIsPublic ? (
        <View style={styles.notice} testID="application-job-not-public">
          <Icon source="archive-outline" size={20} color={palette.amberText} />
          <Text variant="bodyMedium" style={styles.noticeText}>
            {texts.applicationsJobNoLongerPublic}
          </Text>
        </View>
      ) : null}

      {item.isWithdrawn ? (
        <ApplicationDetailsSection title={texts.applicationsWithdrawalDetails} testID="application-withdrawal-details">
          <Text variant="labelMedium" style={styles.muted}>
            {texts.applicationsWithdrawnAt}
          </Text>
          <Text variant="bodyMedium" style={styles.strong} testID="application-withdrawn-at">
            {_formatDate(item.withdrawnAt, texts)}
          </Text>
          {item.withdrawalReason !== '' ? (
            <>
              <Text variant="labelMedium" style={[styles.muted, styles.spaced]}>
                {texts.applicationsReason}
              </Text>
              <Text variant="bodyMedium" style={styles.strong} testID="application-withdrawal-reason-text">
                {item.withdrawalReason}
              </Text>
            </>
          ) : null}
        </ApplicationDetailsSection>
      ) : null}

      <ApplicationDetailsFacts
        submitted={_formatDate(item.appliedAt, texts)}
        lastUpdated={_formatDate(item.latestActivityAt, texts)}
        // The record carries no partner review time.
        lastPartnerReview={texts.applicationsNotAvailable}
        reference={applicationReference(item.id)}
      />

      <ApplicationDetailsSection title={texts.applicationsProgressTitle} subtitle={texts.applicationsProgressSubtitle}>
        <ApplicationProgressTimeline item={item} />
      </ApplicationDetailsSection>

      <ApplicationDetailsSection title={texts.applicationsCurrentStatus}>
        <Text variant="bodyMedium">{description}</Text>
      </ApplicationDetailsSection>

      {item.canWithdraw && onWithdraw !== null ? (
        <AppFilledButton
          buttonColor={palette.withdrawalRed}
          textColor={palette.white}
          icon={withdrawing ? () => <ActivityIndicator size={16} color={palette.white} /> : 'undo-variant'}
          disabled={withdrawing}
          onPress={onWithdraw}
          testID="application-details-withdraw"
        >
          {texts.applicationsWithdrawTitle}
        </AppFilledButton>
      ) : null}

      <View style={styles.actions}>
        {job !== null && item.relatedJobIsPublic ? (
          <AppFilledButton
            icon="briefcase-outline"
            compact
            style={styles.action}
            labelStyle={styles.actionLabel}
            onPress={() => onViewJob(job.id)}
            testID="application-view-job"
          >
            {texts.applicationsViewJob}
          </AppFilledButton>
        ) : null}
        <AppOutlinedButton
          icon="face-agent"
          compact
          style={styles.action}
          labelStyle={styles.actionLabel}
          onPress={onContactSupport}
          testID="application-contact-support"
        >
          {texts.applicationsContactSupport}
        </AppOutlinedButton>
      </View>
    </View>
  );
}

/**
 * Shared by all the components above, which may call it before its place in the file because they
 * run only at render, after the module has loaded. `sectionBody` sets no gap between its children,
 * which is why the withdrawal reason label needs the extra margin of `spaced`. `publisherText` and
 * `noticeText` take the remaining row width, so long texts wrap beside the logo or icon.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  content: { gap: 14 },
  back: { alignSelf: 'flex-start', marginLeft: -8 },
  hero: { backgroundColor: palette.forest, borderRadius: 22, padding: 20, gap: 10 },
  heroLabel: { color: palette.goldLight, fontWeight: '800', letterSpacing: 1.2 },
  heroTitle: { color: palette.white, fontWeight: '800' },
  heroDescription: { color: palette.onForestTextSoft, lineHeight: 21 },
  publisherCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: palette.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 14,
  },
  publisherText: { flex: 1, gap: 4 },
  publisherName: { fontWeight: '800' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: palette.amberBackground,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.amberBorder,
    padding: 12,
  },
  noticeText: { flex: 1, color: palette.amberText },
  section: {
    backgroundColor: palette.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 16,
    gap: 4,
  },
  sectionTitle: { fontWeight: '800' },
  sectionBody: { marginTop: 10 },
  muted: { color: palette.grey },
  strong: { fontWeight: '700', color: palette.ink },
  spaced: { marginTop: 10 },
  facts: { gap: 10 },
  factRow: { flexDirection: 'row', gap: 10 },
  fact: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 12,
    gap: 4,
  },
  factValue: { fontWeight: '800', color: palette.ink },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1 },
  // Compact spacing keeps both labels whole on a phone's width in both languages.
  actionLabel: { fontSize: 15 },
}));
