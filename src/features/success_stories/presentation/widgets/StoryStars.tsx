/*
 * Draws a rating as one row of star icons that a screen reader meets as a single element: the row
 * carries the localized rating label, while the icons inside are hidden from it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';

/** Five stars, the first `rating` filled. */
export function StoryStars({ rating, size = 18, color, testID }: { readonly rating: number; readonly size?: number; readonly color?: string; readonly testID?: string }) {
  const texts = useAppLocalizations();
  const { palette } = useAppTheme().korvani;
  // Whole stars only: a rating of 3.5 fills 1, 2 and 3 and outlines 4 and 5.
  return (
    <View style={{ flexDirection: 'row', gap: 2 }} accessible accessibilityLabel={texts.storiesRatingLabel(rating)} testID={testID}>
      {[1, 2, 3, 4, 5].map((n) => (
        <MaterialCommunityIcons
          aria-hidden
          key={n}
          name={n <= rating ? 'star' : 'star-outline'}
          size={size}
          color={color ?? palette.brandGold}
          testID={testID === undefined ? undefined : `${testID}-${n <= rating ? 'filled' : 'outlined'}-${n}`}
        />
      ))}
    </View>
  );
}
