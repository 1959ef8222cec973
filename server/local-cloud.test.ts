import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth, signInAnonymously } from 'firebase/auth';
import { connectStorageEmulator, getBytes, getStorage, listAll, ref } from 'firebase/storage';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, statSync } from 'node:fs';
import { controlTokenFileOf, readControlToken, startLocalCloud } from './local-cloud.mjs';
import { makeFixture, type Fixture } from './lib/test-support';

// The Auth emulator loads the whole firebase-tools CLI: on a busy machine its start takes many seconds.
const START_LIMIT = 90_000;

let fixture: Fixture;

beforeAll(async () => {
  fixture = await makeFixture({ 'img/bead.png': 'bead', 'card4/1.png': 'one' });
});

afterAll(async () => {
  await fixture.remove();
});

describe('local cloud', () => {
  it(
    'serves storage and anonymous sign-in to one app',
    async () => {
      const cloud = await startLocalCloud({ root: fixture.root, storagePort: 0, authPort: 0 });
      const app = initializeApp(
        {
          apiKey: 'test-key',
          projectId: 'demo-bramwick',
          appId: '1:1:web:1',
          storageBucket: 'demo-bramwick.appspot.com',
        },
        'local-cloud-test',
      );
      try {
        const auth = initializeAuth(app, { persistence: inMemoryPersistence });
        connectAuthEmulator(auth, cloud.auth.url, { disableWarnings: true });
        await auth.authStateReady();
        await signInAnonymously(auth);
        const storage = getStorage(app);
        connectStorageEmulator(storage, '127.0.0.1', cloud.storage.port);
        const beads = await listAll(ref(storage, 'img'));
        expect(beads.items.map((item) => item.fullPath)).toEqual(['img/bead.png']);
        expect(Buffer.from(await getBytes(beads.items[0])).toString()).toBe('bead');
        expect(await cloud.auth.userCount()).toBe(1);
        // The developer's tools find the control token in a file only its owner reads.
        expect(readControlToken(cloud.storage.port)).toBe(cloud.storage.controlToken);
        expect(statSync(controlTokenFileOf(cloud.storage.port)).mode & 0o077).toBe(0);
      } finally {
        await deleteApp(app);
        await cloud.close();
      }
      expect(existsSync(controlTokenFileOf(cloud.storage.port))).toBe(false);
    },
    START_LIMIT,
  );

  it(
    'runs as a script on the ports and folder from the environment, and stops on SIGTERM',
    async () => {
      const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'local-cloud.mjs');
      const child = spawn(process.execPath, [script], {
        env: { ...process.env, STORAGE_PORT: '0', AUTH_PORT: '0', CLOUD_ROOT: fixture.root },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
      try {
        await expect
          .poll(() => /local auth: http:\/\/127\.0\.0\.1:\d+/.test(output), { timeout: START_LIMIT })
          .toBe(true);
        const storageUrl = /local storage: (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
        const authUrl = /local auth: (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
        expect(output).toContain(fixture.root);
        const signUp = await fetch(`${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ returnSecureToken: true }),
        });
        const { idToken } = (await signUp.json()) as { idToken: string };
        const listing = await fetch(
          `${storageUrl}/v0/b/demo-bramwick.appspot.com/o?prefix=card4%2F&delimiter=%2F`,
          { headers: { Authorization: `Firebase ${idToken}` } },
        );
        expect(
          ((await listing.json()) as { items: { name: string }[] }).items.map((item) => item.name),
        ).toEqual(['card4/1.png']);
      } finally {
        child.kill('SIGTERM');
      }
      expect(await exited).toBe(0);
    },
    START_LIMIT,
  );

  it(
    'exits with a clear message when a port is taken',
    async () => {
      const holder = await startLocalCloud({ root: fixture.root, storagePort: 0, authPort: 0 });
      try {
        const child = spawn(
          process.execPath,
          [path.join(path.dirname(fileURLToPath(import.meta.url)), 'local-cloud.mjs')],
          {
            env: {
              ...process.env,
              STORAGE_PORT: String(holder.storage.port),
              AUTH_PORT: '0',
              CLOUD_ROOT: fixture.root,
            },
            stdio: ['ignore', 'pipe', 'pipe'],
          },
        );
        let errors = '';
        child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
        const code = await new Promise<number | null>((resolve) =>
          child.on('exit', (exitCode) => resolve(exitCode)),
        );
        expect(code).toBe(1);
        expect(errors).toMatch(/EADDRINUSE|address already in use/);
      } finally {
        await holder.close();
      }
    },
    START_LIMIT,
  );
});
