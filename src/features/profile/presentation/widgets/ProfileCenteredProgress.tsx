import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

/** The profile pages' state while there is nothing to show yet. */
export function ProfileCenteredProgress() {
  const theme = useAppTheme();
  return (
    <View style={styles.centered} testID="profile-progress">
      <ActivityIndicator color={theme.korvani.brandGreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
