// Typefaces packaged with the app. The counting screen's two faces come with the views'
// style sheet: their rules only name the files, which the browser fetches when letters are
// first drawn in them (the page asks for their Latin regular files with itself, so that
// they arrive beside the start's code rather than after it). The other families, with their
// rules, are in `moreFonts`, fetched at the first use of one. Where a family has a bold face
// it is loaded too (card texts are bold).
import '@fontsource/laila/400.css';
import '@fontsource/laila/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';

const startFamilies = new Set(['Laila', 'Roboto']);
const ready = () => Promise.resolve();

const loaded = new Map<string, Promise<void>>();

/** Every packaged family, the counting screen's first. */
export async function packagedFontFamilies(): Promise<string[]> {
  return [...startFamilies, ...Object.keys((await import('./moreFonts')).moreFontLoaders)];
}

async function loaderOf(family: string): Promise<(() => Promise<unknown>) | undefined> {
  return startFamilies.has(family) ? ready : (await import('./moreFonts')).moreFontLoaders[family];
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
