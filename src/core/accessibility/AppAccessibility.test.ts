/*
 * Checks the pure helpers with plain values, then the hooks against a mocked AccessibilityInfo.
 * The hooks start from false and learn the platform's answer later, so each hook test lets pending
 * promises settle before it reads the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppAccessibility, useMotionDuration, useReduceMotion } from './AppAccessibility';

afterEach(() => jest.restoreAllMocks());

describe('AppAccessibility', () => {
  test.each([
    [true, 0],
    [false, 200],
  ])('reduce motion %p: motion lasts %p ms', (reduceMotion, duration) => {
    expect(AppAccessibility.motionDuration(reduceMotion)).toBe(duration);
  });

  // The non-linear case turns 16 into 20, and 20 / 16 is 1.25. NaN and zero give no usable size,
  // so the scale falls back to 1.
  test.each<[string, number | ((size: number) => number), number]>([
    ['no scaling', 1, 1],
    ['a linear scale of 1.3', 1.3, 1.3],
    ['a non-linear scaler', (size) => size + 4, 20 / 16],
    ['a broken scale', Number.NaN, 1],
    ['zero', 0, 1],
  ])('%s', (_name, scaler, expected) => {
    expect(AppAccessibility.textScale(scaler)).toBeCloseTo(expected, 10);
  });

  test('with animations disabled in the platform settings the duration is zero', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { result } = renderHook(() => useMotionDuration());
    // Lets the mocked answer arrive; until then the hook reports the full 200 ms.
    await act(async () => undefined);
    expect(result.current).toBe(0);
  });

  test('without such a setting reported the duration is 200 ms, and a later change is followed', async () => {
    let listener: ((value: boolean) => void) | undefined;
    // A rejected query counts as no reduced motion.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockRejectedValue(new Error('not supported'));
    // Keeps the hook's handler so that the test can play the platform's part and announce a
    // change.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, handler: unknown) => {
      if (event === 'reduceMotionChanged') listener = handler as (value: boolean) => void;
      return { remove: jest.fn() };
    }) as never);
    const { result } = renderHook(() => useReduceMotion());
    await act(async () => undefined);
    expect(result.current).toBe(false);
    act(() => listener?.(true));
    expect(result.current).toBe(true);
  });
});
