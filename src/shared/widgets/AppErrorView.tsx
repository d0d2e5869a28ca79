/*
 * Centres an icon, a heading and a message inside the safe area, on the theme's page background.
 * When the caller passes an action, a full-width button below them runs it; without one the page
 * is text only. It keeps no state, so retrying and leaving the page are up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/useAppTheme';

import { AppFilledButton } from './AppButtons';

export interface AppErrorViewProps {
  readonly title: string;
  readonly message: string;
  /**
   * The button's id is built from this one: "app-error-view-action" when none is given.
   */
  readonly testID?: string;
  /** A way out of the failure (try again, start over), when there is one. */
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/** A full page for a failure that leaves nothing else to show. */
export function AppErrorView({ title, message, testID = 'app-error-view', action }: AppErrorViewProps) {
  const theme = useAppTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.korvani.pageBackground }]} testID={testID}>
      <View style={styles.content}>
        <Icon source="alert-circle-outline" size={56} color={theme.colors.error} />
        <Text
          variant="headlineSmall"
          accessibilityRole="header"
          style={[styles.title, { color: theme.colors.onSurface }]}
        >
          {title}
        </Text>
        <Text variant="bodyLarge" style={[styles.message, { color: theme.colors.onSurface }]}>
          {message}
        </Text>
        {action ? (
          <AppFilledButton icon="refresh" onPress={action.onPress} style={styles.action} testID={`${testID}-action`}>
            {action.label}
          </AppFilledButton>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The content centres its children, which would shrink the button to the width of its label;
 * stretching the action alone lets it fill the row between the 24-unit paddings.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  title: { fontWeight: '800', textAlign: 'center' },
  message: { textAlign: 'center' },
  action: { marginTop: 12, alignSelf: 'stretch' },
});
