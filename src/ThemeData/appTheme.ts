// The app's identity colours, its dark surface and its typefaces, in one place. Code reads the
// constants; style sheets read the custom properties that `applyThemeProperties` sets on the
// document root before the first screen is drawn.

/** A colour as the design writes it (0xAARRGGBB) made into a CSS colour. */
export const cssColour = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** The salmon accent: top bars, highlights, dialog button labels, dividers, spinners. */
export const ACCENT_ARGB = 0xfffc8b85;
export const ACCENT = cssColour(ACCENT_ARGB);
/** The dark grey: buttons, snack bars, outlines. */
export const GREY = cssColour(0xff5d5757);
/** What a screen paints its own surfaces with in the dark look (white in the light look). */
export const DARK_SURFACE = cssColour(0xff424242);

/**
 * The accent as a text colour on a light surface. The accent itself stands at 2.3:1 against
 * white, under the 4.5:1 that text of this size needs (and the 3:1 of large text), so text in
 * the light look takes this deeper tone of it (5.3:1). Bars, dividers, spinners and dark-look
 * text keep the accent.
 */
const ACCENT_TEXT_ON_LIGHT = '#b8453f';

export function accentText(dark: boolean): string {
  return dark ? ACCENT : ACCENT_TEXT_ON_LIGHT;
}

/**
 * What every text in the accent's colour is drawn with, in a style sheet as in code: the
 * custom property that follows the look (see `followLook`). The one rule for accent text.
 */
export const ACCENT_TEXT = 'var(--accent-text)';

/** The typefaces the screens name, by what they set. */
export const TYPEFACE = {
  /** Prayers, typed texts and the start label. */
  prayer: 'Laila',
  /** The titles of the bead chooser and the cards screen. */
  screenTitle: 'Aboreto',
  /** The cards screen's category tabs. */
  tab: 'ABeeZee',
  /** Notices: the empty lists, no connection. */
  notice: 'Rajdhani',
  /** The labels of the edit-or-delete choice. */
  choice: 'Abel',
} as const;

/** The custom properties the style sheets use, with their values in the light or dark look. */
export function themeProperties(dark = false): Record<string, string> {
  return {
    '--accent': ACCENT,
    '--accent-text': accentText(dark),
    '--grey': GREY,
    '--dark-surface': DARK_SURFACE,
    '--font-prayer': `'${TYPEFACE.prayer}', serif`,
    '--font-tab': `'${TYPEFACE.tab}', sans-serif`,
    '--font-notice': `'${TYPEFACE.notice}', sans-serif`,
    '--font-choice': `'${TYPEFACE.choice}', sans-serif`,
  };
}

type StyledRoot = { style: Pick<CSSStyleDeclaration, 'setProperty'> };

export function applyThemeProperties(root: StyledRoot, dark = false): void {
  for (const [name, value] of Object.entries(themeProperties(dark))) root.style.setProperty(name, value);
}

/** Keeps the properties on `root` in the look of `look` as it changes. */
export function followLook(
  root: StyledRoot,
  look: { readonly isDarkTheme: boolean; subscribe(listener: () => void): () => void },
): () => void {
  applyThemeProperties(root, look.isDarkTheme);
  return look.subscribe(() => applyThemeProperties(root, look.isDarkTheme));
}
