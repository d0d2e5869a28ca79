/*
 * Mounts a small app of the pages a to d with expo-router's testing renderer and runs
 * useAppRouteGuard in its root layout, so that real navigations follow one another. Each test
 * supplies a redirect function that decides by the location alone. A redirect has to land before
 * the guard makes the next one, so the tests let time pass in several short steps. Together they
 * cover both sides of the limit: an endless loop ends on the error page, a short chain reaches its
 * last page.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AppProviders } from '@/bootstrap/AppProviders';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { NavigationErrorPage } from '@/features/foundation/presentation/pages/NavigationErrorPage';
import { createTestQueryClient, createTestStore, TEST_SAFE_AREA_METRICS } from '@/test-utils/renderWithProviders';

import type { AppRouteGuardInput } from './AppRouteGuard';
import { MAX_REDIRECTS_PER_NAVIGATION, useAppRouteGuard, type AppRouteRedirect } from './useAppRouteGuard';

// The guard's wiring into the router with guards of the test's own making; the
// app's guard against real sessions is exercised by the account flows.

function renderWithGuard(redirect: AppRouteRedirect, initialUrl: string) {
  const store = createTestStore({ locale: 'en' });
  const queryClient = createTestQueryClient();
  // A component of its own below AppProviders, because the guard and the texts read from the
  // providers that TestRootLayout sets up.
  function GuardedStack() {
    const failedAt = useAppRouteGuard(redirect);
    const texts = useAppLocalizations();
    return (
      <>
        <Stack screenOptions={{ headerShown: false }} />
        {failedAt !== null ? <NavigationErrorPage description={texts.navigationTooManyRedirects} /> : null}
      </>
    );
  }
  function TestRootLayout() {
    return (
      <AppProviders store={store} queryClient={queryClient} safeAreaInitialMetrics={TEST_SAFE_AREA_METRICS}>
        <GuardedStack />
      </AppProviders>
    );
  }
  const page = (name: string) =>
    function Page() {
      return <Text>{`Page ${name}`}</Text>;
    };
  return renderRouter(
    { _layout: TestRootLayout, a: page('a'), b: page('b'), c: page('c'), d: page('d') },
    { initialUrl },
  );
}

/**
 * Works only under Jest's fake timers. The async form also runs promise callbacks between timers,
 * and act applies the state updates they cause.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

afterEach(() => jest.useRealTimers());

test('a guard that keeps redirecting is stopped after the limit and the error page shows', async () => {
  // Records each run of the guard, including repeated runs on one location; the filter below folds
  // those repeats into one visit.
  const seen: string[] = [];
  // /a and /b send to each other forever.
  const loop = ({ location }: AppRouteGuardInput) => {
    seen.push(location);
    return location === '/a' ? '/b' : location === '/b' ? '/a' : null;
  };
  renderWithGuard(loop, '/a');
  for (let i = 0; i < 10; i++) await settle();

  expect(await screen.findByText('Navigation error')).toBeOnTheScreen();
  expect(
    screen.getByText('This screen could not be opened: the app was redirected more than 5 times in a row.'),
  ).toBeOnTheScreen();
  // The start plus one location per redirect made.
  const visited = seen.filter((location, index) => location !== seen[index - 1]);
  // With a limit of 5 the visits are /a, /b, /a, /b, /a, /b: the start and five redirects. The
  // sixth redirect is refused, so the location stays at /b.
  expect(visited).toHaveLength(MAX_REDIRECTS_PER_NAVIGATION + 1);
});

test('a chain shorter than the limit lands', async () => {
  // Three redirects, below the limit of five. /d has no entry, so the guard answers null there and
  // the chain ends.
  const chain: Record<string, string> = { '/a': '/b', '/b': '/c', '/c': '/d' };
  renderWithGuard(({ location }) => chain[location] ?? null, '/a');
  for (let i = 0; i < 6; i++) await settle();
  await waitFor(() => expect(screen).toHavePathname('/d'));
  expect(screen.getByText('Page d')).toBeOnTheScreen();
  expect(screen.queryByText('Navigation error')).toBeNull();
});
