/*
 * Draws the support screen's invitation card and holds no state of its own. The caller passes in
 * two independent flags with their callbacks: one pair drives the start button, the other the pull
 * to refresh. Texts and colours come from the localisation and theme hooks, so the card follows
 * the language and theme those hooks return.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Avatar, Card, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton } from '@/shared/widgets/AppButtons';

export interface SupportEmptyStateProps {
  /**
   * While true, the button is disabled, its icon becomes a spinner and its label changes, so a
   * second tap cannot call onStart again. The caller must set it back to false if starting fails,
   * or the button stays blocked.
   */
  readonly isStarting: boolean;
  readonly onStart: () => void;
  /**
   * Controls the pull spinner alone; it does not disable the start button.
   */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/** No conversation yet: an invitation to start one (pull to refresh still works). */
export function SupportEmptyState({ isStarting, onStart, refreshing, onRefresh }: SupportEmptyStateProps) {
  const texts = useAppLocalizations();
  const { colors, korvani } = useAppTheme();
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="support-empty-state"
    >
      <Card mode="outlined" style={[styles.card, { backgroundColor: colors.surface, borderColor: korvani.divider.color }]}>
        <View style={styles.inner}>
          <Avatar.Icon size={64} icon="chat-processing-outline" color={colors.onPrimary} style={{ backgroundColor: korvani.brandGreen }} />
          <Text variant="titleLarge" style={[styles.title, { color: colors.onSurface }]}>
            {texts.supportEmptyTitle}
          </Text>
          <Text variant="bodyMedium" style={[styles.center, { color: korvani.mutedText }]}>
            {texts.supportEmptyText}
          </Text>
          <AppFilledButton
            icon={isStarting ? () => <ActivityIndicator size={16} color={colors.onPrimary} /> : 'forum'}
            onPress={onStart}
            disabled={isStarting}
            style={styles.button}
          >
            {isStarting ? texts.supportStarting : texts.supportStartChat}
          </AppFilledButton>
          <Text variant="labelSmall" style={[styles.center, { color: korvani.mutedText }]}>
            {texts.supportPrivacyNote}
          </Text>
        </View>
      </Card>
    </ScrollView>
  );
}

/**
 * In content, flexGrow lets a short card fill the viewport so that justifyContent can centre it,
 * while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, justifyContent: 'center' },
  card: { borderRadius: 20 },
  inner: { padding: 20, alignItems: 'center', gap: 14 },
  title: { fontWeight: '700', textAlign: 'center' },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
