// The embedded local cloud: our storage server over a folder plus Firebase's own Auth emulator.
// As a script (`npm run cloud`) it serves <repo>/cloud on 127.0.0.1:9199 (storage) and :9099 (auth);
// STORAGE_PORT, AUTH_PORT and CLOUD_ROOT override those, and --accept-publish lets cloud:publish
// upload into CLOUD_ROOT.
import { readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startAuthEmulator } from './auth-emulator.mjs';
import { startStorageServer } from './storage-server.mjs';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_CLOUD_ROOT = path.join(REPO_ROOT, 'cloud');
/** Where a running local cloud leaves its control token for the developer's tools (git ignores it). */
export const DEFAULT_CONTROL_TOKEN_FOLDER = path.join(REPO_ROOT, '.local-cloud');

/** The file that holds the control token of the storage server on `port`. */
export const controlTokenFileOf = (port, folder = DEFAULT_CONTROL_TOKEN_FOLDER) =>
  path.join(folder, `storage-${port}.token`);

/**
 * The control token of the storage server on `port`, as the tests and scripts of this checkout
 * get it: LOCAL_CLOUD_CONTROL_TOKEN when set, otherwise the file the server wrote at its start.
 */
export function readControlToken(port = 9199, folder = DEFAULT_CONTROL_TOKEN_FOLDER) {
  if (process.env.LOCAL_CLOUD_CONTROL_TOKEN) return process.env.LOCAL_CLOUD_CONTROL_TOKEN;
  try {
    return readFileSync(controlTokenFileOf(port, folder), 'utf8').trim();
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
    throw new Error(
      `no local cloud of this checkout runs on port ${port} (no ${controlTokenFileOf(port, folder)})`,
    );
  }
}

export async function startLocalCloud({
  root = DEFAULT_CLOUD_ROOT,
  host = '127.0.0.1',
  storagePort = 9199,
  authPort = 9099,
  projectId = 'demo-bramwick',
  bucket = 'demo-bramwick.appspot.com',
  corsFile,
  acceptPublish = false,
  controlTokenFolder = DEFAULT_CONTROL_TOKEN_FOLDER,
} = {}) {
  const auth = await startAuthEmulator({ host, port: authPort, projectId });
  let storage;
  try {
    storage = await startStorageServer({
      root,
      host,
      port: storagePort,
      bucket,
      projectId,
      authUrl: auth.url,
      corsFile,
      acceptPublish,
      ...(process.env.LOCAL_CLOUD_CONTROL_TOKEN && { controlToken: process.env.LOCAL_CLOUD_CONTROL_TOKEN }),
    });
  } catch (error) {
    await auth.close();
    throw error;
  }
  const tokenFile = controlTokenFolder && controlTokenFileOf(storage.port, controlTokenFolder);
  if (tokenFile) {
    await mkdir(controlTokenFolder, { recursive: true, mode: 0o700 });
    writeFileSync(tokenFile, `${storage.controlToken}\n`, { mode: 0o600 });
  }
  return {
    storage,
    auth,
    close: async () => {
      if (tokenFile) rmSync(tokenFile, { force: true });
      await Promise.all([storage.close(), auth.close()]);
    },
  };
}

function portFromEnv(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port: ${text}`);
  return port;
}

async function main() {
  const acceptPublish = process.argv.includes('--accept-publish');
  const cloud = await startLocalCloud({
    root: process.env.CLOUD_ROOT || DEFAULT_CLOUD_ROOT,
    storagePort: portFromEnv('STORAGE_PORT', 9199),
    authPort: portFromEnv('AUTH_PORT', 9099),
    acceptPublish,
  });
  console.log(
    `local storage: ${cloud.storage.url} (bucket ${cloud.storage.bucket}, folder ${cloud.storage.root}` +
      `${acceptPublish ? ', accepting cloud:publish' : ''})`,
  );
  console.log(`local auth: ${cloud.auth.url} (Auth emulator, project ${cloud.auth.projectId})`);
  console.log(
    `local storage's control token (for /__hooks and /__stats): ${controlTokenFileOf(cloud.storage.port)}`,
  );
  let closing = false;
  const stop = (signal) => {
    if (closing) return;
    closing = true;
    console.log(`local cloud: ${signal}, closing`);
    cloud.close().then(() => process.exit(0));
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

function isRunAsScript() {
  if (!process.argv[1]) return false;
  try {
    return realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

if (isRunAsScript()) {
  main().catch((error) => {
    const hint =
      error.code === 'EADDRINUSE' ? ' (is another local cloud running? set STORAGE_PORT / AUTH_PORT)' : '';
    console.error(`local cloud: could not start: ${error.message}${hint}`);
    process.exit(1);
  });
}
