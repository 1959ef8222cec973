import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { startLocalCloud } from '../server/local-cloud.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The built app on 127.0.0.1 (4174, or a free port when that one is taken) and the
 * local cloud on the ports the build was made for. A local cloud already running on
 * those ports (a developer's `npm start`) is used as it is.
 */
export default async function setup() {
  if (!existsSync(`${root}dist/index.html`))
    throw new Error('Build the app first: npx vite build --mode test');
  // The tests read and write the device's data through the console's tools, which a release build leaves out.
  const scripts = readdirSync(`${root}dist/assets`).filter((name) => name.endsWith('.js'));
  if (!scripts.some((name) => readFileSync(`${root}dist/assets/${name}`, 'utf8').includes('bramwickDebug')))
    throw new Error('dist/ is a release build, without the tools the tests use: npx vite build --mode test');
  mkdirSync(`${root}test-results/screens`, { recursive: true });
  let cloud: Awaited<ReturnType<typeof startLocalCloud>> | null = null;
  try {
    cloud = await startLocalCloud({ root: `${root}cloud` });
  } catch (error) {
    if ((error as { code?: string }).code !== 'EADDRINUSE') throw error;
    console.warn('The local cloud ports are taken: using the local cloud already running there.');
  }
  const server = await preview({
    root,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 4174, strictPort: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  process.env.E2E_APP_URL = `http://127.0.0.1:${port}/`;
  return async () => {
    await new Promise((r) => server.httpServer.close(r));
    await cloud?.close();
  };
}
