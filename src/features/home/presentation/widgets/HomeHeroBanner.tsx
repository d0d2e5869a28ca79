/*
 * Renders a paged horizontal list of picture slides with arrows and position dots, and moves it on
 * a timer. Width and index are kept twice: as state for drawing, and in a controller, made once
 * per carousel, for callbacks that run between renders. Control runs in a loop: the timer or an
 * arrow asks the list to scroll, the list's scroll events give back a page, and a new page updates
 * the index, redraws the dots and restarts the wait. Until layout has given a width there is no
 * list, and requests to move are ignored.
 */
import { useEffect, useId, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppAccessibility, useReduceMotion, useTextScale } from '@/core/accessibility/AppAccessibility';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { OptimizedAssetImage } from '@/shared/widgets/OptimizedAssetImage';

import { homeHeroAdvanceMs, homeHeroHeight } from '../homePresentation';
import { homeImage } from '../homeImages';

/** One slide of the carousel. */
export interface HomeHeroSlide {
  /**
   * Looked up with `homeImage`; when that gives null the slide shows a plain coloured background
   * instead.
   */
  readonly imageAsset: string;
  readonly eyebrow: string;
  /** The headline; also the picture's accessibility label. */
  readonly title: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
}

export interface HomeHeroBannerProps {
  readonly slides: readonly HomeHeroSlide[];
}

/**
 * The image carousel of the home tab. It steps to the next slide 6 s after
 * every change of slide (by hand or by itself) unless motion is reduced,
 * wraps around both ends, and grows with the text size.
 */
export function HomeHeroBanner({ slides }: HomeHeroBannerProps) {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const reduceMotion = useReduceMotion();
  const height = homeHeroHeight(useTextScale());
  const listRef = useRef<FlatList<HomeHeroSlide>>(null);
  // Stays 0 until the first layout. The list is held back until then, since its item sizes and
  // offsets are multiples of this width.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);

  // The timer and the scroll reports run outside renders: one controller per
  // carousel keeps what they need between renders.
  const [controller] = useState(() => new _HeroCarouselController(listRef, setIndex, slides.length));
  const count = slides.length;

  // A change of the reduce-motion setting starts or stops the steps; the
  // first reading starts them.
  useEffect(() => {
    controller.setReduceMotion(reduceMotion);
  }, [controller, reduceMotion]);

  // A slide list of another length starts again on the first slide.
  useEffect(() => {
    // On the first run the count equals the one given to the constructor, so this returns without
    // touching the list.
    controller.slidesChanged(count);
  }, [controller, count]);

  // The reduce-motion effect above has already started the timer by now; the mounted flag only has
  // to be set before the first tick. The cleanup clears the interval, which would otherwise go on
  // ticking after the carousel has left the screen.
  useEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);

  // The controller gets the width at once, so a tick or scroll event that comes before the next
  // render already uses it; the state copy makes the list appear or resize.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    controller.setWidth(next);
    setWidth((current) => (current === next ? current : next));
  };

  // Runs during a drag as well as at its end. Rounding switches the page at the halfway point:
  // with a width of 360, an offset of 170 is still page 0 and 190 is page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (controller.width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / controller.width);
    // A bounce past either end can round to a page that does not exist: an offset of -200 at width
    // 360 gives -1, which is dropped.
    if (page >= 0 && page < controller.count) controller.pageChanged(page);
  };

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (count === 0) return null;
  // When the list gets shorter, one render still has the old index before the effect resets it.
  // With index 3 and 2 slides left this gives 1, so the label reads position 2 of 2 and not 4 of
  // 2.
  const shown = Math.min(index, count - 1);

  return (
    <View testID="home-hero">
      <View style={[styles.box, { height }]} onLayout={onLayout} testID="home-hero-box">
        {width > 0 ? (
          <FlatList
            ref={listRef}
            data={slides}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_slide, position) => String(position)}
            renderItem={({ item, index: position }) => <HeroSlideView slide={item} width={width} height={height} position={position} />}
            getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            initialNumToRender={1}
            windowSize={3}
            testID="home-hero-pager"
          />
        ) : null}
        {count > 1 ? (
          <>
            <ArrowButton side="left" label={texts.homeCarouselPrevious} onPress={() => controller.goTo(controller.index - 1)} />
            <ArrowButton side="right" label={texts.homeCarouselNext} onPress={() => controller.goTo(controller.index + 1)} />
          </>
        ) : null}
      </View>
      {count > 1 ? (
        <View
          style={styles.dots}
          accessible
          accessibilityLabel={texts.homeCarouselPosition(shown + 1, count)}
          testID="home-hero-dots"
        >
          {slides.map((_slide, position) => (
            <Dot key={position} active={position === shown} reduceMotion={reduceMotion} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The carousel's timer and page bookkeeping. `goTo` asks the list to move;
 * the list's scroll reports the new page (`pageChanged`), which updates the
 * index and starts the 6-second wait anew.
 */
class _HeroCarouselController {
  /**
   * The page last reported, not the target of a scroll still under way.
   */
  index = 0;
  width = 0;
  reduceMotion = false;
  mounted = false;
  /**
   * Null while no wait is running; `restartTimer` and `dispose` are what change it.
   */
  private _timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly _list: RefObject<FlatList<HomeHeroSlide> | null>,
    private readonly _setIndex: (index: number) => void,
    public count: number,
  ) {}

  /**
   * Read from the ref at each use, because the list mounts only after layout and is null before
   * that.
   */
  private get _view(): FlatList<HomeHeroSlide> | null {
    return this._list.current;
  }

  /**
   * Clears the old interval before anything else, so at most one runs at a time. With reduced
   * motion or fewer than two slides it ends there and leaves none.
   */
  restartTimer(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
    if (this.reduceMotion || this.count <= 1) return;
    // It is an interval, so a tick that finds no width or no list is skipped and the next one
    // tries again. The step passes `false` because the page report from the resulting scroll
    // restarts the wait.
    this._timer = setInterval(() => {
      if (!this.mounted || this.width <= 0 || this._view === null) return;
      this.goTo(this.index + 1, false);
    }, homeHeroAdvanceMs);
  }

  /**
   * Takes a target outside the range too, so callers can pass `index - 1` or `index + 1`
   * unchecked. Apart from reduced motion, it leaves `index` alone until the list reports the move.
   */
  goTo(target: number, restartTimer = true): void {
    const view = this._view;
    if (this.count <= 0 || this.width <= 0 || view === null) return;
    // The remainder keeps the sign of its left side in JavaScript, so the count is added and the
    // remainder taken again. With 4 slides, -1 gives -1, then 3, then 3; a target of 4 gives 0.
    const page = ((target % this.count) + this.count) % this.count;
    view.scrollToOffset({ offset: page * this.width, animated: !this.reduceMotion });
    // Pressing an arrow restarts the wait at once, so a tick that was nearly due cannot fire in
    // the middle of the animation.
    if (restartTimer) this.restartTimer();
    // A jump scrolls at once and may not report it; the page is reported here.
    if (this.reduceMotion) this.pageChanged(page);
  }

  /**
   * One swipe sends many scroll events for the same page. Returning early on a repeat keeps them
   * from pushing the wait back, and makes a late report after a reduced-motion jump harmless.
   */
  pageChanged(page: number): void {
    if (page === this.index) return;
    this.index = page;
    this._setIndex(page);
    this.restartTimer();
  }

  /**
   * Only the length is compared: new slides of the same number keep the current page. The count is
   * stored before the timer restarts, because `restartTimer` reads it to decide whether to run.
   */
  slidesChanged(count: number): void {
    if (count === this.count) return;
    this.count = count;
    this.index = 0;
    this._setIndex(0);
    this._view?.scrollToOffset({ offset: 0, animated: false });
    this.restartTimer();
  }

  /**
   * The flag has to be stored before the restart, which reads it: true clears the interval and
   * starts no new one.
   */
  setReduceMotion(reduceMotion: boolean): void {
    this.reduceMotion = reduceMotion;
    this.restartTimer();
  }

  setWidth(width: number): void {
    this.width = width;
  }

  attach(): void {
    this.mounted = true;
  }

  dispose(): void {
    this.mounted = false;
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }
}

/**
 * Layers are drawn back to front: the picture or plain colour, a gradient that is densest on the
 * left, then the text and button. The gradient ignores touches.
 */
function HeroSlideView({ slide, width, height, position }: { slide: HomeHeroSlide; width: number; height: number; position: number }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // Each slide needs an id of its own for its gradient, and React's generated ids can hold
  // punctuation that does not belong in a `url(#...)` reference. An id such as `:r1:` becomes
  // `homeHeror1`.
  const gradientId = `homeHero${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const image = homeImage(slide.imageAsset);
  // Serves twice: as the image's fallback, and as the whole background when there is no image.
  const plain = <View style={[StyleSheet.absoluteFill, { backgroundColor: palette.forest }]} />;
  return (
    <View style={{ width, height }} testID={`home-hero-slide-${position}`}>
      {image !== null ? (
        <OptimizedAssetImage
          asset={image}
          fit="cover"
          alignment="right center"
          fallback={plain}
          semanticLabel={slide.title}
          decodeWidthOnly
          style={StyleSheet.absoluteFill}
          testID={`home-hero-image-${position}`}
        />
      ) : (
        plain
      )}
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={palette.forest} stopOpacity={0.94} />
            <Stop offset="0.55" stopColor={palette.forest} stopOpacity={0.62} />
            <Stop offset="1" stopColor={palette.forest} stopOpacity={0.08} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.slideText}>
        <Text variant="labelSmall" numberOfLines={1} style={styles.eyebrow}>
          {slide.eyebrow}
        </Text>
        {/* Between the arrows a 360 dp phone has room for about 11 large letters a line: the
            longest headline would lose its last word, so the type may shrink a little to keep
            it whole in its three lines (Android; the web build has no such fitting). */}
        <Text
          variant="titleLarge"
          numberOfLines={3}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          role="heading"
          aria-level={1}
          style={styles.title}
        >
          {slide.title}
        </Text>
        <Button
          mode="contained"
          buttonColor={palette.goldLight}
          textColor={palette.forest}
          onPress={slide.onAction}
          style={styles.action}
          contentStyle={styles.actionContent}
          labelStyle={styles.actionLabel}
          testID={`home-hero-action-${position}`}
        >
          {slide.actionLabel}
        </Button>
      </View>
    </View>
  );
}

/**
 * The pressable is 48 by 48 around a 29-wide circle, so the touch area is larger than what is
 * drawn. Its label speaks for it, and the circle and icon are hidden from screen readers.
 */
function ArrowButton({ side, label, onPress }: { side: 'left' | 'right'; label: string; onPress: () => void }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.arrow, side === 'left' ? styles.arrowLeft : styles.arrowRight]}
      testID={`home-hero-${side === 'left' ? 'previous' : 'next'}`}
    >
      <View style={styles.arrowCircle} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon source={side === 'left' ? 'chevron-left' : 'chevron-right'} size={19} color={palette.forest} />
      </View>
    </Pressable>
  );
}

function Dot({ active, reduceMotion }: { active: boolean; reduceMotion: boolean }) {
  const { palette } = useAppTheme().korvani;
  // Starts at its end value, so a dot does not animate when it first appears.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const duration = AppAccessibility.motionDuration(reduceMotion);
    if (duration === 0) {
      progress.setValue(active ? 1 : 0);
      return undefined;
    }
    // Width and background colour cannot run on the native animation driver, so this one runs in
    // JavaScript. Stopping it on cleanup lets a quick change continue from the value reached:
    // halfway, at 0.5, the dot is 14 wide, between 6 and 22.
    const animation = Animated.timing(progress, { toValue: active ? 1 : 0, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [active, progress, reduceMotion]);
  return (
    <Animated.View
      style={{
        height: 6,
        marginHorizontal: 3,
        borderRadius: 3,
        width: progress.interpolate({ inputRange: [0, 1], outputRange: [6, 22] }),
        backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [palette.line, palette.brandGreen] }),
      }}
      testID={active ? 'home-hero-dot-active' : 'home-hero-dot'}
    />
  );
}

// The text starts clear of the left arrow's circle (8 + 48 wide), so a long headline never runs under it.
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  box: { borderRadius: 18, overflow: 'hidden', backgroundColor: palette.forest },
  slideText: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 50, paddingRight: 50, paddingTop: 14, paddingBottom: 12 },
  eyebrow: { color: palette.goldLight, fontWeight: '800', letterSpacing: 0.6 },
  title: { color: palette.white, fontWeight: '800', marginTop: 5 },
  action: { marginTop: 10, borderRadius: 12, maxWidth: '100%' },
  actionContent: { minHeight: 48 },
  actionLabel: { fontWeight: '700' },
  arrow: { position: 'absolute', top: '50%', marginTop: -24, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
  arrowCircle: {
    width: 29,
    height: 29,
    borderRadius: 15,
    backgroundColor: palette.white,
    opacity: 0.82,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 7 },
}));
