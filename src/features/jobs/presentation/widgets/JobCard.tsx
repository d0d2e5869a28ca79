import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Icon, Text, Tooltip } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppIconButton } from '@/shared/widgets/AppButtons';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';
import { JobPublisherLogo } from '@/shared/widgets/JobPublisherLogo';

import type { Job } from '../../domain/Job';
import { humanizeJobValue, jobPublisherName, jobSalaryText, wantsBengali } from '../jobPresentation';

export interface JobCardProps {
  readonly job: Job;
  readonly isSaved: boolean;
  readonly isApplied: boolean;
  readonly isSaving: boolean;
  readonly onSave: () => void;
  readonly onOpen: () => void;
}

interface _BadgeProps {
  readonly icon: AppIconName;
  readonly label: string;
  readonly background: string;
  readonly foreground: string;
}

/** A pill with a small icon and a short label. */
export function JobStatusBadge({ icon, label, background, foreground }: _BadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <Icon source={icon} size={14} color={foreground} />
      <Text style={[styles.badgeLabel, { color: foreground }]}>{label}</Text>
    </View>
  );
}

export const jobBadgeStyles = {
  featured: { icon: 'trophy-award', background: '#FFF7D6', foreground: '#7A5B00' },
  employer: { icon: 'domain', background: '#EAF1FF', foreground: '#194A91' },
  agency: { icon: 'office-building', background: '#E8F6EC', foreground: '#0F3D20' },
  urgent: { icon: 'lightning-bolt', background: '#FFECEA', foreground: '#C0392B' },
} as const satisfies Record<string, Omit<_BadgeProps, 'label'>>;

function InfoLine({ icon, text, emphasised = false }: { icon: AppIconName; text: string; emphasised?: boolean }) {
  const color = emphasised ? '#0F3D20' : '#4B5563';
  return (
    <View style={styles.infoLine}>
      <Icon source={icon} size={18} color={color} />
      <Text variant="bodyMedium" style={[styles.infoText, { color }, emphasised && styles.emphasised]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/** One published job in a list: badges, publisher, title, facts, the heart and the way to the details. */
export const JobCard = memo(function JobCard({ job, isSaved, isApplied, isSaving, onSave, onOpen }: JobCardProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const bengali = wantsBengali(texts);
  const publisherName = jobPublisherName(job, texts);
  const verified = job.publisher?.verified === true;
  const employerJob = job.publisherType === 'employer';
  const title = job.titleFor(bengali);

  const trust = verified
    ? employerJob
      ? texts.jobsTrustVerifiedEmployer
      : texts.jobsTrustVerifiedAgency
    : texts.jobsTrustManaged;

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
            {verified ? <Icon source="check-decagram" size={16} color="#1A7F45" /> : null}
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
                iconColor={isSaved ? '#D32F2F' : '#6B7280'}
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
        <Icon source="shield-check-outline" size={16} color="#1A5C32" />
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
          <Icon source="check-circle" size={18} color="#1A7F45" />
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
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
  title: { fontWeight: '800', color: '#111827' },
  publisherRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  publisherName: { flexShrink: 1, color: '#4B5563' },
  heart: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  trust: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#EEF7F0',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  trustText: { flex: 1, color: '#1A5C32', fontWeight: '600' },
  info: { gap: 8 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoText: { flex: 1 },
  emphasised: { fontWeight: '800' },
  applied: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  appliedText: { color: '#1A7F45', fontWeight: '700' },
  openContent: { flexDirection: 'row-reverse' },
});
