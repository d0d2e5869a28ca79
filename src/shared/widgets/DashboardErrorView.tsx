import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

import { AppFilledButton } from './AppButtons';

export interface DashboardErrorViewProps {
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
  readonly testID?: string;
  /** The retry button's test id, for pages whose tests press it. */
  readonly retryTestID?: string;
  /** For a view that stands for a whole page: the page's background. */
  readonly style?: StyleProp<ViewStyle>;
  /** Further ways out below the retry button (back to a list). */
  readonly children?: ReactNode;
}

/** The error state of a list or page: what went wrong and a way to load again. */
export function DashboardErrorView({
  message,
  retryLabel,
  onRetry,
  testID = 'dashboard-error-view',
  retryTestID,
  style,
  children,
}: DashboardErrorViewProps) {
  const theme = useAppTheme();
  const muted = theme.korvani.mutedText;
  return (
    <View style={[styles.content, style]} testID={testID}>
      <Icon source="cloud-off-outline" size={48} color={muted} />
      <Text variant="bodyLarge" style={[styles.message, { color: muted }]}>
        {message}
      </Text>
      <AppFilledButton icon="refresh" onPress={onRetry} testID={retryTestID}>
        {retryLabel}
      </AppFilledButton>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  // Paper's bodyLarge is 16/24; a 1.45 line height is about 23.
  message: { textAlign: 'center', lineHeight: 16 * 1.45 },
});
