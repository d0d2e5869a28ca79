/*
 * Draws one request as a pressable card with its service, status, destination, submission date and
 * a short look at the message. The texts are worked out first and then used twice, once in the
 * visible parts and once in the single label given to screen readers, so the two agree. A small
 * helper draws the two halves of the info box. The card is memoized and keeps no state; a press
 * hands the whole request back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

import type { ConsultationRequest } from '../../domain/ConsultationRequest';
import { consultationServiceIconFor } from '../../domain/ConsultationServiceType';
import { consultationStatusLabel, formatConsultationDate } from '../consultationPresentation';
import { ConsultationStatusChip } from './ConsultationStatusChip';

export interface ConsultationRequestCardProps {
  readonly request: ConsultationRequest;
  readonly bengali: boolean;
  /**
   * Should keep the same identity between renders of the list. memo compares props shallowly, so a
   * function created anew on each render would make the cards render again.
   */
  readonly onOpen: (request: ConsultationRequest) => void;
}

/** One request of the history; a tap opens its details. */
export const ConsultationRequestCard = memo(function ConsultationRequestCard({ request, bengali, onOpen }: ConsultationRequestCardProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // Supplies the title, while the icon is looked up separately from request.service.
  const option = request.serviceOption;
  const title = option.title.resolve(bengali);
  // Null when the request has no subtype; the line under the title is then left out, and so is its
  // part of the spoken label.
  const subtype = request.subtype;
  const muted = theme.korvani.mutedText;
  // An empty country is replaced here, before both uses, so the screen and the spoken label show
  // the same fallback.
  const destination = request.preferredCountry !== '' ? request.preferredCountry : texts.consultationsNotSpecified;
  // Only the day is shown on the card, through the date formatter; a request without a creation
  // time gets the fallback text.
  const submitted = request.createdAt !== null ? formatConsultationDate(request.createdAt, texts) : texts.consultationsNotSpecified;
  // The card is one control for a screen reader: its name carries what the card shows, status first.
  const spoken = [
    consultationStatusLabel(texts, request.status),
    title,
    subtype !== null ? subtype.label.resolve(bengali) : '',
    `${texts.consultationsDestination}: ${destination}`,
    `${texts.consultationsSubmittedAt}: ${submitted}`,
  ];
  // Empty parts are filtered out before joining, so a card without a subtype reads four parts
  // separated by ", " and has no doubled comma. The request id is in the outer test id only; the
  // inner ids repeat from card to card, so a test has to look them up within one card.
  return (
    <Pressable
      onPress={() => onOpen(request)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.colors.surface, borderColor: theme.korvani.palette.border },
        pressed ? styles.pressed : null,
      ]}
      accessibilityRole="button"
      accessibilityLabel={spoken.filter((part) => part !== '').join(', ')}
      testID={`consultation-card-${request.id}`}
    >
      <View style={styles.top}>
        <View style={[styles.tile, { backgroundColor: theme.korvani.palette.greenTint }]}>
          <Icon source={consultationServiceIconFor(request.service)} size={24} color={theme.korvani.brandGreen} />
        </View>
        <View style={styles.titles}>
          <Text variant="titleMedium" numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          {subtype !== null ? (
            <Text variant="bodySmall" numberOfLines={1} style={{ color: muted }} testID="consultation-card-subtype">
              {subtype.label.resolve(bengali)}
            </Text>
          ) : null}
        </View>
        <ConsultationStatusChip status={request.status} />
      </View>
      <View style={[styles.info, { backgroundColor: theme.colors.elevation.level2 }]}>
        <Info
          icon="earth"
          label={texts.consultationsDestination}
          value={destination}
          testID="consultation-card-destination"
        />
        <Info
          icon="calendar-blank-outline"
          label={texts.consultationsSubmittedAt}
          value={submitted}
          testID="consultation-card-submitted"
        />
      </View>
      {request.message !== '' ? (
        <Text variant="bodyMedium" numberOfLines={2} ellipsizeMode="tail" style={{ color: theme.colors.onSurfaceVariant }} testID="consultation-card-message">
          {request.message}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <Text variant="labelLarge" style={[styles.more, { color: theme.korvani.brandGreen }]}>
          {texts.consultationsViewDetails}
        </Text>
        <Icon source="arrow-right" size={20} color={theme.korvani.brandGreen} />
      </View>
    </Pressable>
  );
});

/**
 * One half of the info box: an icon beside a small label with its value below. The value is cut
 * after two lines, so a long destination cannot stretch the card without limit.
 */
function Info({ icon, label, value, testID }: { readonly icon: AppIconName; readonly label: string; readonly value: string; readonly testID: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.infoHalf} testID={testID}>
      <Icon source={icon} size={18} color={theme.korvani.mutedText} />
      <View style={styles.infoText}>
        <Text variant="labelSmall" style={{ color: theme.korvani.mutedText }}>
          {label}
        </Text>
        <Text variant="bodyMedium" numberOfLines={2} style={styles.infoValue}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * In the top row the icon tile is a fixed 46 square and the titles take the room left beside the
 * status chip, so a long title wraps to its two lines instead of pushing the chip out. The info
 * halves are equal: in a box 300 wide, padding takes 20 and the gap 10, which leaves 135 for each.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 14, gap: 12 },
  pressed: { opacity: 0.92 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  tile: { width: 46, height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, gap: 2 },
  title: { fontWeight: '800' },
  info: { flexDirection: 'row', borderRadius: 14, padding: 10, gap: 10 },
  infoHalf: { flex: 1, flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  infoText: { flex: 1 },
  infoValue: { fontWeight: '600' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  more: { fontWeight: '700' },
});
