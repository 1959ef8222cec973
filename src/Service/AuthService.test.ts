import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startAuthEmulator, type AuthEmulator } from '../../server/auth-emulator.mjs';
import { createFirebaseBackend } from '@/platform/cloud/firebaseBackend';
import type { CloudAuth, CloudUser } from '@/platform/cloud/types';
import { AuthService } from './AuthService';

let server: AuthEmulator;
beforeAll(async () => {
  server = await startAuthEmulator({ port: 0 });
}, 60_000);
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
  await server.clearUsers();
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
  expect(await server.userCount()).toBe(1);
  const again = await new AuthService(backend.auth).getOrCreateUser();
  expect(again?.uid).toBe(first?.uid);
  expect(await server.userCount()).toBe(1);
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

/** An auth service whose check of the stored user finishes when the test says so. */
function recordingAuth(kept: CloudUser | null, checkedUser: CloudUser | null, noUserKept = false) {
  let finishCheck!: () => void;
  const checked = new Promise<void>((resolve) => (finishCheck = resolve));
  let current: CloudUser | null = null;
  const auth: CloudAuth = {
    authStateReady: vi.fn(async () => {
      await checked;
      current = checkedUser;
    }),
    get currentUser() {
      return current;
    },
    keptUser: () => kept,
    noUserKept: () => noUserKept,
    signInAnonymously: vi.fn(async () => (current = { uid: 'new', isAnonymous: true })),
  };
  return { auth, finishCheck };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the start-up user', () => {
  it('is the kept user at once, before the backend has checked it', async () => {
    const { auth } = recordingAuth({ uid: 'kept', isAnonymous: true }, null);
    // The check never finishes (a network that does not answer): the start is not held.
    expect(await new AuthService(auth).getOrCreateUser()).toEqual({ uid: 'kept', isAnonymous: true });
    expect(auth.signInAnonymously).not.toHaveBeenCalled();
  });

  it.each<[string, CloudUser | null, number]>([
    ['a kept user the backend still knows is kept', { uid: 'kept', isAnonymous: true }, 0],
    ['a kept user the backend dropped is replaced by a new one behind the start', null, 1],
  ])('%s', async (_, checkedUser, signIns) => {
    const { auth, finishCheck } = recordingAuth({ uid: 'kept', isAnonymous: true }, checkedUser);
    await new AuthService(auth).getOrCreateUser();
    finishCheck();
    await flush();
    expect(auth.signInAnonymously).toHaveBeenCalledTimes(signIns);
  });

  it('waits for the stored sign-in to be read back when no user is known at once', async () => {
    const { auth, finishCheck } = recordingAuth(null, null);
    let user: CloudUser | null | undefined;
    void new AuthService(auth).getOrCreateUser().then((u) => (user = u));
    await flush();
    expect(user).toBeUndefined();
    expect(auth.signInAnonymously).not.toHaveBeenCalled();
    finishCheck();
    await vi.waitFor(() => expect(user).toEqual({ uid: 'new', isAnonymous: true }));
    expect(auth.signInAnonymously).toHaveBeenCalledTimes(1);
  });

  it('signs in at once, without waiting for a read-back, on a device known to keep no user', async () => {
    const { auth } = recordingAuth(null, null, true);
    // The read-back never finishes: it is not waited for.
    expect(await new AuthService(auth).getOrCreateUser()).toEqual({ uid: 'new', isAnonymous: true });
    expect(auth.signInAnonymously).toHaveBeenCalledTimes(1);
    expect(auth.authStateReady).not.toHaveBeenCalled();
  });

  it('reports a failed sign-in behind the start without failing the start', async () => {
    const { auth, finishCheck } = recordingAuth({ uid: 'kept', isAnonymous: true }, null);
    vi.mocked(auth.signInAnonymously).mockRejectedValueOnce(new Error('offline'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await new AuthService(auth).getOrCreateUser()).toEqual({ uid: 'kept', isAnonymous: true });
    finishCheck();
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Anonymous sign-in failed: ', expect.any(Error)),
    );
    warn.mockRestore();
  });
});
