import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { appAliases } from './tools/appAliases.mjs';
import { serviceWorkerPlugin } from './tools/serviceWorkerPlugin.mjs';
import { cspPlugin } from './tools/cspPlugin.mjs';
import { startCompileHintPlugin, startPreloadPlugin } from './tools/startPreloadPlugin.mjs';
import { ACCENT } from './src/ThemeData/appTheme';
import { spinnerSvg } from './src/toolkit/dotSpinnerMarkup';

const BOOT = '<div class="boot" aria-busy="true"></div>';

/** Puts the splash's spinner into the static page, so it shows before any script has run. */
function bootSpinnerPlugin(): Plugin {
  return {
    name: 'bramwick-boot-spinner',
    transformIndexHtml(html) {
      if (!html.includes(BOOT)) throw new Error(`index.html lost its ${BOOT}`);
      return html.replace(BOOT, BOOT.replace('></div>', `>${spinnerSvg('Loading', ACCENT)}</div>`));
    },
  };
}

export default defineConfig({
  plugins: [
    // The JSX transform only: React's hot refresh cannot redraw views that Preact draws, so a
    // change to a view reloads the page instead.
    react({ refreshExclude: /./ }),
    bootSpinnerPlugin(),
    serviceWorkerPlugin(),
    cspPlugin(),
    startPreloadPlugin(),
    startCompileHintPlugin(),
  ],
  resolve: { alias: appAliases },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    // A typeface is never written into its style sheet: each face's rules name the letters it
    // covers, and the browser fetches only the files of the letters a page shows.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
