// Builds the app, starts the local cloud and serves the production build with a host's headers.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { startLocalCloud } from '../server/local-cloud.mjs';
import { releasePreview } from './releasePreview.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
if (!process.argv.includes('--no-build')) execSync('npx vite build', { cwd: root, stdio: 'inherit' });
const cloud = await startLocalCloud({ root: `${root}cloud` });
const server = await preview(releasePreview(root));
console.log(
  '\n  Bramwick is running at http://localhost:4173/  (local cloud:',
  cloud.storage.url,
  cloud.auth.url + ')\n',
);
const stop = async () => {
  await new Promise((r) => server.httpServer.close(r));
  await cloud.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
