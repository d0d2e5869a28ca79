import { usePathname, useRouter } from 'expo-router';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useLocaleController } from '@/core/localization/LocaleController';
import { AppNetworkStatusBanner } from '@/core/network/NetworkStatusBanner';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAuthSessionState } from '@/features/auth/presentation/providers/authProviders';

import { destinationIndexForLocation } from '../../domain/AppDestination';
import { isAccountArea, isRootLocation, isTitleCentered, shellTitleKey } from '../../domain/shellLocation';
import { AppShellContext, type AppShellActions, type ShellNavigationState } from '../providers/AppShellContext';
import { useAppAccessSnapshot } from '../providers/useAppAccessSnapshot';
import { useShellUnreadCount } from '../providers/useShellUnreadCount';
import { AppMoreDrawer } from '../widgets/AppMoreDrawer';
import { AppShellTopBar } from '../widgets/AppShellTopBar';

export interface AppShellPageProps {
  /** The tab navigator, whose tab bar reports its state to the frame. */
  readonly children: ReactNode;
}

function _sameNavigation(a: ShellNavigationState | null, b: ShellNavigationState): boolean {
  return a !== null && a.tabIndex === b.tabIndex && a.canGoBack === b.canGoBack;
}

/**
 * The frame around every signed-in page: the app bar (none on the home
 * page, which draws its own header), the network banner, the current tab's
 * pages with the bottom navigation, and the "More" drawer. The frame keeps
 * no data of its own; it reads the session, the unread count, the
 * organisation access and the network health, and navigates.
 */
export function AppShellPage({ children }: AppShellPageProps) {
  const location = usePathname();
  const router = useRouter();
  const texts = useAppLocalizations();
  const { locale, setLocale } = useLocaleController();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();

  const session = useAuthSessionState();
  const user = session?.user ?? null;
  const access = useAppAccessSnapshot(user);
  const unreadCount = useShellUnreadCount(user?.id);

  const [navigation, setNavigation] = useState<ShellNavigationState | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);

  const openMoreDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeMoreDrawer = useCallback(() => setDrawerOpen(false), []);
  const reportNavigation = useCallback((next: ShellNavigationState) => {
    setNavigation((previous) => (_sameNavigation(previous, next) ? previous : next));
  }, []);
  const actions = useMemo<AppShellActions>(() => ({ openMoreDrawer, reportNavigation }), [openMoreDrawer, reportNavigation]);

  const tabIndex = navigation?.tabIndex ?? destinationIndexForLocation(location);
  const showBack = !isRootLocation(location) && (navigation?.canGoBack ?? false);
  const push = (path: string) => router.push(path as never);

  return (
    <AppShellContext.Provider value={actions}>
      <View style={[styles.frame, { backgroundColor: colors.background }]} testID="app-shell">
        {location === '/app/home' ? (
          <View style={{ height: insets.top }} />
        ) : (
          <AppShellTopBar
            title={texts[shellTitleKey(location, tabIndex)]}
            centered={isTitleCentered(location)}
            backLabel={showBack ? texts.shellBackTooltip : null}
            onBack={() => router.back()}
            accountArea={isAccountArea(location)}
            notificationsLabel={texts.shellNotificationsLabel}
            unreadCount={unreadCount}
            onNotifications={() => push('/app/notifications')}
            settingsLabel={texts.shellSettingsTooltip}
            onSettings={() => push('/app/settings')}
            languageLabel={texts.languageToggleLabel}
            onToggleLanguage={() => {
              void setLocale(locale === 'bn' ? 'en' : 'bn');
            }}
            moreLabel={texts.shellMoreTooltip}
            onMore={openMoreDrawer}
          />
        )}
        <AppNetworkStatusBanner />
        <View style={styles.body}>{children}</View>
      </View>
      <AppMoreDrawer
        visible={drawerOpen}
        onDismiss={closeMoreDrawer}
        access={access}
        location={location}
        onOpenPath={push}
      />
    </AppShellContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  body: {
    flex: 1,
  },
});
