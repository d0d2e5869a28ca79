/*
 * Renders the network strip in two ways: with a hand-made snapshot, to check its texts and
 * accessibility properties, and connected to the app's health controller, to check that it follows
 * reports. The locale is fixed in each render because the expected texts depend on it.
 */
import { act, screen } from '@testing-library/react-native';

import { networkBn } from '@/l10n/sections/network.bn';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { networkHealthProvider } from './NetworkHealthController';
import { NetworkHealthSnapshot } from './NetworkHealthSnapshot';
import { AppNetworkStatusBanner, NetworkStatusBanner } from './NetworkStatusBanner';

const staleText =
  'Live refresh is unavailable, so recently loaded public information may be shown. Account, application, Agency, and Employer actions still require a live connection.';
/** Lets the icon font finish loading inside act, as it does before a real first paint. */
async function renderBanner(...args: Parameters<typeof renderWithProviders>) {
  // The result is passed on because it carries the Jotai store, which the connected test needs to
  // reach the health controller.
  const result = renderWithProviders(...args);
  await act(async () => {});
  return result;
}

const freshText =
  'Live data could not be refreshed. Actions that change your account still require a working connection.';

describe('NetworkStatusBanner', () => {
  // "unknown" is covered as well as "online" because the strip depends on the status being exactly
  // "unavailable"; before the first report there is nothing to warn about.
  test.each([
    ['unknown', NetworkHealthSnapshot.initial],
    ['online', new NetworkHealthSnapshot({ status: 'online', lastSuccessAt: new Date() })],
  ])('shows nothing while %s', async (_name, snapshot) => {
    await renderBanner(<NetworkStatusBanner snapshot={snapshot} />, { locale: 'en' });
    expect(screen.queryByTestId('network-status-banner')).toBeNull();
  });

  test.each([
    [true, staleText],
    [false, freshText],
  ])('while unavailable (stale %s) shows the title and its message as one live region', async (usingStaleData, message) => {
    await renderBanner(
      <NetworkStatusBanner snapshot={new NetworkHealthSnapshot({ status: 'unavailable', usingStaleData })} />,
      { locale: 'en' },
    );
    expect(screen.getByText('Connection issue')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    const strip = screen.getByTestId('network-status-banner');
    // The strip is a single accessible element, so its label has to carry both texts: the title, a
    // full stop and the message. Without it the joined wording would not be fixed by the
    // component.
    expect(strip.props.accessibilityLabel).toBe(`Connection issue. ${message}`);
    expect(strip.props.accessibilityLiveRegion).toBe('polite');
    expect(strip.props.accessible).toBe(true);
    expect(strip.props.role).toBe('alert');
  });

  test('speaks Bengali on a Bengali page', async () => {
    await renderBanner(
      <NetworkStatusBanner snapshot={new NetworkHealthSnapshot({ status: 'unavailable', usingStaleData: true })} />,
      { locale: 'bn' },
    );
    // The expected texts come from the Bengali section itself, so rewording a translation does not
    // break this test.
    expect(screen.getByText(networkBn.networkIssueTitle)).toBeTruthy();
    expect(screen.getByText(networkBn.networkIssueStaleMessage)).toBeTruthy();
    expect(screen.queryByText('Connection issue')).toBeNull();
  });
});

describe('AppNetworkStatusBanner', () => {
  test('follows the app network health as public reads report', async () => {
    const { store } = await renderBanner(<AppNetworkStatusBanner />, { locale: 'en' });
    // This is the same controller instance the mounted banner subscribes to, since both read the
    // atom from one store.
    const health = store.get(networkHealthProvider);
    expect(screen.queryByTestId('network-status-banner')).toBeNull();

    // Reports reach the banner through its subscription, outside any React event, so `act` is
    // needed to flush the re-render before the assertions.
    act(() => health.markTransientFailure(true));
    expect(screen.getByText(staleText)).toBeTruthy();

    // The status stays "unavailable" here and only the stale flag changes, which proves that the
    // message is chosen anew on a repeated failure.
    act(() => health.markTransientFailure(false));
    expect(screen.getByText(freshText)).toBeTruthy();
    expect(screen.queryByText(staleText)).toBeNull();

    // A success sets the status to "online", so the strip is removed altogether rather than left
    // empty.
    act(() => health.markReadSuccess());
    expect(screen.queryByTestId('network-status-banner')).toBeNull();
  });
});
