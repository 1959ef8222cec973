import { describe, expect, it } from 'vitest';
import {
  BLACK,
  WHITE,
  cardColors,
  chooseTextColor,
  generatePalette,
  isIgnoredColor,
  relativeLuminance,
  rgbToHsl,
  textColorForLuminance,
  type Pixels,
  type Rgb,
} from './palette';

/** A picture filled with one colour, with rectangles of others painted over it. */
function picture(
  width: number,
  height: number,
  fill: Rgb,
  shapes: { x: number; y: number; w: number; h: number; color: Rgb; alpha?: number }[] = [],
): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  const paint = (x: number, y: number, c: Rgb, alpha = 255) => {
    const i = (y * width + x) * 4;
    data.set([c.r, c.g, c.b, alpha], i);
  };
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) paint(x, y, fill);
  for (const s of shapes)
    for (let y = s.y; y < s.y + s.h; y++) for (let x = s.x; x < s.x + s.w; x++) paint(x, y, s.color, s.alpha);
  return { width, height, data };
}

/** A grey whose luminance is as close as a byte allows to `target`. */
function greyNear(target: number): Rgb {
  let best = 0;
  for (let v = 0; v < 256; v++) {
    const l = relativeLuminance({ r: v, g: v, b: v });
    if (Math.abs(l - target) < Math.abs(relativeLuminance({ r: best, g: best, b: best }) - target)) best = v;
  }
  return { r: best, g: best, b: best };
}

const white = { r: 255, g: 255, b: 255 };
const black = { r: 0, g: 0, b: 0 };
const navy = { r: 0, g: 0, b: 128 };
const lightYellow = { r: 255, g: 245, b: 157 };
const skin = { r: 224, g: 172, b: 140 }; // hue about 23, saturation about 0.6

describe('text colour from a colour', () => {
  it.each([
    { name: 'light yellow', color: lightYellow, text: BLACK },
    { name: 'navy', color: navy, text: WHITE },
    { name: 'white', color: white, text: BLACK },
    { name: 'black', color: black, text: WHITE },
    { name: 'a grey of luminance 0.35', color: greyNear(0.35), text: BLACK },
    { name: 'a grey of luminance 0.32', color: greyNear(0.32), text: WHITE },
  ])('$name gives $text', ({ color, text }) => {
    expect(chooseTextColor(color)).toBe(text);
  });

  it('computes the luminance WCAG gives', () => {
    expect(relativeLuminance(lightYellow)).toBeCloseTo(0.89, 2);
    expect(relativeLuminance(navy)).toBeCloseTo(0.016, 3);
    expect(relativeLuminance(white)).toBeCloseTo(1, 6);
    expect(relativeLuminance({ r: 0, g: 255, b: 0 })).toBeCloseTo(0.7152, 4);
  });

  it.each([
    { luminance: 0.34, text: BLACK },
    { luminance: 0.33, text: WHITE },
    { luminance: Math.sqrt(0.15) - 0.05 - 1e-9, text: WHITE },
    { luminance: Math.sqrt(0.15) - 0.05 + 1e-9, text: BLACK },
  ])('luminance $luminance gives $text', ({ luminance, text }) => {
    expect(textColorForLuminance(luminance)).toBe(text);
  });
});

describe('ignored colours', () => {
  it.each([
    { hsl: { h: 200, s: 0.5, l: 0.95 }, ignored: true },
    { hsl: { h: 200, s: 0.5, l: 0.949 }, ignored: false },
    { hsl: { h: 200, s: 0.5, l: 0.05 }, ignored: true },
    { hsl: { h: 200, s: 0.5, l: 0.051 }, ignored: false },
    { hsl: { h: 10, s: 0.82, l: 0.5 }, ignored: true },
    { hsl: { h: 37, s: 0.82, l: 0.5 }, ignored: true },
    { hsl: { h: 9.9, s: 0.5, l: 0.5 }, ignored: false },
    { hsl: { h: 37.1, s: 0.5, l: 0.5 }, ignored: false },
    { hsl: { h: 20, s: 0.83, l: 0.5 }, ignored: false },
  ])('hue $hsl.h, saturation $hsl.s, lightness $hsl.l: ignored $ignored', ({ hsl, ignored }) => {
    expect(isIgnoredColor(hsl)).toBe(ignored);
  });

  it('reads hue, saturation and lightness of RGB colours', () => {
    expect(rgbToHsl(navy)).toEqual({ h: 240, s: 1, l: 128 / 255 / 2 });
    const s = rgbToHsl(skin);
    expect(s.h).toBeGreaterThan(10);
    expect(s.h).toBeLessThan(37);
    expect(s.s).toBeLessThan(0.82);
  });
});

describe('palette of a picture', () => {
  it.each([
    { name: 'a light yellow card', pixels: picture(30, 50, lightYellow), text: BLACK },
    { name: 'a navy card', pixels: picture(30, 50, navy), text: WHITE },
    {
      name: 'a white card with a small navy motif',
      pixels: picture(60, 100, white, [{ x: 25, y: 40, w: 6, h: 6, color: navy }]),
      text: WHITE,
    },
    {
      name: 'a black card with a small light yellow star',
      pixels: picture(60, 100, black, [{ x: 10, y: 10, w: 3, h: 3, color: lightYellow }]),
      text: BLACK,
    },
  ])('$name gives $text text', ({ pixels, text }) => {
    expect(cardColors(pixels).textColor).toBe(text);
  });

  it('takes the motif colour, not the white or the skin tones around it', () => {
    const pixels = picture(60, 100, white, [
      { x: 0, y: 0, w: 60, h: 30, color: skin },
      { x: 25, y: 40, w: 6, h: 6, color: navy },
    ]);
    const { palette, dominant } = cardColors(pixels);
    expect(palette).toHaveLength(1);
    expect(dominant).toMatchObject({ r: 0, g: 0, b: 132, population: 36 });
  });

  it('chooses the colour that covers the most pixels', () => {
    const teal = { r: 0, g: 128, b: 128 };
    const pink = { r: 250, g: 120, b: 200 };
    const pixels = picture(40, 40, teal, [{ x: 0, y: 0, w: 40, h: 15, color: pink }]);
    const { palette, dominant } = cardColors(pixels);
    expect(palette.map((s) => s.population)).toEqual([1000, 600]);
    expect(dominant).toMatchObject({ r: 0, g: 132, b: 132 });
  });

  it('reduces many colours to five, covering every pixel once', () => {
    const colours: Rgb[] = [
      [255, 0, 0],
      [0, 255, 0],
      [0, 0, 255],
      [255, 255, 0],
      [0, 255, 255],
      [255, 0, 255],
      [128, 0, 255],
      [255, 0, 128],
      [0, 128, 255],
      [0, 255, 128],
      [128, 255, 0],
      [0, 128, 0],
    ].map(([r, g, b]) => ({ r, g, b }));
    const pixels = picture(
      12,
      10,
      colours[0],
      colours.map((color, i) => ({ x: i, y: 0, w: 1, h: 10, color })),
    );
    const palette = generatePalette(pixels);
    expect(palette).toHaveLength(5);
    expect(palette.reduce((n, s) => n + s.population, 0)).toBe(120);
    expect(palette.map((s) => s.population)).toEqual(
      [...palette.map((s) => s.population)].sort((a, b) => b - a),
    );
    expect(generatePalette(pixels, 3)).toHaveLength(3);
  });

  it('leaves out pixels that are mostly transparent', () => {
    const pixels = picture(20, 20, lightYellow, [{ x: 0, y: 0, w: 20, h: 15, color: navy, alpha: 40 }]);
    expect(cardColors(pixels).dominant).toMatchObject({ population: 100 });
    expect(cardColors(pixels).textColor).toBe(BLACK);
  });
});

describe('a picture of ignored colours only', () => {
  it.each([
    {
      name: 'white with black lines',
      pixels: picture(40, 40, white, [{ x: 0, y: 20, w: 40, h: 2, color: black }]),
      text: BLACK,
    },
    {
      name: 'black with a white frame',
      pixels: picture(40, 40, black, [{ x: 0, y: 0, w: 40, h: 3, color: white }]),
      text: WHITE,
    },
    { name: 'light skin tones', pixels: picture(40, 40, skin), text: BLACK },
    { name: 'dark brown wood', pixels: picture(40, 40, { r: 92, g: 64, b: 51 }), text: WHITE },
  ])('$name: no dominant colour, $text text by contrast with the average', ({ pixels, text }) => {
    const colors = cardColors(pixels);
    expect(colors.palette).toEqual([]);
    expect(colors.dominant).toBeNull();
    expect(colors.textColor).toBe(text);
  });

  it('gives white text to a picture with no opaque pixel at all', () => {
    expect(
      cardColors(picture(4, 4, navy, [{ x: 0, y: 0, w: 4, h: 4, color: navy, alpha: 0 }])).textColor,
    ).toBe(WHITE);
  });
});
