import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAuthEmulator, type AuthEmulator } from '../../../server/auth-emulator.mjs';
import { signUpAnonymously, signUpUrl } from './anonymousSignUp';
import { keepSignedUpUser, keptUserIn, keptUserKey } from './keptUser';

let emulator: AuthEmulator;
beforeAll(async () => {
  emulator = await startAuthEmulator({ port: 0 });
}, 60_000);
afterAll(async () => {
  await emulator.close();
});

it.each([
  ['the service', null, 'https://identitytoolkit.googleapis.com/v1/accounts:signUp?key=k%2By'],
  ['the local cloud', 'http://127.0.0.1:9099/', 'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k%2By'],
])('asks %s, with the key as one query value', (_, emulatorUrl, url) => {
  expect(signUpUrl('k+y', emulatorUrl)).toBe(url);
});

it('signs up one anonymous user, kept where the SDK reads its user back', async () => {
  await emulator.clearUsers();
  const user = await signUpAnonymously('demo-api-key', emulator.url);
  expect(await emulator.userCount()).toBe(1);
  const entries = new Map<string, string>();
  const storage = { getItem: (k: string) => entries.get(k) ?? null, setItem: (k: string, v: string) => void entries.set(k, v) };
  const key = keptUserKey('demo-api-key', '[DEFAULT]');
  keepSignedUpUser(key, user, { apiKey: 'demo-api-key', appName: '[DEFAULT]' }, 1_000, storage);
  expect(keptUserIn(key, storage)).toEqual({ uid: user.localId, isAnonymous: true });
  const kept = JSON.parse(entries.get(key)!) as { stsTokenManager: Record<string, unknown> };
  expect(kept.stsTokenManager).toEqual({
    refreshToken: user.refreshToken,
    accessToken: user.idToken,
    expirationTime: 1_000 + Number(user.expiresIn) * 1000,
  });
});

describe('a sign-up that does not succeed fails, with the reason', () => {
  let server: Server;
  let answer: { status: number; body: string };
  beforeAll(async () => {
    server = createServer((_, res) => res.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.body));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  const url = () => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  it.each([
    ['anonymous sign-in switched off', 400, '{"error":{"code":400,"message":"ADMIN_ONLY_OPERATION"}}', /refused: ADMIN_ONLY_OPERATION/],
    ['a key the project refuses', 400, '{"error":{"code":400,"message":"API key not valid."}}', /refused: API key not valid/],
    ['a server error that is not JSON', 503, 'unavailable', /refused: HTTP 503/],
    ['an answer without a user', 200, '{"kind":"identitytoolkit#SignupNewUserResponse"}', /refused: HTTP 200/],
    ['an answer with an empty user id', 200, '{"localId":"","idToken":"t","refreshToken":"r","expiresIn":"3600"}', /refused/],
  ])('%s', async (_, status, body, reason) => {
    answer = { status, body };
    await expect(signUpAnonymously('demo-api-key', url())).rejects.toThrow(reason);
  });

  it('a backend that cannot be reached', async () => {
    await expect(signUpAnonymously('demo-api-key', 'http://127.0.0.1:9')).rejects.toThrow();
  });
});
