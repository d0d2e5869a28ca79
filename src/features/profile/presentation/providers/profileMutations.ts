import { useMutation, useMutationState, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';

import { ProfileReloadError, type ProfileDocumentUpload, type ProfileFileUpload } from '../../data/ProfileRepository';
import type { ProfileDocument, UploadableProfileDocumentType } from '../../domain/ProfileDocument';
import type { ProfileDraft } from '../../domain/ProfileDraft';
import { invalidateProfileData, profileRepositoryProvider } from './profileProviders';

/**
 * What a caller hears of one write. Told also after the page that asked is
 * gone (the caller drops what it no longer shows); several writes of one
 * hook may run side by side, and each is told its own outcome.
 */
export interface ProfileWriteCallbacks<T> {
  readonly onSuccess?: (result: T) => void;
  readonly onError?: (error: unknown) => void;
}

function useProfileRepositoryReader() {
  const store = useStore();
  return useCallback(() => {
    const repository = store.get(profileRepositoryProvider);
    if (!repository) throw new Error('The profile repository is unavailable.');
    return repository;
  }, [store]);
}

function _tell<T>(pending: Promise<T>, callbacks: ProfileWriteCallbacks<T>, settled: () => void): void {
  pending.then(
    (result) => {
      settled();
      callbacks.onSuccess?.(result);
    },
    (error: unknown) => {
      settled();
      callbacks.onError?.(error);
    },
  );
}

function _invalidate(queryClient: QueryClient, userId: string): void {
  void invalidateProfileData(queryClient, userId);
}

/**
 * A write that runs once at a time: a second call while one is on its way
 * does nothing. The ref answers at once; `isPending` only once the page has
 * drawn again, which a double tap beats.
 */
function useSingleProfileWrite<V, T>(mutationKey: readonly string[], run: (variables: V) => Promise<T>, invalidate: (variables: V, error: unknown) => string | null) {
  const queryClient = useQueryClient();
  const running = useRef(false);
  const { mutateAsync, isPending } = useMutation({
    mutationKey,
    mutationFn: run,
    onSettled: (_data, error, variables) => {
      const userId = invalidate(variables, error);
      if (userId !== null) _invalidate(queryClient, userId);
    },
  });
  const start = useCallback(
    (variables: V, callbacks: ProfileWriteCallbacks<T> = {}) => {
      if (running.current) return;
      running.current = true;
      _tell(mutateAsync(variables), callbacks, () => {
        running.current = false;
      });
    },
    [mutateAsync],
  );
  return { start, isPending };
}

interface _ProfileSave {
  readonly draft: ProfileDraft;
  readonly userId: string;
}

export const saveProfileMutationKey = ['saveProfile'] as const;

/**
 * Saving the profile editor's draft. The profile and dashboard read again
 * after a save, also when the save was stored but the fresh profile could
 * not be read back (`ProfileReloadError`).
 */
export function useSaveProfile() {
  const repository = useProfileRepositoryReader();
  const { start, isPending } = useSingleProfileWrite(
    saveProfileMutationKey,
    ({ draft, userId }: _ProfileSave) => repository().saveProfile(draft, userId),
    ({ userId }, error) => (error === null || error instanceof ProfileReloadError ? userId : null),
  );
  return { save: start, isPending };
}

export const uploadAvatarMutationKey = ['uploadProfileAvatar'] as const;
export const removeAvatarMutationKey = ['removeProfileAvatar'] as const;

/** Uploading and removing the profile photo; one change at a time, either kind. */
export function useProfileAvatarWrites() {
  const repository = useProfileRepositoryReader();
  const upload = useSingleProfileWrite(
    uploadAvatarMutationKey,
    (upload: ProfileFileUpload) => repository().uploadAvatar(upload),
    ({ userId }, error) => (error === null ? userId : null),
  );
  const remove = useSingleProfileWrite(
    removeAvatarMutationKey,
    (userId: string) => repository().removeAvatar(userId),
    (userId, error) => (error === null ? userId : null),
  );
  return { upload: upload.start, remove: remove.start, isPending: upload.isPending || remove.isPending };
}

interface _DocumentDeletion {
  readonly document: ProfileDocument;
  readonly userId: string;
}

export const uploadDocumentMutationKey = ['uploadProfileDocument'] as const;
export const deleteDocumentMutationKey = ['deleteProfileDocument'] as const;

/**
 * Uploading and deleting profile documents. Each document type has at most
 * one change on its way; different types may change side by side.
 */
export function useProfileDocumentWrites() {
  const queryClient = useQueryClient();
  const repository = useProfileRepositoryReader();
  const runningTypes = useRef(new Set<string>());

  const { mutateAsync: mutateUpload } = useMutation({
    mutationKey: uploadDocumentMutationKey,
    mutationFn: (upload: ProfileDocumentUpload) => repository().uploadDocument(upload),
    onSuccess: (_document, { userId }) => _invalidate(queryClient, userId),
  });
  const { mutateAsync: mutateDelete } = useMutation({
    mutationKey: deleteDocumentMutationKey,
    mutationFn: ({ document }: _DocumentDeletion) => repository().deleteDocument(document),
    onSuccess: (_result, { userId }) => _invalidate(queryClient, userId),
  });

  const uploading = useMutationState({
    filters: { mutationKey: uploadDocumentMutationKey, status: 'pending' },
    select: (mutation) => (mutation.state.variables as ProfileDocumentUpload | undefined)?.type ?? '',
  });
  const deleting = useMutationState({
    filters: { mutationKey: deleteDocumentMutationKey, status: 'pending' },
    select: (mutation) => (mutation.state.variables as _DocumentDeletion | undefined)?.document.type ?? '',
  });
  const pendingTypes = useMemo<ReadonlySet<string>>(() => new Set([...uploading, ...deleting]), [uploading, deleting]);

  const claim = useCallback((type: string) => {
    if (runningTypes.current.has(type)) return false;
    runningTypes.current.add(type);
    return true;
  }, []);
  const release = useCallback((type: string) => {
    runningTypes.current.delete(type);
  }, []);

  const upload = useCallback(
    (variables: ProfileDocumentUpload, callbacks: ProfileWriteCallbacks<ProfileDocument> = {}) => {
      if (!claim(variables.type)) return;
      _tell(mutateUpload(variables), callbacks, () => release(variables.type));
    },
    [claim, mutateUpload, release],
  );

  const remove = useCallback(
    (variables: _DocumentDeletion, callbacks: ProfileWriteCallbacks<void> = {}) => {
      const type = variables.document.type;
      if (!claim(type)) return;
      _tell(mutateDelete(variables), callbacks, () => release(type));
    },
    [claim, mutateDelete, release],
  );

  return { upload, remove, pendingTypes: pendingTypes as ReadonlySet<UploadableProfileDocumentType | string> };
}
