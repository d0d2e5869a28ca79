/*
 * Loads, saves, submits and withdraws a user's organisation registration through Supabase tables,
 * stored procedures and storage buckets. The backend names and record builders come in through the
 * constructor, so the same steps serve both organisation kinds. Saving a draft yields the request
 * id that the upload, withdrawal and logo calls take. An upload goes to storage first and is
 * registered second, with the object removed again if registration fails; a removal clears the row
 * first and the object afterwards. Backend errors are thrown to the caller, except those met while
 * cleaning up an object whose row is already settled.
 */
import type { SupabaseClient, User } from '@supabase/supabase-js';

import { StateError } from '@/shared/errors/AppErrors';
import { readText, type RowMap } from '@/shared/rows/rowReaders';

import { validateOnboardingFile } from './onboardingFileCheck';
import type { RegistrationDocumentCore, RegistrationRequestCore, RegistrationSnapshot } from './registrationRecords';

/** The backend names of one organisation kind's registration. */
export interface OnboardingBackendNames {
  /**
   * Selects the file check's messages and starts the text of the failed-draft error.
   */
  readonly kind: 'Agency' | 'Employer';
  readonly requestsTable: string;
  readonly documentsTable: string;
  readonly requestSelect: string;
  readonly saveDraft: string;
  /**
   * Order matters: the first name receives saveDraft's first argument and the second name its
   * second.
   */
  readonly saveDraftParameters: readonly [string, string];
  readonly submit: string;
  readonly withdraw: string;
  readonly registerDocument: string;
  readonly removeDocument: string;
  readonly saveLogo: string;
  readonly removeLogo: string;
  readonly documentsBucket: string;
  readonly logoBucket: string;
}

export interface OnboardingRecordBuilders<R extends RegistrationRequestCore, D extends RegistrationDocumentCore<string>> {
  request(row: RowMap): R;
  document(row: RowMap): D;
  /**
   * Also called with null and an empty list when the user has no application, so an implementation
   * must accept that pair.
   */
  snapshot(request: R | null, documents: readonly D[]): RegistrationSnapshot<R, D>;
}

/**
 * The document builder sees these columns and no others; a field it newly reads must be added here
 * as well.
 */
const _documentSelect =
  'id, request_id, document_type, storage_path, original_filename, mime_type, file_size, verification_status, admin_note, created_at';

/**
 * With upsert off, an upload to a path that already exists fails instead of replacing the stored
 * file. The cache time is in seconds, so 3600 is one hour.
 */
const _uploadOptions = { cacheControl: '3600', upsert: false } as const;

// The save-logo procedure stores the logo's public address relative to the project.
const _publicObjectPrefix = '/storage/v1/object/public/';

/**
 * What both onboarding repositories do, over one kind's backend names: read
 * the newest application, run the caller's own ("my") procedures, and move
 * uploads to storage before registering them.
 */
export class OnboardingRepositoryCore<R extends RegistrationRequestCore, D extends RegistrationDocumentCore<string>> {
  constructor(
    protected readonly client: SupabaseClient,
    private readonly _names: OnboardingBackendNames,
    private readonly _records: OnboardingRecordBuilders<R, D>,
  ) {}

  /**
   * Takes the user from the client's session and throws when there is none, so the methods that
   * call this first stop before they query or upload anything.
   */
  protected async user(): Promise<User> {
    const { data } = await this.client.auth.getSession();
    const user = data.session?.user;
    if (!user) throw new StateError('A signed-in Korvani account is required.');
    return user;
  }

  /**
   * Turns a project-relative logo address into a full one. With the bucket 'agency-logos',
   * '/storage/v1/object/public/agency-logos/applications/u/r/logo-5.png' is cut to
   * 'applications/u/r/logo-5.png', and the client builds the public URL from that. An address with
   * another beginning is left as it is, and the given row is copied, not changed.
   */
  private _resolveLogo(row: RowMap): RowMap {
    const logo = readText(row.logo_url);
    const bucketPrefix = `${_publicObjectPrefix}${this._names.logoBucket}/`;
    if (!logo.startsWith(bucketPrefix)) return row;
    const path = logo.slice(bucketPrefix.length);
    return { ...row, logo_url: this.client.storage.from(this._names.logoBucket).getPublicUrl(path).data.publicUrl };
  }

  async loadCurrentApplication(): Promise<RegistrationSnapshot<R, D>> {
    const user = await this.user();
    // Newest first with a limit of one: older applications by the same user are not considered.
    const requests = await this.client
      .from(this._names.requestsTable)
      .select(this._names.requestSelect)
      .eq('applicant_user_id', user.id)
      .order('created_at', { ascending: false })
      .limit(1);
    if (requests.error) throw requests.error;
    const rows = (requests.data ?? []) as unknown as RowMap[];
    // Having no application is a normal result, not an error, and the documents query is skipped.
    if (rows.length === 0) return this._records.snapshot(null, []);
    const request = this._records.request(this._resolveLogo(rows[0]));
    const documents = await this.client
      .from(this._names.documentsTable)
      .select(_documentSelect)
      .eq('request_id', request.id)
      .order('created_at', { ascending: false });
    if (documents.error) throw documents.error;
    const records = ((documents.data ?? []) as unknown as RowMap[]).map((row) => this._records.document(row));
    return this._records.snapshot(request, records);
  }

  async saveDraft(first: Readonly<Record<string, unknown>>, second: Readonly<Record<string, unknown>>): Promise<string> {
    const [firstName, secondName] = this._names.saveDraftParameters;
    const { data, error } = await this.client.rpc(this._names.saveDraft, { [firstName]: first, [secondName]: second });
    if (error) throw error;
    const id = readText(data);
    // A reply without an id counts as a failure even when the procedure reported no error, because
    // later calls need the id.
    if (id.length === 0) throw new StateError(`${this._names.kind} application draft could not be saved.`);
    return id;
  }

  /**
   * Protected because the parameters and the meaning of the reply are left to the subclass; the
   * reply is returned unread.
   */
  protected async callSubmit(parameters: Readonly<Record<string, unknown>>): Promise<unknown> {
    const { data, error } = await this.client.rpc(this._names.submit, parameters);
    if (error) throw error;
    return data;
  }

  async withdraw(requestId: string): Promise<void> {
    const { error } = await this.client.rpc(this._names.withdraw, { target_request_id: requestId });
    if (error) throw error;
  }

  async uploadDocument(bytes: ArrayBuffer, fileName: string, requestId: string, documentType: D['documentType']): Promise<void> {
    const user = await this.user();
    const file = validateOnboardingFile(bytes, fileName, false, this._names.kind);
    // The leading user id is the prefix that removeDocument later demands, so both must change
    // together. The timestamp gives a repeated upload of the same document type a new name, which
    // upsert being off requires.
    const path = `${user.id}/${requestId}/${documentType}-${Date.now()}.${file.extension}`;
    const bucket = this.client.storage.from(this._names.documentsBucket);
    const uploaded = await bucket.upload(path, bytes, { ..._uploadOptions, contentType: file.mimeType });
    if (uploaded.error) throw uploaded.error;
    const { error } = await this.client.rpc(this._names.registerDocument, {
      target_request_id: requestId,
      target_document_type: documentType,
      target_storage_path: path,
      target_original_filename: fileName.trim(),
      target_mime_type: file.mimeType,
      target_file_size: bytes.byteLength,
    });
    // The stored file has no row now, so it is taken back before the error is passed on. If that
    // removal fails too, its error is thrown in place of the registration's.
    if (error) {
      const removed = await bucket.remove([path]);
      if (removed.error) throw removed.error;
      throw error;
    }
  }

  async removeDocument(documentId: string): Promise<void> {
    const { data, error } = await this.client.rpc(this._names.removeDocument, { target_document_id: documentId });
    if (error) throw error;
    // The procedure answers with the storage path of the row it removed.
    await this._removeOwnObject(this._names.documentsBucket, readText(data), (userId) => `${userId}/`);
  }

  async uploadLogo(bytes: ArrayBuffer, fileName: string, requestId: string): Promise<void> {
    const user = await this.user();
    const file = validateOnboardingFile(bytes, fileName, true, this._names.kind);
    const path = `applications/${user.id}/${requestId}/logo-${Date.now()}.${file.extension}`;
    const bucket = this.client.storage.from(this._names.logoBucket);
    const uploaded = await bucket.upload(path, bytes, { ..._uploadOptions, contentType: file.mimeType });
    if (uploaded.error) throw uploaded.error;
    const { data, error } = await this.client.rpc(this._names.saveLogo, {
      target_request_id: requestId,
      target_storage_path: path,
    });
    if (error) {
      const removed = await bucket.remove([path]);
      if (removed.error) throw removed.error;
      throw error;
    }
    // The old logo goes only after the new one is saved, so a failed save leaves it in place. The
    // comparison keeps the file just uploaded from being deleted if the procedure names that same
    // path.
    const previous = _mapText(data, 'previous_storage_path');
    if (previous !== path) await this._removeOwnObject(this._names.logoBucket, previous, (userId) => `applications/${userId}/`);
  }

  async removeLogo(requestId: string): Promise<void> {
    const { data, error } = await this.client.rpc(this._names.removeLogo, { target_request_id: requestId });
    if (error) throw error;
    await this._removeOwnObject(this._names.logoBucket, _mapText(data, 'removed_storage_path'), (userId) => `applications/${userId}/`);
  }

  /**
   * Best-effort removal of an object a procedure named, only when it lies
   * under the signed-in applicant's own prefix: a path handed back by the
   * backend is never trusted to point at someone else's file.
   */
  private async _removeOwnObject(bucketName: string, path: string, prefixOf: (userId: string) => string): Promise<void> {
    // An empty path means the procedure named no object, for instance when there was no earlier
    // logo.
    if (path.length === 0) return;
    try {
      const { data } = await this.client.auth.getSession();
      const userId = data.session?.user.id;
      // For user 'u', 'applications/u/r/logo-5.png' passes, while a path under 'applications/v/'
      // is left alone. The prefix ends in a slash so that user 'u' does not match 'u2', and '..'
      // is refused because it could lead out of the folder.
      if (!userId || !path.startsWith(prefixOf(userId)) || path.includes('..')) return;
      await this.client.storage.from(bucketName).remove([path]);
    } catch {
      // The row is already gone; at worst an unreferenced object remains.
    }
  }
}

function _mapText(value: unknown, key: string): string {
  // Arrays and null also have the type 'object', so they are ruled out by name before the key is
  // read.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return '';
  return readText((value as Record<string, unknown>)[key]);
}
