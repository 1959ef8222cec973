import { afterAll, beforeAll, expect, it } from 'vitest';
import { startAuthServer, type AuthServer } from '../../server/auth-server.mjs';
import { createFirebaseBackend } from '@/platform/cloud/firebaseBackend';
import { AuthService } from './AuthService';

let server: AuthServer;
beforeAll(async () => {
  server = await startAuthServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});

const options = (appName: string) => ({
  apiKey: 'demo-api-key',
  appId: `1:0:web:${appName}`,
  messagingSenderId: '0',
  projectId: 'demo-bramwick',
  databaseURL: 'https://demo-bramwick.firebaseio.com',
  storageBucket: 'demo-bramwick.appspot.com',
});

it('signs in anonymously once; a user already signed in is kept with no new sign-in', async () => {
  server.stats.reset();
  const backend = createFirebaseBackend(
    options('auth-test'),
    {
      authUrl: server.url,
      storageHost: '127.0.0.1',
      storagePort: 1,
    },
    'auth-test',
  );
  const first = await new AuthService(backend.auth).getOrCreateUser();
  expect(first?.isAnonymous).toBe(true);
  expect(server.stats.signUps).toBe(1);
  const again = await new AuthService(backend.auth).getOrCreateUser();
  expect(again?.uid).toBe(first?.uid);
  expect(server.stats.signUps).toBe(1);
});

it('fails when the sign-in cannot reach the backend (start-up then goes on without it)', async () => {
  const backend = createFirebaseBackend(
    options('offline-test'),
    {
      authUrl: 'http://127.0.0.1:9',
      storageHost: '127.0.0.1',
      storagePort: 1,
    },
    'offline-test',
  );
  await expect(new AuthService(backend.auth).getOrCreateUser()).rejects.toThrow();
});
