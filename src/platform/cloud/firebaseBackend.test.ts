import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startStorageServer, type StorageServer } from '../../../server/storage-server.mjs';
import { createFirebaseBackend } from './firebaseBackend';
import type { CloudStorage } from './types';

let server: StorageServer;
let folder: string;
let storage: CloudStorage;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'bramwick-listing-'));
  mkdirSync(join(folder, 'card2', 'nested'), { recursive: true });
  for (const name of ['b.jpg', 'a.jpg', 'c.jpg']) writeFileSync(join(folder, 'card2', name), name);
  writeFileSync(join(folder, 'card2', 'nested', 'x.jpg'), 'x');
  server = await startStorageServer({ root: folder, port: 0 });
  storage = createFirebaseBackend(
    {
      apiKey: 'demo-api-key',
      appId: '1:0:web:listing',
      messagingSenderId: '0',
      projectId: 'demo-bramwick',
      databaseURL: 'https://demo-bramwick.firebaseio.com',
      storageBucket: server.bucket,
    },
    { authUrl: 'http://127.0.0.1:9', storageHost: '127.0.0.1', storagePort: server.port },
    'listing-test',
  ).storage;
});
afterAll(async () => {
  await server.close();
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
