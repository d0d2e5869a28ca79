import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/**
 * The stricter baseline: the same libraries and providers as bench/blank-app, and a screen that
 * is one Paper text. What Korvani's sign-in costs beyond it is all the app's own.
 */
export default function BlankTextScreen() {
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall" testID="blank-text-ready">
        Sign in
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center', padding: 24 } });
