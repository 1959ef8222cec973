import { createServer } from 'node:net';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { initializeApp } from 'firebase/app';
import { getStorage, ref } from 'firebase/storage';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalCloud, type LocalCloud } from '../../../server/local-cloud.mjs';
import type { StorageServer } from '../../../server/storage-server.mjs';
import { createFirebaseBackend } from './firebaseBackend';
import type { CloudStorage } from './types';

let server: StorageServer;
let cloud: LocalCloud;
let folder: string;
let storage: CloudStorage;

const backendOptions = () => ({
  apiKey: 'demo-api-key',
  appId: '1:0:web:listing',
  messagingSenderId: '0',
  projectId: 'demo-bramwick',
  databaseURL: 'https://demo-bramwick.firebaseio.com',
  storageBucket: server.bucket,
});

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'bramwick-listing-'));
  mkdirSync(join(folder, 'card2', 'nested'), { recursive: true });
  for (const name of ['b.jpg', 'a.jpg', 'c.jpg']) writeFileSync(join(folder, 'card2', name), name);
  writeFileSync(join(folder, 'card2', 'nested', 'x.jpg'), 'x');
  cloud = await startLocalCloud({ root: folder, storagePort: 0, authPort: 0 });
  server = cloud.storage;
  const backend = createFirebaseBackend(
    backendOptions(),
    { authUrl: cloud.auth.url, storageHost: '127.0.0.1', storagePort: server.port },
    'listing-test',
  );
  // Listing is for signed-in users, as the rules say.
  await backend.auth.signInAnonymously();
  storage = backend.storage;
});
afterAll(async () => {
  await cloud?.close();
  rmSync(folder, { recursive: true, force: true });
});
beforeEach(() => {
  server.hooks.reset();
});

it('lists the files of a folder in the same order every time, without sub-folders', async () => {
  const first = await storage.listAll('card2/');
  expect(first.map((i) => i.fullPath)).toEqual(['card2/a.jpg', 'card2/b.jpg', 'card2/c.jpg']);
  expect((await storage.listAll('card2/')).map((i) => i.name)).toEqual(first.map((i) => i.name));
});

it('gives up on a store that never stops handing out pages, instead of filling the memory', async () => {
  server.hooks.set({ endlessPaging: true });
  await expect(storage.listAll('card2/')).rejects.toThrow(/did not end/);
});

it('reports a refused listing as a failure', async () => {
  server.hooks.set({ failList: true });
  await expect(storage.listAll('card2/')).rejects.toThrow();
});

it.each(['img/a.gif', '/img//a.gif/', 'card1/x y.jpg', 'top.png', 'img/', ''])(
  'names the file at %j as the storage SDK does, without loading it',
  (path) => {
    const sdk = ref(getStorage(initializeApp({ storageBucket: 'b' }, `ref-${path}`)), path);
    expect(storage.ref(path)).toEqual({ name: sdk.name, fullPath: sdk.fullPath });
  },
);

/** A port on 127.0.0.1 where nothing listens: what a store out of reach looks like to the SDK. */
async function deadPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

// The SDK retries a request that never reaches the store for two minutes by default; each
// step must fail well within this test's own limit of 20 seconds.
describe('a store out of reach', () => {
  let unreachable: CloudStorage;
  beforeAll(async () => {
    const port = await deadPort();
    unreachable = createFirebaseBackend(
      { ...backendOptions(), appId: '1:0:web:unreachable' },
      { authUrl: cloud.auth.url, storageHost: '127.0.0.1', storagePort: port },
      'unreachable-test',
    ).storage;
  });

  it.concurrent.for<[string, () => Promise<unknown>]>([
    ['a listing', () => unreachable.listAll('img')],
    ['a download', () => unreachable.getBytes(unreachable.ref('img/a.png'))],
    ['a download address', () => unreachable.getDownloadURL(unreachable.ref('card2/a.jpg'))],
  ])(
    'fails %s within seconds instead of retrying for minutes',
    { timeout: 20_000 },
    async ([, step], { expect }) => {
      await expect(step()).rejects.toThrow(/retry-limit-exceeded/);
    },
  );
});

it('downloads a file named by its path, not taken from a listing', async () => {
  expect(new TextDecoder().decode(await storage.getBytes(storage.ref('/card2//a.jpg')))).toBe('a.jpg');
});
