import { unwrapBackendResponse } from '@/core/network/BackendRequestError';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { StateError } from '@/shared/errors/AppErrors';
import { readText, type RowMap } from '@/shared/rows/rowReaders';

import {
  ProfileDocument,
  profileDocumentColumns,
  type UploadableProfileDocumentType,
} from '../domain/ProfileDocument';
import type { ProfileDraft } from '../domain/ProfileDraft';
import {
  profileFileExtension,
  profileObjectStem,
  validateProfileAvatar,
  validateProfileDocument,
} from '../domain/ProfileFileValidation';
import { ProfileRecord, profileRecordColumns } from '../domain/ProfileRecord';
import { ProfileSnapshot } from '../domain/ProfileSnapshot';

export const profileAvatarBucket = 'profile-avatars';
export const profileDocumentBucket = 'profile_documents';
/** How long a link to a private document stays valid. */
export const profileDocumentLinkSeconds = 600;

export const profileNotFoundMessage = 'The authenticated Korvani profile was not found.';
export const profileDocumentNotFoundMessage = 'The profile document was not found.';
export const profileDocumentPathUnavailableMessage = 'The stored document path is unavailable.';
export const profileDocumentInsecureLinkMessage = 'The stored document link is not a secure https link.';

/**
 * A save, upload or deletion that the backend stored, followed by a read of
 * the profile that failed. The change is not to be repeated: only the shown
 * data is out of date. `reloadError` is the read's failure.
 */
export class ProfileReloadError extends Error {
  readonly reloadError: unknown;

  constructor(reloadError: unknown) {
    super(
      `The profile was saved but could not be read again: ${reloadError instanceof Error ? reloadError.message : String(reloadError)}`,
    );
    this.name = 'ProfileReloadError';
    this.reloadError = reloadError;
  }
}

export interface ProfileFileUpload {
  /** The picked file's content; its type is decided from these bytes. */
  readonly bytes: ArrayBuffer;
  /** The name the user picked (shown on the card, never part of a path as given). */
  readonly fileName: string;
  readonly userId: string;
}

export interface ProfileDocumentUpload extends ProfileFileUpload {
  readonly type: UploadableProfileDocumentType;
  /** The latest document of the type, deleted once the new one is stored. */
  readonly replacedDocument: ProfileDocument | null;
}

const _uploadOptions = { cacheControl: '3600', upsert: false } as const;

function _isHttpsLink(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The worker profile's access to the backend: the `profiles` row, the
 * `profile_documents` rows and the two storage buckets. It keeps no state;
 * every operation acts for the user id its caller takes from the session,
 * and the backend's row rules and storage policies keep it to that user.
 *
 * Uploads are two-phase: the object first, then the row that registers it;
 * when the row cannot be written the object is removed again. Objects that a
 * change leaves behind (a replaced avatar, a deleted document) are removed
 * after the row changed, on a best-effort basis.
 */
export class ProfileRepository {
  private readonly _client: AppSupabaseClient;
  private readonly _now: () => Date;

  constructor(client: AppSupabaseClient, options: { readonly now?: () => Date } = {}) {
    this._client = client;
    this._now = options.now ?? (() => new Date());
  }

  /** The user's profile row and documents (newest first). */
  async loadProfile(userId: string): Promise<ProfileSnapshot> {
    const profile = unwrapBackendResponse(
      await this._client.from('profiles').select(profileRecordColumns).eq('id', userId).maybeSingle(),
    ) as RowMap | null;
    if (!profile) throw new StateError(profileNotFoundMessage);

    const rows = (unwrapBackendResponse(
      await this._client
        .from('profile_documents')
        .select(profileDocumentColumns)
        .eq('user_id', userId)
        .order('created_at', { ascending: false }),
    ) ?? []) as readonly RowMap[];
    return new ProfileSnapshot(ProfileRecord.fromMap(profile), rows.map(ProfileDocument.fromMap));
  }

  /**
   * Writes the draft and reads the profile back. An update that reaches no
   * row fails with the not-found error; a failed read after a stored update
   * fails with `ProfileReloadError`.
   */
  async saveProfile(draft: ProfileDraft, userId: string): Promise<ProfileSnapshot> {
    await this._updateOwnProfile(userId, draft.toDatabaseMap(this._now()));
    return this._reload(userId);
  }

  /** Stores a new profile photo, points the profile at it and returns its public URL. */
  async uploadAvatar(upload: ProfileFileUpload): Promise<string> {
    const type = validateProfileAvatar(upload.bytes, upload.fileName);
    const previousUrl = await this._currentAvatarUrl(upload.userId);
    const path = `${upload.userId}/profile-avatar-${this._now().getTime()}.${profileFileExtension(type)}`;
    const bucket = this._client.storage.from(profileAvatarBucket);

    const uploaded = await bucket.upload(path, upload.bytes, { ..._uploadOptions, contentType: type });
    if (uploaded.error) throw uploaded.error;

    const publicUrl = bucket.getPublicUrl(path).data.publicUrl;
    try {
      await this._updateOwnProfile(upload.userId, { avatar_url: publicUrl, updated_at: this._now().toISOString() });
    } catch (error) {
      await bucket.remove([path]).catch(() => undefined);
      throw error;
    }
    await this._removeAvatarObject(previousUrl, upload.userId, path);
    return publicUrl;
  }

  /** Clears the profile photo; the stored picture is removed too, so it stops being public. */
  async removeAvatar(userId: string): Promise<void> {
    const previousUrl = await this._currentAvatarUrl(userId);
    await this._updateOwnProfile(userId, { avatar_url: null, updated_at: this._now().toISOString() });
    await this._removeAvatarObject(previousUrl, userId, null);
  }

  /**
   * Stores a document as pending review. When it replaces the latest document
   * of its type, that one is deleted afterwards; a failure of that clean-up
   * does not undo or fail the upload (the new document is the one shown).
   */
  async uploadDocument(upload: ProfileDocumentUpload): Promise<ProfileDocument> {
    const fileType = validateProfileDocument(upload.bytes, upload.fileName);
    const path =
      `${upload.userId}/${upload.type}-${this._now().getTime()}-` +
      `${profileObjectStem(upload.fileName)}.${profileFileExtension(fileType)}`;
    const bucket = this._client.storage.from(profileDocumentBucket);

    const uploaded = await bucket.upload(path, upload.bytes, { ..._uploadOptions, contentType: fileType });
    if (uploaded.error) throw uploaded.error;

    let row: RowMap;
    try {
      row = unwrapBackendResponse(
        await this._client
          .from('profile_documents')
          .insert({
            user_id: upload.userId,
            document_type: upload.type,
            file_name: upload.fileName.trim(),
            file_path: path,
            verification_status: 'pending',
          })
          .select(profileDocumentColumns)
          .single(),
      ) as RowMap;
    } catch (error) {
      await bucket.remove([path]).catch(() => undefined);
      throw error;
    }
    const document = ProfileDocument.fromMap(row);

    const replaced = upload.replacedDocument;
    if (replaced && replaced.id !== document.id) {
      await this.deleteDocument(replaced).catch(() => undefined);
    }
    return document;
  }

  /**
   * Deletes a document: the row first, so the profile never lists a file that
   * is gone, then its object. A row that was not there fails with the
   * not-found error; the object's removal is best effort (a left-over object
   * stays private to its owner).
   */
  async deleteDocument(document: ProfileDocument): Promise<void> {
    const deleted = (unwrapBackendResponse(
      await this._client
        .from('profile_documents')
        .delete()
        .eq('id', document.id)
        .eq('user_id', document.userId)
        .select('id'),
    ) ?? []) as readonly RowMap[];
    if (deleted.length === 0) throw new StateError(profileDocumentNotFoundMessage);

    if (document.filePath.length > 0) {
      await this._client.storage
        .from(profileDocumentBucket)
        .remove([document.filePath])
        .catch(() => undefined);
    }
  }

  /**
   * A link that opens the document: a signed link of 600 seconds to its
   * object, or the stored https link of a row without an object.
   */
  async createDocumentSignedUrl(document: ProfileDocument): Promise<string> {
    if (document.filePath.length === 0) {
      if (document.fileUrl.length === 0) throw new StateError(profileDocumentPathUnavailableMessage);
      if (!_isHttpsLink(document.fileUrl)) throw new StateError(profileDocumentInsecureLinkMessage);
      return document.fileUrl;
    }
    const signed = await this._client.storage
      .from(profileDocumentBucket)
      .createSignedUrl(document.filePath, profileDocumentLinkSeconds);
    if (signed.error) throw signed.error;
    return signed.data.signedUrl;
  }

  // An update that matches no row is an error: the profile is missing or not the caller's.
  private async _updateOwnProfile(userId: string, changes: Record<string, unknown>): Promise<void> {
    const rows = (unwrapBackendResponse(
      await this._client.from('profiles').update(changes).eq('id', userId).select('id'),
    ) ?? []) as readonly RowMap[];
    if (rows.length === 0) throw new StateError(profileNotFoundMessage);
  }

  private async _reload(userId: string): Promise<ProfileSnapshot> {
    try {
      return await this.loadProfile(userId);
    } catch (error) {
      throw new ProfileReloadError(error);
    }
  }

  private async _currentAvatarUrl(userId: string): Promise<string> {
    const row = unwrapBackendResponse(
      await this._client.from('profiles').select('avatar_url').eq('id', userId).maybeSingle(),
    ) as RowMap | null;
    if (!row) throw new StateError(profileNotFoundMessage);
    return readText(row.avatar_url);
  }

  /**
   * Removes the picture a profile pointed at, when it is one of the user's own
   * objects in the avatar bucket (a picture from the sign-in provider is
   * not). Best effort: the profile no longer shows it either way.
   */
  private async _removeAvatarObject(previousUrl: string, userId: string, keepPath: string | null): Promise<void> {
    const path = this._ownAvatarPath(previousUrl, userId);
    if (path === null || path === keepPath) return;
    await this._client.storage
      .from(profileAvatarBucket)
      .remove([path])
      .catch(() => undefined);
  }

  private _ownAvatarPath(url: string, userId: string): string | null {
    if (url.length === 0) return null;
    const probe = 'x';
    const folderUrl = this._client.storage.from(profileAvatarBucket).getPublicUrl(`${userId}/${probe}`).data.publicUrl;
    const prefix = folderUrl.slice(0, folderUrl.length - probe.length);
    if (!url.startsWith(prefix)) return null;
    let name: string;
    try {
      name = decodeURIComponent(url.slice(prefix.length).split(/[?#]/)[0]);
    } catch {
      return null;
    }
    if (name.length === 0 || name.includes('/') || name === '.' || name === '..') return null;
    return `${userId}/${name}`;
  }
}
