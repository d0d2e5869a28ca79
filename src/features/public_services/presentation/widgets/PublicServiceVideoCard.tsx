/*
 * Shows a 16:9 frame with a play button and a caption, followed by a title and a short text. The
 * picture, the fade, the button and the caption are layered in that order inside the frame. The
 * card keeps no playback state: a press goes straight to the caller's callback. Most wording comes
 * from the localizations in context, and the language flag only selects the service's short label,
 * so both should follow the same language.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ConsultationServiceOption } from '@/features/consultations/domain/ConsultationServiceType';
import { consultationServiceImage } from '@/features/consultations/presentation/consultationServiceImages';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { OptimizedAssetImage } from '@/shared/widgets/OptimizedAssetImage';
import { AppIconButton } from '@/shared/widgets/AppButtons';

import { ServiceImageGradient } from './ServiceImageGradient';
import { usePublicServiceStyles } from './publicServiceStyles';

export interface PublicServiceVideoCardProps {
  readonly option: ConsultationServiceOption;
  readonly bengali: boolean;
  /**
   * Runs on each press of the play button; what happens next is entirely up to the parent.
   */
  readonly onPlay: () => void;
}

/** The frame an approved video of the service plays from; until there is one it says so. */
export function PublicServiceVideoCard({ option, bengali, onPlay }: PublicServiceVideoCardProps) {
  const texts = useAppLocalizations();
  const styles = usePublicServiceStyles();
  const { palette } = useAppTheme().korvani;
  // Unlike the header, no fallback element is passed here. When this is null nothing is drawn in
  // the picture's place, and the frame's own dark green background shows through the fade.
  const image = consultationServiceImage(option.imageAsset);
  // The black fade deepens from 0.35 at the top to 0.8 at the bottom, about 0.575 halfway down,
  // because the light caption sits at the lower edge.
  return (
    <View style={styles.card} testID="public-service-video">
      <View style={[frame.box, { backgroundColor: palette.forest }]}>
        {image !== null ? <OptimizedAssetImage asset={image} fit="cover" style={StyleSheet.absoluteFill} testID="public-service-video-image" /> : null}
        <ServiceImageGradient color={palette.black} direction="vertical" stops={[[0, 0.35], [1, 0.8]]} />
        <View style={frame.centre}>
          <AppIconButton
            icon="play"
            mode="contained-tonal"
            size={40}
            containerColor={palette.goldLight}
            iconColor={palette.forest}
            onPress={onPlay}
            accessibilityLabel={texts.publicServiceVideoPlay}
            testID="public-service-video-play"
          />
        </View>
        <View style={frame.caption}>
          <Text variant="labelMedium" style={[frame.centred, { color: palette.goldLight, fontWeight: '800', letterSpacing: 0.5 }]}>
            {texts.publicServiceVideoComingSoon}
          </Text>
          <Text variant="bodySmall" style={[frame.centred, { color: palette.white }]}>
            {texts.publicServiceVideoFrameText}
          </Text>
        </View>
      </View>
      <Text variant="titleMedium" style={styles.title} testID="public-service-video-title">
        {texts.publicServiceVideoTitle(option.shortLabel.resolve(bengali))}
      </Text>
      <Text variant="bodySmall" style={styles.muted}>
        {texts.publicServiceVideoText}
      </Text>
    </View>
  );
}

/**
 * The centring layer covers the whole box, so the button stays in the middle however tall the
 * caption grows from the bottom. A box 320 wide is 180 high.
 */
const frame = StyleSheet.create({
  box: { aspectRatio: 16 / 9, borderRadius: 16, overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', left: 12, right: 12, bottom: 10, gap: 2 },
  centred: { textAlign: 'center' },
});
