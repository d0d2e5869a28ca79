import type { AppNotification } from './AppNotification';

const _uuid = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

/** Fixed action paths of the backend and the app routes they stand for. */
const _actionRoutes: Readonly<Record<string, string>> = {
  '/applications': '/app/applications',
  '/consultations': '/app/consultations',
  '/dashboard': '/app/dashboard',
  '/jobs': '/app/jobs',
  '/notifications': '/app/notifications',
  '/profile': '/app/profile',
  '/settings': '/app/settings',
  '/support': '/app/support',
};

/** Action paths of one item, "/<collection>/<uuid>". */
const _itemCollections = new Set(['applications', 'consultations', 'jobs']);

function _fromEntity(entityType: string, entityId: string): string | null {
  if (!_uuid.test(entityId)) return null;
  const kind = entityType.toLowerCase();
  if (kind === 'application') return `/app/applications/${entityId}`;
  if (kind === 'consultation') return `/app/consultations/${entityId}`;
  if (kind === 'job') return `/app/jobs/${entityId}`;
  if (kind.includes('profile') || kind.includes('document')) return '/app/profile';
  return null;
}

function _decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * Only a relative path of this app is followed: anything with a scheme or a
 * host ("https://...", "//host/...") could lead out of the app and gives none.
 */
function _fromActionUrl(actionUrl: string): string | null {
  if (actionUrl === '' || !actionUrl.startsWith('/') || actionUrl.startsWith('//')) return null;
  // A backslash would be read as a slash by URL parsers and can hide a host.
  if (actionUrl.includes('\\')) return null;

  const end = actionUrl.search(/[?#]/);
  const path = end === -1 ? actionUrl : actionUrl.slice(0, end);
  if (/[\s]/.test(path)) return null;

  const fixed = _actionRoutes[path];
  if (fixed !== undefined) return fixed;

  const rawSegments = path.slice(1).split('/');
  if (rawSegments.length !== 2) return null;
  const [collection, id] = rawSegments.map(_decodeSegment);
  if (collection == null || id == null) return null;
  if (!_itemCollections.has(collection) || !_uuid.test(id)) return null;
  return `/app/${collection}/${id}`;
}

/** Turns a notification into the in-app route it leads to. */
export const NotificationDeepLink = {
  /**
   * The route of the notification's entity when its id is a UUID and its
   * type is known, else the route of its relative action path; null when
   * neither leads anywhere in the app.
   */
  resolve(notification: Pick<AppNotification, 'entityType' | 'entityId' | 'actionUrl'>): string | null {
    return _fromEntity(notification.entityType, notification.entityId) ?? _fromActionUrl(notification.actionUrl);
  },
};
