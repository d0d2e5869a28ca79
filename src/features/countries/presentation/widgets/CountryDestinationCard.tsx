/*
 * Draws one country destination as a pressable tile, with its picture above its name, and leaves
 * what a press does to the caller. The name is chosen by language and the picture looked up from
 * the destination's asset. A null picture shows the globe tile straight away; otherwise the same
 * tile is handed to the image widget as its fallback. Both components take their styles from the
 * one themed hook at the bottom.
 */
import { Pressable, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { OptimizedAssetImage } from '@/shared/widgets/OptimizedAssetImage';

import type { CountryDestination } from '../../domain/CountryDestination';
import { countryImage } from '../countryImages';

/** A pale green tile with a globe, where a destination has no picture. */
export function CountryImageFallback({ dark = false }: { dark?: boolean }) {
  const styles = useStyles();
  // The icon takes its colour as a prop, not from the stylesheet, so the dark flag has to switch
  // both: light gold on forest, or brand green on pale green.
  const { palette } = useAppTheme().korvani;
  return (
    <View style={[styles.fallback, dark ? styles.fallbackDark : null]} testID="country-image-fallback">
      <Icon source="earth" size={34} color={dark ? palette.goldLight : palette.brandGreen} />
    </View>
  );
}

/** One destination of the grid: its picture over its name; the whole card is one button. */
export function CountryDestinationCard({
  destination,
  bengali,
  onPress,
}: {
  destination: CountryDestination;
  bengali: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  // Used twice: as the visible text and as the button's label. The picture and the text opt out of
  // accessibility, so the label is what a screen reader speaks.
  const name = destination.nameFor(bengali);
  const image = countryImage(destination.imageAsset);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={texts.countriesOpenDetailsHint}
      testID={`country-card-${destination.slug}`}
    >
      <View style={styles.imageBox} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {image === null ? (
          <CountryImageFallback />
        ) : (
          <OptimizedAssetImage asset={image} style={styles.image} fallback={<CountryImageFallback />} decodeWidthOnly />
        )}
      </View>
      <Text variant="labelLarge" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75} style={styles.name} importantForAccessibility="no">
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The picture box flexes into the height the name leaves over, and the hidden overflow clips the
 * picture to the card's rounded corners.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  card: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  pressed: { backgroundColor: palette.fieldFill },
  imageBox: { flex: 1 },
  image: { flex: 1, width: '100%' },
  name: { textAlign: 'center', color: palette.ink, fontWeight: '700', paddingHorizontal: 6, paddingVertical: 8 },
  fallback: { flex: 1, minHeight: 60, backgroundColor: palette.paleGreen, alignItems: 'center', justifyContent: 'center' },
  fallbackDark: { backgroundColor: palette.forest },
}));
