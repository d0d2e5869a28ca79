/*
 * Shows the signed-in user's consultation requests, with counts above a filterable list. The outer
 * component waits for a user id and keys the inner one by it, so filters start afresh for another
 * account. The inner one loads a snapshot, then picks between error view, loading view and list.
 * Filters live in local state and narrow only the rows and the count line; the hero's numbers come
 * from the whole snapshot.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useSignedInUserId } from '@/shared/hooks/useSignedInUserId';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';

import type { ConsultationRequest } from '../../domain/ConsultationRequest';
import { ConsultationRequestStatus } from '../../domain/ConsultationRequestStatus';
import type { ConsultationServiceType } from '../../domain/ConsultationServiceType';
import { consultationDetailsPath, consultationNewRequestPath, consultationsWantBengali } from '../consultationPresentation';
import { useConsultationsSnapshot } from '../providers/consultationsProviders';
import { useConsultationsRefresh } from '../providers/useConsultationsPageFrame';
import { ConsultationFilters } from '../widgets/ConsultationFilters';
import { ConsultationHistoryHero } from '../widgets/ConsultationHistoryHero';
import { ConsultationRequestCard } from '../widgets/ConsultationRequestCard';

/** The signed-in user's consultation requests with counts and two filters. */
export function ConsultationsPage() {
  const userId = useSignedInUserId();
  const texts = useAppLocalizations();
  if (userId === null) {
    return (
      <AppLoadingView message={texts.loadingMessage} showMessage={false} testID="consultations-loading" />
    );
  }
  return <ConsultationsForUser key={userId} userId={userId} />;
}

function ConsultationsForUser({ userId }: { readonly userId: string }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  const query = useConsultationsSnapshot(userId);
  const { refreshing, refresh, retry } = useConsultationsRefresh(userId);
  const bengali = consultationsWantBengali(texts);
  // Null means that this filter does not restrict anything, so the list starts complete.
  const [service, setService] = useState<ConsultationServiceType | null>(null);
  const [status, setStatus] = useState<ConsultationRequestStatus | null>(null);

  const open = useCallback((request: ConsultationRequest) => router.push(consultationDetailsPath(request.id) as Href), [router]);
  // Changes only with the language or the router. The new function is also what makes FlatList, a
  // pure component, draw its rows again in the other language.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ConsultationRequest>) => <ConsultationRequestCard request={item} bengali={bengali} onOpen={open} />,
    [bengali, open],
  );

  const page = [styles.page, { backgroundColor: theme.korvani.pageBackground }];
  // Tested before the data, so a failure takes over the screen even if an earlier snapshot is
  // still held. These returns must stay below all hooks, since React needs the same hooks on each
  // render.
  if (query.isError) {
    return (
      <View style={page} testID="consultations-error">
        <DashboardErrorView message={texts.consultationsLoadError} retryLabel={texts.consultationsRetry} onRetry={retry} />
      </View>
    );
  }
  const snapshot = query.data;
  // Undefined means no answer yet. A snapshot without requests is a real answer and goes on to the
  // list with its empty message.
  if (snapshot === undefined) {
    return (
      <AppLoadingView message={texts.loadingMessage} showMessage={false} style={page} testID="consultations-loading" />
    );
  }

  // Recomputed from the snapshot on each render. With four requests of which two match the chosen
  // service, the count line says 2 while the hero's total stays 4.
  const visible = snapshot.filtered(service, status);
  // An element, not a component function: a function created anew on each render would count as a
  // new component type, and React would remount the filters each time.
  const header = (
    <View style={styles.header}>
      <ConsultationHistoryHero
        total={snapshot.requests.length}
        active={snapshot.activeCount}
        pending={snapshot.countForStatus(ConsultationRequestStatus.pending)}
        onNewRequest={() => router.push(consultationNewRequestPath() as Href)}
      />
      <ConsultationFilters bengali={bengali} service={service} status={status} onServiceChanged={setService} onStatusChanged={setStatus} />
      <Text variant="titleMedium" style={styles.caption} testID="consultations-count">
        {texts.consultationsRequestsCount(visible.length)}
      </Text>
    </View>
  );
  // FlatList shows this only when `visible` is empty. The total then tells the two cases apart:
  // nothing was ever requested, or the filters hide what there is.
  const empty =
    snapshot.requests.length === 0 ? (
      <View testID="consultations-empty">
        <DashboardEmptySection icon="face-agent" message={texts.consultationsEmpty} />
      </View>
    ) : (
      <View testID="consultations-no-match">
        <DashboardEmptySection icon="filter-off-outline" message={texts.consultationsNoMatch} />
      </View>
    );

  return (
    <View style={page} testID="consultations-page">
      <FlatList
        data={visible}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        alwaysBounceVertical
        testID="consultations-list"
      />
    </View>
  );
}

/**
 * FlatList puts this between rows only, not before the first or after the last, which is why the
 * header brings its own bottom margin.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  header: { gap: 14, marginBottom: 14 },
  caption: { fontWeight: '800' },
  separator: { height: 12 },
});
