/*
 * Provides the screens around verified organisations, generic over the type of record: a
 * searchable list page, a profile page and the panel that ends a profile. Both pages receive a
 * query result from the caller and turn it into a loading view, an error card or content, inside a
 * scroll view that can be pulled to refresh. The caller also supplies the filter and the functions
 * that render a card or a profile, so nothing here reads an organisation's fields. The search text
 * is the only state declared here directly.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppOutlinedButton, AppTextButton } from '@/shared/widgets/AppButtons';
import { AppTextField, decorativeFieldIcon } from '@/shared/widgets/AppTextField';
import { useRefresh } from '@/shared/hooks/useRefresh';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardEmptySection } from '@/shared/widgets/DashboardEmptySection';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';

import { ClosingPanel, DirectoryHero, DirectoryNotice } from './DirectoryWidgets';

/** The texts that tell one directory page from the other. */
export interface VerifiedDirectoryTexts {
  readonly heroOverline: string;
  readonly heroTitle: string;
  readonly heroText: string;
  /**
   * Serves as both the placeholder and the field's accessibility label, so the field keeps its
   * name for a screen reader once typed text hides the hint.
   */
  readonly searchHint: string;
  readonly notice: string;
  readonly heading: string;
  readonly becomePartner: string;
  readonly loadFailed: string;
  /**
   * Shown whenever the filtered list is empty: after a search without hits, and also when the
   * directory itself has no organisations.
   */
  readonly noMatch: string;
}

export interface VerifiedDirectoryPageProps<Organization> {
  readonly organizations: UseQueryResult<readonly Organization[]>;
  /** The organisations the search text finds, in the list's order. */
  readonly filter: (organizations: readonly Organization[], search: string) => readonly Organization[];
  /**
   * The returned element needs its own key: the page maps the organisations straight into a list
   * and adds none.
   */
  readonly renderCard: (organization: Organization) => ReactNode;
  /**
   * Runs on pull to refresh, through useRefresh; the error card's button calls onRetry instead.
   */
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  readonly texts: VerifiedDirectoryTexts;
  /** The registration application of this kind of organisation ("become a partner"). */
  readonly applicationPath: string;
  /** "agencies" or "employers": the page's test ids. */
  readonly kind: string;
}

/** A searchable directory of verified organisations with pull to refresh. */
export function VerifiedDirectoryPage<Organization>({
  organizations,
  filter,
  renderCard,
  onRefresh,
  onRetry,
  texts,
  applicationPath,
  kind,
}: VerifiedDirectoryPageProps<Organization>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const router = useRouter();
  const { directoryRetry: retryLabel, loadingMessage } = useAppLocalizations();
  const [search, setSearch] = useState('');
  const { refreshing, refresh } = useRefresh(onRefresh);

  // The order of the checks matters: data is certain to be there only once pending and error are
  // both ruled out. Pending means no data yet, so a refetch leaves the present cards on screen,
  // while a refetch that fails swaps them for the error card.
  let section;
  if (organizations.isPending) {
    section = <AppLoadingView message={loadingMessage} showMessage={false} style={styles.loading} testID={`${kind}-loading`} />;
  } else if (organizations.isError) {
    section = <DashboardErrorView message={texts.loadFailed} retryLabel={retryLabel} onRetry={onRetry} testID={`${kind}-error`} />;
  } else {
    // Filtering runs over the list already loaded, so typing sends no request. The search text is
    // passed on as typed; trimming, letter case and the meaning of a blank search are left to the
    // filter.
    const visible = filter(organizations.data, search);
    section =
      visible.length === 0 ? (
        <DashboardEmptySection icon="magnify-close" message={texts.noMatch} testID={`${kind}-empty`} />
      ) : <View>{visible.map((organization) => renderCard(organization))}</View>;
  }

  // Only section changes with the query's state; the hero, search field and heading stay up while
  // loading or after an error. With keyboardShouldPersistTaps a tap on a card works while the
  // keyboard is open, where the default would spend the first tap on closing it. With
  // alwaysBounceVertical even a page shorter than the screen can be pulled on iOS.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[theme.korvani.brandGreen]} />}
      testID={`verified-${kind}-page`}
    >
      <DirectoryHero overline={texts.heroOverline} title={texts.heroTitle} text={texts.heroText} />
      <AppTextField
        value={search}
        onChangeText={setSearch}
        placeholder={texts.searchHint}
        accessibilityLabel={texts.searchHint}
        left={<TextInput.Icon icon="magnify" {...decorativeFieldIcon} />}
        testID={`${kind}-search`}
      />
      <DirectoryNotice text={texts.notice} />
      <View style={styles.headingRow}>
        <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
          {texts.heading}
        </Text>
        <AppTextButton icon="domain-plus" onPress={() => router.push(applicationPath as Href)}>
          {texts.becomePartner}
        </AppTextButton>
      </View>
      {section}
    </ScrollView>
  );
}

export interface OrganizationProfilePageProps<Details> {
  readonly details: UseQueryResult<Details>;
  /** Reads the profile again (pull to refresh and the error card's retry). */
  readonly reload: () => Promise<unknown>;
  readonly loadFailed: string;
  /**
   * Called only with loaded details, so it needs no case for loading or failure.
   */
  readonly renderContent: (details: Details) => ReactNode;
  /**
   * Marks the scroll view itself; the loading view and the error card append "-loading" and
   * "-error" to it.
   */
  readonly testID: string;
}

/** The frame of a verified organisation's profile: loading, the error card with retry, pull to refresh. */
export function OrganizationProfilePage<Details>({ details, reload, loadFailed, renderContent, testID }: OrganizationProfilePageProps<Details>) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { refreshing, refresh } = useRefresh(reload);

  // The same order of checks as in the directory page. Retry calls reload directly, while a pull
  // goes through useRefresh, which supplies the flag for the spinner.
  let content;
  if (details.isPending) {
    content = <AppLoadingView message={texts.loadingMessage} showMessage={false} style={styles.profileLoading} testID={`${testID}-loading`} />;
  } else if (details.isError) {
    content = (
      <DashboardErrorView message={loadFailed} retryLabel={texts.directoryRetry} onRetry={() => void reload()} testID={`${testID}-error`} />
    );
  } else {
    content = renderContent(details.data);
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.profileContent}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[theme.korvani.brandGreen]} />}
      testID={testID}
    >
      {content}
    </ScrollView>
  );
}

/** The dark green panel closing a profile: the way on to the jobs and to a consultation. */
export function ProfileClosingPanel({ title, text }: { title: string; text: string }) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const router = useRouter();
  // The consultation page is pushed onto the stack, so going back returns to the profile.
  return (
    <ClosingPanel title={title} text={text}>
      <AppFilledButton
        icon="briefcase-outline"
        // The jobs list is its own tab: navigate switches to it.
        onPress={() => router.navigate('/app/jobs')}
        buttonColor={styles.goldButton.backgroundColor}
        textColor={styles.goldButton.color}
      >
        {texts.directoryBrowseJobs}
      </AppFilledButton>
      <AppOutlinedButton icon="face-agent" onPress={() => router.push('/app/consultations/new')} style={styles.lightButton} textColor={styles.lightText.color}>
        {texts.directoryBookConsultation}
      </AppOutlinedButton>
    </ClosingPanel>
  );
}

/**
 * On the content styles, flexGrow: 1 stretches short content to the height of the scroll view
 * without limiting longer content. The goldButton and lightText entries are not applied as styles:
 * ProfileClosingPanel picks single colours out of them for props that take a colour, so renaming a
 * property here breaks the buttons.
 */
const useStyles = createThemedStyles(({ korvani }) => ({
  page: { flex: 1, backgroundColor: korvani.pageBackground },
  content: { padding: 16, gap: 14, flexGrow: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 4 },
  heading: { color: korvani.palette.ink, fontWeight: '700', flexShrink: 1 },
  loading: { marginVertical: 32 },
  profileContent: { padding: 16, flexGrow: 1 },
  profileLoading: { marginVertical: 48 },
  lightButton: { borderColor: korvani.palette.white },
  lightText: { color: korvani.palette.white },
  goldButton: { backgroundColor: korvani.palette.goldLight, color: korvani.palette.forest },
}));
