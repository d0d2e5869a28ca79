import { View } from 'react-native';

import { createThemedStyles } from '@/core/theme/createThemedStyles';

import { OptimizedAssetImage } from './OptimizedAssetImage';
import { OptimizedNetworkImage } from './OptimizedNetworkImage';

const placeholderPicture = require('../../../assets/jobs/publisher_placeholder.png');

const _innerMargin = 7;

export interface JobPublisherLogoProps {
  /** As stored; "" for none. */
  readonly logoUrl: string;
  readonly semanticLabel: string;
  /** The side of the square. */
  readonly size: number;
}

/**
 * The square logo box of a job's publisher. The picture is decoded at the
 * size of the box's inside; an empty or failing logo shows the placeholder.
 */
export function JobPublisherLogo({ logoUrl, semanticLabel, size }: JobPublisherLogoProps) {
  const styles = useStyles();
  const inner = Math.max(1, size - 2 * _innerMargin);
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="job-publisher-logo">
      <OptimizedNetworkImage
        url={logoUrl}
        width={inner}
        height={inner}
        fit="contain"
        alignment="center"
        semanticLabel={semanticLabel}
        fallback={
          <OptimizedAssetImage
            asset={placeholderPicture}
            fit="contain"
            semanticLabel={semanticLabel}
            style={{ width: inner, height: inner }}
            testID="job-publisher-placeholder"
          />
        }
      />
    </View>
  );
}

const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  box: {
    backgroundColor: palette.white,
    borderColor: palette.border,
    borderWidth: 1,
    borderRadius: 14,
    padding: _innerMargin - 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
}));
