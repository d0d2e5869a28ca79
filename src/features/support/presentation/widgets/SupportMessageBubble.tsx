/*
 * Draws a single chat message in one of two layouts chosen by its sender type: a centred card for
 * system notes, or a bubble aligned to one side for people. System notes take their text in the
 * reader's language from the message itself, while bubbles print the body as it was written. Both
 * layouts share one time formatter and leave the time out when the message has no creation date.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

import type { SupportMessage } from '../../domain/SupportChat';

export interface SupportMessageBubbleProps {
  readonly message: SupportMessage;
  /** For times ("bn", "en"). */
  readonly languageTag: string;
  /** For system notes written in both languages. */
  readonly languageCode: string;
}

/**
 * Formats in the device's time zone, since none is passed. With "en" and 5 March 14:07 it gives
 * "2:07 PM", or "Mar 5 2:07 PM" when withDay is true. Intl throws a RangeError for a malformed tag
 * such as "bn_BD", so the tag must use hyphens.
 */
function _time(date: Date, languageTag: string, withDay: boolean): string {
  const time = new Intl.DateTimeFormat(languageTag, { hour: 'numeric', minute: '2-digit' }).format(date);
  if (!withDay) return time;
  return `${new Intl.DateTimeFormat(languageTag, { month: 'short', day: 'numeric' }).format(date)} ${time}`;
}

/** One message: the user's own on the right in green, staff's on the left, system notes centred. */
export function SupportMessageBubble({ message, languageTag, languageCode }: SupportMessageBubbleProps) {
  const { colors, korvani } = useAppTheme();
  // System notes return early, so the code below deals only with visitor and staff messages.
  if (message.senderType === 'system') {
    return (
      <View style={styles.systemRow} testID="support-system-message">
        <Card mode="contained" style={[styles.systemCard, { backgroundColor: colors.surfaceVariant }]}>
          <Text variant="bodySmall" style={[styles.systemText, { color: korvani.mutedText }]}>
            {message.localizedBody(languageCode)}
          </Text>
          {message.createdAt ? (
            <Text variant="labelSmall" style={[styles.systemText, { color: korvani.mutedText }]}>
              {_time(message.createdAt, languageTag, true)}
            </Text>
          ) : null}
        </Card>
      </View>
    );
  }
  // Any sender type other than visitor or system lands on the staff side.
  const own = message.senderType === 'visitor';
  const foreground = own ? colors.onPrimary : colors.onSurface;
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID={own ? 'support-own-message' : 'support-agent-message'}>
      <View
        style={[
          styles.bubble,
          own
            ? { backgroundColor: korvani.brandGreen, borderBottomRightRadius: 4 }
            : { backgroundColor: colors.surface, borderColor: korvani.divider.color, borderWidth: 1, borderBottomLeftRadius: 4 },
        ]}
      >
        <Text variant="bodyMedium" style={{ color: foreground }}>
          {message.body}
        </Text>
        {message.createdAt ? (
          <Text variant="labelSmall" style={[styles.time, { color: own ? colors.onPrimary : korvani.mutedText }]}>
            {_time(message.createdAt, languageTag, false)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Bubbles have a radius of 18, but the inline style comes later in the array and sets one bottom
 * corner to 4, on the sender's side.
 */
const styles = StyleSheet.create({
  systemRow: { alignItems: 'center', marginVertical: 6 },
  systemCard: { maxWidth: 320, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12 },
  systemText: { textAlign: 'center' },
  row: { flexDirection: 'row', marginVertical: 4 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  bubble: { maxWidth: 320, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 18, gap: 4 },
  time: { alignSelf: 'flex-end', opacity: 0.85 },
});
