/*
 * Shows one user's job applications as a filterable list, with loading, error and empty views
 * around it. The outer component waits for a session and a user id, then mounts a per-user
 * component that watches the cached snapshot. Search text and scope live in that component's
 * state; the snapshot filters itself by them on render, and the result feeds both the list and the
 * header's count. Withdrawals run through a shared flow that updates the same cached snapshot, so
 * the list redraws from the query without a local copy. Refresh and retry both work by
 * invalidating that one query.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { Icon, Text, TextInput } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';
import { AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { AppTextField, decorativeFieldIcon } from '@/shared/widgets/AppTextField';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';
import { useSignedInUserId } from '@/shared/hooks/useSignedInUserId';
import { useRefresh } from '@/shared/hooks/useRefresh';
import { fieldIconTouchSlop } from '@/shared/widgets/touchTarget';

import { applicationScopes, type ApplicationItem, type ApplicationScope } from '../../domain/ApplicationItem';
import type { ApplicationsSnapshot } from '../../domain/ApplicationsSnapshot';
import { applicationDetailsPath, applicationScopeLabel, applicationsWantBengali } from '../applicationPresentation';
import { applicationsSnapshotProvider, useApplicationsSnapshot } from '../providers/applicationsProviders';
import { useApplicationWithdrawalFlow } from '../providers/useApplicationWithdrawalFlow';
import { ApplicationCard } from '../widgets/ApplicationCard';
import { ApplicationScopeSelector } from '../widgets/ApplicationScopeSelector';
import { ApplicationsHero } from '../widgets/ApplicationsHero';
import { useApplicationSnack } from '../widgets/useApplicationSnack';

/**
 * Stands in twice: while there is no session notifier or user id, and while the query has no data
 * yet. Both waits look the same, so going from one to the other does not change the screen.
 */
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

/**
 * What differs between the two empty states; layout and styling are shared by the component below.
 */
interface _EmptyProps {
  readonly icon: AppIconName;
  readonly title: string;
  readonly message: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  readonly testID: string;
}

/**
 * Draws a badge, two texts and one button, and leaves the choice of wording and action to the
 * caller, so both empty states stay alike.
 */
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

/**
 * The applications tab: the signed-in worker's job applications with three
 * counts, an on-device search, scope chips and one card per application. A
 * withdrawal made here shows at once (the history's cached copy is updated)
 * and then the history is read again, so the stored row replaces it.
 */
export function ApplicationsPage() {
  // The notifier is read just to see whether it exists. Both hooks run before the early return,
  // which keeps the hook order the same on every render.
  const notifier = useAtomValue(authSessionNotifierProvider);
  const userId = useSignedInUserId();
  if (notifier === null || userId === null) return <ApplicationsLoading />;
  // A new user starts with a fresh page: nothing of the previous account's state carries over.
  return <ApplicationsForUser key={userId} userId={userId} />;
}

/**
 * Can rely on `userId` staying the same for its whole life, because the parent uses it as the key
 * and a different id mounts a new instance. That is what resets the search, the scope and the
 * other hook state below.
 */
function ApplicationsForUser({ userId }: { readonly userId: string }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  // The list is drawn straight from this query result. A withdrawal writes the changed item into
  // the same cache entry, so it shows here without being copied into state.
  const query = useApplicationsSnapshot(userId);
  const snack = useApplicationSnack();
  // The snack comes first because its `show` is how the flow reports the outcome. The flow returns
  // its confirmation dialog as an element, which has to be rendered below for a withdrawal to be
  // confirmed.
  const withdrawal = useApplicationWithdrawalFlow(userId, snack.show);

  // Both filters start open: scope 'all' and an empty search. They are applied on the device, so
  // changing them sends no request.
  const [scope, setScope] = useState<ApplicationScope>('all');
  const [searchText, setSearchText] = useState('');
  const bengali = applicationsWantBengali(texts);

  // The callback returns the invalidation promise, which settles once the refetch of the watched
  // query has ended, so the refresh can be followed to its end. `exact` limits it to this user's
  // history key.
  const { refreshing, refresh } = useRefresh(
    useCallback(() => queryClient.invalidateQueries({ queryKey: applicationsSnapshotProvider.key(userId), exact: true }), [queryClient, userId]),
  );

  // Same invalidation as the refresh, but nobody waits for it: the query's own fetching state
  // takes the error view away.
  const retry = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: applicationsSnapshotProvider.key(userId), exact: true });
  }, [queryClient, userId]);

  // Taken out of the flow's result because that object is new on every render, and depending on it
  // would rebuild `renderItem` each time.
  const { start: startWithdrawal, withdrawingId } = withdrawal;
  const openDetails = useCallback((item: ApplicationItem) => router.push(applicationDetailsPath(item.id)), [router]);

  // Resets both filters together, since either one alone can be what hides the applications.
  const clearFilters = useCallback(() => {
    setSearchText('');
    setScope('all');
  }, []);

  // Turns an item into a card. An item that cannot be withdrawn gets null instead of a handler,
  // and so no button. `withdrawingId` is a dependency so that the rows are drawn again when a
  // withdrawal starts or ends; while it is null, no card is busy.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ApplicationItem>) => (
      <ApplicationCard
        item={item}
        bengali={bengali}
        onOpen={openDetails}
        onWithdraw={item.canWithdraw ? (target) => void startWithdrawal(target) : null}
        withdrawing={withdrawingId === item.id}
      />
    ),
    [bengali, openDetails, startWithdrawal, withdrawingId],
  );

  // An error counts once nothing is being fetched. During a retry the code falls through: with
  // earlier data the list is shown, without it the loading view. A failed refetch shows this view
  // even if older data is still cached. Dialog and snack are rendered here too, so a withdrawal's
  // outcome can still be told.
  if (query.isError && !query.isFetching) {
    return (
      <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]} testID="applications-error">
        <DashboardErrorView message={texts.applicationsLoadError} retryLabel={texts.applicationsRetryLabel} onRetry={retry} />
        {withdrawal.dialog}
        {snack.element}
      </View>
    );
  }
  const snapshot = query.data;
  if (snapshot === undefined) return <ApplicationsLoading />;

  // Computed on each render from the three inputs. The language is one of them, so switching it
  // filters the items anew.
  const visible = snapshot.visibleApplications(scope, searchText, bengali);

  // The header is passed as an element of a component declared outside this function. Its type
  // therefore stays the same between renders and the search field keeps its focus while typing; an
  // inline component function would be mounted again at each keystroke. 'handled' lets a tap on a
  // card or button work while the keyboard is open.
  return (
    <View style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]} testID="applications-page">
      <FlatList
        data={visible}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={
          <ApplicationsListHeader
            snapshot={snapshot}
            visibleCount={visible.length}
            scope={scope}
            onScopeChanged={setScope}
            searchText={searchText}
            onSearchChanged={setSearchText}
          />
        }
        ListEmptyComponent={
          <ApplicationsListEmpty
            hasApplications={snapshot.items.length > 0}
            onBrowseJobs={() => router.navigate('/app/jobs')}
            onClearFilters={clearFilters}
          />
        }
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        testID="applications-list"
      />
      {withdrawal.dialog}
      {snack.element}
    </View>
  );
}

interface _HeaderProps {
  readonly snapshot: ApplicationsSnapshot;
  /**
   * The number left after search and scope, unlike the counts taken from `snapshot`, which ignore
   * the search.
   */
  readonly visibleCount: number;
  readonly scope: ApplicationScope;
  readonly onScopeChanged: (scope: ApplicationScope) => void;
  readonly searchText: string;
  readonly onSearchChanged: (text: string) => void;
}

/** Above the cards: the counts, the search field, the scope chips and the heading with the number shown. */
function ApplicationsListHeader({ snapshot, visibleCount, scope, onScopeChanged, searchText, onSearchChanged }: _HeaderProps) {
  const texts = useAppLocalizations();
  const styles = useStyles();
  // Builds one label per scope, again only when the language texts change. The cast is needed
  // because `Object.fromEntries` loses the key type.
  const scopeLabels = useMemo(
    () => Object.fromEntries(applicationScopes.map((value) => [value, applicationScopeLabel(texts, value)])) as Record<ApplicationScope, string>,
    [texts],
  );
  // Counted over the snapshot by scope alone. With 5 applications and a search matching 2, the
  // total stays 5 while the heading below reports 2.
  const counts = Object.fromEntries(applicationScopes.map((value) => [value, snapshot.countFor(value)])) as Record<
    ApplicationScope,
    number
  >;
  // The field is controlled by the page's state, so its cross empties the search by sending '' up
  // and leaves the scope as it is. The cross is there only while there is text to clear.
  return (
    <View style={styles.header}>
      <ApplicationsHero
        title={texts.applicationsHeroTitle}
        subtitle={texts.applicationsHeroSubtitle}
        metrics={[
          { label: texts.applicationsMetricTotal, value: snapshot.items.length },
          { label: texts.applicationsMetricActive, value: counts.active },
          { label: texts.applicationsMetricProgressing, value: counts.progressing },
        ]}
      />
      <AppTextField
        value={searchText}
        onChangeText={onSearchChanged}
        placeholder={texts.applicationsSearchHint}
        accessibilityLabel={texts.applicationsSearchHint}
        returnKeyType="search"
        autoCorrect={false}
        left={<TextInput.Icon icon="magnify" {...decorativeFieldIcon} />}
        right={
          searchText !== '' ? (
            <TextInput.Icon
              hitSlop={fieldIconTouchSlop}
              icon="close"
              onPress={() => onSearchChanged('')}
              accessibilityLabel={texts.applicationsClearSearch}
              testID="applications-clear-search"
            />
          ) : undefined
        }
        testID="applications-search"
      />
      <ApplicationScopeSelector selected={scope} labels={scopeLabels} counts={counts} onChanged={onScopeChanged} />
      <View style={styles.headingRow}>
        <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
          {texts.applicationsHeading}
        </Text>
        <Text variant="bodyMedium" style={styles.count} testID="applications-visible-count">
          {texts.applicationsVisibleCount(visibleCount)}
        </Text>
      </View>
    </View>
  );
}

interface _ListEmptyProps {
  /**
   * Taken from the unfiltered snapshot, so it tells "nothing there" from "nothing matches".
   */
  readonly hasApplications: boolean;
  readonly onBrowseJobs: () => void;
  readonly onClearFilters: () => void;
}

/** No card to show: no application at all, or none matching the search and scope. */
function ApplicationsListEmpty({ hasApplications, onBrowseJobs, onClearFilters }: _ListEmptyProps) {
  const texts = useAppLocalizations();
  // With 4 applications and a search that matches none, this is true and the button clears the
  // filters. With 0 applications it is false, even if text has been typed, and the button leads to
  // the jobs instead, as clearing filters would bring nothing up.
  return hasApplications ? (
    <ApplicationsEmpty
      icon="magnify-remove-outline"
      title={texts.applicationsNoMatchTitle}
      message={texts.applicationsNoMatchMessage}
      actionLabel={texts.applicationsClearFilters}
      onAction={onClearFilters}
      testID="applications-no-match"
    />
  ) : (
    <ApplicationsEmpty
      icon="clipboard-text-outline"
      title={texts.applicationsEmptyTitle}
      message={texts.applicationsEmptyMessage}
      actionLabel={texts.applicationsBrowseJobs}
      onAction={onBrowseJobs}
      testID="applications-empty"
    />
  );
}

/**
 * Declared at module level so that the list gets the same component on every render. The list puts
 * it between rows, not before the first or after the last.
 */
function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/**
 * The separator height equals the header's bottom margin (14), so the first card sits as far from
 * the heading as cards do from each other. `flexGrow` lets short content fill the screen, a badge
 * radius of 30 makes its 60 by 60 box a circle, and 'row-reverse' puts the button's arrow after
 * its label.
 */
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
