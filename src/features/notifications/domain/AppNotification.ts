import { recordClass } from '@/shared/records/recordClass';
import { readBool, readDate, readText, type RowMap } from '@/shared/rows/rowReaders';

interface _AppNotificationFields {
  readonly id: string;
  readonly userId: string;
  readonly title: string;
  readonly message: string;
  readonly type: string;
  /** A relative in-app path, or "". */
  readonly actionUrl: string;
  readonly entityType: string;
  readonly entityId: string;
  readonly isRead: boolean;
  readonly readAt: Date | null;
  readonly createdAt: Date | null;
}

/** One row of `notifications`, as the inbox and the deep links read it. */
export class AppNotification extends recordClass<_AppNotificationFields>() {
  static fromMap(row: RowMap): AppNotification {
    return new AppNotification({
      id: readText(row.id),
      userId: readText(row.user_id),
      title: readText(row.title),
      message: readText(row.message),
      type: readText(row.type),
      actionUrl: readText(row.action_url),
      entityType: readText(row.entity_type),
      entityId: readText(row.entity_id),
      isRead: readBool(row.is_read),
      readAt: readDate(row.read_at),
      createdAt: readDate(row.created_at),
    });
  }

  /** This notification marked read; the read time stays as it was (the server stamps it). */
  copyWith(): AppNotification {
    return new AppNotification({ ...this, isRead: true });
  }
}

/** The columns a notification is read with. */
export const appNotificationColumns =
  'id, user_id, title, message, type, action_url, entity_type, entity_id, is_read, read_at, created_at';

/** One page of the inbox, newest first. */
export class AppNotificationPage {
  readonly items: readonly AppNotification[];
  /** The backend had more rows than the page holds. */
  readonly hasMore: boolean;

  constructor(items: readonly AppNotification[], hasMore: boolean) {
    this.items = Object.freeze([...items]);
    this.hasMore = hasMore;
  }

  static readonly empty = new AppNotificationPage([], false);
}

/** The inbox filter; it only chooses the `is_read` filter of a page read. */
export type NotificationScope = 'all' | 'unread' | 'read';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share one name
export const NotificationScope = {
  all: 'all',
  unread: 'unread',
  read: 'read',
  values: ['all', 'unread', 'read'] as readonly NotificationScope[],
} as const;
