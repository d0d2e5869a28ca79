import type { ImageContentFit, ImageContentPosition, ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DecodeBounds } from './imageDecodeSize';

export interface BoundedImageProps {
  /** A remote source ({ uri }) or a bundled asset (the module from `require`). */
  readonly source: ImageSource | number;
  readonly bounds: DecodeBounds;
  readonly fit: ImageContentFit;
  readonly alignment: ImageContentPosition;
  /** Shown until the first frame and after a failure; null shows nothing. */
  readonly fallback: ReactNode;
  readonly semanticLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
