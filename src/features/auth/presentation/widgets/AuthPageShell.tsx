/*
 * Draws the common frame of an auth page: a gradient at the back, then safe-area, keyboard and
 * scrolling layers, and in them a centred column that ends in the card. The page supplies the
 * wording and the card's content and keeps its own form state; the shell reads theme, language and
 * router through hooks. Its styles come from a hook as well, because their colours depend on the
 * theme's palette.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { LanguageToggle } from '@/core/localization/LanguageToggle';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIconButton } from '@/shared/widgets/AppButtons';
import { OptimizedAssetImage } from '@/shared/widgets/OptimizedAssetImage';


/**
 * The bundler resolves the image while building, so the path has to stay a literal string.
 */
const fullLogo: number = require('../../../../../assets/branding/full_logo.png');

export interface AuthPageShellProps {
  /** The heading under the logo. */
  readonly title: string;
  /** The explanatory line under the heading. */
  readonly subtitle: string;
  /** Whether the top row carries a back button. */
  readonly showBack: boolean;
  /** The page's own content, placed in the card. */
  readonly children: ReactNode;
  /**
   * Also names the scroll view: the default gives 'auth-page' and 'auth-page-scroll'.
   */
  readonly testID?: string;
}

/**
 * Paints a gradient that changes from top to bottom only: x stays 0 while y runs from 0 to 1. It
 * is positioned absolutely and ignores touches, so it neither moves the content nor blocks it. The
 * rectangle finds the gradient by its id, so the two names must match.
 */
function PageBackground() {
  const { palette } = useAppTheme().korvani;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id="authBackground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.authGradientTop} />
          <Stop offset="1" stopColor={palette.white} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#authBackground)" />
    </Svg>
  );
}

/**
 * The frame of the signed-out auth pages: back button and language toggle,
 * the logo, title and subtitle, and a card with the page's content.
 */
export function AuthPageShell({ title, subtitle, showBack, children, testID = 'auth-page' }: AuthPageShellProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const router = useRouter();
  // A page reached by replacing the stack has nothing to return to: the arrow is shown disabled.
  const canGoBack = router.canGoBack();

  // The background comes first so that the content paints over it, and sits outside the safe area
  // so that it reaches the screen's edges. Keyboard padding is added on iOS only; elsewhere the
  // undefined behaviour leaves the layout alone. Persisting handled taps lets a button in the card
  // react to the first tap while the keyboard is open, instead of that tap only closing the
  // keyboard. Without a back button a spacer takes its place, and the flexible view after it
  // pushes the language toggle to the far end.
  return (
    <View style={styles.page} testID={testID}>
      <PageBackground />
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            testID={`${testID}-scroll`}
          >
            <View style={styles.column}>
              <View style={styles.topRow}>
                {showBack ? (
                  <AppIconButton
                    icon="arrow-left"
                    disabled={!canGoBack}
                    onPress={() => router.back()}
                    accessibilityLabel={texts.authBackTooltip}
                    testID="auth-back-button"
                    style={styles.back}
                  />
                ) : (
                  <View style={styles.backSpace} />
                )}
                <View style={styles.flex} />
                <LanguageToggle />
              </View>

              <View
                style={styles.logo}
                accessible
                accessibilityRole="image"
                accessibilityLabel={texts.appTitle}
                testID="auth-logo"
              >
                <OptimizedAssetImage asset={fullLogo} fit="contain" style={styles.logoImage} />
              </View>

              <Text variant="headlineSmall" accessibilityRole="header" style={styles.title}>
                {title}
              </Text>
              <Text variant="bodyLarge" style={styles.subtitle}>
                {subtitle}
              </Text>

              <View style={styles.card}>{children}</View>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Growing the scroll content lets it fill a tall screen and still scroll when it is longer. The
 * column takes the full width up to 520: a 390-point phone leaves 350 after the side padding of
 * 20, while a 1000-point window shows 520, centred. The card sets both shadow values and an
 * elevation because Android draws its shadow from the elevation.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  page: { flex: 1 },
  flex: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 28 },
  // Wide windows (the web build, tablets) keep the phone's reading width.
  column: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { margin: 0 },
  backSpace: { width: 48, height: 48 },
  logo: { width: 210, height: 125, alignSelf: 'center', marginTop: 4, marginBottom: 12 },
  logoImage: { width: 210, height: 125 },
  title: { textAlign: 'center', fontWeight: '800', color: palette.forest, marginBottom: 8 },
  subtitle: {
    textAlign: 'center',
    color: palette.grey,
    lineHeight: 16 * 1.45,
    marginBottom: 22,
    paddingHorizontal: 6,
  },
  card: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 22,
    padding: 20,
    shadowColor: palette.forest,
    shadowOpacity: 0.08,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 3,
  },
}));
