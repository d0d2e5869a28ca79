import { useEffect, useState } from 'react';
import { AccessibilityInfo, useWindowDimensions } from 'react-native';

export const STANDARD_MOTION_DURATION_MS = 200;

/**
 * Helpers that screens with motion or scaled layouts use to respect the
 * platform's accessibility settings. The pure forms are for code that
 * already has the setting; the hooks follow the platform's changes.
 */
export const AppAccessibility = {
  /** Zero when motion is reduced, else the standard 200 ms. */
  motionDuration(reduceMotion: boolean): number {
    return reduceMotion ? 0 : STANDARD_MOTION_DURATION_MS;
  },

  /** The platform's text scaling applied to a 16-unit size, divided by 16. */
  textScale(scaleFont: number | ((size: number) => number)): number {
    const scaled = typeof scaleFont === 'function' ? scaleFont(16) : 16 * scaleFont;
    return Number.isFinite(scaled) && scaled > 0 ? scaled / 16 : 1;
  },
};

/** True when the platform asks to disable or reduce animations; false when it does not say. */
export function useReduceMotion(): boolean {
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    let active = true;
    const apply = (value: boolean) => {
      if (active) setReduceMotion(value === true);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(apply, () => apply(false));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', apply);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return reduceMotion;
}

export function useMotionDuration(): number {
  return AppAccessibility.motionDuration(useReduceMotion());
}

/** 1.0 without scaling; follows the window's font scale. */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  return AppAccessibility.textScale(fontScale);
}
