/*
 * Draws one application as a pressable card that opens its details and may carry a withdraw
 * button. Texts are worked out first, with fallbacks for missing values, and then used twice: in
 * the visible layout and in a single spoken label. The card keeps no state of its own; the item,
 * the language flag and the busy flag come in as props, and both actions go back to the parent
 * with the item. It is memoized, so unchanged props skip a redraw.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { JobPublisherLogo } from '@/shared/widgets/JobPublisherLogo';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

import type { ApplicationItem } from '../../domain/ApplicationItem';
import { applicationStatusLabel, formatApplicationDate, formatApplicationDateTime } from '../applicationPresentation';
import { ApplicationStatusChip } from './ApplicationStatusChip';

/**
 * The parent owns the data and the actions; the callbacks receive the whole item, so one function
 * can serve many cards.
 */
export interface ApplicationCardProps {
  readonly item: ApplicationItem;
  /**
   * Picks the language of title, publisher and country; the fixed texts come from the
   * localizations instead.
   */
  readonly bengali: boolean;
  readonly onOpen: (item: ApplicationItem) => void;
  /** Given only when the card offers a withdrawal. */
  readonly onWithdraw: ((item: ApplicationItem) => void) | null;
  /** This card's withdrawal is running. */
  readonly withdrawing: boolean;
}

/** One application of the history: job, publisher, status, applied date and the way on. */
export const ApplicationCard = memo(function ApplicationCard({ item, bengali, onOpen, onWithdraw, withdrawing }: ApplicationCardProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  // An empty title falls back to a general text, so the card and its spoken label have a name.
  const title = item.titleFor(bengali) || texts.applicationsJobInformationRetained;
  // Trimmed first, so a name of nothing but spaces also gets the fallback. The result doubles as
  // the logo's spoken label.
  const publisherName = item.publisherNameFor(bengali).trim() || texts.applicationsManagedOpportunity;
  // Has no fallback: when empty, the row with the map marker is left out and the spoken label
  // skips it.
  const country = item.countryFor(bengali);
  // A missing date becomes a "not available" text here, because the result is placed inside the
  // "applied" sentence both on screen and in speech.
  const applied = item.appliedAt === null ? texts.applicationsNotAvailable : formatApplicationDate(item.appliedAt, texts);

  // Gathered for any item but used only when it is withdrawn. The notice comes first, then time
  // and reason if known: without a reason there are two parts, with neither just the notice. The
  // screen joins them with a bullet, speech with a comma.
  const withdrawnParts = [texts.applicationsWithdrawnNotice];
  if (item.withdrawnAt !== null) withdrawnParts.push(formatApplicationDateTime(item.withdrawnAt, texts));
  if (item.withdrawalReason !== '') withdrawnParts.push(item.withdrawalReason);

  // Both conditions must hold, so a handler passed for an item that can no longer be withdrawn
  // still gives no button.
  const offersWithdrawal = item.canWithdraw && onWithdraw !== null;
  // A screen reader hears the card as one control, so its name carries what the card shows,
  // the status (what the card is for) first.
  const spoken = [applicationStatusLabel(texts, item.status), title, publisherName, country, texts.applicationsApplied(applied)];
  // Added last, so the withdrawal details follow the status, title and date in speech.
  if (item.isWithdrawn) spoken.push(withdrawnParts.join(', '));

  // Empty parts are filtered out before joining, so a missing country leaves no double comma. The
  // withdraw button lies inside this pressable but handles its own press, so tapping it does not
  // open the details as well. While the withdrawal runs, the button is disabled and its icon
  // becomes a spinner, which prevents a second press.
  return (
    <Pressable
      onPress={() => onOpen(item)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={spoken.filter((part) => part !== '').join(', ')}
      testID={`application-card-${item.id}`}
    >
      <View style={styles.top}>
        <JobPublisherLogo logoUrl={item.job?.publisher?.logoUrl ?? ''} semanticLabel={publisherName} size={54} />
        <View style={styles.topText}>
          <Text variant="titleMedium" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {title}
          </Text>
          <Text variant="bodyMedium" numberOfLines={1} style={styles.muted}>
            {publisherName}
          </Text>
          {country !== '' ? (
            <View style={styles.countryRow}>
              <Icon source="map-marker-outline" size={16} color={theme.korvani.mutedText} />
              <Text variant="bodySmall" numberOfLines={1} style={[styles.muted, styles.shrink]}>
                {country}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.statusRow}>
        <ApplicationStatusChip status={item.status} compact />
        <Text variant="bodySmall" style={styles.muted} testID="application-card-applied">
          {texts.applicationsApplied(applied)}
        </Text>
      </View>
      {item.isWithdrawn ? (
        <View style={styles.withdrawnNotice} testID="application-card-withdrawn-notice">
          <Text variant="bodySmall" style={styles.withdrawnText}>
            {withdrawnParts.join(' • ')}
          </Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text variant="labelLarge" style={[styles.detailsLink, { color: theme.korvani.brandGreen }]}>
          {texts.applicationsViewDetails}
        </Text>
        {offersWithdrawal ? (
          <AppOutlinedButton
            compact
            icon={withdrawing ? () => <ActivityIndicator size={14} color={palette.withdrawalRed} /> : 'undo-variant'}
            disabled={withdrawing}
            textColor={palette.withdrawalRed}
            style={[styles.withdrawButton, { borderColor: palette.withdrawalRed }]}
            contentStyle={styles.withdrawContent}
            hitSlop={buttonTouchSlop}
            onPress={() => onWithdraw(item)}
            testID={`application-withdraw-${item.id}`}
          >
            {texts.applicationsWithdraw}
          </AppOutlinedButton>
        ) : null}
        <Icon source="chevron-right" size={22} color={theme.korvani.mutedText} />
      </View>
    </Pressable>
  );
});

/**
 * `topText` and `detailsLink` take the free width, which keeps long titles beside the logo and
 * pushes the withdraw button and chevron to the right edge. `shrink` lets a long country name be
 * cut within its row instead of running past it.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: {
    backgroundColor: palette.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 14,
    gap: 12,
  },
  pressed: { opacity: 0.92 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  topText: { flex: 1, gap: 3 },
  title: { fontWeight: '800', color: palette.ink },
  muted: { color: palette.grey },
  shrink: { flexShrink: 1 },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // The status chip keeps one line; the applied date moves under it rather than squeezing it
  // when both do not fit (long Bengali statuses on a narrow phone).
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 10, rowGap: 6, justifyContent: 'space-between' },
  withdrawnNotice: { backgroundColor: palette.withdrawnNotice, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  withdrawnText: { color: palette.withdrawalRed, fontWeight: '600' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detailsLink: { flex: 1, fontWeight: '700' },
  withdrawButton: { borderRadius: 12 },
  withdrawContent: { minHeight: 36 },
}));
