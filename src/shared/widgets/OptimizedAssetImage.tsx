/*
 * Draws a bundled picture in two passes: an empty box is laid out first, then its measured size
 * and the screen's pixel ratio become the decode bounds handed to BoundedImage. The measured size
 * is the only state, and a later layout change recomputes the bounds.
 */
import type { ImageContentFit, ImageContentPosition } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { PixelRatio, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BoundedImage } from './BoundedImage';
import { decodeBounds } from './imageDecodeSize';

export interface OptimizedAssetImageProps {
  /** The bundled picture: the value of `require('…/assets/…png')`. */
  readonly asset: number;
  readonly fit?: ImageContentFit;
  readonly alignment?: ImageContentPosition;
  readonly fallback?: ReactNode;
  readonly semanticLabel?: string;
  /** Bound only the width; the height follows the aspect ratio. */
  readonly decodeWidthOnly?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A bundled picture decoded at no more than the space it is drawn in. */
export function OptimizedAssetImage({
  asset,
  fit = 'cover',
  alignment = 'center',
  fallback = null,
  semanticLabel,
  decodeWidthOnly = false,
  style,
  testID = 'optimized-asset-image',
}: OptimizedAssetImageProps) {
  const [offered, setOffered] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the update, so repeated
    // layout events cause no new bounds.
    setOffered((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  };

  // Not even the fallback is drawn in this pass. The test id sits on the box here and moves to
  // BoundedImage once a size is known.
  if (offered === null) {
    return <View style={[{ overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID} />;
  }

  // A box 400 wide at pixel ratio 2 gives maxWidth 800; with decodeWidthOnly, maxHeight is null
  // whatever the height.
  const bounds = decodeBounds({
    offeredWidth: offered.width,
    offeredHeight: offered.height,
    pixelRatio: PixelRatio.get(),
    widthOnly: decodeWidthOnly,
  });

  return (
    <View style={[{ overflow: 'hidden' }, style]} onLayout={onLayout}>
      <BoundedImage
        source={asset}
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
