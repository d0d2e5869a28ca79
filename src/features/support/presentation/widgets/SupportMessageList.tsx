/*
 * Shows a conversation's messages as a scrolling list, with a loading view before the first ones
 * arrive. It keeps no messages itself: the caller owns the array, the list ref and the refresh
 * state, and each row is handed to the message bubble with the language values worked out once
 * here.
 */
import type { RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { displayDateLocale } from '@/shared/dates/calendarDates';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';

import type { SupportMessage } from '../../domain/SupportChat';
import { SupportMessageBubble } from './SupportMessageBubble';

export interface SupportMessageListProps {
  /**
   * Its current value is null while the loading view is shown, because the list is not mounted
   * then; callers must check it before scrolling.
   */
  readonly listRef: RefObject<FlatList<SupportMessage> | null>;
  /**
   * Drawn from top to bottom in array order, with no sorting here. Each id must be unique, as it
   * serves as the row key.
   */
  readonly messages: readonly SupportMessage[];
  readonly isLoading: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

export function SupportMessageList({ listRef, messages, isLoading, refreshing, onRefresh }: SupportMessageListProps) {
  const texts = useAppLocalizations();
  const { korvani } = useAppTheme();
  // Messages already present stay visible during a reload. An empty array shows the loading view
  // while loading and the empty section afterwards. The hooks stand above this return because
  // React needs them called in the same order on each render.
  if (isLoading && messages.length === 0) return <AppLoadingView message="" />;
  const languageCode = texts.localeName;
  const languageTag = displayDateLocale(texts);
  return (
    <FlatList
      ref={listRef}
      testID="support-message-list"
      data={messages as SupportMessage[]}
      keyExtractor={(message) => message.id}
      renderItem={({ item }) => <SupportMessageBubble message={item} languageTag={languageTag} languageCode={languageCode} />}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<DashboardEmptySection icon="chat-outline" message={texts.supportConversationReady} />}
      ListFooterComponent={
        <View style={styles.footer}>
          <Text variant="labelSmall" style={[styles.note, { color: korvani.mutedText }]}>
            {texts.supportPrivacyNote}
          </Text>
        </View>
      }
    />
  );
}

/**
 * flexGrow makes the content at least as tall as the list, even with few messages.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 12 },
  footer: { paddingVertical: 12, alignItems: 'center' },
  note: { textAlign: 'center', maxWidth: 320 },
});
