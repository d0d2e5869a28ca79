import { Tabs } from 'expo-router/js-tabs';

import { signedInRoutes } from '@/bootstrap/signedInRoutes';
import { APP_DESTINATIONS } from '@/features/shell/domain/AppDestination';

const AppShellPage = signedInRoutes.page('AppShellPage');
const AppBottomNavigation = signedInRoutes.page('AppBottomNavigation');

/**
 * The signed-in shell: five tabs, each a route group with its own page
 * stack, built on first visit. A path opens in the tab whose group holds its
 * file; back from a page pushed in from another tab returns to that tab.
 *
 * Each group's `_layout.tsx` is its tab's stack and names the page it starts
 * on (`initialRouteName`): opened by its tab, a stack starts there, where
 * without the name the router would start on the first of its routes by its
 * own sort order.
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
