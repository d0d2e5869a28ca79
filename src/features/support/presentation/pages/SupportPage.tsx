/*
 * Shows the signed-in user's support chat. The outer component settles whether there is a client
 * and a user; the inner view creates one controller, reads its state as an external store and lays
 * it out as header, banner, body and footer. User actions go out as controller calls and come back
 * as a new state. The view itself keeps only the composer's text, the dialog and refresh flags and
 * what scrolling needs. Work that continues after an await or a frame checks that the view is
 * still mounted.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAuthSessionNotifier } from '@/features/auth/presentation/providers/authProviders';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppFilledButton, AppTextButton } from '@/shared/widgets/AppButtons';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';
import { useSignedInUserId } from '@/shared/hooks/useSignedInUserId';

import type { SupportRepository } from '../../data/SupportRepository';
import type { SupportMessage } from '../../domain/SupportChat';
import { SupportChatController, type SupportChatState } from '../controllers/SupportChatController';
import { useSupportRepository } from '../providers/supportProviders';
import { SupportComposer } from '../widgets/SupportComposer';
import { SupportEmptyState } from '../widgets/SupportEmptyState';
import { SupportHeader } from '../widgets/SupportHeader';
import { SupportMessageList } from '../widgets/SupportMessageList';

/** The banner text of the chat's state; the interruption wins over any failure. */
export function supportErrorMessage(texts: AppLocalizations, state: Pick<SupportChatState, 'isInterrupted' | 'failure'>): string | null {
  // Both can be set at once. If a start fails with 'conversationRateLimit' and a stream then
  // breaks, the interruption shows; when the conversation stream delivers again it clears only the
  // interruption, and the rate-limit text returns.
  if (state.isInterrupted) return texts.supportInterrupted;
  switch (state.failure) {
    case 'conversationRateLimit':
      return texts.supportConversationRateLimit;
    case 'messageRateLimit':
      return texts.supportMessageRateLimit;
    case 'duplicateMessage':
      return texts.supportDuplicateMessage;
    case 'unavailable':
      return texts.supportUnavailable;
    // A null failure ends here and gives no banner.
    default:
      return null;
  }
}

/** The support tab: the signed-in user's chat with the support team. */
export function SupportPage() {
  const texts = useAppLocalizations();
  const notifier = useAuthSessionNotifier();
  const userId = useSignedInUserId();
  const repository = useSupportRepository();
  if (!notifier || !repository) {
    return (
      <View style={styles.centred} testID="support-unavailable">
        <DashboardEmptySection icon="lifebuoy" message={texts.supportUnavailable} />
      </View>
    );
  }
  // Checked after the client, so that a missing client shows the unavailable text rather than
  // loading without end.
  if (!userId) return <AppLoadingView message="" />;
  // Another user gets a new view and a new controller.
  return <SupportChatView key={userId} repository={repository} userId={userId} />;
}

/**
 * Both are read once, when the controller is created. A later change of either does not reach it,
 * which is why the page keys this view by user.
 */
export interface SupportChatViewProps {
  readonly repository: SupportRepository;
  readonly userId: string;
}

export function SupportChatView({ repository, userId }: SupportChatViewProps) {
  const texts = useAppLocalizations();
  const { colors, korvani } = useAppTheme();
  // The controller belongs to this view: made once with it, disposed with it.
  const [controller] = useState(() => new SupportChatController(repository, userId));
  // Both functions are fields bound to the controller, so their identity is stable and React does
  // not resubscribe on each render. The snapshot stays the same object until a change replaces it,
  // as this hook requires.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [draft, setDraft] = useState('');
  const [confirmingEnd, setConfirmingEnd] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<SupportMessage> | null>(null);
  const lastMessageCount = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void controller.initialize();
    return () => {
      mounted.current = false;
      // Stops the availability timer and cancels both streams; controller calls still waiting for
      // an answer find the state disposed and change nothing.
      controller.dispose();
    };
  }, [controller]);

  const scrollToBottom = useCallback(() => {
    // Waits a frame so that the list can lay out the new rows before it scrolls. The view may be
    // gone by then, and there is no list while the empty state shows.
    requestAnimationFrame(() => {
      if (mounted.current) listRef.current?.scrollToEnd({ animated: true });
    });
  }, []);

  useEffect(() => {
    // Compares counts, not lists: when the stream repeats a message that sending has already
    // added, the length is unchanged and nothing scrolls. A refresh goes from 3 to 0 and back to
    // 3, so it ends at the bottom again.
    if (state.messages.length !== lastMessageCount.current) {
      lastMessageCount.current = state.messages.length;
      scrollToBottom();
    }
  }, [state.messages.length, scrollToBottom]);

  const refresh = useCallback(async () => {
    // Must be set together with the controller's loading flag, because loading without it replaces
    // the whole page by the loading view.
    setRefreshing(true);
    try {
      await controller.initialize();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [controller]);

  const send = async () => {
    const text = draft.trim();
    if (text === '') return;
    const stored = await controller.sendMessage(text);
    // The text is cleared only once stored. After a lost answer it stays, and sending it again
    // unchanged lets the controller reuse the message's client id. Nothing typed meanwhile is
    // lost, as the field is locked during a send.
    if (stored && mounted.current) {
      setDraft('');
      scrollToBottom();
    }
  };

  const endConfirmed = async () => {
    // The dialog closes before the request starts, so its button cannot confirm a second time
    // while the request runs.
    setConfirmingEnd(false);
    if (mounted.current) await controller.endConversation();
  };

  // During a refresh the controller keeps the old conversation until the new answer is there, so
  // the page can stay visible.
  if (state.isLoading && !refreshing) return <AppLoadingView message="" />;

  const conversation = state.conversation;
  // Only 'closed' ends a chat; 'waiting', 'active' and 'resolved' all count as open.
  const isOpen = conversation !== null && conversation.status !== 'closed';
  const banner = supportErrorMessage(texts, state);

  // The footer follows the conversation: none without one, a start button when it is closed,
  // otherwise the composer. A closed conversation keeps its messages above, and only an open one
  // gives the header an end action.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: korvani.pageBackground }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="support-chat"
    >
      <SupportHeader
        isAgentOnline={state.isAgentOnline}
        conversation={conversation}
        onRefresh={() => void refresh()}
        onEnd={isOpen ? () => setConfirmingEnd(true) : null}
        isEnding={state.isEnding}
      />
      {banner ? (
        <View style={[styles.banner, { backgroundColor: colors.errorContainer }]} testID="support-banner">
          <Text variant="bodyMedium" style={[styles.bannerText, { color: colors.error }]}>
            {banner}
          </Text>
        </View>
      ) : null}
      <View style={styles.body}>
        {conversation === null ? (
          <SupportEmptyState
            isStarting={state.isStarting}
            onStart={() => void controller.startConversation()}
            refreshing={refreshing}
            onRefresh={() => void refresh()}
          />
        ) : (
          <SupportMessageList
            listRef={listRef}
            messages={state.messages}
            isLoading={state.isLoadingMessages}
            refreshing={refreshing}
            onRefresh={() => void refresh()}
          />
        )}
      </View>
      {conversation === null ? null : conversation.status === 'closed' ? (
        <View style={[styles.closedBar, { backgroundColor: colors.surface, borderTopColor: korvani.divider.color }]}>
          <AppFilledButton icon="comment-plus-outline" onPress={() => void controller.startConversation()} disabled={state.isStarting}>
            {texts.supportStartNewConversation}
          </AppFilledButton>
        </View>
      ) : (
        <SupportComposer value={draft} onChangeText={setDraft} isSending={state.isSending} canSend={isOpen} onSend={() => void send()} />
      )}
      <Portal>
        <Dialog visible={confirmingEnd} onDismiss={() => setConfirmingEnd(false)} testID="support-end-dialog">
          <Dialog.Title>{texts.supportEndDialogTitle}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">{texts.supportEndDialogText}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <AppTextButton onPress={() => setConfirmingEnd(false)}>{texts.supportCancel}</AppTextButton>
            <AppFilledButton onPress={() => void endConfirmed()}>{texts.supportEndConversation}</AppFilledButton>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </KeyboardAvoidingView>
  );
}

/**
 * The body takes the height left over, which keeps the closed bar or the composer at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', padding: 24 },
  banner: { marginHorizontal: 12, marginTop: 10, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 12 },
  bannerText: { fontWeight: '700' },
  body: { flex: 1 },
  closedBar: { padding: 12, borderTopWidth: 1 },
});
