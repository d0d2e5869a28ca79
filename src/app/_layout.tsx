import { Stack, type ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { KorvaniApp } from '@/bootstrap/KorvaniApp';
import { RootErrorView } from '@/bootstrap/RootErrorView';
import { useBootstrap } from '@/bootstrap/useBootstrap';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppRouteGuard } from '@/core/routing/useAppRouteGuard';
import { AppTheme } from '@/core/theme/AppTheme';
import { useAuthRedirectLinks } from '@/features/auth/presentation/providers/useAuthRedirectLinks';
import { useUserScopedCacheReset } from '@/features/auth/presentation/providers/useUserScopedCacheReset';
import { NavigationErrorPage } from '@/features/foundation/presentation/pages/NavigationErrorPage';

// The splash page's background, so that start-up and splash read as one screen.
const STARTUP_BACKGROUND = AppTheme.light.korvani.palette.forest;

function RootStack() {
  // Auth links (mail confirmations, recovery, the Google return) reach the
  // code exchange before the guard can move the user off the callback route.
  useAuthRedirectLinks();
  // Nothing of an account whose session ended stays in memory.
  useUserScopedCacheReset();
  const navigationFailedAt = useAppRouteGuard();
  const texts = useAppLocalizations();
  return (
    <>
      <Stack screenOptions={{ headerShown: false, title: texts.appTitle }} />
      {navigationFailedAt !== null ? (
        <View style={StyleSheet.absoluteFill} testID="navigation-error-overlay">
          <NavigationErrorPage description={texts.navigationTooManyRedirects} />
        </View>
      ) : null}
    </>
  );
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

export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  return <RootErrorView error={error} retry={retry} />;
}
