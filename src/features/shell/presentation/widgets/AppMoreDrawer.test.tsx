/*
 * These tests render the shell at a path, open the drawer through the top bar's menu button and
 * check what it shows for that path. They cover the entries of a user without memberships, Bengali
 * texts, closing and navigation, and which group starts expanded. The tests go through openDrawer,
 * since a group takes its first state from the path the drawer is opened on. Collapsed groups do
 * not render their rows, so a null query for a nested row means that its group is closed.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { renderShellRouter } from '@/test-utils/renderRoutes';


beforeAll(() => preloadIconFonts());

/**
 * Waits for the menu button, because the first screen may not have rendered yet, then reads the
 * drawer without waiting: the press must show it at once. The returned queries search only inside
 * the drawer, so the same words on the page behind it cannot satisfy an expectation.
 */
async function openDrawer(location: string, locale: 'en' | 'bn' = 'en') {
  const view = renderShellRouter(location, { locale });
  fireEvent.press(await screen.findByTestId('shell-more-button'));
  const drawer = screen.getByTestId('more-drawer');
  return { view, drawer: within(drawer) };
}

/**
 * A row without accessibility state counts as not selected, but a missing row throws, so false
 * also proves that the row is rendered.
 */
function isSelected(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.selected === true;
}

describe('the More drawer', () => {
  test('a worker without memberships sees both onboarding applications and every section', async () => {
    const { drawer } = await openDrawer('/app/jobs');
    expect(drawer.getByText('More')).toBeOnTheScreen();
    expect(drawer.getByTestId('more-drawer-purpose')).toHaveTextContent('Worker / User');
    expect(drawer.getByTestId('more-drawer-access-notice')).toHaveTextContent(/Worker\/User access is active\./);
    expect(drawer.getByTestId('drawer-item-agencyApplication')).toHaveTextContent(/Agency Application/);
    expect(drawer.getByTestId('drawer-item-employerApplication')).toHaveTextContent(/Employer Application/);
    // The portal entries must be absent, since one kind of organisation yields either its portal
    // or its application, not both.
    expect(drawer.queryByTestId('drawer-item-agencyPortal')).toBeNull();
    expect(drawer.queryByTestId('drawer-item-employerPortal')).toBeNull();
    for (const section of ['Agency onboarding', 'Employer application', 'WEBSITE', 'SERVICES', 'ACCOUNT & SUPPORT']) {
      expect(drawer.getByText(section)).toBeOnTheScreen();
    }
    // The resources member serves the page titles only.
    expect(drawer.queryByTestId('drawer-item-resources')).toBeNull();
    for (const member of ['countries', 'news', 'services', 'visa', 'employerServices', 'notifications', 'settings', 'termsConditions']) {
      expect(drawer.getByTestId(`drawer-item-${member}`)).toBeOnTheScreen();
    }
  });

  test('it is in Bengali when the app is', async () => {
    const { drawer } = await openDrawer('/app/jobs', 'bn');
    expect(drawer.getByText('আরও')).toBeOnTheScreen();
    expect(drawer.getByTestId('drawer-item-news')).toHaveTextContent(/সংবাদ ও হালনাগাদ/);
    expect(drawer.getByText('অ্যাকাউন্ট ও সহায়তা')).toBeOnTheScreen();
  });

  test('a tap closes the drawer, then pushes the page into the tab that owns it', async () => {
    const { view } = await openDrawer('/app/settings');
    fireEvent.press(screen.getByTestId('drawer-item-countries'));
    // Checked before the path, so navigation alone cannot pass the test while the drawer stays
    // open over the new page.
    expect(screen.queryByTestId('more-drawer')).toBeNull();
    expect(view.getPathname()).toBe('/app/countries');
    expect(screen.getByTestId('tab-home').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('shell-title')).toHaveTextContent('Countries');
    // Pushed: back returns to the page the drawer was opened on.
    fireEvent.press(screen.getByTestId('shell-back-button'));
    expect(view.getPathname()).toBe('/app/settings');
  });

  // The home page's own header opens it too: see the home page's tests (the header needs a signed-in user).

  test('its close button closes it', async () => {
    await openDrawer('/app/jobs');
    fireEvent.press(screen.getByTestId('more-drawer-close'));
    expect(screen.queryByTestId('more-drawer')).toBeNull();
  });

  test('on an agency details page the partners group starts expanded, with no row highlighted', async () => {
    await openDrawer('/app/agencies/green-line');
    expect(screen.getByTestId('drawer-group-partners').props.accessibilityState.expanded).toBe(true);
    expect(screen.getByTestId('drawer-item-partners')).toHaveTextContent(/All partners/);
    // The details path starts with the directory's path but is not equal to it, which expands the
    // group without selecting the row.
    expect(isSelected('drawer-item-agencies')).toBe(false);
    expect(screen.queryByTestId('drawer-item-resourceVisaDocuments')).toBeNull();
  });

  test('on the agencies directory its row is highlighted', async () => {
    await openDrawer('/app/agencies');
    expect(isSelected('drawer-item-agencies')).toBe(true);
    expect(isSelected('drawer-item-employers')).toBe(false);
  });

  test('on a resource guide the resources group starts expanded with that guide highlighted', async () => {
    await openDrawer('/app/resources/visa-document-guides');
    expect(screen.getByTestId('drawer-group-resources').props.accessibilityState.expanded).toBe(true);
    expect(isSelected('drawer-item-resourceVisaDocuments')).toBe(true);
    // The path lies outside the partner pages, so their group stays collapsed and its rows are not
    // mounted.
    expect(screen.queryByTestId('drawer-item-partners')).toBeNull();
  });

  test('on the resources hub the resources group starts collapsed and opens on a tap', async () => {
    await openDrawer('/app/resources');
    // The hub's own path is not one of the guides, so it does not expand the group.
    expect(screen.queryByTestId('drawer-item-resourceGettingStarted')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-group-resources'));
    expect(screen.getByTestId('drawer-item-resourceVideosLearning')).toHaveTextContent(/Korvani Training Academy/);
  });
});
