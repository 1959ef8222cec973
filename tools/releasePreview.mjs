// How `npm start` serves the production build: its files compressed once at start, and the
// headers a real host sends.
import { precompressedAssets } from './precompressedAssets.mjs';
import { securityHeadersPlugin } from './securityHeaders.mjs';

export const releasePreview = (root) => ({
  root,
  mode: 'production',
  plugins: [securityHeadersPlugin(), precompressedAssets()],
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
