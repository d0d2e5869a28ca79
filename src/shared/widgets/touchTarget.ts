import type { Insets } from 'react-native';

/** The smallest touch area of a control, in dp (Android's and Material's minimum). */
export const MIN_TOUCH_TARGET = 48;

/**
 * Hit slop that gives a control drawn `height` by `width` dp a touch area of 48 x 48 without
 * changing what is drawn: a chip stays 32 high, its touch area reaches 48.
 */
export function touchSlop(height: number, width: number = MIN_TOUCH_TARGET): Insets {
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/** Paper's chips are 32 high (compact ones too); their labels make them wide enough. */
export const chipTouchSlop = touchSlop(32);

/**
 * Paper draws its buttons 40 high (38 when compact), with a fill or border for the filled and
 * outlined modes, so their touch area grows by slop rather than by size.
 */
export const buttonTouchSlop = touchSlop(36);

/** A switch is drawn about 40 x 20 on the web (Android's own reaches 48 by itself). */
export const switchTouchSlop = touchSlop(20, 40);

/** Paper's icon buttons inside a field (`TextInput.Icon`) are 40 x 40 and sit in the field's box. */
export const fieldIconTouchSlop = touchSlop(40, 40);
