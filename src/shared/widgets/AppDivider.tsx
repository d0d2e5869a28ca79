/*
 * Draws a themed line that screen readers skip on both iOS and Android; the caller's style is
 * applied last, so it can override thickness or colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';

/** A 1-unit line in the outline colour. */
export function AppDivider({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const { korvani } = useAppTheme();
  return (
    <View
      style={[{ height: korvani.divider.thickness, backgroundColor: korvani.divider.color }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
