/*
 * Tells whoever runs a misconfigured build what is wrong and how to start it properly. Two inputs
 * steer it separately: the failure flag picks the heading and explanation, while the issue list of
 * the environment decides whether the issues card appears. The command and security cards are
 * shown in both cases. The page only reads state; the language toggle in the top bar is its one
 * control that changes something.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appEnvironmentProvider } from '@/core/config/rootProviders';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { LanguageToggle } from '@/core/localization/LanguageToggle';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppTopBar } from '@/shared/widgets/AppTopBar';

/**
 * How to start a build with the settings. The settings are read when the
 * Expo tooling evaluates the app configuration, so they are given as
 * environment variables in front of the command.
 */
export const RUN_COMMAND = [
  'SUPABASE_URL="YOUR_EXISTING_SUPABASE_URL" \\',
  'SUPABASE_ANON_KEY="YOUR_EXISTING_SUPABASE_PUBLISHABLE_KEY" \\',
  'npx expo start',
].join('\n');

/**
 * The caller decides which case applies; the page does not work it out from the environment.
 */
export interface ConfigurationRequiredPageProps {
  /** The environment is complete but the backend client failed to start. */
  readonly initializationFailed: boolean;
}

/**
 * The bordered box shared by the three cards. The test id sits on the outer view, so a test can
 * ask for the whole card, as it does to prove that the issues card is absent.
 */
function InfoCard({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  return (
    <View
      style={[styles.card, { borderColor: theme.korvani.divider.color, backgroundColor: palette.greenCardFaint }]}
      testID={testID}
    >
      <Text variant="titleSmall" style={[styles.cardTitle, { color: theme.colors.onSurface }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The screen of a build that cannot reach its backend: what is wrong and how to build it right. */
export function ConfigurationRequiredPage({ initializationFailed }: ConfigurationRequiredPageProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // Holds the names of the faulty settings, never their values, and is empty for a complete
  // environment. An empty list leaves the whole card out instead of showing a title with nothing
  // below it. With both settings at fault the card shows two lines, joined by a line break.
  const issues = useAtomValue(appEnvironmentProvider).configurationIssues;
  // Shared by the body texts inside the cards, which InfoCard does not colour itself.
  const bodyColor = { color: theme.colors.onSurface };

  // The top edge is left out of the safe area, as the top bar sits there. The bar keeps the
  // general title even when the heading reports a failed start, so the two differ in that case.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]}
      testID="configuration-required-page"
    >
      <AppTopBar title={texts.configurationTitle} actions={<LanguageToggle />} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <Icon source="cog-outline" size={72} color={theme.korvani.brandGreen} />
          <Text
            variant="headlineSmall"
            accessibilityRole="header"
            style={[styles.heading, { color: theme.colors.onSurface }]}
          >
            {initializationFailed ? texts.configurationInitFailedTitle : texts.configurationTitle}
          </Text>
          <Text variant="bodyLarge" style={[styles.explanation, { color: theme.korvani.mutedText }]}>
            {initializationFailed ? texts.configurationInitFailedBody : texts.configurationMissingBody}
          </Text>
        </View>

        {issues.length > 0 ? (
          <InfoCard title={texts.configurationIssuesTitle} testID="configuration-issues-card">
            <Text variant="bodyMedium" style={bodyColor}>
              {issues.join('\n')}
            </Text>
          </InfoCard>
        ) : null}

        <InfoCard title={texts.configurationRunCommandTitle} testID="configuration-command-card">
          {/* Command lines keep their breaks; a narrow screen scrolls them sideways. */}
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Text selectable variant="bodyMedium" style={[styles.command, bodyColor]}>
              {RUN_COMMAND}
            </Text>
          </ScrollView>
        </InfoCard>

        <InfoCard title={texts.configurationSecurityTitle} testID="configuration-security-card">
          <Text variant="bodyMedium" style={bodyColor}>
            {texts.configurationSecurityBody}
          </Text>
        </InfoCard>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Created once when the module loads, where no theme can be read, so this sheet holds sizes and
 * weights only and the components add the theme's colours inline. The command needs a font of
 * equal letter widths: iOS is given Menlo by name, since it has no font family called monospace.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 16, paddingBottom: 32 },
  hero: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  heading: { fontWeight: '800', textAlign: 'center' },
  explanation: { textAlign: 'center' },
  card: { borderWidth: 1, borderRadius: 14, padding: 16, gap: 8 },
  cardTitle: { fontWeight: '700' },
  command: {
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
  },
});
