import { Stack, usePathname, useRouter, type ErrorBoundaryProps } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { View } from 'react-native';

import { KorvaniApp } from '@/bootstrap/KorvaniApp';
import { RootErrorView } from '@/bootstrap/RootErrorView';
import { useBootstrap } from '@/bootstrap/useBootstrap';
import { appConfiguredProvider } from '@/core/config/rootProviders';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { AppRouteGuard } from '@/core/routing/AppRouteGuard';

// The splash page's background, so that start-up and splash read as one screen.
const STARTUP_BACKGROUND = '#0F3D20';

/** Runs the route guard on every location change and replaces the location when it says so. */
function useRouteGuard() {
  const pathname = usePathname();
  const router = useRouter();
  const configured = useAtomValue(appConfiguredProvider);
  // No session notifier is wired yet: the guard treats that as "restoring".
  const target = AppRouteGuard.redirect({
    configured,
    hasNotifier: false,
    hasSession: false,
    restoring: true,
    recovery: false,
    location: pathname,
  });
  useEffect(() => {
    if (target !== null && target !== pathname) router.replace(target);
  }, [target, pathname, router]);
}

function RootStack() {
  useRouteGuard();
  const { appTitle } = useAppLocalizations();
  return <Stack screenOptions={{ headerShown: false, title: appTitle }} />;
}

export default function RootLayout() {
  const boot = useBootstrap();
  if (!boot) return <View style={{ flex: 1, backgroundColor: STARTUP_BACKGROUND }} testID="startup-background" />;
  return (
    <KorvaniApp boot={boot}>
      <RootStack />
    </KorvaniApp>
  );
}

export function ErrorBoundary({ error }: ErrorBoundaryProps) {
  return <RootErrorView error={error} />;
}
