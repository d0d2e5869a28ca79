/*
 * Renders the home tab in two layers. The outer component starts the dashboard and public list
 * queries, then picks one of three outcomes: a progress view, an error view with a retry, or the
 * content. The inner component receives the loaded snapshot and the raw query results as props,
 * turns them into section lists, and owns navigation, language switching, pull to refresh and the
 * search sheet. A small hook between them links the dashboard query to the session's profile
 * setup, so that an early failure is held back until the setup has ended. Since the queries live
 * in the outer layer, they keep being watched while the inner one is not mounted.
 */
import { useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useLocaleController } from '@/core/localization/LocaleController';
import { publicReadCoordinatorProvider } from '@/core/network/PublicReadCoordinator';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useHomeVerifiedAgencies } from '@/features/agencies/presentation/providers/agenciesProviders';
import type { AuthSessionState } from '@/features/auth/data/AuthSessionNotifier';
import { useAuthSessionNotifier, useAuthSessionState } from '@/features/auth/presentation/providers/authProviders';
import { consultationServiceOptions } from '@/features/consultations/domain/consultationServiceOptions';
import { useCountriesSnapshot } from '@/features/countries/presentation/providers/countriesProviders';
import { countryDetailsPath } from '@/features/countries/presentation/countryPaths';
import type { DashboardSnapshot } from '@/features/dashboard/domain/DashboardSnapshot';
import { dashboardSnapshotProvider, useDashboardSnapshot } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { useHomeVerifiedEmployers } from '@/features/employers/presentation/providers/employersProviders';
import { useLatestPublishedNews } from '@/features/news/presentation/providers/newsProviders';
import { useAppShell } from '@/features/shell/presentation/providers/AppShellContext';
import { usePublishedSuccessStories } from '@/features/success_stories/presentation/providers/successStoriesProviders';
import { successStoryMessageChannel } from '@/features/success_stories/presentation/providers/successStoryMessages';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { DashboardErrorView } from '@/shared/widgets/DashboardErrorView';
import { pickBilingual } from '@/shared/text/bilingualText';
import { useRefresh } from '@/shared/hooks/useRefresh';
import { ScreenToneMessageHost } from '@/shared/widgets/ToneMessageHost';

import {
  homeDivisionRows,
  homeFaqRows,
  homeHeroSlideRows,
  homeJourneyRows,
  homeQuickLinkRows,
  homeTrustRows,
  type HomeNavigation,
} from '../../domain/homeContent';
import { homeFallbackAvatarUrl, homeFallbackName, homeServicePath } from '../homePresentation';
import { homeStoriesQuery, refreshHome } from '../providers/homeRefresh';
import { HomeSectionSlot, useSectionsInView } from '../useSectionsInView';
import {
  HomeFaqSection,
  HomeFinalCta,
  HomeJourneySection,
  HomeTrustSection,
  type HomeFaqExpansionStore,
} from '../widgets/HomeClosingSections';
import { HomeNewsStoriesSection, HomeServiceShowcase } from '../widgets/HomeFeeds';
import { HomeHeroBanner } from '../widgets/HomeHeroBanner';
import { HomeOpportunityHub } from '../widgets/HomeOpportunityHub';
import { HomeCountryPreview, HomePartnerPreview } from '../widgets/HomePreviews';
import { HomeSearchBar, HomeSearchSheet } from '../widgets/HomeSearchSheet';
import { HomeBusinessDivisions, HomeHeader, HomeQuickLinks, HomeSectionTitle } from '../widgets/HomeSections';

/**
 * The home tab's first page. Nothing of its own shows until the signed-in
 * user's dashboard has loaded: the dashboard gates the page (with its error
 * and a retry) and feeds the header and the recommended jobs; every other
 * source only fills its own section, empty while it loads or after it failed.
 * Every read starts at once, together: the public lists do not wait for the
 * dashboard, and the dashboard does not wait for the profile setup.
 */
export function HomePage() {
  const texts = useAppLocalizations();
  const notifier = useAuthSessionNotifier();
  const session = useAuthSessionState();
  const user = session?.user ?? null;
  const userId = user?.id ?? '';
  // Called with null instead of being skipped when there is no user, because hooks must run in the
  // same order on every render, including those that return early further down. The condition
  // mirrors the first early return: whenever the id passed here is null, the page shows its
  // progress view.
  const snapshot = useDashboardSnapshot(notifier !== null && userId !== '' ? userId : null);
  const profileSetup = useProfileSetupReread(snapshot, session, userId);
  // Has to stay above the early returns. Called inside the content component instead, these lists
  // would start loading only after the dashboard had arrived.
  const sources = useHomeSources();
  const queryClient = useQueryClient();

  // A failed profile initialisation is tried again before the dashboard is read again.
  const retry = async () => {
    // Awaited so that the dashboard read starts after the profile attempt has ended. A rejection
    // is swallowed so that the read is sent in either case; without the catch, a failed attempt
    // would end the retry here and leave the dashboard query untouched.
    try {
      await notifier?.retryProfileInitialization();
    } catch {
      // The dashboard read below shows whether the profile is there now.
    }
    // The key carries the user id, so the invalidation is aimed at this user's dashboard entry;
    // the public lists are left as they are.
    await queryClient.invalidateQueries({ queryKey: dashboardSnapshotProvider.key(userId) });
  };

  // Comes before the error and data checks because neither says anything useful without a user. It
  // also narrows `user` to non-null for the fallback name and avatar calls at the end. An empty id
  // counts as no user, just as it does for the query above.
  if (notifier === null || user === null || userId === '') {
    return <AppLoadingView message={texts.loadingMessage} showMessage={false} testID="home-progress" />;
  }
  // A retry keeps the error view until its answer arrives (the query stays in error meanwhile).
  if (snapshot.isError && !profileSetup.pending) {
    // The error check stands before the data check, so a failed reload shows this view even if the
    // query still holds a snapshot from an earlier success. An error that the profile setup may
    // still resolve does not get here, because `pending` holds it back.
    return (
      <DashboardErrorView
        message={texts.dashboardLoadFailed}
        retryLabel={texts.dashboardRetryLabel}
        onRetry={() => void retry()}
        testID="home-error"
      />
    );
  }
  // Covers the first load, and also a failed read that is waiting for the profile setup: that one
  // skipped the error branch and usually has no data yet.
  if (snapshot.data === undefined) {
    return <AppLoadingView message={texts.loadingMessage} showMessage={false} testID="home-progress" />;
  }
  // The content's state lives only as long as this branch is rendered. Falling back to the error
  // or progress view unmounts it, so the open search, the expanded questions and the count of
  // shown sections start over when it comes back.
  return (
    <HomeContent
      userId={userId}
      snapshot={snapshot.data}
      sources={sources}
      fallbackName={homeFallbackName(user)}
      fallbackAvatarUrl={homeFallbackAvatarUrl(user)}
    />
  );
}

/**
 * Right after a first sign-in the profile row may still be on its way: the
 * dashboard is read at once all the same (for a returning user the row is
 * there), and a read that failed while the row was being made is sent again
 * once it is there. Meanwhile the page shows its progress, not the error.
 */
function useProfileSetupReread(snapshot: UseQueryResult<DashboardSnapshot>, session: AuthSessionState | null, userId: string) {
  // Both flags count only if the session's `ensuredUserId` is the current user. Without that
  // comparison, setup state belonging to another account could hide this user's error or trigger a
  // reread for them.
  const ensuring = session?.isEnsuringProfile === true && session.ensuredUserId === userId;
  const ensured = session?.profileEnsured === true && session.ensuredUserId === userId;
  // The user whose profile setup was seen in flight while the dashboard had no good answer yet.
  const [seenFor, setSeenFor] = useState<string | null>(ensuring ? userId : null);
  const { isError, isSuccess, refetch } = snapshot;
  // State is adjusted during render, so React renders again with the new value before the children
  // are drawn and the error view does not flash. The conditions make it settle: once `seenFor`
  // equals `userId`, the first branch no longer fires. The mark is dropped for another user or
  // after a success, but only once no setup is running; an error keeps it, since the effect below
  // still needs it.
  if (ensuring && seenFor !== userId) setSeenFor(userId);
  else if (!ensuring && seenFor !== null && (seenFor !== userId || isSuccess)) setSeenFor(null);
  // True only when the failure belongs to a user whose setup was seen running. A returning user
  // whose dashboard simply fails has `seenFor` null, so the error shows at once and no extra read
  // is sent.
  const spoiled = seenFor === userId && isError;

  useEffect(() => {
    // Three gates: there is a spoiled read, the setup has ended, and it ended well. Example for
    // user "u1": the read fails while `ensuring` is true, so nothing is sent; then `ensuring`
    // turns false and `ensured` true, the effect runs again and refetches. If the setup ends
    // without `ensured`, no reread is sent and the error view appears.
    if (!spoiled || ensuring || !ensured) return;
    // Once read again, the answer stands, whichever it is.
    void refetch().finally(() => setSeenFor(null));
  }, [ensured, ensuring, refetch, spoiled]);

  // Stays true from the spoiled failure through the running setup and up to the reread, so the
  // page has no gap in which the error could show. It turns false when the setup ends without
  // success, or when the mark is cleared after the reread.
  return { pending: spoiled && (ensuring || ensured) };
}

/**
 * Holds whole query results, not just their data, so that the content can tell a failed list from
 * one that is still loading or reloading. The types are taken from the hooks and follow them when
 * they change.
 */
interface HomeSources {
  readonly destinations: ReturnType<typeof useCountriesSnapshot>;
  readonly agencies: ReturnType<typeof useHomeVerifiedAgencies>;
  readonly employers: ReturnType<typeof useHomeVerifiedEmployers>;
  readonly news: ReturnType<typeof useLatestPublishedNews>;
  readonly stories: ReturnType<typeof usePublishedSuccessStories>;
}

/** The page's public lists, watched by the gate so that they are read beside the dashboard. */
function useHomeSources(): HomeSources {
  // These are hook calls inside an object literal, so all five must run on every render in this
  // order; none may be made conditional.
  return {
    destinations: useCountriesSnapshot(),
    agencies: useHomeVerifiedAgencies(),
    employers: useHomeVerifiedEmployers(),
    news: useLatestPublishedNews(),
    stories: usePublishedSuccessStories(homeStoriesQuery),
  };
}

/**
 * `snapshot` is already loaded here, so the content needs no loading or error case for it. The two
 * fallbacks are used only where the matching profile field is an empty string.
 */
interface HomeContentProps {
  readonly userId: string;
  readonly snapshot: DashboardSnapshot;
  readonly sources: HomeSources;
  readonly fallbackName: string;
  readonly fallbackAvatarUrl: string;
}

/**
 * One shared frozen array, so "no items" keeps the same identity between renders, which a fresh
 * `[]` would not. As an array of `never`, it fits a readonly list of any element type.
 */
const _noItems: readonly never[] = Object.freeze([]);

function HomeContent({ userId, snapshot, sources, fallbackName, fallbackAvatarUrl }: HomeContentProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const bengali = texts.localeName === 'bn';
  const router = useRouter();
  const queryClient = useQueryClient();
  const coordinator = useAtomValue(publicReadCoordinatorProvider);
  const { locale, setLocale } = useLocaleController();
  const { openMoreDrawer } = useAppShell();

  // Renamed to `countries` because `destinations` is the plain list taken out of this result just
  // below.
  const { destinations: countries, agencies, employers, news, stories } = sources;
  // A section shows its list while it has one and is not in error; while it
  // reloads after a refresh it keeps the one it had.
  const destinations = countries.isError ? _noItems : (countries.data?.destinations ?? _noItems);

  const [searchOpen, setSearchOpen] = useState(false);
  // A separate copy of the list for the search sheet, filled when the search bar is pressed rather
  // than derived on each render.
  const [searchDestinations, setSearchDestinations] = useState<typeof destinations>(_noItems);
  // The questions' open or closed state, kept while this page lives.
  const [faqExpansion] = useState<HomeFaqExpansionStore>(() => new Map<string, boolean>());

  // The cast is needed because the path is a plain string here, so the compiler does not check
  // that the route exists. A mistyped path shows up only at run time.
  const push = useCallback((path: string) => router.push(path as Href), [router]);
  const go = useCallback((path: string) => router.navigate(path as Href), [router]);
  // The verb "go" uses `router.navigate`; any other verb pushes a new screen. Content rows thus
  // choose their own kind of navigation as data, and the widgets only receive a callback.
  const follow = useCallback((navigation: HomeNavigation) => (navigation.verb === 'go' ? go(navigation.path) : push(navigation.path)), [go, push]);

  // `refreshHome` awaits the dashboard's invalidation alone, so a slow public list does not hold
  // this promise open. The callback is memoized so that `useRefresh` gets the same function until
  // the client, coordinator or user changes.
  const { refreshing, refresh } = useRefresh(
    useCallback(() => refreshHome(queryClient, coordinator, userId), [coordinator, queryClient, userId]),
  );

  const toggleLanguage = useCallback(async () => {
    // With "bn" active this sets "en"; with any other locale it sets "bn".
    await setLocale(locale === 'bn' ? 'en' : 'bn');
  }, [locale, setLocale]);

  // The comparison is with the empty string exactly: a full name of "" gives the fallback, while
  // one made only of spaces is kept as it is.
  const name = snapshot.profile.fullName !== '' ? snapshot.profile.fullName : fallbackName;
  const avatarUrl = snapshot.profile.avatarUrl !== '' ? snapshot.profile.avatarUrl : fallbackAvatarUrl;
  const unread = snapshot.unreadNotificationCount;

  // Below the first screen: mounted as the list nears them, or one by one while the page is idle.
  const lowerSections: (() => ReactNode)[] = [
    () => (
      <View style={styles.section}>
        <HomeSectionTitle
          title={texts.homeDestinationsTitle}
          subtitle={texts.homeDestinationsSubtitle}
          actionLabel={texts.homeViewAll}
          onAction={() => go('/app/countries')}
          testID="home-title-destinations"
        />
        <HomeCountryPreview
          destinations={destinations}
          bengali={bengali}
          jobsLabel={texts.homePublishedJobsCount}
          emptyMessage={texts.homeDestinationsEmpty}
          onOpen={(destination) => push(countryDetailsPath(destination.slug))}
          onMore={() => go('/app/countries')}
        />
      </View>
    ),
    () => (
      <View style={styles.section}>
        <HomeSectionTitle title={texts.homeNewsStoriesTitle} subtitle={texts.homeNewsStoriesSubtitle} testID="home-title-news" />
        <HomeNewsStoriesSection
          news={news.isError ? _noItems : (news.data ?? _noItems)}
          stories={stories.isError ? _noItems : (stories.data?.stories ?? _noItems)}
          bengali={bengali}
          newsPanelTitle={texts.homeNewsPanelTitle}
          storiesPanelTitle={texts.homeStoriesPanelTitle}
          newsActionLabel={texts.homeViewAllNews}
          storiesActionLabel={texts.homeViewAllStories}
          newsEmptyText={texts.homeNewsEmpty}
          storiesEmptyText={texts.homeStoriesEmpty}
          postStoryLabel={texts.homePostStory}
          onViewAllNews={() => push('/app/news')}
          onViewAllStories={() => push('/app/success-stories')}
          onOpenNews={(post) => push(`/app/news/${encodeURIComponent(post.slug)}`)}
          onOpenStory={(story) => push(`/app/success-stories/${encodeURIComponent(story.id)}`)}
          onPostStory={() => push('/app/success-stories/submit')}
        />
      </View>
    ),
    () => (
      <View style={styles.section}>
        <HomeSectionTitle
          title={texts.homeShowcaseTitle}
          subtitle={texts.homeShowcaseSubtitle}
          actionLabel={texts.homeViewAllServices}
          onAction={() => push('/app/services')}
          testID="home-title-showcase"
        />
        <HomeServiceShowcase options={consultationServiceOptions} bengali={bengali} onOpenService={(option) => push(homeServicePath(option.type))} />
      </View>
    ),
    () => (
      <HomeBusinessDivisions
        title={texts.homeDivisionsTitle}
        subtitle={texts.homeDivisionsSubtitle}
        divisions={homeDivisionRows.map((row) => ({
          icon: row.icon,
          title: pickBilingual(row.title, bengali),
          description: pickBilingual(row.description, bengali),
          // `follow` is called on the tap, with this row's own action, so each division can lead
          // somewhere else and by a different verb.
          onTap: () => follow(row.action),
        }))}
      />
    ),
    () => (
      <View style={styles.section}>
        <HomeSectionTitle
          title={texts.homePartnersTitle}
          subtitle={texts.homePartnersSubtitle}
          actionLabel={texts.homeViewAll}
          onAction={() => push('/app/partners')}
          testID="home-title-partners"
        />
        <HomePartnerPreview
          agencies={agencies.isError ? _noItems : (agencies.data ?? _noItems)}
          employers={employers.isError ? _noItems : (employers.data ?? _noItems)}
          bengali={bengali}
          agencyLabel={texts.homePartnerAgency}
          employerLabel={texts.homeDirectEmployer}
          verifiedLabel={texts.homeVerified}
          jobsLabel={texts.homePublishedJobsCount}
          emptyMessage={texts.homePartnersEmpty}
          onOpenAgency={(agency) => push(`/app/agencies/${encodeURIComponent(agency.slug)}`)}
          onOpenEmployer={(employer) => push(`/app/employers/${encodeURIComponent(employer.slug)}`)}
        />
      </View>
    ),
    () => (
      <View style={styles.section}>
        <HomeSectionTitle title={texts.homeTrustTitle} subtitle={texts.homeTrustSubtitle} testID="home-title-trust" />
        <HomeTrustSection
          items={homeTrustRows.map((row) => ({ icon: row.icon, title: pickBilingual(row.title, bengali), description: pickBilingual(row.description, bengali) }))}
        />
      </View>
    ),
    () => (
      <View style={styles.section}>
        <HomeSectionTitle title={texts.homeJourneyTitle} subtitle={texts.homeJourneySubtitle} testID="home-title-journey" />
        <HomeJourneySection
          steps={homeJourneyRows.map((row) => ({ icon: row.icon, title: pickBilingual(row.title, bengali), description: pickBilingual(row.description, bengali) }))}
        />
      </View>
    ),
    () => (
      <View style={styles.section}>
        <HomeSectionTitle title={texts.homeFaqTitle} subtitle={texts.homeFaqSubtitle} testID="home-title-faq" />
        <HomeFaqSection
          questions={homeFaqRows.map((row) => ({
            category: row.category,
            question: pickBilingual(row.question, bengali),
            answer: pickBilingual(row.answer, bengali),
          }))}
          expansion={faqExpansion}
          onSupport={() => go('/app/support')}
        />
      </View>
    ),
    () => (
      <HomeFinalCta
        title={texts.homeFinalTitle}
        text={texts.homeFinalText}
        consultationLabel={texts.homeBookConsultation}
        supportLabel={texts.homeSupport}
        onConsultation={() => push('/app/consultations/new')}
        onSupport={() => go('/app/support')}
      />
    ),
  ];
  // Needs the array's length, so it comes after it. The total is taken on the first render only,
  // and slots are matched by index, so the array must keep its length and order between renders.
  // With nine sections, idle time raises the count from 0 to 9 one by one, and a scroll near the
  // end adds two, capped at nine. Example: with a screen 800 high and content 3000 high, a scroll
  // event counts from offset 1000, since 1000 + 800 × 2.5 = 3000.
  const { sections, onScroll } = useSectionsInView(lowerSections.length);

  // Each slot calls its section function directly, and only once the section stands, so those
  // functions must not use hooks themselves: the slot's hook count would change when the section
  // appears. The search sheet and the message host are siblings of the scroll view, so they
  // neither scroll with the list nor take its padding.
  return (
    <View style={styles.page} testID="home-page">
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} testID="home-refresh" />}
        testID="home-list"
      >
        <HomeHeader
          greeting={texts.homeGreeting}
          name={name}
          avatarUrl={avatarUrl}
          languageLabel={texts.languageToggleLabel}
          unreadCount={unread}
          notificationsLabel={texts.homeNotificationsLabel(unread)}
          menuLabel={texts.homeMenuLabel}
          onOpenNotifications={() => push('/app/notifications')}
          onToggleLanguage={() => void toggleLanguage()}
          onOpenMenu={openMoreDrawer}
        />
        <HomeSearchBar
          hint={texts.homeSearchHint}
          onPress={() => {
            // Fixes the list for this opening of the sheet. Both updates are batched into one
            // render, so the sheet becomes visible together with its list. Example: if 12
            // destinations are there on the press and a reload then fails, the section on the page
            // goes empty while the sheet keeps its 12.
            setSearchDestinations(destinations);
            setSearchOpen(true);
          }}
        />
        <HomeHeroBanner
          slides={homeHeroSlideRows.map((row) => ({
            imageAsset: row.imageAsset,
            eyebrow: pickBilingual(row.eyebrow, bengali),
            title: pickBilingual(row.title, bengali),
            actionLabel: pickBilingual(row.actionLabel, bengali),
            // Slides are built anew on each render, so their texts follow a language change, and
            // the action goes through the same verb rule as the divisions and quick links.
            onAction: () => follow(row.action),
          }))}
        />
        <View style={styles.section}>
          <HomeSectionTitle title={texts.homeServicesTitle} actionLabel={texts.homeViewAll} onAction={() => push('/app/services')} testID="home-title-services" />
          <HomeQuickLinks
            links={homeQuickLinkRows.map((row) => ({ icon: row.icon, label: pickBilingual(row.label, bengali), onTap: () => follow(row.action) }))}
          />
        </View>
        <HomeOpportunityHub
          jobs={snapshot.jobs.slice(0, 3)}
          bengali={bengali}
          emptyText={texts.homeHubNoJobs}
          onOpenJob={(job) => go(`/app/jobs/${encodeURIComponent(job.id)}`)}
          onViewAll={() => go('/app/jobs')}
        />
        {lowerSections.map((render, index) => (
          <HomeSectionSlot key={index} sections={sections} index={index} render={render} />
        ))}
      </ScrollView>
      <HomeSearchSheet
        visible={searchOpen}
        destinations={searchDestinations}
        bengali={bengali}
        onClose={() => setSearchOpen(false)}
        onOpenJob={(job) => push(`/app/jobs/${encodeURIComponent(job.id)}`)}
        onOpenDestination={(destination) => push(countryDetailsPath(destination.slug))}
      />
      {/* A story sent from the stories panel's "Post Your Story" is confirmed here, where the form returns. */}
      <ScreenToneMessageHost channel={successStoryMessageChannel} testIDPrefix="story-message" />
    </View>
  );
}

/**
 * Blocks in the list are 22 apart, while a title and its content inside a `section` are 12 apart.
 * `flexGrow: 1` lets the content fill the screen even while few sections stand.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  page: { flex: 1, backgroundColor: palette.neutralRow },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: 22, flexGrow: 1 },
  section: { gap: 12 },
}));
