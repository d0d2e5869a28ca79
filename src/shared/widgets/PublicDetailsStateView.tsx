import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

/**
 * The whole-page state of a public details page before its item is shown:
 * a spinner while it loads, or the failure with a retry button. Without
 * `error` it is the loading view.
 */
export function PublicDetailsStateView({
  testID,
  error,
}: {
  readonly testID: string;
  readonly error?: { readonly message: string; readonly retryLabel: string; readonly onRetry: () => void; readonly retryTestID: string };
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.center, { backgroundColor: theme.korvani.pageBackground }]} testID={testID}>
      {error ? (
        <>
          <MaterialCommunityIcons aria-hidden name="alert-circle-outline" size={40} color={theme.colors.error} />
          <Text variant="bodyLarge" style={styles.centerText}>
            {error.message}
          </Text>
          <Button hitSlop={buttonTouchSlop} mode="outlined" onPress={error.onRetry} testID={error.retryTestID}>
            {error.retryLabel}
          </Button>
        </>
      ) : (
        <ActivityIndicator color={theme.colors.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  centerText: { textAlign: 'center' },
});
