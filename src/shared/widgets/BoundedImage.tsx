import { Image, useImage } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BoundedImageProps } from './BoundedImage.types';

/**
 * Decodes the picture at no more than the given pixel bounds (native image
 * loading with maxWidth/maxHeight) and shows the fallback until the first
 * frame and after a failure. While a new source loads, the previous picture
 * stays (the hook keeps its last image).
 */
export function BoundedImage({
  source,
  bounds,
  fit,
  alignment,
  fallback,
  semanticLabel,
  style,
  testID,
}: BoundedImageProps) {
  const sourceKey = typeof source === 'number' ? `asset:${source}` : (source.uri ?? '');
  const [failedKey, setFailedKey] = useState<string | null>(null);

  const image = useImage(
    source,
    {
      maxWidth: bounds.maxWidth ?? undefined,
      maxHeight: bounds.maxHeight ?? undefined,
      onError: () => setFailedKey(sourceKey),
    },
    [bounds.maxWidth, bounds.maxHeight],
  );

  const failed = failedKey === sourceKey;
  const ready = image !== null && image !== undefined && !failed;

  return (
    <View style={style} testID={testID}>
      {ready ? (
        <Image
          source={image}
          contentFit={fit}
          contentPosition={alignment}
          style={StyleSheet.absoluteFill}
          accessible={semanticLabel !== undefined}
          accessibilityLabel={semanticLabel}
          accessibilityElementsHidden={semanticLabel === undefined}
          importantForAccessibility={semanticLabel === undefined ? 'no-hide-descendants' : 'auto'}
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : (
        fallback
      )}
    </View>
  );
}
