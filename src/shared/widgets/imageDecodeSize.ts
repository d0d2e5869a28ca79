/** Largest decode size along either axis, whatever the screen. */
export const MAX_DECODE_PIXELS = 2048;

/** A usable logical size: finite, not NaN and above 0; otherwise null. */
export function finiteSize(value: number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  return Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * Device pixels to decode along one axis: the logical size times the pixel
 * ratio, rounded up, kept within 1..2048; null when either is missing or not
 * positive (the axis then follows the picture's aspect ratio).
 */
export function decodeSize(logicalSize: number | null, pixelRatio: number): number | null {
  if (logicalSize === null || !(logicalSize > 0) || !(pixelRatio > 0)) return null;
  const pixels = Math.ceil(logicalSize * pixelRatio);
  return Math.min(MAX_DECODE_PIXELS, Math.max(1, pixels));
}

export interface DecodeBounds {
  readonly maxWidth: number | null;
  readonly maxHeight: number | null;
}

/**
 * The decode bounds of an image view: explicit sizes win over the measured
 * space; `widthOnly` leaves the height to the aspect ratio.
 */
export function decodeBounds(options: {
  readonly explicitWidth?: number | null;
  readonly explicitHeight?: number | null;
  readonly offeredWidth?: number | null;
  readonly offeredHeight?: number | null;
  readonly pixelRatio: number;
  readonly widthOnly?: boolean;
}): DecodeBounds {
  const width = finiteSize(options.explicitWidth) ?? finiteSize(options.offeredWidth);
  const height = options.widthOnly
    ? null
    : (finiteSize(options.explicitHeight) ?? finiteSize(options.offeredHeight));
  return {
    maxWidth: decodeSize(width, options.pixelRatio),
    maxHeight: decodeSize(height, options.pixelRatio),
  };
}
