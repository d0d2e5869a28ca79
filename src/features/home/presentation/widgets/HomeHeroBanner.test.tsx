/*
 * Drives the hero carousel under Jest's fake clock and checks when it scrolls, where to, and what
 * its position label says. Scrolling is stubbed on the list's prototype, so a recorded call moves
 * nothing: a test reads the requested offset, then plays the platform's part with `report`, which
 * feeds the page back as a scroll event. The layout event in `show` has to come before that,
 * because the pager is rendered only once a width is known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, FlatList } from 'react-native';

import { preloadIconFonts, renderWithProviders } from '@/test-utils/renderWithProviders';

import { HomeHeroBanner, type HomeHeroSlide } from './HomeHeroBanner';

/**
 * Page n sits at offset n * 360, so page 3 is expected at 1080.
 */
const width = 360;

function slides(count: number): HomeHeroSlide[] {
  return Array.from({ length: count }, (_unused, index) => ({
    imageAsset: 'assets/home/home_hero.png',
    eyebrow: `EYEBROW ${index + 1}`,
    title: `Slide title ${index + 1}`,
    actionLabel: `Action ${index + 1}`,
    onAction: jest.fn(),
  }));
}

beforeAll(() => preloadIconFonts());

let scrolls: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The list's own scrolling: the platform reports the page it lands on (`report` below).
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The reduce-motion answer is mocked before rendering, and the empty async `act` lets its promise
 * settle before a test moves the clock. With no slides there is no box, hence the query that may
 * return null.
 */
async function show(count: number, reduceMotion = false) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  const view = renderWithProviders(<HomeHeroBanner slides={slides(count)} />, { locale: 'en' });
  await act(async () => {});
  const box = screen.queryByTestId('home-hero-box');
  if (box) fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 194 } } });
  return view;
}

/** The platform's report of the page the list now shows. */
function report(page: number) {
  fireEvent.scroll(screen.getByTestId('home-hero-pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 4 * width, height: 194 },
      layoutMeasurement: { width, height: 194 },
    },
  });
}

function offsets(): unknown[] {
  return scrolls.mock.calls.map(([options]) => options);
}

function label(): string {
  return screen.getByTestId('home-hero-dots').props.accessibilityLabel;
}

describe('the hero carousel', () => {
  test('steps 6 s after it is shown and 6 s after every change of slide, wrapping to the first', async () => {
    await show(4);
    expect(label()).toBe('Slide 1 of 4');
    act(() => jest.advanceTimersByTime(5_999));
    expect(offsets()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(offsets()).toEqual([{ offset: width, animated: true }]);
    report(1);
    expect(label()).toBe('Slide 2 of 4');

    // A swipe 5 s into the wait moves the wait: the next step comes 6 s after it.
    act(() => jest.advanceTimersByTime(5_000));
    report(2);
    // The clock now stands 10,999 ms after slide 2 was reported. Had the swipe not restarted the
    // wait, a second scroll would have been recorded at 6,000 ms.
    act(() => jest.advanceTimersByTime(5_999));
    expect(offsets()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(offsets()[1]).toEqual({ offset: 3 * width, animated: true });
    report(3);

    // From the last page the target is 4, and 4 % 4 gives page 0, so the offset is 0.
    act(() => jest.advanceTimersByTime(6_000));
    expect(offsets()[2]).toEqual({ offset: 0, animated: true });
  });

  test('the arrows wrap around both ends', async () => {
    await show(4);
    // On the first slide this asks for page -1, which wraps to page 3.
    fireEvent.press(screen.getByTestId('home-hero-previous'));
    expect(offsets().at(-1)).toEqual({ offset: 3 * width, animated: true });
    report(3);
    expect(label()).toBe('Slide 4 of 4');
    fireEvent.press(screen.getByTestId('home-hero-next'));
    expect(offsets().at(-1)).toEqual({ offset: 0, animated: true });
  });

  test('with reduced motion nothing moves by itself and the arrows jump', async () => {
    await show(4, true);
    act(() => jest.advanceTimersByTime(20_000));
    expect(offsets()).toEqual([]);
    fireEvent.press(screen.getByTestId('home-hero-next'));
    expect(offsets()).toEqual([{ offset: width, animated: false }]);
    // No `report` is needed here: with reduced motion the controller records the page itself.
    expect(label()).toBe('Slide 2 of 4');
  });

  test('one slide has no arrows, no dots and no timer; no slides show nothing', async () => {
    await show(1);
    expect(screen.queryByTestId('home-hero-next')).toBeNull();
    expect(screen.queryByTestId('home-hero-dots')).toBeNull();
    act(() => jest.advanceTimersByTime(20_000));
    expect(offsets()).toEqual([]);
    screen.unmount();

    await show(0);
    expect(screen.queryByTestId('home-hero')).toBeNull();
  });

  test('the slide button runs its action, and the headline is a heading', async () => {
    // Built here rather than through `show`, which keeps its slides to itself: the test needs the
    // `onAction` mock of the slide it presses.
    const shown = slides(2);
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    renderWithProviders(<HomeHeroBanner slides={shown} />, { locale: 'en' });
    await act(async () => {});
    fireEvent(screen.getByTestId('home-hero-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 194 } } });
    expect(screen.getByRole('heading', { name: 'Slide title 1' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-hero-action-0'));
    expect(shown[0].onAction).toHaveBeenCalledTimes(1);
  });
});
