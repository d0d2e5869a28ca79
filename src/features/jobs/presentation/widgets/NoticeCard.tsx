/*
 * Shows a short notice in a themed box, with the text supplied by the caller and no state or
 * action of its own.
 */
import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';

/** A pale yellow box with an information icon before its text. */
export function NoticeCard({ text, testID }: { readonly text: string; readonly testID?: string }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.box} testID={testID}>
      <Icon source="information-outline" size={20} color={palette.goldText} />
      <Text variant="bodyMedium" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Top alignment keeps the icon beside the first line when the text wraps; the icon size and the
 * line height are both 20, so the two line up.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    backgroundColor: palette.noticeBackground,
    borderColor: palette.noticeBorder,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
  },
  text: { flex: 1, color: palette.noticeText, lineHeight: 20 },
}));
