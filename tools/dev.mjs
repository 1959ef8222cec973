// The hot-reloading dev server with the local cloud beside it.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { startLocalCloud } from '../server/local-cloud.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const cloud = await startLocalCloud({ root: `${root}cloud` });
const server = await createServer({ root });
await server.listen();
server.printUrls();
const stop = async () => {
  await server.close();
  await cloud.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
