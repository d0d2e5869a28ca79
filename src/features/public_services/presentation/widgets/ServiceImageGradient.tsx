import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface ServiceImageGradientProps {
  readonly color: string;
  /** Stops as [offset 0..1, opacity 0..1], in order. */
  readonly stops: readonly (readonly [number, number])[];
  /** Left to right, or top to bottom. */
  readonly direction: 'horizontal' | 'vertical';
}

/** A one-colour gradient laid over a service picture so the texts on it stay readable. */
export function ServiceImageGradient({ color, stops, direction }: ServiceImageGradientProps) {
  // Each gradient needs its own id: several service pictures can be on screen at once.
  const gradientId = `serviceGradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const end = direction === 'horizontal' ? { x2: '1', y2: '0' } : { x2: '0', y2: '1' };
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" {...end}>
          {stops.map(([offset, opacity]) => (
            <Stop key={offset} offset={String(offset)} stopColor={color} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
