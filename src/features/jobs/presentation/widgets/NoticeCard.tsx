import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

/** A pale yellow box with an information icon before its text. */
export function NoticeCard({ text, testID }: { readonly text: string; readonly testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Icon source="information-outline" size={20} color="#7A5B00" />
      <Text variant="bodyMedium" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    backgroundColor: '#FFF8E1',
    borderColor: '#F3E2A9',
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
  },
  text: { flex: 1, color: '#5C4500', lineHeight: 20 },
});
