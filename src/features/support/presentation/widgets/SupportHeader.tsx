/*
 * Renders the support chat's top card from props alone: staff availability, the conversation's
 * status, a refresh button and, when allowed, a control to end the conversation. The conversation
 * and the end callback may each be null, and each null removes its own part of the card. The
 * status text comes from an exported helper, so other code can word a status the same way.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Avatar, Card, Text, Tooltip } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppIconButton } from '@/shared/widgets/AppButtons';

import type { SupportConversation, SupportConversationStatus } from '../../domain/SupportChat';

export interface SupportHeaderProps {
  readonly isAgentOnline: boolean;
  /**
   * Null before a conversation exists; the status line is then left out, while availability and
   * refresh stay.
   */
  readonly conversation: SupportConversation | null;
  readonly onRefresh: () => void;
  /** Only for a conversation that is still open. */
  readonly onEnd: (() => void) | null;
  /**
   * Read only when onEnd is not null. With onEnd null and isEnding true, neither the button nor
   * the spinner appears.
   */
  readonly isEnding: boolean;
}

/**
 * Maps a status to its text in the given table. It takes the table as an argument instead of
 * calling the hook, so it can also be called outside a component.
 */
export function supportStatusLabel(texts: AppLocalizations, status: SupportConversationStatus): string {
  switch (status) {
    case 'active':
      return texts.supportStatusActive;
    case 'resolved':
      return texts.supportStatusResolved;
    case 'closed':
      return texts.supportStatusClosed;
    // Waiting is the fallback as well as a label: a status without a case above is shown as
    // waiting. A status added to the type later would compile without a case here and read as
    // waiting.
    default:
      return texts.supportStatusWaiting;
  }
}

/** Who answers (staff availability) and where the conversation stands, with refresh and end. */
export function SupportHeader({ isAgentOnline, conversation, onRefresh, onEnd, isEnding }: SupportHeaderProps) {
  const texts = useAppLocalizations();
  const { colors, korvani } = useAppTheme();
  // The dot's colour, its testID and the text beside it all follow isAgentOnline, so they change
  // together. The end control has three outcomes: nothing without onEnd, a spinner while ending,
  // otherwise the button. The spinner has no press handler, so ending cannot be requested twice
  // from here.
  return (
    <Card mode="outlined" style={[styles.card, { backgroundColor: colors.surface, borderColor: korvani.divider.color }]}>
      <View style={styles.row}>
        <Avatar.Icon
          size={44}
          icon="face-agent"
          color={colors.onPrimary}
          style={{ backgroundColor: korvani.brandGreen }}
          accessibilityLabel={texts.supportAgentAvatar}
        />
        <View style={styles.texts}>
          <Text variant="titleMedium" style={[styles.title, { color: colors.onSurface }]}>
            {texts.supportTitle}
          </Text>
          <View style={styles.statusLine}>
            <View
              testID={isAgentOnline ? 'support-dot-online' : 'support-dot-away'}
              style={[styles.dot, { backgroundColor: isAgentOnline ? korvani.brandGreen : korvani.brandGold }]}
            />
            <Text variant="bodySmall" style={{ color: korvani.mutedText }}>
              {isAgentOnline ? texts.supportTeamOnline : texts.supportTeamAway}
            </Text>
          </View>
          {conversation ? (
            <Text variant="labelMedium" style={{ color: korvani.brandGreen }} testID="support-conversation-status">
              {supportStatusLabel(texts, conversation.status)}
            </Text>
          ) : null}
        </View>
        <Tooltip title={texts.supportRefreshConnection}>
          <AppIconButton icon="refresh" style={styles.action} onPress={onRefresh} accessibilityLabel={texts.supportRefreshConnection} iconColor={colors.onSurface} />
        </Tooltip>
        {onEnd ? (
          isEnding ? (
            <View style={styles.progress} accessibilityLabel={texts.supportEndConversation} aria-disabled>
              <ActivityIndicator size={18} color={korvani.brandGreen} />
            </View>
          ) : (
            <Tooltip title={texts.supportEndConversation}>
              <AppIconButton icon="exit-to-app" style={styles.action} onPress={onEnd} accessibilityLabel={texts.supportEndConversation} iconColor={colors.error} />
            </Tooltip>
          )
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The texts column takes the remaining width through flex, which keeps the buttons at the row's
 * end. The 48 by 48 progress box gives the spinner a fixed area in place of the end button.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: '700' },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 9, height: 9, borderRadius: 5 },
  progress: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // The row's gap already spaces the buttons; their own margin would squeeze the title onto two lines.
  action: { margin: 0 },
});
