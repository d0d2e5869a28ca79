/*
 * Draws a banner for one service as stacked layers: the picture or a plain block at the back, a
 * fade over it, and the texts in front. React Native paints later siblings over earlier ones, so
 * the order of the children is what keeps the texts visible. The caller picks the language through
 * a flag and supplies the eyebrow already worded, while title and description are resolved here
 * from the option.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ConsultationServiceOption } from '@/features/consultations/domain/ConsultationServiceType';
import { consultationServiceImage } from '@/features/consultations/presentation/consultationServiceImages';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { OptimizedAssetImage } from '@/shared/widgets/OptimizedAssetImage';

import { ServiceImageGradient } from './ServiceImageGradient';

export interface PublicServiceHeaderProps {
  readonly option: ConsultationServiceOption;
  readonly bengali: boolean;
  readonly eyebrow: string;
}

/** The service's picture under a dark green fade, with its name and one-line promise. */
export function PublicServiceHeader({ option, bengali, eyebrow }: PublicServiceHeaderProps) {
  const { palette } = useAppTheme().korvani;
  // Null means there is no picture to draw. The plain block then takes its place, and the same
  // block is handed to the image widget as its fallback.
  const image = consultationServiceImage(option.imageAsset);
  // Without its picture the header is a plain dark green block; the texts stay readable on it.
  const plain = <View style={[StyleSheet.absoluteFill, { backgroundColor: palette.forest }]} testID="public-service-header-plain" />;
  // The fade runs from 0.94 opacity at the left edge through 0.7 at 55% of the width to 0.25 at
  // the right, so the picture shows mostly on the right.
  return (
    <View style={[styles.header, { backgroundColor: palette.forest }]} testID="public-service-header">
      {image !== null ? (
        <OptimizedAssetImage asset={image} fit="cover" fallback={plain} style={StyleSheet.absoluteFill} testID="public-service-header-image" />
      ) : (
        plain
      )}
      <ServiceImageGradient color={palette.forest} direction="horizontal" stops={[[0, 0.94], [0.55, 0.7], [1, 0.25]]} />
      <View style={styles.content}>
        <Text variant="labelLarge" style={[styles.eyebrow, { color: palette.goldLight }]}>
          {eyebrow}
        </Text>
        <View style={styles.spacer} />
        <Text variant="headlineSmall" role="heading" style={[styles.title, { color: palette.white }]} testID="public-service-title">
          {option.title.resolve(bengali)}
        </Text>
        <Text
          variant="bodyMedium"
          numberOfLines={3}
          ellipsizeMode="tail"
          style={{ color: palette.onForestMuted }}
          testID="public-service-description"
        >
          {option.description.resolve(bengali)}
        </Text>
      </View>
    </View>
  );
}

/**
 * With the height fixed at 235 and 20 of padding, 195 remain for the texts. The spacer takes what
 * is left over, which pushes the eyebrow to the top and the title and description to the bottom.
 */
const styles = StyleSheet.create({
  header: { height: 235, borderRadius: 22, overflow: 'hidden' },
  content: { flex: 1, padding: 20, gap: 6 },
  eyebrow: { fontWeight: '700', letterSpacing: 0.5 },
  spacer: { flex: 1 },
  title: { fontWeight: '800' },
});
