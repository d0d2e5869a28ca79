import type { ImageContentFit, ImageContentPosition } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { PixelRatio, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BoundedImage } from './BoundedImage';
import { decodeBounds, finiteSize } from './imageDecodeSize';

export interface OptimizedNetworkImageProps {
  readonly url: string;
  readonly fallback: ReactNode;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageContentFit;
  readonly alignment?: ImageContentPosition;
  readonly semanticLabel?: string;
  /** Style of the box the picture fills (used when no explicit size is given). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A remote picture decoded at no more than its drawn size (and at most 2048
 * pixels along an axis). A blank URL shows the fallback and loads nothing.
 */
export function OptimizedNetworkImage({
  url,
  fallback,
  width,
  height,
  fit = 'cover',
  alignment = 'center',
  semanticLabel,
  style,
  testID = 'optimized-network-image',
}: OptimizedNetworkImageProps) {
  const [offered, setOffered] = useState<{ width: number; height: number } | null>(null);
  const sized = finiteSize(width) !== null && finiteSize(height) !== null;
  const boxStyle: StyleProp<ViewStyle> = [
    { overflow: 'hidden' },
    width !== undefined ? { width } : null,
    height !== undefined ? { height } : null,
    style,
  ];

  if (url.trim().length === 0) {
    return (
      <View style={boxStyle} testID={testID}>
        {fallback}
      </View>
    );
  }

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: laidOutWidth, height: laidOutHeight } = event.nativeEvent.layout;
    setOffered((current) =>
      current && current.width === laidOutWidth && current.height === laidOutHeight
        ? current
        : { width: laidOutWidth, height: laidOutHeight },
    );
  };

  // Until the box has been measured there is nothing to bound the decode by,
  // so loading waits for the first layout (unless both sizes are explicit).
  if (!sized && offered === null) {
    return (
      <View style={boxStyle} onLayout={onLayout} testID={testID}>
        {fallback}
      </View>
    );
  }

  const bounds = decodeBounds({
    explicitWidth: width,
    explicitHeight: height,
    offeredWidth: offered?.width,
    offeredHeight: offered?.height,
    pixelRatio: PixelRatio.get(),
  });

  return (
    <View style={boxStyle} onLayout={sized ? undefined : onLayout}>
      <BoundedImage
        source={{ uri: url }}
        bounds={bounds}
        fit={fit}
        alignment={alignment}
        fallback={fallback}
        semanticLabel={semanticLabel}
        style={{ flex: 1, alignSelf: 'stretch' }}
        testID={testID}
      />
    </View>
  );
}
