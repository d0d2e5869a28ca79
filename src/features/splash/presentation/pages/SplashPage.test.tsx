/*
 * Checks the splash in two parts: the arithmetic that places the overlays on a viewport, and the
 * rendered page driven by fake timers. The page tests first call freshProcess, then render and
 * step the clock across the 5200 ms run to see what is drawn and when onFinished fires. Modules
 * from one freshProcess call belong together, because the page, the testing library and the mocks
 * must share one registry. The teardown unmounts through the same library copy that rendered.
 */
import { _SplashArtworkLayout } from './SplashPage';

// The scale is the larger of width / 1143 and height / 2048, so the picture covers the viewport
// and the longer side overflows. For 393 x 852 the ratios are about 0.344 and 0.416; 0.416 wins,
// the canvas becomes about 475.5 wide, and the origin is (393 - 475.5) / 2, about -41.3.
describe('_SplashArtworkLayout.forViewport', () => {
  // The font size is 31 * scale held between 24 and 42. Twice the canvas gives 62, cut to 42; the
  // tall phone gives about 12.9, raised to 24; the square gives about 27.1 and passes unchanged.
  test.each([
    // viewport, scale, origin, logo rect, slogan rect, slogan font size
    ['the canvas itself', 1143, 2048, 1, [0, 0], [206, 647, 760, 760], [100, 1360, 943, 150], 31],
    ['twice the canvas', 2286, 4096, 2, [0, 0], [412, 1294, 1520, 1520], [200, 2720, 1886, 300], 42],
    [
      'a tall phone (cropped at the sides)',
      393,
      852,
      852 / 2048,
      [(393 - 1143 * (852 / 2048)) / 2, 0],
      [
        (393 - 1143 * (852 / 2048)) / 2 + 206 * (852 / 2048),
        647 * (852 / 2048),
        760 * (852 / 2048),
        760 * (852 / 2048),
      ],
      [
        (393 - 1143 * (852 / 2048)) / 2 + 100 * (852 / 2048),
        1360 * (852 / 2048),
        943 * (852 / 2048),
        150 * (852 / 2048),
      ],
      24,
    ],
    [
      'landscape (cropped at top and bottom)',
      2048,
      1143,
      2048 / 1143,
      [0, (1143 - 2048 * (2048 / 1143)) / 2],
      [
        206 * (2048 / 1143),
        (1143 - 2048 * (2048 / 1143)) / 2 + 647 * (2048 / 1143),
        760 * (2048 / 1143),
        760 * (2048 / 1143),
      ],
      [
        100 * (2048 / 1143),
        (1143 - 2048 * (2048 / 1143)) / 2 + 1360 * (2048 / 1143),
        943 * (2048 / 1143),
        150 * (2048 / 1143),
      ],
      42,
    ],
    [
      'a square',
      1000,
      1000,
      1000 / 1143,
      [0, (1000 - 2048 * (1000 / 1143)) / 2],
      [
        206 * (1000 / 1143),
        (1000 - 2048 * (1000 / 1143)) / 2 + 647 * (1000 / 1143),
        760 * (1000 / 1143),
        760 * (1000 / 1143),
      ],
      [
        100 * (1000 / 1143),
        (1000 - 2048 * (1000 / 1143)) / 2 + 1360 * (1000 / 1143),
        943 * (1000 / 1143),
        150 * (1000 / 1143),
      ],
      31 * (1000 / 1143),
    ],
  ])('%s (%p x %p)', (_name, width, height, scale, origin, logo, slogan, fontSize) => {
    const layout = _SplashArtworkLayout.forViewport(width as number, height as number);
    const [ox, oy] = origin as number[];
    expect(layout.scale).toBeCloseTo(scale as number, 9);
    expect(layout.origin.x).toBeCloseTo(ox, 6);
    expect(layout.origin.y).toBeCloseTo(oy, 6);
    // Puts a rectangle into the order used by the table rows: left, top, width, height.
    const rect = (r: { left: number; top: number; width: number; height: number }) => [
      r.left,
      r.top,
      r.width,
      r.height,
    ];
    rect(layout.logoRect).forEach((v, i) => expect(v).toBeCloseTo((logo as number[])[i], 6));
    rect(layout.sloganRect).forEach((v, i) => expect(v).toBeCloseTo((slogan as number[])[i], 6));
    // Positions take the origin and the scale, while radii and sizes take only the scale. Adding
    // the origin to a radius would go unnoticed in the first two rows, where the origin is 0.
    expect(layout.orbitCenter.x).toBeCloseTo(ox + 600 * (scale as number), 6);
    expect(layout.orbitCenter.y).toBeCloseTo(oy + 1023 * (scale as number), 6);
    expect(layout.orbitRadiusX).toBeCloseTo(430 * (scale as number), 6);
    expect(layout.orbitRadiusY).toBeCloseTo(365 * (scale as number), 6);
    expect(layout.planeSize).toBeCloseTo(145 * (scale as number), 6);
    expect(layout.sloganFontSize).toBeCloseTo(fontSize as number, 6);
  });

  test('the canvas stays centred: the overflow is cut evenly on both sides', () => {
    const layout = _SplashArtworkLayout.forViewport(393, 852);
    // Right edge of the scaled canvas: about -41.3 + 475.5 = 434.3, which is 41.3 past the
    // viewport, the same amount that is hidden on the left.
    const right = layout.origin.x + 1143 * layout.scale;
    expect(layout.origin.x).toBeLessThan(0);
    expect(right - 393).toBeCloseTo(-layout.origin.x, 6);
  });
});

// Every test below starts a fresh module registry: the "splash already shown"
// flag lives for the whole process, so each test gets a process of its own.
// The testing library cannot add its cleanup hooks from inside a test, so it
// is loaded without them and the tests clean up themselves.
let cleanupProcess: (() => Promise<void>) | undefined;

// The loads below must be require calls: they have to run after the registry
// reset, inside the test.
/* eslint-disable @typescript-eslint/no-require-imports */
function freshProcess() {
  // Must come before the require calls below. They then load new copies that share one React, and
  // the page module starts with its "already shown" flag false.
  jest.resetModules();
  // The library reads this while it loads, so setting it after the require would have no effect.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  const library =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  cleanupProcess = library.cleanupAsync;
  // What the library's own hooks would set up for React's act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // Loaded from the same registry as the library above, so that what it renders appears on that
  // library's screen.
  const { renderWithProviders } =
    require('@/test-utils/renderWithProviders') as typeof import('@/test-utils/renderWithProviders');
  const { SplashPage } = require('./SplashPage') as typeof import('./SplashPage');
  // The page sees this same react-native copy, so a mock set on the returned AccessibilityInfo
  // reaches it.
  const { AccessibilityInfo } = require('react-native') as typeof import('react-native');
  return {
    // `screen` is a live binding of the library module: read it through `library`.
    screen: () => library.screen,
    act: library.act,
    renderWithProviders,
    SplashPage,
    AccessibilityInfo,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

type HostElement = ReturnType<typeof import('@testing-library/react-native').screen.getByTestId>;

/**
 * Counts only host nodes. A Path also appears in the tree as a component whose type is not a
 * string, and counting both would give more than one per trail segment.
 */
function trailSegmentCount(trail: HostElement): number {
  return trail.findAll((node: HostElement) => typeof node.type === 'string' && node.type === 'RNSVGPath')
    .length;
}

describe('SplashPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // Unmounts while the fake timers are still installed. The optional call covers a test that
    // failed before freshProcess had set the function.
    await cleanupProcess?.();
    cleanupProcess = undefined;
    delete process.env.RNTL_SKIP_AUTO_CLEANUP;
    jest.useRealTimers();
  });

  test('plays once over 5200 ms and then calls onFinished exactly once', async () => {
    const { screen, renderWithProviders, act, SplashPage } = freshProcess();
    const onFinished = jest.fn();
    renderWithProviders(<SplashPage onFinished={onFinished} />, { locale: 'en' });
    // Awaiting inside act lets settled promises deliver their state updates before anything is
    // checked.
    await act(async () => {
      await Promise.resolve();
    });

    expect(screen().getByLabelText('Korvani')).toBeTruthy();
    expect(screen().getByLabelText('Airplane')).toBeTruthy();
    expect(screen().getByText('নিরাপদ বিদেশ গমন\nউজ্জ্বল ভবিষ্যৎ গঠন')).toBeTruthy();

    // The two steps stop at 5100 and 5300 ms, on either side of the 5200 ms end, so a finish that
    // is early or late by more than 100 ms fails.
    act(() => {
      jest.advanceTimersByTime(5100);
    });
    expect(onFinished).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Longer than a whole run, so an animation that started over would be caught calling back
    // again.
    act(() => {
      jest.advanceTimersByTime(6000);
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['en', 'Korvani', 'Airplane'],
    ['bn', 'কোরভানি', 'উড়োজাহাজ'],
  ] as const)('labels its pictures in the interface language (%s)', (locale, artwork, plane) => {
    const { screen, renderWithProviders, SplashPage } = freshProcess();
    renderWithProviders(<SplashPage onFinished={() => undefined} />, { locale });
    expect(screen().getByLabelText(artwork)).toBeTruthy();
    expect(screen().getByLabelText(plane)).toBeTruthy();
    // The slogan is artwork: the same Bengali lines in both languages.
    expect(screen().getByText('নিরাপদ বিদেশ গমন\nউজ্জ্বল ভবিষ্যৎ গঠন')).toBeTruthy();
  });

  test('draws the trail only while the plane is visible', async () => {
    const { screen, renderWithProviders, act, SplashPage } = freshProcess();
    renderWithProviders(<SplashPage onFinished={() => undefined} />, { locale: 'en' });
    await act(async () => {
      await Promise.resolve();
    });
    // Looked up anew on each call, because the drawn segments change as the clock moves.
    const trail = () => screen().getByTestId('splash-orbit-trail');

    // The stops are 300, 1500 and 3600 ms. The orbit opacity is 0 until 364 ms and again from 3432
    // ms, which leaves the trail view mounted with no paths; at 1500 ms it is 1 and all 56
    // segments are drawn.
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(trailSegmentCount(trail())).toBe(0);
    act(() => {
      jest.advanceTimersByTime(1200);
    });
    expect(trailSegmentCount(trail())).toBe(56);
    act(() => {
      jest.advanceTimersByTime(2100);
    });
    expect(trailSegmentCount(trail())).toBe(0);
  });

  test('a splash built after the first one finished shows the picture for one frame and finishes', async () => {
    // Called once for both splashes: they must share one page module, since the first one's finish
    // sets the flag that the second reads when it is created.
    const { screen, renderWithProviders, act, SplashPage } = freshProcess();
    const first = jest.fn();
    const view = renderWithProviders(<SplashPage onFinished={first} />, { locale: 'en' });
    act(() => {
      jest.advanceTimersByTime(5300);
    });
    expect(first).toHaveBeenCalledTimes(1);
    view.unmount();

    const second = jest.fn();
    renderWithProviders(<SplashPage onFinished={second} />, { locale: 'en' });
    expect(screen().getByLabelText('Korvani')).toBeTruthy();
    expect(screen().queryByLabelText('Airplane')).toBeNull();
    expect(screen().queryByTestId('splash-slogan')).toBeNull();
    // The replay waits for an animation frame, so rendering alone must not call back. The 20 ms
    // step below is enough for that frame.
    expect(second).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(second).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(6000);
    });
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('a splash removed before it ends never finishes, and the next one still plays', async () => {
    const { screen, renderWithProviders, act, SplashPage } = freshProcess();
    const first = jest.fn();
    const view = renderWithProviders(<SplashPage onFinished={first} />, { locale: 'en' });
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    // Unmounting marks the page as gone and stops the animation, so neither the callback nor the
    // process-wide flag is touched.
    view.unmount();
    act(() => {
      jest.advanceTimersByTime(6000);
    });
    expect(first).not.toHaveBeenCalled();

    const second = jest.fn();
    renderWithProviders(<SplashPage onFinished={second} />, { locale: 'en' });
    // The plane is drawn only when the page is not a replay, so finding it proves the removed
    // splash did not count as shown.
    expect(screen().getByLabelText('Airplane')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(second).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(4300);
    });
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('with reduce motion on, shows the still scene and finishes on the same schedule', async () => {
    const { screen, renderWithProviders, act, SplashPage, AccessibilityInfo } = freshProcess();
    // Has to be set before rendering, and on the copy from this test's registry, for the page to
    // receive the answer.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    const onFinished = jest.fn();
    renderWithProviders(<SplashPage onFinished={onFinished} />, { locale: 'en' });
    await act(async () => {
      await Promise.resolve();
    });

    expect(screen().getByLabelText('Korvani')).toBeTruthy();
    expect(screen().queryByLabelText('Airplane')).toBeNull();
    expect(screen().queryByTestId('splash-orbit-trail')).toBeNull();
    expect(screen().queryByTestId('splash-logo-sweep')).toBeNull();
    // These are fixed values. The animated slogan would still be at opacity 0 here, shifted down
    // by 0.12 of its height.
    expect(screen().getByTestId('splash-slogan')).toHaveStyle({
      opacity: 1,
      transform: [{ translateY: 0 }],
    });
    expect(screen().getByText('নিরাপদ বিদেশ গমন\nউজ্জ্বল ভবিষ্যৎ গঠন')).toBeTruthy();

    // Reduce motion changes only what is drawn; the clock runs as before, so the same 5100 and
    // 5300 ms stops apply.
    act(() => {
      jest.advanceTimersByTime(5100);
    });
    expect(onFinished).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
