import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

export interface AppLoadingViewProps {
  readonly message: string;
}

/** A centred progress indicator with a line of text; the caller supplies the page frame. */
export function AppLoadingView({ message }: AppLoadingViewProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.content} testID="app-loading-view">
      <ActivityIndicator color={theme.korvani.brandGreen} size="large" />
      <Text variant="bodyLarge" style={[styles.message, { color: theme.colors.onSurface }]}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
