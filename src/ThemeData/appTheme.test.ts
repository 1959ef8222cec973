import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { packagedFontFamilies } from '@/toolkit/fonts';
import {
  ACCENT,
  accentText,
  applyThemeProperties,
  DARK_SURFACE,
  followLook,
  themeProperties,
  TYPEFACE,
} from './appTheme';
import { ThemeToggleProvider } from './themeTonggle';

const SRC = join(dirname(fileURLToPath(import.meta.url)), '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|tsx|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Relative luminance and contrast ratio as the accessibility rules define them. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('the theme', () => {
  it('is the only source that writes an identity colour', () => {
    const literal = /#(fc8b85|5d5757|424242|b8453f)\b|0x(ff)?(fc8b85|5d5757|424242)\b/i;
    const offenders = sources(SRC)
      .filter((path) => !path.endsWith(join('ThemeData', 'appTheme.ts')))
      .filter((path) => literal.test(readFileSync(path, 'utf8')))
      .map((path) => relative(SRC, path));
    expect(offenders).toEqual([]);
  });

  it('defines every custom property the style sheets read', () => {
    const defined = new Set(Object.keys(themeProperties()));
    const read = new Map<string, string>();
    for (const path of sources(SRC)) {
      const text = readFileSync(path, 'utf8');
      for (const [, name] of text.matchAll(/(--[\w-]+)\s*:/g)) defined.add(name);
      for (const [, name] of text.matchAll(/['"`](--[\w-]+)['"`]/g)) defined.add(name);
      for (const [, name] of text.matchAll(/var\((--[\w-]+)/g)) read.set(name, relative(SRC, path));
    }
    expect([...read].filter(([name]) => !defined.has(name))).toEqual([]);
    expect([...read.keys()]).toEqual(expect.arrayContaining(Object.keys(themeProperties())));
  });

  it('sets its properties on the element it is given', () => {
    const set = new Map<string, string>();
    applyThemeProperties({
      style: { setProperty: (name: string, value: string) => void set.set(name, value) },
    });
    expect(Object.fromEntries(set)).toEqual(themeProperties());
    expect(set.get('--accent')).toBe(ACCENT);
  });

  it.each([
    ['light', false, '#ffffff', 4.5],
    ['dark', true, DARK_SURFACE, 3],
  ])('gives accent text that can be read on the %s surfaces', (_look, dark, surface, least) => {
    expect(contrast(accentText(dark), surface)).toBeGreaterThanOrEqual(least);
  });

  it('draws every accent text with the property that follows the look, in style sheets and code', () => {
    // A text colour (not a background, border or fill) written as the accent itself.
    const accentAsText = /(?<![\w-])color\s*:\s*(?:var\(--accent\)|ACCENT\b|accentText\()/g;
    const offenders = sources(SRC)
      .filter((path) => !path.endsWith(join('ThemeData', 'appTheme.ts')))
      .flatMap((path) =>
        [...readFileSync(path, 'utf8').matchAll(accentAsText)].map((m) => `${relative(SRC, path)}: ${m[0]}`),
      );
    expect(offenders).toEqual([]);
  });

  it('keeps the accent text property in the look as it changes', () => {
    const set = new Map<string, string>();
    const root = { style: { setProperty: (name: string, value: string) => void set.set(name, value) } };
    const look = new ThemeToggleProvider();
    const stop = followLook(root, look);
    expect(set.get('--accent-text')).toBe(accentText(false));
    look.toggleTheme();
    expect(set.get('--accent-text')).toBe(accentText(true));
    look.toggleTheme();
    expect(set.get('--accent-text')).toBe(accentText(false));
    stop();
    look.toggleTheme();
    expect(set.get('--accent-text')).toBe(accentText(false));
  });

  it('names only typefaces the app packages', async () => {
    const packaged = await packagedFontFamilies();
    expect(Object.values(TYPEFACE).filter((family) => !packaged.includes(family))).toEqual([]);
  });
});
