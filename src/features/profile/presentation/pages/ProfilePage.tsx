/*
 * Shows the signed-in user's profile and offers the ways to change it. Control passes through
 * three components: the page waits for a session, the loader turns the state of the snapshot query
 * into progress, error or content, and the content lays out the cards. Stored values take
 * precedence, with values from the session filling in for empty ones in the header. Refresh and
 * retry do not fetch by themselves; they invalidate cached queries, and the query hook then reads
 * again.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { User } from '@supabase/supabase-js';
import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import {
  useAuthSessionNotifier,
  useAuthSessionState,
} from '@/features/auth/presentation/providers/authProviders';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';
import { ProfileAccountHeader } from '@/shared/widgets/ProfileAccountHeader';
import { useRefresh } from '@/shared/hooks/useRefresh';

import type { ProfileSnapshot } from '../../domain/ProfileSnapshot';
import { profileAccountTypeLabel } from '../profileLabels';
import { profileSessionValues, type ProfileSessionValues } from '../profileSessionValues';
import { invalidateProfileData, profileSnapshotProvider, useProfileSnapshot } from '../providers/profileProviders';
import { ProfileCompletionCard } from '../widgets/ProfileCompletionCard';
import { ProfileDocumentsSection } from '../widgets/ProfileDocumentsSection';
import { ProfileMessageHost } from '../widgets/ProfileMessageHost';
import { ProfileQuickActions } from '../widgets/ProfileQuickActions';
import { ProfileSummaryCard } from '../widgets/ProfileSummaryCard';

/** The signed-in user's profile: header, shortcuts, completion, overview and documents. */
export function ProfilePage() {
  const texts = useAppLocalizations();
  const notifier = useAuthSessionNotifier();
  const state = useAuthSessionState();
  const user = state?.user ?? null;
  // The loader below needs a user with an id, because the id is part of the query key. Splitting
  // the components here lets its hooks run without a check for null.
  if (!notifier || !user?.id) return <AppLoadingView message={texts.loadingMessage} showMessage={false} testID="profile-progress" />;
  return <ProfileLoader user={user} />;
}

/**
 * Holds the query for one user and decides which body is shown; the session values are worked out
 * here and passed down.
 */
function ProfileLoader({ user }: { readonly user: User }) {
  const texts = useAppLocalizations();
  const queryClient = useQueryClient();
  const notifier = useAuthSessionNotifier();
  const snapshot = useProfileSnapshot(user.id);
  const session = profileSessionValues(user);

  const retry = () => {
    // The label promises to retry the initialisation: a missing row is what it creates.
    void (notifier?.retryProfileInitialization() ?? Promise.resolve(false))
      .catch(() => false)
      .finally(() => queryClient.invalidateQueries({ queryKey: profileSnapshotProvider.key(user.id) }));
  };

  let body;
  if (snapshot.status === 'pending') body = <AppLoadingView message={texts.loadingMessage} showMessage={false} testID="profile-progress" />;
  else if (snapshot.status === 'error') {
    // Any error status ends here, even if an older snapshot is cached. The editor differs in this:
    // it keeps showing older data so that edits in progress survive.
    body = <DashboardErrorView message={texts.profileLoadFailed} retryLabel={texts.profileRetryLabel} onRetry={retry} />;
  } else {
    body = <ProfileContent userId={user.id} snapshot={snapshot.data} session={session} />;
  }
  // The message host is outside the body, so it stays mounted when the body changes from progress
  // to content or error.
  return (
    <View style={styles.page} testID="profile-page">
      {body}
      <ProfileMessageHost />
    </View>
  );
}

interface ProfileContentProps {
  readonly userId: string;
  readonly snapshot: ProfileSnapshot;
  readonly session: ProfileSessionValues;
}

function ProfileContent({ userId, snapshot, session }: ProfileContentProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const scroll = useRef<ScrollView>(null);
  const { record } = snapshot;
  // useCallback keeps the function the same between renders until the client or the user changes.
  // Besides the profile, the invalidation also marks the dashboard data stale, since it depends on
  // the same user.
  const { refreshing, refresh } = useRefresh(useCallback(() => invalidateProfileData(queryClient, userId), [queryClient, userId]));

  // Pushed, so the profile stays underneath and the editor can go back to it after a save.
  const openEditor = () => router.push('/app/profile/edit');
  // Works because the documents section is the last child of the list; a card added below it would
  // become the target instead.
  const scrollToDocuments = () => scroll.current?.scrollToEnd({ animated: true });

  // An empty string in the record means the value is not set. For an account without a name,
  // fallbackName supplies the e-mail, so the header shows it as the name and again as the e-mail.
  // The applications shortcut uses navigate and not push because it switches to a tab instead of
  // stacking a page.
  return (
    <ScrollView
      ref={scroll}
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[theme.korvani.brandGreen]} />}
      testID="profile-page-list"
    >
      <ProfileAccountHeader
        name={record.fullName.length > 0 ? record.fullName : session.fallbackName}
        email={record.email.length > 0 ? record.email : session.email}
        avatarUrl={record.avatarUrl.length > 0 ? record.avatarUrl : session.fallbackAvatar}
        accountTypeLabel={profileAccountTypeLabel(texts, session.purpose)}
        completionPercentage={snapshot.completion.percentage}
        completionLabel={texts.profileCompleteLabel}
      />
      <ProfileQuickActions
        onPersonal={openEditor}
        onDocuments={scrollToDocuments}
        onApplications={() => router.navigate('/app/applications')}
      />
      <ProfileCompletionCard completion={snapshot.completion} onEdit={openEditor} />
      <ProfileSummaryCard record={record} />
      <ProfileDocumentsSection userId={userId} snapshot={snapshot} />
    </ScrollView>
  );
}

/**
 * The specific paddingBottom overrides the general padding, so the content has 32 below it and 16
 * on the other sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
});
