import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

export interface AppLoadingViewProps {
  /** Shown below the indicator and read out for it. */
  readonly message: string;
  /**
   * False for a page whose loading state is only the indicator: the message
   * then stays the indicator's spoken label and is not drawn.
   */
  readonly showMessage?: boolean;
  /** For a view that stands for a whole page: the page's background. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A centred progress indicator in the brand green with a line of text below;
 * it fills the space it is given, the caller supplies the page frame.
 */
export function AppLoadingView({ message, showMessage = true, style, testID = 'app-loading-view' }: AppLoadingViewProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.content, style]} testID={testID}>
      <ActivityIndicator color={theme.korvani.brandGreen} size="large" accessibilityLabel={showMessage ? undefined : message} />
      {showMessage ? (
        <Text variant="bodyLarge" style={[styles.message, { color: theme.colors.onSurface }]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
