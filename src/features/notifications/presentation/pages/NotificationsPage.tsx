import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';
import { displayDateLocale } from '@/shared/dates/calendarDates';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useSignedInUserId } from '@/shared/hooks/useSignedInUserId';
import { useMountedRef } from '@/shared/hooks/useMountedRef';
import { useRefresh } from '@/shared/hooks/useRefresh';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

import type { AppNotification, NotificationScope } from '../../domain/AppNotification';
import { NotificationDeepLink } from '../../domain/NotificationDeepLink';
import { notificationsRepositoryProvider } from '../providers/notificationProviders';
import {
  notificationsInboxProvider,
  notificationsOfPages,
  reloadNotificationsInbox,
  useMarkAllNotificationsRead,
  useMarkNotificationRead,
} from '../providers/notificationsInbox';
import {
  NotificationEmptyState,
  NotificationFilters,
  NotificationPageError,
  NotificationPageHeader,
} from '../widgets/NotificationInboxParts';
import { NotificationTile } from '../widgets/NotificationTile';

function _emptyMessage(texts: AppLocalizations, scope: NotificationScope): string {
  if (scope === 'unread') return texts.notificationsEmptyUnread;
  if (scope === 'read') return texts.notificationsEmptyRead;
  return texts.notificationsEmptyAll;
}

/** The signed-in user's notifications, newest first, twenty at a time. */
export function NotificationsPage() {
  const texts = useAppLocalizations();
  const notifier = useAtomValue(authSessionNotifierProvider);
  const repository = useAtomValue(notificationsRepositoryProvider);
  const userId = useSignedInUserId() ?? '';
  if (notifier === null || repository === null) {
    return (
      <View style={styles.centre} testID="notifications-unavailable">
        <Text variant="bodyLarge" style={styles.centredText}>
          {texts.notificationsLoadError}
        </Text>
      </View>
    );
  }
  if (userId === '') return <AppLoadingView message={texts.loadingMessage} showMessage={false} testID="notifications-loading" />;
  // Another user gets a new, empty view.
  return <NotificationsContent key={userId} userId={userId} />;
}

function NotificationsContent({ userId }: { readonly userId: string }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const router = useRouter();
  const queryClient = useQueryClient();
  const repository = useAtomValue(notificationsRepositoryProvider);
  const [scope, setScope] = useState<NotificationScope>('all');
  const [updateFailed, setUpdateFailed] = useState(false);
  const shown = useMountedRef();

  const list = useInfiniteQuery(notificationsInboxProvider.options(queryClient, repository, userId, scope));
  const markRead = useMarkNotificationRead(userId, scope);
  const markAll = useMarkAllNotificationsRead(userId, scope);
  const items = useMemo(() => notificationsOfPages(list.data), [list.data]);
  const unreadInView = useMemo(() => items.filter((item) => !item.isRead).length, [items]);

  const reload = useCallback(async () => {
    setUpdateFailed(false);
    await reloadNotificationsInbox(queryClient, userId, scope);
  }, [queryClient, scope, userId]);

  const { refreshing, refresh } = useRefresh(reload);

  const changeScope = useCallback((next: NotificationScope) => {
    setUpdateFailed(false);
    setScope(next);
  }, []);

  const { hasNextPage, isFetching, fetchNextPage } = list;
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetching]);

  const { mutateAsync: markOneRead } = markRead;
  const open = useCallback(
    async (notification: AppNotification) => {
      if (!notification.isRead) {
        try {
          await markOneRead(notification);
        } catch {
          if (shown.current) setUpdateFailed(true);
          return;
        }
      }
      const route = NotificationDeepLink.resolve(notification);
      if (route !== null && shown.current) router.navigate(route as Href);
    },
    [markOneRead, router, shown],
  );

  const { mutate: markAllRead, isPending: isMarkingAll } = markAll;
  const markAllPressed = useCallback(() => {
    if (isMarkingAll) return;
    setUpdateFailed(false);
    markAllRead(undefined, { onError: () => setUpdateFailed(true) });
  }, [isMarkingAll, markAllRead]);

  const locale = displayDateLocale(texts);
  const openTile = useCallback((notification: AppNotification) => void open(notification), [open]);

  const isLoading = list.isFetching && !list.isFetchingNextPage && (list.data === undefined || refreshing);
  let errorMessage: string | null = null;
  if (updateFailed) errorMessage = texts.notificationsUpdateError;
  else if (list.isError && !list.isFetching) errorMessage = texts.notificationsLoadError;

  const header = (
    <View style={styles.header}>
      <NotificationPageHeader unreadCount={unreadInView} isMarkingAll={isMarkingAll} onMarkAll={markAllPressed} />
      <NotificationFilters scope={scope} onChange={changeScope} />
      {errorMessage !== null ? <NotificationPageError message={errorMessage} onRetry={() => void reload()} /> : null}
    </View>
  );

  let empty = null;
  if (isLoading) {
    empty = <AppLoadingView message={texts.loadingMessage} showMessage={false} style={styles.progress} testID="notifications-progress" />;
  } else if (list.data !== undefined || !list.isError) {
    empty = <NotificationEmptyState message={_emptyMessage(texts, scope)} />;
  }

  const footer = (
    <View style={styles.footer}>
      {!isLoading && items.length > 0 && list.hasNextPage ? (
        <Button hitSlop={buttonTouchSlop} mode="outlined" onPress={loadMore} disabled={list.isFetchingNextPage} testID="notifications-load-more">
          {list.isFetchingNextPage ? <ActivityIndicator size="small" color={theme.colors.primary} /> : texts.notificationsLoadMore}
        </Button>
      ) : null}
      <Text variant="bodySmall" style={[styles.centredText, { color: palette.grey }]}>
        {texts.notificationsPrivacyNote}
      </Text>
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]} testID="notifications-page">
      {/* The inbox grows by pages of twenty the user asks for, so every loaded card is laid out. */}
      <ScrollView
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        testID="notifications-list"
      >
        {header}
        {isLoading || items.length === 0 ? (
          empty
        ) : (
          <View style={styles.items}>
            {items.map((item) => (
              <NotificationTile key={item.id} notification={item} locale={locale} onOpen={openTile} />
            ))}
          </View>
        )}
        {footer}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  list: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  header: { gap: 14, marginBottom: 14 },
  progress: { paddingVertical: 40, alignItems: 'center' },
  footer: { gap: 16, marginTop: 16 },
  items: { gap: 10 },
});
