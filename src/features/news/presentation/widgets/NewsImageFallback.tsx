import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';

/** The pale green box with a newspaper icon shown when an article has no picture or it fails. */
export function NewsImageFallback({ style, testID }: { readonly style?: StyleProp<ViewStyle>; readonly testID?: string }) {
  const { palette } = useAppTheme().korvani;
  return (
    <View style={[{ backgroundColor: palette.paleGreen, alignItems: 'center', justifyContent: 'center' }, style]} testID={testID}>
      <MaterialCommunityIcons aria-hidden name="newspaper-variant-outline" size={40} color={palette.brandGreen} />
    </View>
  );
}
