// Lets the page fetch the start-up chunks as soon as the HTML is read. The entry loads
// them itself (the start-up and the cloud backend at once, the views once the splash is up),
// but only once the entry has been fetched and run, or later; a preload hint in the page
// starts every download at once, a round trip earlier, and runs none of them.
// In the order they are needed: the start-up (the device language's texts are asked for by
// the entry) and the backend first, the views during the splash. The backend's SDK is not
// among them: the backend loads it when it first needs it.
const START_MODULES = ['src/appStart.ts', 'src/platform/cloud/firebaseBackend.ts', 'src/appRoot.tsx'];

// The counting screen's faces that draw its first frame: the regular Latin files (digits, and
// the letters of most of the languages). Their rules come with the views' style sheet, so
// without a hint the browser would ask for them only once the views had run and drawn text.
const START_FONTS = [
  /^(.*\/)?roboto-latin-400-normal-[\w-]+\.woff2$/,
  /^(.*\/)?laila-latin-400-normal-[\w-]+\.woff2$/,
];

// The pictures of the counting screen's first frame (its largest first; the look is always
// light at the start), which its code draws: asked for with the page, after the code (the
// screen cannot show before its code has run, and they share the network).
const START_PICTURES = [
  { href: 'images/tasbh-first.webp', type: 'image/webp' },
  { href: 'images/oyster-first.webp', type: 'image/webp' },
  { href: 'images/dark.png', type: 'image/png' },
];

/** The emitted files of the start faces, in the order of `patterns`. */
export function startFonts(bundle, patterns = START_FONTS) {
  const assets = Object.values(bundle).filter((a) => a.type === 'asset');
  return patterns.map((pattern) => assets.find((a) => pattern.test(a.fileName))?.fileName).filter(Boolean);
}

/** The files to preload for the start-up modules: their chunks, what those import, their styles. */
export function startFiles(bundle, modules = START_MODULES) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const scripts = new Set();
  const styles = new Set();
  const visit = (chunk) => {
    if (scripts.has(chunk.fileName) || chunk.isEntry) return;
    scripts.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) visit(imported);
    }
  };
  // A module's chunk is the one it is the face of, or else the one that holds it: a module
  // that other chunks import as well may be put in a chunk with no face.
  const endsWith = (id, m) => (id ?? '').replaceAll('\\', '/').endsWith(`/${m}`);
  for (const m of modules) {
    const chunk =
      chunks.find((c) => endsWith(c.facadeModuleId, m)) ??
      chunks.find((c) => (c.moduleIds ?? []).some((id) => endsWith(id, m)));
    if (chunk) visit(chunk);
  }
  return { scripts: [...scripts], styles: [...styles] };
}

export function startPreloadPlugin() {
  let base = '/';
  return {
    name: 'bramwick-start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const { scripts, styles } = startFiles(bundle);
        const fonts = startFonts(bundle);
        if (fonts.length !== START_FONTS.length) throw new Error('A start face is missing from the build.');
        return [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          })),
          ...fonts.map((file) => ({
            tag: 'link',
            // A font is always fetched without credentials: the hint must say so to be used.
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `${base}${file}`,
            },
            injectTo: 'head',
          })),
          ...START_PICTURES.map(({ href, type }, i) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', type, fetchpriority: i === 0 ? 'high' : 'low', href },
            injectTo: 'head',
          })),
        ];
      },
    },
  };
}

// A script that begins with this comment has all its functions compiled by V8 while it
// streams in, off the main thread, rather than each one on the main thread at its first
// call. The start-up runs most of the code of its chunks at once (the views, React's
// among them, draw the counting screen during the splash's wait), so they carry it; on a
// slow phone that first drawing otherwise outlasts the splash.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint at the top of the entry and of every chunk the start-up preloads. */
export function addCompileHints(bundle, modules = START_MODULES) {
  const { scripts } = startFiles(bundle, modules);
  const hinted = [];
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !(chunk.isEntry || scripts.includes(chunk.fileName))) continue;
    if (chunk.code.startsWith(COMPILE_HINT)) continue;
    chunk.code = COMPILE_HINT + chunk.code;
    // The code moved down one line.
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    hinted.push(chunk.fileName);
  }
  return hinted;
}

export function startCompileHintPlugin() {
  return {
    name: 'bramwick-start-compile-hint',
    apply: 'build',
    // After the build's own rewriting, which puts a table of each chunk's imports on top.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle);
      },
    },
  };
}
