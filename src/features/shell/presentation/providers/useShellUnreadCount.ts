import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import {
  notificationsRepositoryProvider,
  notificationUnreadCountProvider,
} from '@/features/notifications/presentation/providers/notificationProviders';

/**
 * The unread count for the frame's badge, read again every 30 s while the
 * frame is shown. The badge claims nothing it has not just read: 0 while
 * the first read runs, after a failed read and without a user.
 */
export function useShellUnreadCount(userId: string | null | undefined): number {
  const repository = useAtomValue(notificationsRepositoryProvider);
  const query = useQuery({
    ...notificationUnreadCountProvider.options(repository, userId ?? ''),
    enabled: !!userId,
  });
  if (!userId || query.status !== 'success') return 0;
  return query.data;
}
