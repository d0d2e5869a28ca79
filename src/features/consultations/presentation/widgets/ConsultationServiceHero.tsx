/*
 * Draws a service banner as a stack of layers: a green base, the service picture or a plain green
 * fill, a green gradient, and the icon, title and description on top. The picture and icon are
 * looked up from the option, and the caller's language flag picks both texts. No state is kept, so
 * the banner follows its props and the theme.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { OptimizedAssetImage } from '@/shared/widgets/OptimizedAssetImage';

import { consultationServiceIconFor, type ConsultationServiceOption } from '../../domain/ConsultationServiceType';
import { consultationServiceImage } from '../consultationServiceImages';

export interface ConsultationServiceHeroProps {
  readonly option: ConsultationServiceOption;
  readonly bengali: boolean;
}

/** The banner of a service on top of the request form and of a request's details. */
export function ConsultationServiceHero({ option, bengali }: ConsultationServiceHeroProps) {
  const theme = useAppTheme();
  // The gradient is found by id through `url(#...)`, so each banner needs its own. `useId` gives
  // one that stays the same across renders, and its punctuation is stripped because it could break
  // the reference.
  const gradientId = `consultationHero${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const deepGreen = theme.korvani.palette.forest;
  const image = consultationServiceImage(option.imageAsset);
  // One element serves two cases: no picture is known for the asset, or the image component needs
  // its fallback.
  const plain = <View style={[StyleSheet.absoluteFill, { backgroundColor: deepGreen }]} />;
  // Children paint in order, so the gradient must stay between picture and text. It fades from
  // left to right to keep the text side dark: opacity is 0.6 at 60% of the width, 0.375 at 80% and
  // 0.15 at the right edge.
  return (
    <View style={[styles.card, { backgroundColor: deepGreen }]} testID="consultation-service-hero">
      {image !== null ? (
        <OptimizedAssetImage asset={image} fit="cover" fallback={plain} style={StyleSheet.absoluteFill} testID="consultation-service-hero-image" />
      ) : (
        plain
      )}
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={deepGreen} stopOpacity={0.92} />
            <Stop offset="0.6" stopColor={deepGreen} stopOpacity={0.6} />
            <Stop offset="1" stopColor={deepGreen} stopOpacity={0.15} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.content}>
        <View style={[styles.iconTile, { backgroundColor: theme.korvani.palette.onForestFillStrong }]}>
          <Icon source={consultationServiceIconFor(option.type)} size={24} color={theme.korvani.palette.goldLight} />
        </View>
        <View style={styles.spacer} />
        <Text variant="titleLarge" style={[styles.title, { color: theme.korvani.palette.white }]} accessibilityRole="header" testID="consultation-service-hero-title">
          {option.title.resolve(bengali)}
        </Text>
        <Text variant="bodySmall" numberOfLines={2} ellipsizeMode="tail" style={[styles.description, { color: theme.korvani.palette.white }]}>
          {option.description.resolve(bengali)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely filled layers to the rounded corners, and the flexible
 * spacer pushes the texts to the bottom of the fixed height.
 */
const styles = StyleSheet.create({
  card: { height: 170, borderRadius: 20, overflow: 'hidden' },
  content: { flex: 1, padding: 18 },
  iconTile: {
    width: 42,
    height: 42,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  title: { fontWeight: '800' },
  description: { marginTop: 4, opacity: 0.82 },
});
