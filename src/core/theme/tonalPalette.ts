// A small tonal palette from a seed colour: the seed's hue and saturation at
// a chosen lightness ("tone", 0 = black, 100 = white), as the design
// system's colour roles expect (tone 40 for main roles, 90 for containers...).

function _hexToHsl(hex: string): [number, number, number] {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16) / 255;
  const g = parseInt(value.slice(2, 4), 16) / 255;
  const b = parseInt(value.slice(4, 6), 16) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness * 100];
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  let hue: number;
  if (max === r) hue = (g - b) / delta + (g < b ? 6 : 0);
  else if (max === g) hue = (b - r) / delta + 2;
  else hue = (r - g) / delta + 4;
  return [hue * 60, saturation * 100, lightness * 100];
}

function _hslToHex(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r1, g1, b1] =
    h < 1 ? [chroma, x, 0] : h < 2 ? [x, chroma, 0] : h < 3 ? [0, chroma, x] : h < 4 ? [0, x, chroma] : h < 5 ? [x, 0, chroma] : [chroma, 0, x];
  const m = l - chroma / 2;
  const channel = (value: number) =>
    Math.round((value + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r1)}${channel(g1)}${channel(b1)}`.toUpperCase();
}

export interface TonalPalette {
  tone(tone: number): string;
}

/** A palette with the seed's hue, rotated by `hueShift` degrees and saturation scaled by `saturationScale`. */
export function tonalPalette(seedHex: string, hueShift = 0, saturationScale = 1): TonalPalette {
  const [hue, saturation] = _hexToHsl(seedHex);
  return {
    tone: (tone) => _hslToHex(hue + hueShift, Math.min(100, saturation * saturationScale), tone),
  };
}
