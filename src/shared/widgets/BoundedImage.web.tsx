import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BoundedImageProps } from './BoundedImage.types';

/**
 * The browser decodes pictures itself, so the web build hands the source to
 * the image element directly (cross-origin logos need no CORS headers this
 * way) and keeps the fallback in front until the first frame or a failure.
 */
export function BoundedImage({ source, fit, alignment, fallback, semanticLabel, style, testID }: BoundedImageProps) {
  const sourceKey = typeof source === 'number' ? `asset:${source}` : (source.uri ?? '');
  const [state, setState] = useState<{ key: string; status: 'loading' | 'ready' | 'failed' }>({
    key: sourceKey,
    status: 'loading',
  });

  const status = state.key === sourceKey ? state.status : 'loading';

  return (
    <View style={style} testID={testID}>
      {status !== 'failed' ? (
        <Image
          source={source}
          contentFit={fit}
          contentPosition={alignment}
          style={StyleSheet.absoluteFill}
          // The label becomes the element's `alt`; an unlabelled picture is decoration, and an
          // empty `alt` keeps the browser from reading its file name out instead.
          accessibilityLabel={semanticLabel ?? ''}
          accessible={semanticLabel !== undefined}
          onLoad={() => setState({ key: sourceKey, status: 'ready' })}
          onError={() => setState({ key: sourceKey, status: 'failed' })}
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : null}
      {status !== 'ready' ? <View style={StyleSheet.absoluteFill}>{fallback}</View> : null}
    </View>
  );
}
