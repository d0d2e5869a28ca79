import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { Icon, Snackbar, Text, TextInput } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { authSessionNotifierProvider, useAuthSessionState } from '@/features/auth/presentation/providers/authProviders';
import { AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { AppTextField } from '@/shared/widgets/AppTextField';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';

import { applicationScopes, type ApplicationItem, type ApplicationScope } from '../../domain/ApplicationItem';
import type { ApplicationsSnapshot } from '../../domain/ApplicationsSnapshot';
import {
  applicationDetailsPath,
  applicationScopeLabel,
  applicationsWantBengali,
  friendlyApplicationError,
} from '../applicationPresentation';
import {
  applicationsRepositoryProvider,
  applicationsSnapshotProvider,
  invalidateDashboardAfterWithdrawal,
  reloadApplicationsSnapshot,
  useApplicationsSnapshot,
} from '../providers/applicationsProviders';
import { ApplicationCard } from '../widgets/ApplicationCard';
import { ApplicationScopeSelector } from '../widgets/ApplicationScopeSelector';
import { useApplicationWithdrawalDialog } from '../widgets/ApplicationWithdrawalDialog';
import { ApplicationsHero } from '../widgets/ApplicationsHero';

function ApplicationsLoading() {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <AppLoadingView
      message={texts.loadingMessage}
      showMessage={false}
      style={{ backgroundColor: theme.korvani.pageBackground }}
      testID="applications-loading"
    />
  );
}

interface _EmptyProps {
  readonly icon: AppIconName;
  readonly title: string;
  readonly message: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  readonly testID: string;
}

function ApplicationsEmpty({ icon, title, message, actionLabel, onAction, testID }: _EmptyProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.empty} testID={testID}>
      <View style={styles.emptyBadge}>
        <Icon source={icon} size={30} color={theme.korvani.brandGreen} />
      </View>
      <Text variant="titleMedium" style={styles.emptyTitle}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.emptyMessage}>
        {message}
      </Text>
      <AppOutlinedButton icon="arrow-right" contentStyle={styles.emptyAction} onPress={onAction}>
        {actionLabel}
      </AppOutlinedButton>
    </View>
  );
}

interface _Snack {
  readonly id: number;
  readonly text: string;
}

/**
 * The applications tab: the signed-in worker's job applications with three
 * counts, an on-device search, scope chips and one card per application. A
 * withdrawal made here shows at once through an override of the card, which
 * stays until a reloaded list holds the stored row.
 */
export function ApplicationsPage() {
  const notifier = useAtomValue(authSessionNotifierProvider);
  const session = useAuthSessionState();
  const userId = session?.user?.id ?? null;
  if (notifier === null || userId === null || userId === '') return <ApplicationsLoading />;
  // A new user starts with a fresh page: nothing of the previous account's state carries over.
  return <ApplicationsForUser key={userId} userId={userId} />;
}

function ApplicationsForUser({ userId }: { readonly userId: string }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  const store = useStore();
  const queryClient = useQueryClient();
  const query = useApplicationsSnapshot(userId);
  const dialog = useApplicationWithdrawalDialog();

  const [scope, setScope] = useState<ApplicationScope>('all');
  const [searchText, setSearchText] = useState('');
  const [overrides, setOverrides] = useState<ReadonlyMap<string, ApplicationItem>>(() => new Map());
  const [withdrawingId, setWithdrawingId] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [snack, setSnack] = useState<_Snack | null>(null);

  const mounted = useRef(true);
  const withdrawingRef = useRef<string | null>(null);
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  }, [texts]);
  const snackCount = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showSnack = useCallback((text: string) => {
    snackCount.current += 1;
    setSnack({ id: snackCount.current, text });
  }, []);

  const bengali = applicationsWantBengali(texts);
  const merged: ApplicationsSnapshot | undefined = useMemo(() => query.data?.withOverrides(overrides), [query.data, overrides]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await queryClient.invalidateQueries({ queryKey: applicationsSnapshotProvider.key(userId), exact: true });
      if (!mounted.current) return;
      if (queryClient.getQueryState(applicationsSnapshotProvider.key(userId))?.status === 'success') setOverrides(new Map());
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [queryClient, userId]);

  const retry = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: applicationsSnapshotProvider.key(userId), exact: true });
  }, [queryClient, userId]);

  const withdraw = useCallback(
    async (item: ApplicationItem) => {
      if (withdrawingRef.current !== null || !item.canWithdraw) return;
      const request = await dialog.show();
      if (request === null || !mounted.current) return;
      const repository = store.get(applicationsRepositoryProvider);
      if (repository === null) {
        // Confirmed, but there is no backend to tell: say so rather than do nothing.
        showSnack(textsRef.current.applicationsWithdrawalUnavailable);
        return;
      }
      withdrawingRef.current = item.id;
      setWithdrawingId(item.id);
      try {
        const withdrawnAt = await repository.withdrawApplication(item.id, request.reason, userId);
        invalidateDashboardAfterWithdrawal(queryClient, userId);
        if (!mounted.current) {
          void queryClient.invalidateQueries({ queryKey: applicationsSnapshotProvider.key(userId), exact: true });
          return;
        }
        setOverrides((previous) => new Map(previous).set(item.id, item.asWithdrawn(withdrawnAt, request.reason)));
        showSnack(textsRef.current.applicationsWithdrawnSuccessfully);
        const reloaded = await reloadApplicationsSnapshot(queryClient, repository, userId);
        if (!mounted.current) return;
        setOverrides((previous) => {
          const kept = new Map(previous);
          for (const id of previous.keys()) if (reloaded.findById(id) !== null) kept.delete(id);
          return kept;
        });
      } catch (error) {
        if (mounted.current) showSnack(friendlyApplicationError(error));
      } finally {
        if (mounted.current) {
          withdrawingRef.current = null;
          setWithdrawingId(null);
        }
      }
    },
    [dialog, queryClient, showSnack, store, userId],
  );

  const openDetails = useCallback((item: ApplicationItem) => router.push(applicationDetailsPath(item.id)), [router]);

  const clearFilters = useCallback(() => {
    setSearchText('');
    setScope('all');
  }, []);

  const scopeLabels = useMemo(
    () => Object.fromEntries(applicationScopes.map((value) => [value, applicationScopeLabel(texts, value)])) as Record<ApplicationScope, string>,
    [texts],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ApplicationItem>) => (
      <ApplicationCard
        item={item}
        bengali={bengali}
        onOpen={openDetails}
        onWithdraw={item.canWithdraw ? (target) => void withdraw(target) : null}
        withdrawing={withdrawingId === item.id}
      />
    ),
    [bengali, openDetails, withdraw, withdrawingId],
  );

  const snackbar = (
    <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)} duration={4000} key={snack?.id ?? 0}>
      {snack?.text ?? ''}
    </Snackbar>
  );

  if (query.isError && !query.isFetching) {
    return (
      <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]} testID="applications-error">
        <DashboardErrorView message={texts.applicationsLoadError} retryLabel={texts.applicationsRetryLabel} onRetry={retry} />
        {dialog.element}
        {snackbar}
      </View>
    );
  }
  if (merged === undefined) return <ApplicationsLoading />;

  const visible = merged.visibleApplications(scope, searchText, bengali);
  const counts = Object.fromEntries(applicationScopes.map((value) => [value, merged.countFor(value)])) as Record<
    ApplicationScope,
    number
  >;

  const header = (
    <View style={styles.header}>
      <ApplicationsHero
        title={texts.applicationsHeroTitle}
        subtitle={texts.applicationsHeroSubtitle}
        metrics={[
          { label: texts.applicationsMetricTotal, value: merged.items.length },
          { label: texts.applicationsMetricActive, value: counts.active },
          { label: texts.applicationsMetricProgressing, value: counts.progressing },
        ]}
      />
      <AppTextField
        value={searchText}
        onChangeText={setSearchText}
        placeholder={texts.applicationsSearchHint}
        accessibilityLabel={texts.applicationsSearchHint}
        returnKeyType="search"
        autoCorrect={false}
        left={<TextInput.Icon icon="magnify" />}
        right={
          searchText !== '' ? (
            <TextInput.Icon
              icon="close"
              onPress={() => setSearchText('')}
              accessibilityLabel={texts.applicationsClearSearch}
              testID="applications-clear-search"
            />
          ) : undefined
        }
        testID="applications-search"
      />
      <ApplicationScopeSelector selected={scope} labels={scopeLabels} counts={counts} onChanged={setScope} />
      <View style={styles.headingRow}>
        <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
          {texts.applicationsHeading}
        </Text>
        <Text variant="bodyMedium" style={styles.count} testID="applications-visible-count">
          {texts.applicationsVisibleCount(visible.length)}
        </Text>
      </View>
    </View>
  );

  const empty =
    merged.items.length === 0 ? (
      <ApplicationsEmpty
        icon="clipboard-text-outline"
        title={texts.applicationsEmptyTitle}
        message={texts.applicationsEmptyMessage}
        actionLabel={texts.applicationsBrowseJobs}
        onAction={() => router.navigate('/app/jobs')}
        testID="applications-empty"
      />
    ) : (
      <ApplicationsEmpty
        icon="magnify-remove-outline"
        title={texts.applicationsNoMatchTitle}
        message={texts.applicationsNoMatchMessage}
        actionLabel={texts.applicationsClearFilters}
        onAction={clearFilters}
        testID="applications-no-match"
      />
    );

  return (
    <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]} testID="applications-page">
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
        keyboardShouldPersistTaps="handled"
        testID="applications-list"
      />
      {dialog.element}
      {snackbar}
    </View>
  );
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  page: { flex: 1 },
  list: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  header: { gap: 14, marginBottom: 14 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  heading: { fontWeight: '800', flexShrink: 1 },
  count: { color: palette.grey },
  separator: { height: 14 },
  empty: {
    backgroundColor: palette.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 22,
    alignItems: 'center',
    gap: 10,
  },
  emptyBadge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.greenTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { fontWeight: '800', textAlign: 'center' },
  emptyMessage: { color: palette.grey, textAlign: 'center', lineHeight: 20 },
  emptyAction: { flexDirection: 'row-reverse', minHeight: 44 },
}));
