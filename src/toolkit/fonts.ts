// Typefaces packaged with the app, loaded the first time a screen uses them, so the
// counting screen's start never waits for faces it does not show. Where a family has
// a bold face it is loaded too (card texts are bold). The counting screen's two faces are
// listed here; the others, with their files, in `moreFonts`, fetched at the first use of one.
const startLoaders: Record<string, () => Promise<unknown>> = {
  Laila: () => Promise.all([import('@fontsource/laila/400.css'), import('@fontsource/laila/700.css')]),
  Roboto: () => Promise.all([import('@fontsource/roboto/400.css'), import('@fontsource/roboto/700.css')]),
};

const loaded = new Map<string, Promise<void>>();

/** Every packaged family, the counting screen's first. */
export async function packagedFontFamilies(): Promise<string[]> {
  return [...Object.keys(startLoaders), ...Object.keys((await import('./moreFonts')).moreFontLoaders)];
}

async function loaderOf(family: string): Promise<(() => Promise<unknown>) | undefined> {
  return startLoaders[family] ?? (await import('./moreFonts')).moreFontLoaders[family];
}

/**
 * Makes a packaged family ready to draw: its CSS is added and its faces are loaded.
 * Resolves (never rejects) once done; an unknown family resolves at once.
 */
export function loadFont(family: string): Promise<void> {
  let pending = loaded.get(family);
  if (!pending) {
    pending = loaderOf(family)
      .then((loader) =>
        loader
          ? loader()
              .then(() => document.fonts?.load(`400 16px "${family}"`))
              .then(() => document.fonts?.load(`700 16px "${family}"`))
          : undefined,
      )
      .then(() => undefined)
      .catch(() => undefined);
    loaded.set(family, pending);
  }
  return pending;
}
