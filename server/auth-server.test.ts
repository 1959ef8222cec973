import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getIdTokenResult,
  inMemoryPersistence,
  initializeAuth,
  signInAnonymously,
  type Auth,
} from 'firebase/auth';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startAuthServer, type AuthServer } from './auth-server.mjs';

const PROJECT_ID = 'demo-bramwick';
let server: AuthServer;
const openApps: FirebaseApp[] = [];
// Saved users are keyed by app name: a fresh name per test keeps one test's user out of the next.
let appName = '';
let testNumber = 0;

/**
 * One app start as the app does it: wait for the saved state, sign in only when no user is there.
 * inMemoryPersistence is shared by every Auth instance in this process, so a second start under the same
 * app name finds the user saved by the first, as a restarted app finds it on disk.
 */
async function startApp(): Promise<{ auth: Auth; hadUser: boolean }> {
  const app = initializeApp({ apiKey: 'test-key', projectId: PROJECT_ID, appId: '1:1:web:1' }, appName);
  openApps.push(app);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, server.url, { disableWarnings: true });
  await auth.authStateReady();
  const hadUser = auth.currentUser !== null;
  if (!hadUser) await signInAnonymously(auth);
  return { auth, hadUser };
}

async function stopApp() {
  const app = openApps.pop();
  if (app) await deleteApp(app);
}

function decodeClaims(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

async function post(path: string, body: unknown, type = 'application/json') {
  const response = await fetch(`${server.url}${path}?key=test-key`, {
    method: 'POST',
    headers: { 'Content-Type': type },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { error?: { message: string } } };
}

beforeAll(async () => {
  server = await startAuthServer({ port: 0, projectId: PROJECT_ID });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await fetch(`${server.url}/emulator/v1/projects/${PROJECT_ID}/accounts`, { method: 'DELETE' });
  server.stats.reset();
  testNumber += 1;
  appName = `auth-test-${testNumber}`;
});

afterEach(async () => {
  while (openApps.length > 0) await stopApp();
});

describe('anonymous sign-in through the SDK', () => {
  it('creates one anonymous user on the first start, with an unsigned token the SDK reads', async () => {
    const { auth, hadUser } = await startApp();
    expect(hadUser).toBe(false);
    expect(server.stats.signUps).toBe(1);
    const user = auth.currentUser!;
    expect(user.isAnonymous).toBe(true);
    const result = await getIdTokenResult(user);
    expect(result.signInProvider).toBe('anonymous');
    expect(result.claims).toMatchObject({
      iss: `https://securetoken.google.com/${PROJECT_ID}`,
      aud: PROJECT_ID,
      user_id: user.uid,
      sub: user.uid,
    });
    expect(Date.parse(result.expirationTime)).toBeGreaterThan(Date.parse(result.issuedAtTime));
    expect(JSON.parse(Buffer.from(result.token.split('.')[0], 'base64url').toString())).toMatchObject({
      alg: 'none',
    });
  });

  it('finds the saved user on a later start after authStateReady, with no new sign-up', async () => {
    const first = await startApp();
    const uid = first.auth.currentUser!.uid;
    await stopApp();
    const second = await startApp();
    expect(second.hadUser).toBe(true);
    expect(second.auth.currentUser!.uid).toBe(uid);
    expect(server.stats.signUps).toBe(1);
    // The SDK reloads a saved user's account on start.
    expect(server.stats.lookups).toBe(2);
    expect(server.userCount()).toBe(1);
  });

  it('refreshes the token on getIdToken(true) for the same user', async () => {
    const { auth } = await startApp();
    const before = decodeClaims(await auth.currentUser!.getIdToken());
    const refreshed = decodeClaims(await auth.currentUser!.getIdToken(true));
    expect(server.stats.refreshes).toBe(1);
    expect(refreshed.user_id).toBe(before.user_id);
    expect(refreshed.auth_time).toBe(before.auth_time);
    expect(Number(refreshed.exp)).toBeGreaterThanOrEqual(Number(before.exp));
  });

  it('drops a saved user this server no longer knows, so the app signs in anew', async () => {
    const first = await startApp();
    const uid = first.auth.currentUser!.uid;
    await stopApp();
    await fetch(`${server.url}/emulator/v1/projects/${PROJECT_ID}/accounts`, { method: 'DELETE' });
    const second = await startApp();
    expect(second.hadUser).toBe(false);
    expect(second.auth.currentUser!.uid).not.toBe(uid);
    expect(server.stats.signUps).toBe(2);
  });
});

describe('refusals and protocol edges', () => {
  it.each([
    [
      'sign-up with a password',
      '/identitytoolkit.googleapis.com/v1/accounts:signUp',
      { email: 'a@b.c', password: 'x' },
      'OPERATION_NOT_ALLOWED',
    ],
    [
      'lookup of a garbage token',
      '/identitytoolkit.googleapis.com/v1/accounts:lookup',
      { idToken: 'a.b.c' },
      'INVALID_ID_TOKEN',
    ],
    ['lookup without a token', '/identitytoolkit.googleapis.com/v1/accounts:lookup', {}, 'INVALID_ID_TOKEN'],
    [
      'refresh with an unknown token',
      '/securetoken.googleapis.com/v1/token',
      'grant_type=refresh_token&refresh_token=nope',
      'INVALID_REFRESH_TOKEN',
    ],
    [
      'refresh with another grant',
      '/securetoken.googleapis.com/v1/token',
      'grant_type=password',
      'INVALID_GRANT_TYPE',
    ],
    [
      'a body that is not JSON',
      '/identitytoolkit.googleapis.com/v1/accounts:lookup',
      '{oops',
      'INVALID_JSON_PAYLOAD',
    ],
  ])('answers %s with a 400 the SDK can read', async (_label, path, body, message) => {
    const type = path.includes('securetoken') ? 'application/x-www-form-urlencoded' : 'application/json';
    const response = await post(path, body, type);
    expect(response.status).toBe(400);
    expect(response.body.error?.message.split(' : ')[0]).toBe(message);
  });

  it('refuses a token of another project and an expired one', async () => {
    const signUp = (
      await post('/identitytoolkit.googleapis.com/v1/accounts:signUp', { returnSecureToken: true })
    ).body as {
      idToken: string;
    };
    const claims = decodeClaims(signUp.idToken);
    const forge = (changes: Record<string, unknown>) =>
      `${signUp.idToken.split('.')[0]}.${Buffer.from(JSON.stringify({ ...claims, ...changes })).toString('base64url')}.`;
    const lookup = (idToken: string) =>
      post('/identitytoolkit.googleapis.com/v1/accounts:lookup', { idToken });
    expect((await lookup(signUp.idToken)).status).toBe(200);
    expect((await lookup(forge({ aud: 'demo-other' }))).body.error?.message).toBe('INVALID_ID_TOKEN');
    expect((await lookup(forge({ exp: 1000 }))).body.error?.message).toBe('TOKEN_EXPIRED');
  });

  it('answers the emulator config probe and CORS preflights with the SDK headers', async () => {
    const config = await fetch(`${server.url}/emulator/v1/projects/${PROJECT_ID}/config`);
    expect(await config.json()).toMatchObject({ signIn: { allowDuplicateEmails: false } });
    const headers = 'content-type,x-client-version,x-firebase-gmpid,x-firebase-client,x-firebase-appcheck';
    const preflight = await fetch(`${server.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': headers,
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = String(preflight.headers.get('access-control-allow-headers')).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(headers.split(',')));
    expect((await fetch(`${server.url}/v1/unknown`)).status).toBe(404);
  });
});
