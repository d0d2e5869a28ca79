/*
 * Shows one consultation request, picked by id from the signed-in user's loaded list. The outer
 * component waits for a user id and then mounts an inner one that loads the list and chooses
 * between error, loading, unavailable and details views. Retry and pull-to-refresh both come from
 * the same refresh hook, and the message host stays mounted beside whichever view is showing.
 */
import { useRouter, type Href } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useSignedInUserId } from '@/shared/hooks/useSignedInUserId';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';

import { consultationNewRequestPath, consultationsWantBengali } from '../consultationPresentation';
import { useConsultationsSnapshot } from '../providers/consultationsProviders';
import { ConsultationDetailsContent } from '../widgets/ConsultationDetailsContent';
import { ConsultationMessageHost } from '../widgets/ConsultationMessageHost';
import { useConsultationsRefresh } from '../providers/useConsultationsPageFrame';

export interface ConsultationDetailsPageProps {
  /** The route's "consultationId", "" when it has none. */
  readonly consultationId: string;
}

/**
 * One request of the signed-in user, found in their own list (never read by
 * id), so another account's request, a removed one or a mistyped id all show
 * the same "unavailable" message.
 */
export function ConsultationDetailsPage({ consultationId }: ConsultationDetailsPageProps) {
  const userId = useSignedInUserId();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // The key ties the inner component to the account: when the user id changes, React discards it
  // and mounts a new one, so no component state passes from one user to the next.
  return (
    <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]}>
      {userId === null ? (
        <AppLoadingView message={texts.loadingMessage} showMessage={false} testID="consultation-details-loading" />
      ) : (
        <DetailsForUser key={userId} userId={userId} consultationId={consultationId} />
      )}
      <ConsultationMessageHost />
    </View>
  );
}

/**
 * Takes a non-null userId so that its hooks can run unconditionally. They must all stay above the
 * early returns, since React needs the same hook order on each render.
 */
function DetailsForUser({ userId, consultationId }: { readonly userId: string; readonly consultationId: string }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  const query = useConsultationsSnapshot(userId);
  const { refreshing, refresh, retry } = useConsultationsRefresh(userId);

  // The error is tested before the data, so it takes over the page even when an earlier list is
  // still held.
  if (query.isError) {
    return (
      <View style={styles.page} testID="consultation-details-error">
        <DashboardErrorView message={texts.consultationsDetailsLoadError} retryLabel={texts.consultationsRetry} onRetry={retry} />
      </View>
    );
  }
  if (query.data === undefined) {
    return (
      <AppLoadingView message={texts.loadingMessage} showMessage={false} testID="consultation-details-loading" />
    );
  }
  const request = query.data.findById(consultationId);
  // Reached only with a loaded list, so null here means the id is not in it, not that loading is
  // unfinished.
  if (request === null) {
    return (
      <View style={styles.page} testID="consultation-details-unavailable">
        <DashboardErrorView message={texts.consultationsDetailsUnavailable} retryLabel={texts.consultationsRetry} onRetry={retry} />
      </View>
    );
  }
  // Submitting another request pushes the form and keeps this page underneath to go back to;
  // contacting support replaces this page instead.
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[theme.colors.primary]} />}
      testID="consultation-details"
    >
      <ConsultationDetailsContent
        request={request}
        bengali={consultationsWantBengali(texts)}
        onSubmitAnother={() => router.push(consultationNewRequestPath() as Href)}
        onContactSupport={() => router.replace('/app/support')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 32 },
});
