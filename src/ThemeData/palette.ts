// The colours of a picture and the text colour that stays legible on it: a median-cut
// palette of at most five colours that leaves out near-white, near-black and skin-like
// tones, its most common colour, and black or white text by that colour's luminance.

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Hue in degrees [0, 360), saturation and lightness in [0, 1]. */
export interface Hsl {
  h: number;
  s: number;
  l: number;
}

/** One colour of a palette and how many of the picture's pixels it stands for. */
export interface Swatch extends Rgb {
  population: number;
}

/** RGBA bytes, four per pixel, row by row. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8Array | Uint8ClampedArray;
}

export const BLACK = '#000000';
export const WHITE = '#ffffff';
export type TextColor = typeof BLACK | typeof WHITE;

export const MAX_PALETTE_COLORS = 5;

export function rgbToHsl({ r, g, b }: Rgb): Hsl {
  const rf = r / 255;
  const gf = g / 255;
  const bf = b / 255;
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const delta = max - min;
  const l = (max + min) / 2;
  if (delta === 0) return { h: 0, s: 0, l };
  let h: number;
  if (max === rf) h = ((gf - bf) / delta) % 6;
  else if (max === gf) h = (bf - rf) / delta + 2;
  else h = (rf - gf) / delta + 4;
  h = (h * 60 + 360) % 360;
  const s = delta / (1 - Math.abs(2 * l - 1));
  return { h, s, l };
}

/** Near white, near black, and the low-saturation reds and browns of skin and wood never decide. */
export function isIgnoredColor({ h, s, l }: Hsl): boolean {
  if (l >= 0.95 || l <= 0.05) return true;
  return h >= 10 && h <= 37 && s <= 0.82;
}

const isIgnoredRgb = (c: Rgb) => isIgnoredColor(rgbToHsl(c));

// Colours are counted at five bits a channel: close shades share one bin.
const BITS = 5;
const LEVELS = 1 << BITS;
const channelOf = (key: number, shift: number) => (key >> shift) & (LEVELS - 1);
const expand = (v: number) => (v << (8 - BITS)) | (v >> (2 * BITS - 8));
const SHIFTS = [2 * BITS, BITS, 0] as const;

interface Box {
  keys: number[];
  population: number;
  volume: number;
  longest: 0 | 1 | 2;
}

function makeBox(keys: number[], histogram: Uint32Array): Box {
  const lo = [LEVELS, LEVELS, LEVELS];
  const hi = [-1, -1, -1];
  let population = 0;
  for (const key of keys) {
    population += histogram[key];
    for (let c = 0; c < 3; c++) {
      const v = channelOf(key, SHIFTS[c]);
      if (v < lo[c]) lo[c] = v;
      if (v > hi[c]) hi[c] = v;
    }
  }
  const spans = [hi[0] - lo[0] + 1, hi[1] - lo[1] + 1, hi[2] - lo[2] + 1];
  const longest = spans[0] >= spans[1] && spans[0] >= spans[2] ? 0 : spans[1] >= spans[2] ? 1 : 2;
  return { keys, population, volume: spans[0] * spans[1] * spans[2], longest };
}

/** Splits a box at the population median of its longest side; null when it holds one colour. */
function splitBox(box: Box, histogram: Uint32Array): [Box, Box] | null {
  if (box.keys.length < 2) return null;
  const shift = SHIFTS[box.longest];
  const sorted = [...box.keys].sort((a, b) => channelOf(a, shift) - channelOf(b, shift) || a - b);
  const half = box.population / 2;
  let seen = 0;
  let at = 1;
  for (let i = 0; i < sorted.length - 1; i++) {
    seen += histogram[sorted[i]];
    at = i + 1;
    if (seen >= half) break;
  }
  return [makeBox(sorted.slice(0, at), histogram), makeBox(sorted.slice(at), histogram)];
}

function averageOf(box: Box, histogram: Uint32Array): Swatch {
  let r = 0;
  let g = 0;
  let b = 0;
  for (const key of box.keys) {
    const n = histogram[key];
    r += expand(channelOf(key, SHIFTS[0])) * n;
    g += expand(channelOf(key, SHIFTS[1])) * n;
    b += expand(channelOf(key, SHIFTS[2])) * n;
  }
  const n = box.population;
  return { r: Math.round(r / n), g: Math.round(g / n), b: Math.round(b / n), population: n };
}

/** Pixels less than half opaque are not part of the picture. */
const isOpaque = (data: Pixels['data'], i: number) => data[i + 3] >= 128;

/**
 * The picture's palette by median cut: at most `maxColors` colours, the most common
 * first, none of them in the ignored ranges. Empty when every colour is ignored.
 */
export function generatePalette(pixels: Pixels, maxColors = MAX_PALETTE_COLORS): Swatch[] {
  const histogram = new Uint32Array(LEVELS ** 3);
  const { data } = pixels;
  for (let i = 0; i + 3 < data.length; i += 4) {
    if (!isOpaque(data, i)) continue;
    const key = ((data[i] >> 3) << SHIFTS[0]) | ((data[i + 1] >> 3) << SHIFTS[1]) | (data[i + 2] >> 3);
    histogram[key]++;
  }
  const keys: number[] = [];
  for (let key = 0; key < histogram.length; key++) {
    if (histogram[key] === 0) continue;
    const colour = {
      r: expand(channelOf(key, SHIFTS[0])),
      g: expand(channelOf(key, SHIFTS[1])),
      b: expand(channelOf(key, SHIFTS[2])),
    };
    if (!isIgnoredRgb(colour)) keys.push(key);
  }
  if (keys.length === 0) return [];

  const boxes = [makeBox(keys, histogram)];
  while (boxes.length < maxColors) {
    // The box spanning the largest volume of colour space is split next.
    let widest = -1;
    for (let i = 0; i < boxes.length; i++) {
      if (boxes[i].keys.length > 1 && (widest < 0 || boxes[i].volume > boxes[widest].volume)) widest = i;
    }
    if (widest < 0) break;
    const halves = splitBox(boxes[widest], histogram);
    if (!halves) break;
    boxes.splice(widest, 1, ...halves);
  }
  return boxes
    .map((box) => averageOf(box, histogram))
    .filter((swatch) => !isIgnoredRgb(swatch))
    .sort((a, b) => b.population - a.population);
}

/** The colour that covers the most pixels. */
export function dominantSwatch(palette: readonly Swatch[]): Swatch | null {
  let best: Swatch | null = null;
  for (const swatch of palette) if (!best || swatch.population > best.population) best = swatch;
  return best;
}

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance as WCAG 2.0 defines it. */
export function relativeLuminance({ r, g, b }: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Black on a light colour, white on a dark one; a colour exactly on the boundary gets white. */
export function textColorForLuminance(luminance: number): TextColor {
  return (luminance + 0.05) ** 2 > 0.15 ? BLACK : WHITE;
}

export function chooseTextColor(background: Rgb): TextColor {
  return textColorForLuminance(relativeLuminance(background));
}

/** The mean colour of the picture's opaque pixels, ignored ranges included. */
export function averageColor(pixels: Pixels): Rgb | null {
  const { data } = pixels;
  let r = 0;
  let g = 0;
  let b = 0;
  let n = 0;
  for (let i = 0; i + 3 < data.length; i += 4) {
    if (!isOpaque(data, i)) continue;
    r += data[i];
    g += data[i + 1];
    b += data[i + 2];
    n++;
  }
  return n === 0 ? null : { r: r / n, g: g / n, b: b / n };
}

/** Whichever of black and white contrasts more with the colour (WCAG contrast ratio); white on a tie. */
export function betterContrastColor(background: Rgb): TextColor {
  const l = relativeLuminance(background);
  const againstBlack = (l + 0.05) / 0.05;
  const againstWhite = 1.05 / (l + 0.05);
  return againstBlack > againstWhite ? BLACK : WHITE;
}

export interface CardColors {
  palette: Swatch[];
  dominant: Swatch | null;
  textColor: TextColor;
}

/**
 * The text colour for writing on a picture: from its dominant colour; when every colour
 * of the picture is in the ignored ranges, the better contrast against its average colour.
 */
export function cardColors(pixels: Pixels): CardColors {
  const palette = generatePalette(pixels);
  const dominant = dominantSwatch(palette);
  if (dominant) return { palette, dominant, textColor: chooseTextColor(dominant) };
  const average = averageColor(pixels);
  return { palette, dominant, textColor: average ? betterContrastColor(average) : WHITE };
}
