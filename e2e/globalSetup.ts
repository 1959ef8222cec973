import { existsSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { startLocalCloud } from '../server/local-cloud.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The built app on 127.0.0.1:4174 and the local cloud on its usual ports. */
export default async function setup() {
  if (!existsSync(`${root}dist/index.html`)) throw new Error('Build the app first (npm run build).');
  mkdirSync(`${root}test-results/screens`, { recursive: true });
  const cloud = await startLocalCloud({ root: `${root}cloud` });
  const server = await preview({ root, preview: { host: '127.0.0.1', port: 4174, strictPort: true } });
  return async () => {
    await new Promise((r) => server.httpServer.close(r));
    await cloud.close();
  };
}
