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
 * Makes a packaged family ready to draw: its CSS is added and its faces of `weights` (the
 * regular and the bold unless told) are loaded. Resolves (never rejects) once done; an
 * unknown family resolves at once.
 */
export function loadFont(family: string, weights: readonly (400 | 700)[] = [400, 700]): Promise<void> {
  const key = `${family} ${weights.join(' ')}`;
  let pending = loaded.get(key);
  if (!pending) {
    pending = loaderOf(family)
      .then(async (loader) => {
        if (!loader) return;
        await loader();
        for (const weight of weights) await document.fonts?.load(`${weight} 16px "${family}"`);
      })
      .catch(() => undefined);
    loaded.set(key, pending);
  }
  return pending;
}
