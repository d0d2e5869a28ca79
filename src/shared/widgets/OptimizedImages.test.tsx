/*
 * Checks the path from a drawn size to the pixel bounds of a load, first in the pure size
 * functions and then through the rendered image widgets. The widget tests spy on expo-image's
 * loadAsync and the pixel ratio, so they can read the requested bounds without loading a picture.
 * Layout events are fired by hand, because the test renderer measures nothing. The last group
 * covers the error and empty views.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PixelRatio, Text } from 'react-native';

import { preloadIconFonts, renderWithProviders } from '@/test-utils/renderWithProviders';

import { DashboardEmptySection } from './DashboardEmptySection';
import { DashboardErrorView } from './DashboardErrorView';
import { decodeBounds, decodeSize, finiteSize } from './imageDecodeSize';
import { OptimizedAssetImage } from './OptimizedAssetImage';
import { OptimizedNetworkImage } from './OptimizedNetworkImage';

beforeAll(preloadIconFonts);
// Puts the real loadAsync and PixelRatio.get back, so a mocked ratio can't change the bounds
// expected in the next test.
afterEach(() => jest.restoreAllMocks());

describe('decode sizes', () => {
  // The first case is 76 × 2.625 = 199.5, expected as 200; the second would be 3000 and stops at
  // 2048. Null means no bound on that axis, which is also the answer for a ratio of zero or less.
  test.each<[string, number | null, number, number | null]>([
    ['76 wide on a 2.625 screen', 76, 2.625, 200],
    ['1000 wide on a 3.0 screen is capped', 1000, 3, 2048],
    ['a tiny size is at least 1 pixel', 0.1, 1, 1],
    ['no logical size', null, 2, null],
    ['a zero pixel ratio', 100, 0, null],
    ['a negative pixel ratio', 100, -1, null],
  ])('%s', (_name, logical, ratio, pixels) => {
    expect(decodeSize(logical, ratio)).toBe(pixels);
  });

  // Zero counts as no size, just like negative, NaN and infinite values, so an axis that hasn't
  // been laid out sets no bound.
  test.each<[number | null | undefined, number | null]>([
    [12, 12],
    [0, null],
    [-3, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [undefined, null],
  ])('finiteSize(%p) = %p', (value, size) => {
    expect(finiteSize(value)).toBe(size);
  });

  test('a network image in a space of unbounded height is bounded by width alone', () => {
    expect(
      decodeBounds({ offeredWidth: 360, offeredHeight: Number.POSITIVE_INFINITY, pixelRatio: 2 }),
    ).toEqual({ maxWidth: 720, maxHeight: null });
  });

  // Each axis picks its own source: the width comes from the explicit 76, while the height falls
  // back to the measured 200, and 200 × 2.625 = 525.
  test('an explicit width wins over the measured space', () => {
    expect(decodeBounds({ explicitWidth: 76, offeredWidth: 360, offeredHeight: 200, pixelRatio: 2.625 })).toEqual({
      maxWidth: 200,
      maxHeight: 525,
    });
  });

  test('an asset decoded by width only gets no height bound even when its height is bounded', () => {
    expect(decodeBounds({ offeredWidth: 400, offeredHeight: 300, pixelRatio: 2, widthOnly: true })).toEqual({
      maxWidth: 800,
      maxHeight: null,
    });
  });
});

describe('OptimizedNetworkImage', () => {
  // The widget returns before it mounts BoundedImage, so the loading hook never runs.
  test('a URL of blanks shows the fallback without any request', () => {
    const load = jest.spyOn(Image, 'loadAsync');
    renderWithProviders(<OptimizedNetworkImage url="   " width={76} height={76} fallback={<Text>AB</Text>} />);
    expect(screen.getByText('AB')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });

  // Both sizes are explicit, so the load starts without a layout event. The bounds are 76 × 2.625
  // = 199.5, taken as 200, and 40 × 2.625 = 105.
  test('loads at the bounded size and shows the fallback until the picture is ready and after a failure', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    const load = jest.spyOn(Image, 'loadAsync').mockRejectedValue(new Error('404'));
    renderWithProviders(
      <OptimizedNetworkImage url="https://cdn.example.com/logo.png" width={76} height={40} fallback={<Text>AB</Text>} />,
    );
    expect(screen.getByText('AB')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledWith(
      { uri: 'https://cdn.example.com/logo.png' },
      expect.objectContaining({ maxWidth: 200, maxHeight: 105 }),
    );
    // After the failure the fallback stays.
    expect(await screen.findByText('AB')).toBeOnTheScreen();
  });

  test('without explicit sizes the load waits for the first layout and uses the measured space', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    // A promise that never settles keeps the load pending, so only the request itself is tested.
    const load = jest.spyOn(Image, 'loadAsync').mockReturnValue(new Promise(() => undefined));
    renderWithProviders(
      <OptimizedNetworkImage url="https://cdn.example.com/hero.jpg" fallback={<Text>…</Text>} testID="hero" />,
    );
    expect(load).not.toHaveBeenCalled();
    // The width, 1000 × 3 = 3000, is capped at 2048. The height of 0 yields null, which
    // BoundedImage passes on as undefined.
    fireEvent(screen.getByTestId('hero'), 'layout', { nativeEvent: { layout: { width: 1000, height: 0 } } });
    expect(load).toHaveBeenCalledWith(
      { uri: 'https://cdn.example.com/hero.jpg' },
      expect.objectContaining({ maxWidth: 2048, maxHeight: undefined }),
    );
  });
});

describe('OptimizedAssetImage', () => {
  // Without the flag, the 300 high box would also give a height bound of 600.
  test('with decodeWidthOnly the height is never bounded', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const load = jest.spyOn(Image, 'loadAsync').mockReturnValue(new Promise(() => undefined));
    renderWithProviders(<OptimizedAssetImage asset={1} decodeWidthOnly testID="slide" />);
    fireEvent(screen.getByTestId('slide'), 'layout', { nativeEvent: { layout: { width: 400, height: 300 } } });
    expect(load).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ maxWidth: 800, maxHeight: undefined }));
  });
});

describe('dashboard states', () => {
  test('the error view shows the message and runs the retry action', () => {
    const onRetry = jest.fn();
    renderWithProviders(
      <DashboardErrorView message="The approved Supabase client is unavailable." retryLabel="Retry profile initialization" onRetry={onRetry} />,
    );
    expect(screen.getByText('The approved Supabase client is unavailable.')).toBeOnTheScreen();
    // The press lands on the label's text and reaches the button's handler through its ancestors.
    fireEvent.press(screen.getByText('Retry profile initialization'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('the empty section shows its message', () => {
    renderWithProviders(<DashboardEmptySection icon="briefcase-outline" message="No saved jobs yet." />);
    expect(screen.getByText('No saved jobs yet.')).toBeOnTheScreen();
  });
});
