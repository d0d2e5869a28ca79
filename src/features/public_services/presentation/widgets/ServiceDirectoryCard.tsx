/*
 * Presents one service as a card: a picture band on top, then title, description, a few
 * requirement chips and an action row. A single ripple wraps all of it, so there is one press
 * target and one callback. The picture falls back to an icon on pale green when there is no image.
 * Test ids are built from the service type's value, which keeps them distinct when several
 * services are listed together.
 */
import { StyleSheet, View } from 'react-native';
import { Chip, Icon, Text, TouchableRipple } from 'react-native-paper';

import type { ConsultationServiceOption } from '@/features/consultations/domain/ConsultationServiceType';
import { consultationServiceImage } from '@/features/consultations/presentation/consultationServiceImages';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { OptimizedAssetImage } from '@/shared/widgets/OptimizedAssetImage';

import { usePublicServiceStyles } from './publicServiceStyles';

export interface ServiceDirectoryCardProps {
  readonly option: ConsultationServiceOption;
  readonly bengali: boolean;
  /**
   * Shown beside the arrow as plain text. The row has no press handler of its own; the surrounding
   * ripple handles the press.
   */
  readonly actionLabel: string;
  readonly onOpen: () => void;
}

/** One service of the directory; the whole card opens the service's page. */
export function ServiceDirectoryCard({ option, bengali, actionLabel, onOpen }: ServiceDirectoryCardProps) {
  const styles = usePublicServiceStyles();
  const { palette } = useAppTheme().korvani;
  const image = consultationServiceImage(option.imageAsset);
  // Used in two places: directly when there is no image, and as the image widget's fallback
  // otherwise. It fills the band absolutely, so the band keeps its size either way.
  const fallback = (
    <View style={[StyleSheet.absoluteFill, card.fallback, { backgroundColor: palette.paleGreen }]} testID={`service-image-fallback-${option.type.value}`}>
      <Icon source="earth" size={40} color={palette.brandGreen} />
    </View>
  );
  // Resolved once because it is both the visible heading and the accessibility label. An explicit
  // label replaces the text a screen reader would gather from the children, so the button is
  // announced by the service's name rather than by the whole card's content.
  const title = option.title.resolve(bengali);
  // Only the first three subtypes become chips, in the option's own order; a service with fewer
  // simply shows fewer. The chips carry the text role so that they are not announced as buttons
  // inside the card's button.
  return (
    <View style={[card.outer, { borderColor: palette.border, backgroundColor: palette.white }]}>
      <TouchableRipple onPress={onOpen} accessibilityRole="button" accessibilityLabel={title} testID={`service-card-${option.type.value}`}>
        <View>
          <View style={card.band}>
            {image !== null ? (
              <OptimizedAssetImage asset={image} fit="cover" fallback={fallback} style={StyleSheet.absoluteFill} testID={`service-image-${option.type.value}`} />
            ) : (
              fallback
            )}
          </View>
          <View style={card.body}>
            <Text variant="titleMedium" style={styles.title}>
              {title}
            </Text>
            <Text variant="bodyMedium" style={styles.text}>
              {option.description.resolve(bengali)}
            </Text>
            <View style={card.chips}>
              {option.subtypes.slice(0, 3).map((subtype) => (
                <Chip
                  accessibilityRole="text"
                  key={subtype.value}
                  compact
                  style={{ backgroundColor: palette.greenTint }}
                  textStyle={{ color: palette.forest }}
                  testID={`service-chip-${option.type.value}-${subtype.value}`}
                >
                  {subtype.label.resolve(bengali)}
                </Chip>
              ))}
            </View>
            <View style={card.action}>
              <Text variant="labelLarge" style={{ color: palette.brandGreen, fontWeight: '700' }}>
                {actionLabel}
              </Text>
              <Icon source="arrow-right" size={18} color={palette.brandGreen} />
            </View>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The outer clipping keeps both the picture and the ripple inside the rounded corners. The band's
 * height follows the card's width: 320 wide gives 140 high.
 */
const card = StyleSheet.create({
  outer: { borderWidth: 1, borderRadius: 18, overflow: 'hidden' },
  band: { aspectRatio: 16 / 7, overflow: 'hidden' },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
});
