import { fileURLToPath } from 'node:url';

// The views are written against React's interface and drawn by Preact's compatibility layer,
// which offers the same interface in a tenth of the code: on a slow phone, loading and running
// React's own renderer took a hundred milliseconds of the first open, and its code was most of
// the bytes the first open fetches.
const reactOnPreact = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

/** How the app's imports resolve, in the build and in the unit tests alike: `@` is `src/`. */
export const appAliases = [
  { find: '@', replacement: fileURLToPath(new URL('../src', import.meta.url)) },
  ...reactOnPreact,
];
