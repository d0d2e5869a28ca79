import type { ImageContentPosition } from 'expo-image';
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { OptimizedAssetImage } from '@/shared/widgets/OptimizedAssetImage';

import type { LeadershipProfile } from './LeadershipProfile';
import { leadershipPortrait, leadershipSeatPlaceholder } from './leadershipImages';

export interface LeadershipSeatPictureProps {
  readonly profile: LeadershipProfile;
  readonly alignment?: ImageContentPosition;
  /** Where the darkening gradient starts, as a share of the height from the top. */
  readonly shadeFrom?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly placeholderIconSize?: number;
  /** Laid over the picture (the name and role). */
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * The picture of a seat: the holder's portrait, or for a seat without one the
 * drawn placeholder (and under it, should the bundle fail to load it, a plain
 * dark green area with a person outline). A gradient darkens the foot so that
 * white text stays readable on any portrait.
 */
export function LeadershipSeatPicture({
  profile,
  alignment = 'center',
  shadeFrom = 0.5,
  style,
  placeholderIconSize = 96,
  children,
  testID,
}: LeadershipSeatPictureProps) {
  const { palette } = useAppTheme().korvani;
  const gradientId = `leadershipShade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const portrait = leadershipPortrait(profile.imageAsset);
  const plain = (
    <View style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: palette.forest }]}>
      <Icon source="account-outline" size={placeholderIconSize} color={palette.onForestMuted} />
    </View>
  );
  return (
    <View style={[styles.frame, { backgroundColor: palette.forest }, style]} testID={testID}>
      <OptimizedAssetImage
        asset={portrait ?? leadershipSeatPlaceholder}
        fit="cover"
        alignment={portrait !== null ? alignment : 'center'}
        decodeWidthOnly
        fallback={plain}
        style={StyleSheet.absoluteFill}
        testID={portrait !== null ? `${testID ?? 'leadership-seat'}-portrait` : `${testID ?? 'leadership-seat'}-placeholder`}
      />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={palette.black} stopOpacity={0} />
            <Stop offset={String(shadeFrom)} stopColor={palette.black} stopOpacity={0} />
            <Stop offset="1" stopColor={palette.black} stopOpacity={0.78} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
