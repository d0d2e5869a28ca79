import { Tabs } from 'expo-router/js-tabs';

import { signedInRoutes } from '@/bootstrap/signedInRoutes';
import { APP_DESTINATIONS } from '@/features/shell/domain/AppDestination';

const AppShellPage = signedInRoutes.page('AppShellPage');
const AppBottomNavigation = signedInRoutes.page('AppBottomNavigation');

/**
 * The signed-in shell: five tabs, each a route group with its own page
 * stack, built on first visit. A path opens in the tab whose group holds its
 * file; back from a page pushed in from another tab returns to that tab.
 */
export default function AppShellLayout() {
  return (
    <AppShellPage>
      <Tabs
        backBehavior="history"
        tabBar={(props) => <AppBottomNavigation {...props} />}
        screenOptions={{ headerShown: false, lazy: true }}
      >
        {APP_DESTINATIONS.map((destination) => (
          <Tabs.Screen key={destination.routeName} name={destination.routeName} />
        ))}
      </Tabs>
    </AppShellPage>
  );
}
