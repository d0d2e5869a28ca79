import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { memo, useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, {
  Defs,
  Image as SvgImage,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';

import { useReduceMotion } from '@/core/accessibility/AppAccessibility';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';

import {
  fadeClockPoints,
  highlightProgressAt,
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
  type Point,
} from '../splashTimeline';

const splashScreenPicture = require('../../../../../assets/branding/splash_screen.png');
const orbitPlanePicture = require('../../../../../assets/branding/orbit_plane.png');
const splashLogoPicture = require('../../../../../assets/branding/splash_logo.png');

/** The slogan is part of the brand artwork and reads the same in both interface languages. */
const sloganText = 'নিরাপদ বিদেশ গমন\nউজ্জ্বল ভবিষ্যৎ গঠন';

// Set once any splash has finished: the animation plays at most once per process.
let _splashShown = false;

export interface Rectangle {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the overlays go on a viewport. Every position is given on the
 * 1143 x 2048 canvas of the background picture and mapped with the same
 * centred "cover" scaling the picture gets, so the overlays stay on the
 * features drawn in the picture whatever the screen's proportions.
 */
export class _SplashArtworkLayout {
  static readonly canvasWidth = 1143;
  static readonly canvasHeight = 2048;

  private constructor(
    readonly scale: number,
    readonly origin: Point,
    readonly logoRect: Rectangle,
    readonly orbitCenter: Point,
    readonly orbitRadiusX: number,
    readonly orbitRadiusY: number,
    readonly planeSize: number,
    readonly sloganRect: Rectangle,
    readonly sloganFontSize: number,
  ) {}

  static forViewport(width: number, height: number): _SplashArtworkLayout {
    const scale = Math.max(
      width / _SplashArtworkLayout.canvasWidth,
      height / _SplashArtworkLayout.canvasHeight,
    );
    const origin: Point = {
      x: (width - _SplashArtworkLayout.canvasWidth * scale) / 2,
      y: (height - _SplashArtworkLayout.canvasHeight * scale) / 2,
    };
    const mapPoint = (x: number, y: number): Point => ({
      x: origin.x + x * scale,
      y: origin.y + y * scale,
    });
    const mapRect = (left: number, top: number, right: number, bottom: number): Rectangle => {
      const corner = mapPoint(left, top);
      return {
        left: corner.x,
        top: corner.y,
        width: (right - left) * scale,
        height: (bottom - top) * scale,
      };
    };
    return new _SplashArtworkLayout(
      scale,
      origin,
      mapRect(206, 647, 966, 1407),
      mapPoint(600, 1023),
      430 * scale,
      365 * scale,
      145 * scale,
      mapRect(100, 1360, 1043, 1510),
      Math.min(42, Math.max(24, 31 * scale)),
    );
  }

  get orbit(): Ellipse {
    return { center: this.orbitCenter, radiusX: this.orbitRadiusX, radiusY: this.orbitRadiusY };
  }
}

export interface SplashPageProps {
  /** Called once, when the splash has played (or, after the first splash of the process, at once). */
  readonly onFinished: () => void;
}

// The native driver moves opacities and transforms off the JavaScript thread;
// the web has no native driver.
const nativeDriverAvailable = Platform.OS !== 'web';

function interpolateCurve(clock: Animated.Value, curve: Curve, scaleBy = 1) {
  const { inputRange, outputRange } = sampleCurve(curve, fadeClockPoints);
  return clock.interpolate({
    inputRange,
    outputRange: outputRange.map((value) => value * scaleBy),
    extrapolate: 'clamp',
  });
}

/** A number derived from the clock, as React state that changes only when the number does. */
function useClockReading(clock: Animated.Value, derive: Curve): number {
  const [reading, setReading] = useState(() => derive(0));
  useEffect(() => {
    const id = clock.addListener(({ value }) => setReading(derive(value)));
    return () => clock.removeListener(id);
  }, [clock, derive]);
  return reading;
}

/** An id usable inside an SVG `url(#...)` reference. */
function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

interface OrbitTrailPainterProps {
  readonly center: Point;
  readonly radiusX: number;
  readonly radiusY: number;
  readonly progress: number;
  readonly opacity: number;
}

/** Repaints only when one of its inputs changed (memo compares them one by one). */
const OrbitTrailPainter = memo(function OrbitTrailPainter({
  center,
  radiusX,
  radiusY,
  progress,
  opacity,
}: OrbitTrailPainterProps) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  const segments = orbitTrailSegments({ center, radiusX, radiusY }, progress, opacity);
  return (
    <View style={styles.fill} testID="splash-orbit-trail">
      <Svg width="100%" height="100%">
        {segments.map((segment, index) => (
          <Path
            key={index}
            d={`M${segment.from.x} ${segment.from.y}L${segment.to.x} ${segment.to.y}`}
            stroke={palette.white}
            strokeOpacity={segment.alpha}
            strokeWidth={1.35}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
});

function OrbitTrail({ layout, clock }: { layout: _SplashArtworkLayout; clock: Animated.Value }) {
  const progress = useClockReading(clock, orbitProgressAt);
  const opacity = useClockReading(clock, orbitOpacityAt);
  return (
    <OrbitTrailPainter
      center={layout.orbitCenter}
      radiusX={layout.orbitRadiusX}
      radiusY={layout.orbitRadiusY}
      progress={progress}
      opacity={opacity}
    />
  );
}

function OrbitPlane({
  layout,
  clock,
  label,
}: {
  layout: _SplashArtworkLayout;
  clock: Animated.Value;
  label: string;
}) {
  const styles = useStyles();
  const motion = useMemo(() => {
    const progresses = planeClockPoints.map(orbitProgressAt);
    const points = progresses.map((progress) => orbitPointAt(layout.orbit, progress));
    const headings = unwrappedHeadings(layout.orbit, progresses);
    const half = layout.planeSize / 2;
    const along = (outputRange: number[] | string[]) =>
      clock.interpolate({ inputRange: planeClockPoints, outputRange, extrapolate: 'clamp' });
    return {
      translateX: along(points.map((point) => point.x - half)),
      translateY: along(points.map((point) => point.y - half)),
      rotate: along(headings.map((heading) => `${(heading * 180) / Math.PI}deg`)),
      opacity: interpolateCurve(clock, orbitOpacityAt),
    };
  }, [layout, clock]);
  return (
    <Animated.View
      testID="splash-orbit-plane"
      style={[
        styles.plane,
        {
          width: layout.planeSize,
          height: layout.planeSize,
          opacity: motion.opacity,
          transform: [
            { translateX: motion.translateX },
            { translateY: motion.translateY },
            { rotate: motion.rotate },
          ],
        },
      ]}
    >
      <Image
        source={orbitPlanePicture}
        contentFit="contain"
        style={styles.fill}
        accessibilityLabel={label}
        accessible
      />
    </Animated.View>
  );
}

interface GoldenLogoSweepProps {
  readonly rect: Rectangle;
  readonly progress: number;
}

/**
 * The shine: a soft gold band seen only through the logo's opaque pixels
 * (the logo picture is the stencil of the gradient).
 */
const GoldenLogoSweep = memo(function GoldenLogoSweep({ rect, progress }: GoldenLogoSweepProps) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  const gradientId = useSvgId('splashSweep');
  const maskId = useSvgId('splashLogo');
  const band = sweepBandAt(rect.width, progress);
  return (
    <View
      testID="splash-logo-sweep"
      style={[styles.absolute, { left: rect.left, top: rect.top, width: rect.width, height: rect.height }]}
    >
      <Svg width={rect.width} height={rect.height}>
        <Defs>
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={band.left}
            y1={0}
            x2={band.left + band.width}
            y2={0}
          >
            <Stop offset={0} stopColor={palette.shimmerGold} stopOpacity={0} />
            <Stop offset={0.24} stopColor={palette.shimmerGold} stopOpacity={0x66 / 255} />
            <Stop offset={0.5} stopColor={palette.shimmerLight} stopOpacity={0xe6 / 255} />
            <Stop offset={0.76} stopColor={palette.shimmerGold} stopOpacity={0x99 / 255} />
            <Stop offset={1} stopColor={palette.shimmerGold} stopOpacity={0} />
          </LinearGradient>
          {/* The stencil picture is white where the logo is opaque, so its
              luminance equals its opacity. */}
          <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={rect.width} height={rect.height}>
            <SvgImage
              href={splashLogoPicture}
              x={0}
              y={0}
              width={rect.width}
              height={rect.height}
              preserveAspectRatio="xMidYMid meet"
            />
          </Mask>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={rect.width}
          height={rect.height}
          fill={`url(#${gradientId})`}
          mask={`url(#${maskId})`}
        />
      </Svg>
    </View>
  );
});

function LogoShine({ layout, clock }: { layout: _SplashArtworkLayout; clock: Animated.Value }) {
  const progress = useClockReading(clock, highlightProgressAt);
  return <GoldenLogoSweep rect={layout.logoRect} progress={progress} />;
}

function Slogan({
  layout,
  clock,
  still,
}: {
  layout: _SplashArtworkLayout;
  clock: Animated.Value;
  still: boolean;
}) {
  const styles = useStyles();
  const { sloganRect, sloganFontSize } = layout;
  const motion = useMemo(
    () => ({
      opacity: interpolateCurve(clock, sloganOpacityAt),
      translateY: interpolateCurve(clock, sloganOffsetAt, sloganRect.height),
    }),
    [clock, sloganRect.height],
  );
  return (
    <Animated.View
      testID="splash-slogan"
      style={[
        styles.absolute,
        styles.slogan,
        {
          left: sloganRect.left,
          top: sloganRect.top,
          width: sloganRect.width,
          height: sloganRect.height,
          opacity: still ? 1 : motion.opacity,
          transform: [{ translateY: still ? 0 : motion.translateY }],
        },
      ]}
    >
      <Text
        style={[
          styles.sloganText,
          { fontSize: sloganFontSize, lineHeight: sloganFontSize * 1.25, width: sloganRect.width },
        ]}
      >
        {sloganText}
      </Text>
    </Animated.View>
  );
}

/**
 * The first page of the app: an aeroplane circles the logo leaving a fading
 * trail, a gold shine crosses the logo, the slogan rises in and the scene
 * fades out; then `onFinished` decides where the app goes. Only the first
 * splash of a process animates; later ones finish right after their first
 * frame. With reduce motion on, the composed scene is shown still for the
 * same time and fades out.
 */
export function SplashPage({ onFinished }: SplashPageProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const viewport = measured ?? window;
  const layout = useMemo(
    () => _SplashArtworkLayout.forViewport(viewport.width, viewport.height),
    [viewport.width, viewport.height],
  );

  // Decided when the page is created: a splash built after another finished does not animate.
  const [replay] = useState(() => _splashShown);
  const reduceMotion = useReduceMotion();

  // `motion` may run on the native driver and feeds opacities and transforms;
  // `paint` always runs on the JavaScript side because the trail and the
  // shine are drawn from its value. Both run the same 5200 ms course.
  const [motion] = useState(() => new Animated.Value(0));
  const [paint] = useState(() => (nativeDriverAvailable ? new Animated.Value(0) : motion));
  const sceneOpacity = useMemo(() => interpolateCurve(motion, sceneOpacityAt), [motion]);

  const finishedRef = useRef(false);
  const onFinishedRef = useRef(onFinished);
  useEffect(() => {
    onFinishedRef.current = onFinished;
  }, [onFinished]);

  useEffect(() => {
    let shown = true;
    const finish = () => {
      if (!shown || finishedRef.current) return;
      finishedRef.current = true;
      _splashShown = true;
      onFinishedRef.current();
    };
    if (replay) {
      const frame = requestAnimationFrame(finish);
      return () => {
        shown = false;
        cancelAnimationFrame(frame);
      };
    }
    motion.setValue(0);
    paint.setValue(0);
    const run = (clock: Animated.Value, native: boolean) =>
      Animated.timing(clock, {
        toValue: 1,
        duration: splashDurationMs,
        easing: Easing.linear,
        useNativeDriver: native,
        isInteraction: false,
      });
    const animation =
      paint === motion
        ? run(motion, false)
        : Animated.parallel([run(motion, true), run(paint, false)]);
    animation.start(({ finished }) => {
      if (finished) finish();
    });
    return () => {
      shown = false;
      animation.stop();
    };
  }, [replay, motion, paint]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== measured?.width || height !== measured?.height)) {
      setMeasured({ width, height });
    }
  };

  return (
    <View style={styles.page} onLayout={onLayout} testID="splash-page">
      <StatusBar style="light" />
      <Animated.View style={[styles.fill, { opacity: sceneOpacity }]}>
        <Image
          source={splashScreenPicture}
          contentFit="cover"
          contentPosition="center"
          style={styles.fill}
          accessibilityLabel={texts.splashArtworkLabel}
          accessible
        />
        {!replay && !reduceMotion ? (
          <>
            <OrbitTrail layout={layout} clock={paint} />
            <OrbitPlane layout={layout} clock={motion} label={texts.splashAirplaneLabel} />
            <LogoShine layout={layout} clock={paint} />
          </>
        ) : null}
        {!replay ? <Slogan layout={layout} clock={motion} still={reduceMotion} /> : null}
      </Animated.View>
    </View>
  );
}

const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  page: {
    flex: 1,
    backgroundColor: palette.forest,
    overflow: 'hidden',
    // The splash has no controls; touches go nowhere.
    pointerEvents: 'none',
  },
  fill: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
  },
  absolute: {
    position: 'absolute',
    pointerEvents: 'none',
  },
  plane: {
    position: 'absolute',
    left: 0,
    top: 0,
    pointerEvents: 'none',
  },
  slogan: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  sloganText: {
    color: palette.white,
    fontWeight: '700',
    textAlign: 'center',
  },
}));
