/*
 * Draws one job as a card from its props alone; nothing here holds state or loads data. The card
 * first settles the language, the publisher name and the trust wording, then lays out badges,
 * header, trust strip, facts, an optional applied note and the details button. Saving and opening
 * go back to the owner through onSave and onOpen, and the result shows only when new isSaved,
 * isSaving or isApplied props arrive. Badge colours travel as palette key names and become real
 * colours when a badge renders, so the badge table can be a plain constant.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Text, Tooltip } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import type { KorvaniPalette } from '@/core/theme/korvaniPalette';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppIconButton } from '@/shared/widgets/AppButtons';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';
import { JobPublisherLogo } from '@/shared/widgets/JobPublisherLogo';

import type { Job } from '../../domain/Job';
import { humanizeJobValue, jobPublisherName, jobSalaryText, wantsBengali } from '../jobPresentation';

/**
 * JobCard is wrapped in memo, which compares these props shallowly: a job object changed in place
 * goes unnoticed, while a fresh onSave or onOpen function renders the card again.
 */
export interface JobCardProps {
  readonly job: Job;
  readonly isSaved: boolean;
  readonly isApplied: boolean;
  /**
   * Takes precedence over isSaved: while it is true the heart is not drawn, so onSave cannot be
   * pressed a second time.
   */
  readonly isSaving: boolean;
  readonly onSave: () => void;
  readonly onOpen: () => void;
}

/**
 * A glyph drawn straight from the icon font. A list shows many cards at once and each has some
 * ten of these: Paper's `Icon` adds a theme read and wrappers to each, which the cards' render
 * time on a slow phone notices; what it draws for a glyph name is this.
 */
function _CardIcon({ name, size, color }: { readonly name: AppIconName; readonly size: number; readonly color: string }) {
  return (
    <MaterialCommunityIcons
      aria-hidden
      name={name}
      size={size}
      color={color}
      allowFontScaling={false}
      style={{ lineHeight: size }}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

interface _BadgeProps {
  readonly icon: AppIconName;
  readonly label: string;
  /**
   * A palette key, not a colour value, so the compiler rejects a name the palette lacks and the
   * colour follows the current theme.
   */
  readonly background: keyof KorvaniPalette;
  readonly foreground: keyof KorvaniPalette;
}

/** A pill with a small icon and a short label. */
export function JobStatusBadge({ icon, label, background: backgroundName, foreground: foregroundName }: _BadgeProps) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // The keys are resolved during render, for example 'greenWash' for an agency badge, because the
  // theme can only be read through a hook.
  const background = palette[backgroundName];
  const foreground = palette[foregroundName];
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <_CardIcon name={icon} size={14} color={foreground} />
      <Text style={[styles.badgeLabel, { color: foreground }]}>{label}</Text>
    </View>
  );
}

/**
 * Holds everything a badge needs except its label, which depends on the language and is added
 * where the entry is spread. "satisfies" checks icon names and palette keys without widening them,
 * so each entry still fits the badge's props.
 */
export const jobBadgeStyles = {
  featured: { icon: 'trophy-award', background: 'featuredBackground', foreground: 'goldText' },
  employer: { icon: 'domain', background: 'employerBackground', foreground: 'employerText' },
  agency: { icon: 'office-building', background: 'greenWash', foreground: 'forest' },
  urgent: { icon: 'lightning-bolt', background: 'urgentBackground', foreground: 'errorRed' },
} as const satisfies Record<string, Omit<_BadgeProps, 'label'>>;

/**
 * Emphasis changes two things at once, the colour from slate to forest and the weight to 800; the
 * card uses it for the salary alone. Longer text is cut after two lines.
 */
function InfoLine({ icon, text, emphasised = false }: { icon: AppIconName; text: string; emphasised?: boolean }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  const color = emphasised ? palette.forest : palette.slate;
  return (
    <View style={styles.infoLine}>
      <_CardIcon name={icon} size={18} color={color} />
      <Text variant="bodyMedium" style={[styles.infoText, { color }, emphasised && styles.emphasised]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/** One published job in a list: badges, publisher, title, facts, the heart and the way to the details. */
export const JobCard = memo(function JobCard({ job, isSaved, isApplied, isSaving, onSave, onOpen }: JobCardProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  // Decided once and handed to the title, country and salary helpers, so those three agree on the
  // language within one card.
  const bengali = wantsBengali(texts);
  const publisherName = jobPublisherName(job, texts);
  // A job without a publisher gives undefined here, and the strict comparison turns that into
  // false, so it counts as not verified.
  const verified = job.publisher?.verified === true;
  // Everything other than 'employer' takes the agency badge, and the agency wording when verified.
  const employerJob = job.publisherType === 'employer';
  const title = job.titleFor(bengali);

  // Verification is tested before the publisher type: a verified employer and a verified agency
  // get their own texts, while an unverified publisher of either type gets the managed text.
  const trust = verified
    ? employerJob
      ? texts.jobsTrustVerifiedEmployer
      : texts.jobsTrustVerifiedAgency
    : texts.jobsTrustManaged;

  // The job id is part of the test ids because a list shows many cards at once. The spinner and
  // the heart swap inside a fixed box, so the header does not shift while saving. Having applied
  // adds a note but leaves the details button usable, and the title serves as that button's hint
  // to tell equal labels apart for a screen reader.
  return (
    <View style={[styles.card, { borderColor: theme.korvani.divider.color }]} testID={`job-card-${job.id}`}>
      <View style={styles.badges}>
        {job.featured ? <JobStatusBadge {...jobBadgeStyles.featured} label={texts.jobsBadgeFeatured} /> : null}
        {employerJob ? (
          <JobStatusBadge {...jobBadgeStyles.employer} label={texts.jobsBadgeEmployer} />
        ) : (
          <JobStatusBadge {...jobBadgeStyles.agency} label={texts.jobsBadgeAgency} />
        )}
        {job.urgent ? <JobStatusBadge {...jobBadgeStyles.urgent} label={texts.jobsBadgeUrgent} /> : null}
      </View>

      <View style={styles.header}>
        <JobPublisherLogo logoUrl={job.publisher?.logoUrl ?? ''} semanticLabel={publisherName} size={58} />
        <View style={styles.headerText}>
          <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.publisherRow}>
            {verified ? <_CardIcon name="check-decagram" size={16} color={palette.success} /> : null}
            <Text variant="bodyMedium" style={styles.publisherName} numberOfLines={1} ellipsizeMode="tail">
              {publisherName}
            </Text>
          </View>
        </View>
        <View style={styles.heart}>
          {isSaving ? (
            <ActivityIndicator size="small" color={theme.colors.primary} testID={`job-card-saving-${job.id}`} />
          ) : (
            <Tooltip title={isSaved ? texts.jobsRemoveSavedJob : texts.jobsSaveJob}>
              <AppIconButton
                icon={isSaved ? 'heart' : 'heart-outline'}
                iconColor={isSaved ? palette.favouriteRed : palette.grey}
                accessibilityLabel={isSaved ? texts.jobsRemoveSavedJob : texts.jobsSaveJob}
                accessibilityState={{ selected: isSaved }}
                onPress={onSave}
                testID={`job-card-heart-${job.id}`}
              />
            </Tooltip>
          )}
        </View>
      </View>

      <View style={styles.trust}>
        <_CardIcon name="shield-check-outline" size={16} color={palette.brandGreen} />
        <Text variant="bodySmall" style={styles.trustText}>
          {trust}
        </Text>
      </View>

      <View style={styles.info}>
        <InfoLine icon="map-marker-outline" text={job.countryFor(bengali)} />
        <InfoLine icon="shape-outline" text={humanizeJobValue(job.category)} />
        <InfoLine icon="clock-outline" text={humanizeJobValue(job.employmentType)} />
        <InfoLine icon="cash-multiple" text={jobSalaryText(job, texts.jobsSalaryNotPublished, bengali)} emphasised />
      </View>

      {isApplied ? (
        <View style={styles.applied}>
          <_CardIcon name="check-circle" size={18} color={palette.success} />
          <Text variant="bodyMedium" style={styles.appliedText}>
            {texts.jobsAlreadyApplied}
          </Text>
        </View>
      ) : null}

      <AppFilledButton icon="arrow-right" contentStyle={styles.openContent} onPress={onOpen} accessibilityHint={title}>
        {texts.jobsViewDetails}
      </AppFilledButton>
    </View>
  );
});

/**
 * The header text takes what the logo and heart leave: in a card 360 wide, 2 of border, 32 of
 * padding, 58 of logo, 48 of heart and 24 of gaps leave 196. The publisher name may shrink, so a
 * long one is cut instead of pushing past that space. The reversed row in openContent puts the
 * arrow after the button's label.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: {
    backgroundColor: palette.white,
    borderRadius: 18,
    borderWidth: 1,
    padding: 16,
    gap: 12,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeLabel: { fontSize: 12, fontWeight: '700' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerText: { flex: 1, gap: 4 },
  title: { fontWeight: '800', color: palette.ink },
  publisherRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  publisherName: { flexShrink: 1, color: palette.slate },
  heart: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  trust: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.greenNotice,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  trustText: { flex: 1, color: palette.brandGreen, fontWeight: '600' },
  info: { gap: 8 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoText: { flex: 1 },
  emphasised: { fontWeight: '800' },
  applied: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  appliedText: { color: palette.success, fontWeight: '700' },
  openContent: { flexDirection: 'row-reverse' },
}));
