import type { UserQueryKeys } from '@/core/query/userQueryKeys';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { User } from '@supabase/supabase-js';
import { useCallback, useRef, useState } from 'react';

import { readText } from '@/shared/rows/rowReaders';

import { onboardingErrorText } from './onboardingErrorText';
import type { OnboardingRepositoryCore } from './OnboardingRepositoryCore';
import {
  isClosedRegistration,
  isEditableRegistration,
  isWithdrawableRegistration,
  type RegistrationDocumentCore,
  type RegistrationRequestCore,
  type RegistrationSnapshot,
} from './registrationRecords';
import type { PickedDeviceFile } from '@/shared/files/pickDeviceFile';

/** The employer's two declarations; the agency has none. */
export interface OnboardingDeclarations {
  readonly authority: boolean;
  readonly accuracy: boolean;
}

const _noDeclarations: OnboardingDeclarations = { authority: false, accuracy: false };

/** The read of the signed-in user's current application of one kind. */
export function onboardingApplicationQueryOptions<R extends RegistrationRequestCore, D extends RegistrationDocumentCore<string>>(
  keys: UserQueryKeys,
  repository: Pick<OnboardingVariantRepository<R, D>, 'loadCurrentApplication'> | null,
  userId: string,
) {
  return {
    queryKey: keys.key(userId),
    // Every failure ends in the red banner at once; nothing is tried again on its own.
    retry: false,
    queryFn: () => repository!.loadCurrentApplication(),
  };
}

/** What one organisation kind's page gives the shared controller. */
export interface OnboardingVariant<R extends RegistrationRequestCore, D extends RegistrationDocumentCore<string>, F> {
  /** The query keys of this kind's application source (user-scoped: sign-out drops them). */
  readonly queryKeys: UserQueryKeys;
  readonly repository: OnboardingVariantRepository<R, D> | null;
  readonly emptyApplication: RegistrationSnapshot<R, D>;
  readonly emptyForm: F;
  populate(request: R): F;
  seedNew(form: F, email: string, fullName: string): F;
  draftMaps(form: F): readonly [Readonly<Record<string, unknown>>, Readonly<Record<string, unknown>>];
  /** Whether the loaded request ticks the declarations (employer: a declaration was accepted). */
  declarationsAccepted?(request: R): boolean;
  /** The first failing submission check's message, or null. */
  submitCheck(form: F, application: RegistrationSnapshot<R, D>, declarations: OnboardingDeclarations): string | null;
  readonly pickFile: (mimeTypes: readonly string[]) => Promise<PickedDeviceFile | null>;
  readonly texts: {
    readonly configurationUnavailable: string;
    readonly fileUnreadable: string;
    readonly filePickerFailed: string;
    readonly draftSaved: string;
    readonly documentUploaded: string;
    readonly logoUploaded: string;
    readonly submitted: string;
  };
}

export interface OnboardingVariantRepository<R extends RegistrationRequestCore, D extends RegistrationDocumentCore<string>> {
  loadCurrentApplication(): Promise<RegistrationSnapshot<R, D>>;
  saveDraft(first: Readonly<Record<string, unknown>>, second: Readonly<Record<string, unknown>>): Promise<string>;
  submit(requestId: string, declarations: OnboardingDeclarations): Promise<unknown>;
  withdraw(requestId: string): Promise<void>;
  uploadDocument(bytes: ArrayBuffer, fileName: string, requestId: string, type: D['documentType']): Promise<void>;
  removeDocument(documentId: string): Promise<void>;
  uploadLogo(bytes: ArrayBuffer, fileName: string, requestId: string): Promise<void>;
  removeLogo(requestId: string): Promise<void>;
}

/**
 * The controller's view of one kind's repository. Every call but submit is
 * the shared core's; submit differs by kind (the employer also sends its
 * declarations), so the page says how it is made. Calls stay method calls on
 * the repository, which keeps their `this`.
 */
export function onboardingVariantRepository<
  R extends RegistrationRequestCore,
  D extends RegistrationDocumentCore<string>,
  T extends OnboardingRepositoryCore<R, D>,
>(
  repository: T | null,
  submit: (repository: T, requestId: string, declarations: OnboardingDeclarations) => Promise<unknown>,
): OnboardingVariantRepository<R, D> | null {
  if (!repository) return null;
  return {
    loadCurrentApplication: () => repository.loadCurrentApplication(),
    saveDraft: (first, second) => repository.saveDraft(first, second),
    submit: (requestId, declarations) => submit(repository, requestId, declarations),
    withdraw: (requestId) => repository.withdraw(requestId),
    uploadDocument: (bytes, fileName, requestId, type) => repository.uploadDocument(bytes, fileName, requestId, type),
    removeDocument: (documentId) => repository.removeDocument(documentId),
    uploadLogo: (bytes, fileName, requestId) => repository.uploadLogo(bytes, fileName, requestId),
    removeLogo: (requestId) => repository.removeLogo(requestId),
  };
}

const _documentExtensions = ['application/pdf', 'image/jpeg', 'image/png', 'image/webp', '.pdf', '.jpg', '.jpeg', '.png', '.webp'];
const _logoExtensions = ['image/jpeg', 'image/png', 'image/webp', '.jpg', '.jpeg', '.png', '.webp'];

type _Upload<T> = { readonly bytes: ArrayBuffer; readonly name: string; readonly requestId: string; readonly type: T };

/**
 * The state and actions of a registration application page, shared by both
 * organisation kinds.
 *
 * The application is read with `useQuery` (keyed by the applicant's user id)
 * and every write is a `useMutation` that reads it again. The form itself is
 * a local draft: it is filled from a loaded request only when the request's
 * id changes, so the applicant's typing survives every reload of the same
 * request. Query hands over only the newest read, so a load that finishes
 * late never replaces a newer one.
 */
export function useOnboardingApplication<R extends RegistrationRequestCore, D extends RegistrationDocumentCore<string>, F>(
  variant: OnboardingVariant<R, D, F>,
  user: User | null,
) {
  const queryClient = useQueryClient();
  const repository = variant.repository;
  const userId = user?.id ?? '';

  const query = useQuery({
    ...onboardingApplicationQueryOptions(variant.queryKeys, repository, userId),
    enabled: repository !== null && userId.length > 0,
  });

  const [form, setForm] = useState<F>(variant.emptyForm);
  const [loadedRequestId, setLoadedRequestId] = useState<string | null>(null);
  const [declarations, setDeclarations] = useState<OnboardingDeclarations>(_noDeclarations);
  const [error, setError] = useState<string | null>(repository ? null : variant.texts.configurationUnavailable);
  const [notice, setNotice] = useState<string | null>(null);
  // A local restart after a closed application hides what was loaded until the next read.
  const [restartedAt, setRestartedAt] = useState<number | null>(null);
  const [preparing, setPreparing] = useState(false);
  const busyRef = useRef(false);

  const loaded = query.data;
  const hidden = restartedAt !== null && query.dataUpdatedAt <= restartedAt;
  const application = loaded && !hidden ? loaded : variant.emptyApplication;
  const request = application.request;

  // Fill the form from a newly loaded request, or seed a new application from the account. This
  // runs while rendering (React's way of adjusting state to a new input), once per read.
  const [seenData, setSeenData] = useState<RegistrationSnapshot<R, D> | undefined>(undefined);
  if (loaded && !hidden && loaded !== seenData) {
    setSeenData(loaded);
    if (loaded.request && loaded.request.id !== loadedRequestId) {
      const next = loaded.request;
      setForm(variant.populate(next));
      setLoadedRequestId(next.id);
      if (variant.declarationsAccepted?.(next)) setDeclarations({ authority: true, accuracy: true });
    } else if (!loaded.request && loadedRequestId === null) {
      const metadata = (user?.user_metadata ?? {}) as Readonly<Record<string, unknown>>;
      setForm(variant.seedNew(form, readText(user?.email), readText(metadata.full_name)));
    }
  }
  const [seenErrorAt, setSeenErrorAt] = useState(0);
  if (query.error && query.errorUpdatedAt !== seenErrorAt) {
    setSeenErrorAt(query.errorUpdatedAt);
    setError(onboardingErrorText(query.error));
  }

  const reload = useCallback(async () => {
    await queryClient.invalidateQueries({ queryKey: variant.queryKeys.key(userId) });
  }, [queryClient, variant.queryKeys, userId]);

  const saveMutation = useMutation({
    mutationFn: (values: F) => {
      const [first, second] = variant.draftMaps(values);
      return repository!.saveDraft(first, second);
    },
    onSuccess: () => {
      setRestartedAt(null);
      return reload();
    },
  });
  const submitMutation = useMutation({
    mutationFn: async (input: { values: F; declarations: OnboardingDeclarations }) => {
      const [first, second] = variant.draftMaps(input.values);
      const id = await repository!.saveDraft(first, second);
      await repository!.submit(id, input.declarations);
    },
    onSettled: reload,
  });
  const withdrawMutation = useMutation({
    mutationFn: (requestId: string) => repository!.withdraw(requestId),
    onSettled: reload,
  });
  const uploadDocumentMutation = useMutation({
    mutationFn: (upload: _Upload<D['documentType']>) =>
      repository!.uploadDocument(upload.bytes, upload.name, upload.requestId, upload.type),
    onSuccess: reload,
  });
  const removeDocumentMutation = useMutation({
    mutationFn: (documentId: string) => repository!.removeDocument(documentId),
    onSettled: reload,
  });
  const uploadLogoMutation = useMutation({
    mutationFn: (upload: _Upload<null>) => repository!.uploadLogo(upload.bytes, upload.name, upload.requestId),
    onSuccess: reload,
  });
  const removeLogoMutation = useMutation({
    mutationFn: (requestId: string) => repository!.removeLogo(requestId),
    onSettled: reload,
  });

  const busy =
    preparing ||
    saveMutation.isPending ||
    submitMutation.isPending ||
    withdrawMutation.isPending ||
    uploadDocumentMutation.isPending ||
    removeDocumentMutation.isPending ||
    uploadLogoMutation.isPending ||
    removeLogoMutation.isPending;

  /** One write at a time; both banners are cleared when it starts, its failure fills the red one. */
  const runBusy = useCallback(async (action: () => Promise<string | null>) => {
    if (busyRef.current || !repository) return;
    busyRef.current = true;
    setError(null);
    setNotice(null);
    try {
      const message = await action();
      if (message) setNotice(message);
    } catch (failure) {
      setError(onboardingErrorText(failure));
    } finally {
      busyRef.current = false;
    }
  }, [repository]);

  const status = request?.status ?? null;
  const editable = isEditableRegistration(status);

  const saveDraft = useCallback(
    () => runBusy(async () => {
      await saveMutation.mutateAsync(form);
      return variant.texts.draftSaved;
    }),
    [runBusy, saveMutation, form, variant.texts.draftSaved],
  );

  /**
   * The request an upload goes to, after saving the form's current values.
   * When that save fails the upload does not go ahead: the save's error stays
   * in the banner and the typed values stay in the form.
   */
  const ensureDraft = useCallback(async (): Promise<string | null> => {
    if (!repository || !isEditableRegistration(status)) return null;
    try {
      return await saveMutation.mutateAsync(form);
    } catch (failure) {
      setError(onboardingErrorText(failure));
      return null;
    }
  }, [repository, status, saveMutation, form]);

  const pickAndUpload = useCallback(
    async (mimeTypes: readonly string[], upload: (file: { bytes: ArrayBuffer; name: string }, requestId: string) => Promise<string>) => {
      if (busyRef.current || !repository) return;
      busyRef.current = true;
      setPreparing(true);
      setError(null);
      setNotice(null);
      let requestId: string | null = null;
      let picked: PickedDeviceFile | null = null;
      try {
        requestId = await ensureDraft();
        if (requestId === null) return;
        try {
          picked = await variant.pickFile(mimeTypes);
        } catch (failure) {
          setError(`${variant.texts.filePickerFailed} ${onboardingErrorText(failure)}`.trim());
          return;
        }
      } finally {
        busyRef.current = false;
        setPreparing(false);
      }
      if (!picked) return;
      const bytes = picked.bytes;
      if (!bytes) {
        setError(variant.texts.fileUnreadable);
        return;
      }
      const target = requestId;
      const name = picked.name;
      await runBusy(() => upload({ bytes, name }, target));
    },
    [repository, ensureDraft, variant, runBusy],
  );

  const uploadDocument = useCallback(
    (type: D['documentType']) =>
      pickAndUpload(_documentExtensions, async (file, requestId) => {
        await uploadDocumentMutation.mutateAsync({ ...file, requestId, type });
        return variant.texts.documentUploaded;
      }),
    [pickAndUpload, uploadDocumentMutation, variant.texts.documentUploaded],
  );

  const uploadLogo = useCallback(
    () =>
      pickAndUpload(_logoExtensions, async (file, requestId) => {
        await uploadLogoMutation.mutateAsync({ ...file, requestId, type: null });
        return variant.texts.logoUploaded;
      }),
    [pickAndUpload, uploadLogoMutation, variant.texts.logoUploaded],
  );

  const removeDocument = useCallback(
    (document: D) => runBusy(async () => {
      await removeDocumentMutation.mutateAsync(document.id);
      return null;
    }),
    [runBusy, removeDocumentMutation],
  );

  const removeLogo = useCallback(() => {
    const id = request?.id ?? '';
    if (id.length === 0) return Promise.resolve();
    return runBusy(async () => {
      await removeLogoMutation.mutateAsync(id);
      return null;
    });
  }, [request, runBusy, removeLogoMutation]);

  const submit = useCallback(() => {
    const message = variant.submitCheck(form, application, declarations);
    if (message) {
      setError(message);
      return Promise.resolve();
    }
    return runBusy(async () => {
      await submitMutation.mutateAsync({ values: form, declarations });
      return variant.texts.submitted;
    });
  }, [variant, form, application, declarations, runBusy, submitMutation]);

  const withdraw = useCallback(() => {
    if (!request || !isWithdrawableRegistration(request.status)) return Promise.resolve();
    const id = request.id;
    return runBusy(async () => {
      await withdrawMutation.mutateAsync(id);
      return null;
    });
  }, [request, runBusy, withdrawMutation]);

  /** A new application after a closed one starts from the closed one's values; nothing is sent. */
  const startNewAfterClosed = useCallback(() => {
    setRestartedAt(Date.now());
    setLoadedRequestId(null);
    setError(null);
    setNotice(null);
    setDeclarations(_noDeclarations);
  }, []);

  const refresh = useCallback(async () => {
    if (!repository) {
      setError(variant.texts.configurationUnavailable);
      return;
    }
    setError(null);
    setRestartedAt(null);
    await query.refetch();
  }, [repository, query, variant.texts.configurationUnavailable]);

  return {
    application,
    request,
    form,
    setForm,
    declarations,
    setDeclarations,
    error,
    notice,
    busy,
    loading: query.isFetching,
    initialLoading: query.isPending && query.fetchStatus === 'fetching',
    editable,
    closed: isClosedRegistration(status),
    withdrawable: isWithdrawableRegistration(status),
    saveDraft,
    submit,
    withdraw,
    uploadDocument,
    uploadLogo,
    removeDocument,
    removeLogo,
    startNewAfterClosed,
    refresh,
  };
}

/** What a registration application page draws from: the state and actions of `useOnboardingApplication`. */
export type OnboardingApplicationState<R extends RegistrationRequestCore, D extends RegistrationDocumentCore<string>, F> = ReturnType<
  typeof useOnboardingApplication<R, D, F>
>;
