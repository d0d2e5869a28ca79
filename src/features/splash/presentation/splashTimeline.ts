import { Easing } from 'react-native';

/**
 * The splash choreography as pure functions of the clock value t (0 to 1 over
 * `splashDurationMs`). The page drives one clock and derives everything from
 * it, so what a test reads here is exactly what the screen shows at that time.
 */

export const splashDurationMs = 5200;

export type Curve = (t: number) => number;

export const linearCurve: Curve = (t) => t;

export const easeInOutCubic: Curve = (t) =>
  t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;

// The standard ease-out curve, cubic-bezier(0, 0, 0.58, 1).
export const easeOut: Curve = Easing.bezier(0, 0, 0.58, 1);

function clamp01(value: number): number {
  return value <= 0 ? 0 : value >= 1 ? 1 : value;
}

/** 0 before `begin`, 1 after `end`, `curve` of the fraction in between. */
export function interval(t: number, begin: number, end: number, curve: Curve): number {
  if (t <= begin) return curve(0);
  if (t >= end) return curve(1);
  return curve((t - begin) / (end - begin));
}

export interface SequenceItem {
  readonly from: number;
  readonly to: number;
  readonly weight: number;
  readonly curve: Curve;
}

export const hold = (value: number, weight: number): SequenceItem => ({
  from: value,
  to: value,
  weight,
  curve: linearCurve,
});

export const tween = (from: number, to: number, weight: number, curve: Curve): SequenceItem => ({
  from,
  to,
  weight,
  curve,
});

/**
 * A chain of tweens sharing the clock in proportion to their weights. Each
 * item owns the half-open stretch [start, end) of the clock; t = 1 belongs to
 * the last item.
 */
export function weightedSequence(items: readonly SequenceItem[]): Curve {
  const total = items.reduce((sum, item) => sum + item.weight, 0);
  const spans: { begin: number; end: number; item: SequenceItem }[] = [];
  let begin = 0;
  for (const item of items) {
    const end = begin + item.weight / total;
    spans.push({ begin, end, item });
    begin = end;
  }
  return (t) => {
    const value = clamp01(t);
    const span = spans.find((s) => value < s.end) ?? spans[spans.length - 1];
    const fraction = span.end > span.begin ? clamp01((value - span.begin) / (span.end - span.begin)) : 1;
    const { from, to, curve } = span.item;
    return from + (to - from) * curve(fraction);
  };
}

export const orbitBegin = 0.07;
export const orbitEnd = 0.58;
export const highlightBegin = 0.66;
export const highlightEnd = 0.81;
export const sloganBegin = 0.82;
export const sloganEnd = 0.92;
/** Fraction of the slogan box height the slogan rises by while it fades in. */
export const sloganRise = 0.12;

export const orbitProgressAt: Curve = (t) => interval(t, orbitBegin, orbitEnd, easeInOutCubic);

export const orbitOpacityAt: Curve = weightedSequence([
  hold(0, 7),
  tween(0, 1, 4, easeOut),
  hold(1, 47),
  tween(1, 0, 8, easeInOutCubic),
  hold(0, 34),
]);

export const highlightProgressAt: Curve = (t) =>
  interval(t, highlightBegin, highlightEnd, easeInOutCubic);

export const sloganOpacityAt: Curve = (t) => interval(t, sloganBegin, sloganEnd, easeInOutCubic);

/** Vertical slogan offset as a fraction of the slogan box height (0.12 down to 0). */
export const sloganOffsetAt: Curve = (t) =>
  sloganRise * (1 - interval(t, sloganBegin, sloganEnd, easeInOutCubic));

export const sceneOpacityAt: Curve = weightedSequence([
  hold(1, 95),
  tween(1, 0, 5, easeInOutCubic),
]);

/** The stretches of the clock where some value moves; constant in between. */
export const animatedStretches: readonly (readonly [number, number])[] = [
  [orbitBegin, orbitEnd],
  [0.07, 0.11],
  [0.58, 0.66],
  [highlightBegin, highlightEnd],
  [sloganBegin, sloganEnd],
  [0.95, 1],
];

export interface SampledRange {
  readonly inputRange: number[];
  readonly outputRange: number[];
}

/**
 * Clock points for a piecewise-linear stand-in of the curves above: the ends
 * of the clock plus `samples` evenly spaced points in each given stretch.
 * The native animation driver only interpolates linearly between points, so
 * eased motion is handed to it as a dense enough polyline.
 */
export function sampleClock(
  stretches: readonly (readonly [number, number])[],
  samples: number,
): number[] {
  const points = new Set<number>([0, 1]);
  for (const [begin, end] of stretches) {
    for (let i = 0; i <= samples; i += 1) {
      points.add(Number((begin + ((end - begin) * i) / samples).toFixed(6)));
    }
  }
  return [...points].sort((a, b) => a - b);
}

// Clock points handed to the native driver: the plane's path needs a dense
// polyline, the fades a lighter one.
export const planeClockPoints = sampleClock([[orbitBegin, orbitEnd]], 96);
export const fadeClockPoints = sampleClock(animatedStretches, 24);

export function sampleCurve(curve: Curve, clockPoints: readonly number[]): SampledRange {
  return {
    inputRange: [...clockPoints],
    outputRange: clockPoints.map((t) => curve(t)),
  };
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Ellipse {
  readonly center: Point;
  readonly radiusX: number;
  readonly radiusY: number;
}

function orbitAngle(progress: number): number {
  return progress * 2 * Math.PI - Math.PI / 2;
}

/** Progress 0 is the top of the ellipse; growing progress runs clockwise on screen. */
export function orbitPointAt(ellipse: Ellipse, progress: number): Point {
  const a = orbitAngle(progress);
  return {
    x: ellipse.center.x + Math.cos(a) * ellipse.radiusX,
    y: ellipse.center.y + Math.sin(a) * ellipse.radiusY,
  };
}

/** Direction of travel along the ellipse in radians; 0 points along +x. */
export function orbitHeadingAt(ellipse: Ellipse, progress: number): number {
  const a = orbitAngle(progress);
  return Math.atan2(ellipse.radiusY * Math.cos(a), -ellipse.radiusX * Math.sin(a));
}

/**
 * Headings for increasing progress values, unwrapped so consecutive values
 * never jump by a full turn: interpolating between them then turns the
 * plane the short way instead of spinning it back at the wrap-around.
 */
export function unwrappedHeadings(ellipse: Ellipse, progresses: readonly number[]): number[] {
  const headings: number[] = [];
  let previous: number | undefined;
  for (const progress of progresses) {
    let heading = orbitHeadingAt(ellipse, progress);
    if (previous !== undefined) {
      while (heading - previous > Math.PI) heading -= 2 * Math.PI;
      while (heading - previous < -Math.PI) heading += 2 * Math.PI;
    }
    headings.push(heading);
    previous = heading;
  }
  return headings;
}

export const trailSegmentCount = 56;
export const trailSpan = 0.3;
export const trailMaxAlpha = 0.82;

export interface TrailSegment {
  readonly from: Point;
  readonly to: Point;
  readonly alpha: number;
}

/**
 * The trail behind the plane: at most the last 0.3 of a turn in 56 straight
 * pieces, fading from nearly transparent at the tail to 0.82 x opacity at the
 * plane. Nothing is drawn while the plane has not started or is invisible.
 */
export function orbitTrailSegments(
  ellipse: Ellipse,
  progress: number,
  opacity: number,
): TrailSegment[] {
  if (progress <= 0 || opacity <= 0) return [];
  const start = Math.max(0, progress - trailSpan);
  const length = Math.max(0.001, progress - start);
  const segments: TrailSegment[] = [];
  for (let i = 0; i < trailSegmentCount; i += 1) {
    segments.push({
      from: orbitPointAt(ellipse, start + (length * i) / trailSegmentCount),
      to: orbitPointAt(ellipse, start + (length * (i + 1)) / trailSegmentCount),
      alpha: ((i + 1) / trailSegmentCount) * trailMaxAlpha * opacity,
    });
  }
  return segments;
}

export interface SweepBand {
  readonly left: number;
  readonly width: number;
}

/**
 * Where the shine's gradient lies in a logo box of width `width` at progress
 * t: wholly left of the box at 0, wholly right of it at 1.
 */
export function sweepBandAt(width: number, t: number): SweepBand {
  const band = 0.26 * width;
  return { left: (width + 2 * band) * t - 2 * band, width: 2 * band };
}
