/*
 * Pins down the pure functions behind the splash: the curves that turn a 0..1 clock into progress,
 * opacity and offset, the orbit geometry, and the shine band. Expected values are written in
 * milliseconds or canvas units and converted before each call. Two tests rebuild the straight-line
 * interpolation an animation does between clock points and bound its distance from the exact
 * curve, so thinning out the clock points can fail them even when the curves are right.
 */
import {
  easeInOutCubic,
  fadeClockPoints,
  highlightProgressAt,
  orbitHeadingAt,
  orbitOpacityAt,
  orbitPointAt,
  orbitProgressAt,
  orbitTrailSegments,
  planeClockPoints,
  sampleCurve,
  sceneOpacityAt,
  sloganOffsetAt,
  sloganOpacityAt,
  splashDurationMs,
  sweepBandAt,
  unwrappedHeadings,
  type Curve,
  type Ellipse,
} from './splashTimeline';

/**
 * Turns milliseconds into the clock fraction the curves take: 1690 of 5200 ms is 0.325.
 */
const at = (ms: number) => ms / splashDurationMs;

describe('splash timeline', () => {
  // orbit progress, orbit opacity, shine progress, slogan opacity, slogan offset, scene opacity
  test.each([
    [0, 0, 0, 0, 0, 0.12, 1],
    [364, 0, 0, 0, 0, 0.12, 1],
    // halfway through the fade-in: ease-out is ahead of linear
    [468, easeInOutCubic(104 / 2652), 0.6846, 0, 0, 0.12, 1],
    [572, easeInOutCubic(208 / 2652), 1, 0, 0, 0.12, 1],
    [1690, 0.5, 1, 0, 0, 0.12, 1],
    [3016, 1, 1, 0, 0, 0.12, 1],
    [3224, 1, 0.5, 0, 0, 0.12, 1],
    [3432, 1, 0, 0, 0, 0.12, 1],
    [3822, 1, 0, 0.5, 0, 0.12, 1],
    [4212, 1, 0, 1, 0, 0.12, 1],
    [4264, 1, 0, 1, 0, 0.12, 1],
    [4524, 1, 0, 1, 0.5, 0.06, 1],
    [4784, 1, 0, 1, 1, 0, 1],
    [4940, 1, 0, 1, 1, 0, 1],
    [5070, 1, 0, 1, 1, 0, 0.5],
    [5200, 1, 0, 1, 1, 0, 0],
  ])(
    'at %i ms: orbit %p, orbit opacity %p, shine %p, slogan %p offset %p, scene %p',
    (ms, orbit, orbitOpacity, shine, slogan, offset, scene) => {
      // For the 1690 ms row, the flight runs from 364 to 3016 ms, so (1690 - 364) / 2652 = 0.5,
      // and the in-out easing leaves the midpoint at 0.5.
      const t = at(ms);
      expect(orbitProgressAt(t)).toBeCloseTo(orbit, 4);
      expect(orbitOpacityAt(t)).toBeCloseTo(orbitOpacity, 4);
      expect(highlightProgressAt(t)).toBeCloseTo(shine, 4);
      expect(sloganOpacityAt(t)).toBeCloseTo(slogan, 4);
      expect(sloganOffsetAt(t)).toBeCloseTo(offset, 4);
      expect(sceneOpacityAt(t)).toBeCloseTo(scene, 4);
    },
  );

  test('the orbit opacity never leaves 0..1 and is 0 outside the flight', () => {
    // A step of 13 ms divides 364, 3432 and 5200 exactly, so the loop lands on both edges of the
    // flight and on the last instant.
    for (let ms = 0; ms <= splashDurationMs; ms += 13) {
      const value = orbitOpacityAt(at(ms));
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(1);
      if (ms <= 364 || ms >= 3432) expect(value).toBe(0);
    }
  });

  // The native driver only interpolates linearly between clock points: the
  // polyline it is given must follow the eased curves closely.
  test.each<[string, Curve]>([
    ['orbit opacity', orbitOpacityAt],
    ['slogan opacity', sloganOpacityAt],
    ['slogan offset', sloganOffsetAt],
    ['scene opacity', sceneOpacityAt],
    ['shine', highlightProgressAt],
  ])('the sampled %s stays within 1%% of the curve', (_name, curve) => {
    const { inputRange, outputRange } = sampleCurve(curve, fadeClockPoints);
    expect([...inputRange].sort((a, b) => a - b)).toEqual(inputRange);
    // Two equal clock points would make x1 - x0 zero in the interpolation below.
    expect(new Set(inputRange).size).toBe(inputRange.length);
    for (let t = 0; t <= 1; t += 0.0007) {
      // At t = 0 the search returns index 0, which has no left neighbour; the lower bound of 1
      // selects the first segment instead.
      const i = Math.max(1, inputRange.findIndex((x) => x >= t));
      const [x0, x1] = [inputRange[i - 1], inputRange[i]];
      const [y0, y1] = [outputRange[i - 1], outputRange[i]];
      const linear = y0 + ((y1 - y0) * (t - x0)) / (x1 - x0);
      expect(Math.abs(linear - curve(t))).toBeLessThan(0.01);
    }
  });
});

describe('orbit geometry', () => {
  // The orbit as drawn on the 1143 x 2048 canvas, at scale 1.
  const ellipse: Ellipse = { center: { x: 600, y: 1023 }, radiusX: 430, radiusY: 365 };

  // Progress 0 is the top of the ellipse, 1023 - 365 = 658. Since y grows downwards, a quarter
  // turn reaches the right side, 600 + 430 = 1030, and the motion is clockwise.
  test.each([
    // progress, point, heading in degrees
    [0, 600, 658, 0],
    [0.25, 1030, 1023, 90],
    [0.5, 600, 1388, 180],
    [0.75, 170, 1023, -90],
    [1, 600, 658, 0],
  ])('at progress %p the plane is at (%p, %p) heading %p°', (progress, x, y, degrees) => {
    const point = orbitPointAt(ellipse, progress);
    expect(point.x).toBeCloseTo(x, 6);
    expect(point.y).toBeCloseTo(y, 6);
    const heading = (orbitHeadingAt(ellipse, progress) * 180) / Math.PI;
    // -180 and 180 are the same direction
    expect(Math.abs(((heading - degrees + 540) % 360) - 180)).toBeCloseTo(0, 6);
  });

  test('the sampled flight path stays within 2 canvas units of the orbit', () => {
    const progresses = planeClockPoints.map(orbitProgressAt);
    const points = progresses.map((p) => orbitPointAt(ellipse, p));
    for (let t = planeClockPoints[0]; t <= planeClockPoints[planeClockPoints.length - 1]; t += 0.0005) {
      const i = Math.max(1, planeClockPoints.findIndex((x) => x >= t));
      // How far t lies between its two clock points. The plane's x and y are interpolated along
      // these same points, so it flies straight chords, and the check measures how far a chord
      // cuts inside the ellipse.
      const f = (t - planeClockPoints[i - 1]) / (planeClockPoints[i] - planeClockPoints[i - 1]);
      const x = points[i - 1].x + (points[i].x - points[i - 1].x) * f;
      const y = points[i - 1].y + (points[i].y - points[i - 1].y) * f;
      const exact = orbitPointAt(ellipse, orbitProgressAt(t));
      expect(Math.hypot(x - exact.x, y - exact.y)).toBeLessThan(2);
    }
  });

  test('unwrapped headings turn steadily clockwise through one full turn', () => {
    const progresses = Array.from({ length: 97 }, (_, i) => i / 96);
    const headings = unwrappedHeadings(ellipse, progresses);
    for (let i = 1; i < headings.length; i += 1) {
      expect(headings[i]).toBeGreaterThan(headings[i - 1]);
      // The 96 steps average 3.75 degrees each. The 22.5 degree limit leaves room for the
      // ellipse's uneven turning but catches a jump from 180 to -180, which would spin the plane
      // backwards between two samples.
      expect(headings[i] - headings[i - 1]).toBeLessThan(Math.PI / 8);
    }
    expect(headings[headings.length - 1] - headings[0]).toBeCloseTo(2 * Math.PI, 6);
  });

  test.each([
    [0, 1],
    [0.5, 0],
    [-0.1, 1],
  ])('no trail at progress %p with opacity %p', (progress, opacity) => {
    expect(orbitTrailSegments(ellipse, progress, opacity)).toEqual([]);
  });

  test('the trail covers the last 0.3 of a turn and brightens towards the plane', () => {
    // The tail is at 0.5 - 0.3 = 0.2 of a turn.
    const segments = orbitTrailSegments(ellipse, 0.5, 0.5);
    expect(segments).toHaveLength(56);
    const tail = orbitPointAt(ellipse, 0.2);
    const head = orbitPointAt(ellipse, 0.5);
    expect(segments[0].from.x).toBeCloseTo(tail.x, 6);
    expect(segments[0].from.y).toBeCloseTo(tail.y, 6);
    expect(segments[55].to.x).toBeCloseTo(head.x, 6);
    expect(segments[55].to.y).toBeCloseTo(head.y, 6);
    for (let i = 1; i < 56; i += 1) {
      // Each segment starts where the previous one ended, so the trail has no gaps.
      expect(segments[i].from).toEqual(segments[i - 1].to);
    }
    // Alpha rises by equal steps, (i + 1) / 56 * 0.82 * opacity: about 0.0073 at the tail and 0.41
    // at the plane.
    expect(segments[0].alpha).toBeCloseTo((1 / 56) * 0.82 * 0.5, 9);
    expect(segments[55].alpha).toBeCloseTo(0.82 * 0.5, 9);
  });

  test('early in the flight the trail starts at the top of the orbit', () => {
    // 0.1 - 0.3 would be negative, so the tail is held at progress 0, the point (600, 658).
    const segments = orbitTrailSegments(ellipse, 0.1, 1);
    expect(segments[0].from.x).toBeCloseTo(600, 6);
    expect(segments[0].from.y).toBeCloseTo(658, 6);
  });
});

describe('logo shine band', () => {
  test.each([
    [0, -208, 208],
    [0.5, 96, 208],
    [1, 400, 208],
  ])('at progress %p on a 400-wide logo the gradient starts at %p, %p wide', (t, left, width) => {
    // The band is 0.52 of the logo's width, 208 here, and its left edge travels from -208 to 400:
    // halfway, -208 + 608 * 0.5 = 96.
    const band = sweepBandAt(400, t);
    expect(band.left).toBeCloseTo(left, 6);
    expect(band.width).toBeCloseTo(width, 6);
  });

  test('the band lies wholly outside the logo at both ends', () => {
    const start = sweepBandAt(400, 0);
    const end = sweepBandAt(400, 1);
    // The sweep stays mounted before and after the shine, so its resting positions must not
    // overlap the logo; at the start the right edge is -208 + 208 = 0.
    expect(start.left + start.width).toBeLessThanOrEqual(0);
    expect(end.left).toBeGreaterThanOrEqual(400);
  });
});
