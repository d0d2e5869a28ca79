/*
 * Lets the signed-in user edit a draft of the profile and writes it in one save. The page waits
 * for a session, the loader waits for the profile snapshot, and the editor then copies the record
 * into a draft that it alone owns. Field changes replace the draft and step changes only move an
 * index, so both stay local until the save hands the draft to the mutation. A save that was stored
 * closes the page even if reading it back failed; a save that failed leaves page and draft as they
 * are.
 */
import type { User } from '@supabase/supabase-js';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAuthSessionNotifier, useAuthSessionState } from '@/features/auth/presentation/providers/authProviders';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';
import { useMountedRef } from '@/shared/hooks/useMountedRef';

import { ProfileReloadError } from '../../data/ProfileRepository';
import { ProfileDraft } from '../../domain/ProfileDraft';
import type { ProfileSnapshot } from '../../domain/ProfileSnapshot';
import { profileSessionValues } from '../profileSessionValues';
import {
  profileRepositoryProvider,
  profileSnapshotProvider,
  useProfileSnapshot,
} from '../providers/profileProviders';
import { useSaveProfile } from '../providers/profileMutations';
import { ProfileEditContent, profileEditStepCount } from '../widgets/ProfileEditContent';
import { ProfileMessageHost, useShowProfileMessage } from '../widgets/ProfileMessageHost';

/** The four-step profile editor; nothing is written until "Save Profile". */
export function ProfileEditPage() {
  const texts = useAppLocalizations();
  const notifier = useAuthSessionNotifier();
  const state = useAuthSessionState();
  const user = state?.user ?? null;
  // The message host stands beside the loader, so it stays mounted while the content changes
  // between progress, error and editor.
  return (
    <View style={styles.page} testID="profile-edit-page">
      {!notifier || !user?.id ? <AppLoadingView message={texts.loadingMessage} showMessage={false} testID="profile-progress" /> : <ProfileEditLoader user={user} />}
      <ProfileMessageHost />
    </View>
  );
}

/**
 * Chooses the view for the state of the profile query and mounts the editor only when there is a
 * snapshot to take the draft from.
 */
function ProfileEditLoader({ user }: { readonly user: User }) {
  const texts = useAppLocalizations();
  const queryClient = useQueryClient();
  const notifier = useAuthSessionNotifier();
  const snapshot = useProfileSnapshot(user.id);

  if (snapshot.status === 'pending') return <AppLoadingView message={texts.loadingMessage} showMessage={false} testID="profile-progress" />;
  // The error view is only for a first load that failed. If a later read fails, the query still
  // has its older data, and keeping the editor mounted keeps the edits in progress.
  if (snapshot.status === 'error' && !snapshot.data) {
    const retry = () => {
      // The outcome of the initialisation does not decide anything here: without a notifier, after
      // false or after a rejection, the query is still invalidated and the profile is read again.
      void (notifier?.retryProfileInitialization() ?? Promise.resolve(false))
        .catch(() => false)
        .finally(() => queryClient.invalidateQueries({ queryKey: profileSnapshotProvider.key(user.id) }));
    };
    return <DashboardErrorView message={texts.profileLoadFailed} retryLabel={texts.profileRetryLabel} onRetry={retry} />;
  }
  // At this point the status is success, or error with older data, so a snapshot exists; the cast
  // tells the compiler what the checks above established.
  return <ProfileEditor user={user} snapshot={snapshot.data as ProfileSnapshot} />;
}

function ProfileEditor({ user, snapshot }: { readonly user: User; readonly snapshot: ProfileSnapshot }) {
  const texts = useAppLocalizations();
  const router = useRouter();
  const store = useStore();
  const showMessage = useShowProfileMessage();
  const mounted = useMountedRef();
  const userId = user.id;

  const [draft, setDraft] = useState<ProfileDraft | null>(null);
  // Remembers whose profile the draft was copied from, so that a change of user replaces it.
  const [draftUserId, setDraftUserId] = useState<string | null>(null);
  const [currentStep, setCurrentStep] = useState(0);
  const { save: saveProfile, isPending: isSaving } = useSaveProfile();

  // The draft is taken from the profile once per user; later reads (after a
  // photo change) leave the edits in progress alone.
  let shownDraft = draft;
  // State is set during render on purpose: React renders again at once with the new values, and
  // the condition is then false, so it does not loop. shownDraft carries the new draft through the
  // current pass, which would otherwise have null or another user's edits.
  if (shownDraft === null || draftUserId !== userId) {
    shownDraft = ProfileDraft.fromRecord(snapshot.record);
    setDraft(shownDraft);
    setDraftUserId(userId);
  }

  const session = profileSessionValues(user);
  const { record } = snapshot;
  // An empty string in the record counts as not set, and the session value steps in. With no
  // stored name and the metadata name "Nadia", the editor shows "Nadia". These come from the
  // snapshot and not from the draft, so typing does not change them.
  const name = record.fullName.length > 0 ? record.fullName : session.metadataName;
  const avatarUrl = record.avatarUrl.length > 0 ? record.avatarUrl : session.fallbackAvatar;
  const email = record.email.length > 0 ? record.email : session.email;

  const close = () => {
    // Without a history, as when the editor is the first route opened, there is nothing to go back
    // to. Replacing the route keeps the editor from staying behind the profile.
    if (router.canGoBack()) router.back();
    else router.replace('/app/profile');
  };

  const save = () => {
    // Read from the store at the moment of the press, so the page does not have to subscribe to
    // the provider.
    const repository = store.get(profileRepositoryProvider);
    if (!repository || !draft) {
      showMessage(texts.profileConfigurationUnavailable, 'error');
      return;
    }
    saveProfile(
      { draft, userId },
      {
        onSuccess: () => {
          // Whoever left the editor while the save was running must not be sent back a second
          // time.
          if (!mounted.current) return;
          showMessage(texts.profileSaved, 'confirmation');
          close();
        },
        onError: (error) => {
          if (!mounted.current) return;
          // Has to be tested before the general failure below: this error also arrives in onError,
          // although the write succeeded.
          if (error instanceof ProfileReloadError) {
            // Stored: only the shown profile is behind. Saving again would change nothing.
            showMessage(texts.profileSavedReloadFailed, 'confirmation');
            close();
            return;
          }
          showMessage(texts.profileSaveFailed, 'error');
        },
      },
    );
  };

  const selectStep = (index: number) => {
    if (isSaving) return;
    // Cuts off fractions and clamps to the existing steps. With four steps, 7 becomes 3, -1
    // becomes 0 and 2.9 becomes 2.
    setCurrentStep(Math.min(profileEditStepCount - 1, Math.max(0, Math.trunc(index))));
  };

  return (
    <ProfileEditContent
      userId={userId}
      name={name}
      email={email}
      avatarUrl={avatarUrl}
      storedAvatarUrl={record.avatarUrl}
      draft={shownDraft}
      currentStep={currentStep}
      isSaving={isSaving}
      onDraftChange={setDraft}
      onSelectStep={selectStep}
      onPrevious={() => setCurrentStep((step) => Math.max(0, step - 1))}
      onNext={() => setCurrentStep((step) => Math.min(profileEditStepCount - 1, step + 1))}
      onSave={save}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
