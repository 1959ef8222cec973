// Who gets in: download tokens nobody can compute, only the server's own Host names, the
// control routes only with the token made at start, and uploads only inside the root.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAuthEmulator, type AuthEmulator } from './auth-emulator.mjs';
import { DEFAULT_DOWNLOAD_SECRET_FILE, startStorageServer, type StorageServer } from './storage-server.mjs';
import { makeFixture, rawRequest, type Fixture } from './lib/test-support';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUCKET = 'demo-bramwick.appspot.com';
const objectPath = (name: string) => `/v0/b/${BUCKET}/o/${encodeURIComponent(name)}`;

let fixture: Fixture;
let auth: AuthEmulator;
let server: StorageServer;
let secretFile: string;
let authorization: string;

beforeAll(async () => {
  fixture = await makeFixture(
    { 'img/a.png': 'a picture', 'secret/notes.png': 'outside the rules' },
    { 'img/out': '{base}/outside' },
  );
  secretFile = path.join(fixture.base, 'download-secret');
  auth = await startAuthEmulator({ port: 0 });
  server = await startStorageServer({
    root: fixture.root,
    port: 0,
    authUrl: auth.url,
    acceptPublish: true,
    downloadSecretFile: secretFile,
  });
  const signUp = await fetch(`${auth.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ returnSecureToken: true }),
  });
  authorization = `Firebase ${((await signUp.json()) as { idToken: string }).idToken}`;
});
afterAll(async () => {
  await server?.close();
  await auth?.close();
  await fixture?.remove();
});

/** The token of the old scheme: anyone could compute it from the bucket and the name. */
function computedToken(name: string) {
  const hex = createHash('sha256').update(`${BUCKET}\n${name}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

const tokenOf = (url: string) => new URL(url).searchParams.get('token') ?? '';
const media = (port: number, name: string, token: string, headers: Record<string, string> = {}) =>
  rawRequest(port, `${objectPath(name)}?alt=media&token=${encodeURIComponent(token)}`, { headers });

describe('download tokens', () => {
  it('cannot be computed from the bucket and the name', async () => {
    for (const name of ['secret/notes.png', 'img/a.png'])
      expect((await media(server.port, name, computedToken(name))).status, name).toBe(403);
    // The token the metadata gives still serves the bytes without a sign-in.
    const metadata = await rawRequest(server.port, objectPath('img/a.png'), {
      headers: { Authorization: authorization },
    });
    const { downloadTokens } = JSON.parse(metadata.body.toString()) as { downloadTokens: string };
    expect(downloadTokens).toBe(tokenOf(server.downloadUrlOf('img/a.png')));
    const bytes = await media(server.port, 'img/a.png', downloadTokens);
    expect([bytes.status, bytes.body.toString()]).toEqual([200, 'a picture']);
  });

  it('stay valid across restarts with the same secret file, and differ with another', async () => {
    const again = await startStorageServer({ root: fixture.root, port: 0, downloadSecretFile: secretFile });
    const other = await startStorageServer({
      root: fixture.root,
      port: 0,
      downloadSecretFile: path.join(fixture.base, 'another-secret'),
    });
    try {
      const token = tokenOf(server.downloadUrlOf('img/a.png'));
      expect(tokenOf(again.downloadUrlOf('img/a.png'))).toBe(token);
      expect((await media(again.port, 'img/a.png', token)).status).toBe(200);
      expect(tokenOf(other.downloadUrlOf('img/a.png'))).not.toBe(token);
      expect((await media(other.port, 'img/a.png', token)).status).toBe(403);
      expect(readFileSync(secretFile, 'utf8')).toMatch(/^[0-9a-f]{64}\n?$/);
    } finally {
      await again.close();
      await other.close();
    }
  });

  it('come from a secret of the checkout that git ignores', () => {
    expect(path.relative(REPO, DEFAULT_DOWNLOAD_SECRET_FILE)).not.toMatch(/^\.\./);
    // check-ignore ends with an error when git would track the file.
    expect(() =>
      execFileSync('git', ['check-ignore', '--no-index', '-q', DEFAULT_DOWNLOAD_SECRET_FILE], { cwd: REPO }),
    ).not.toThrow();
  });
});

describe('the Host header', () => {
  it('is answered only for 127.0.0.1 and localhost with the server port, on every route', async () => {
    const port = server.port;
    const control = { 'X-Local-Cloud-Token': server.controlToken };
    const routes: [string, string, Record<string, string>][] = [
      ['listing', `/v0/b/${BUCKET}/o?prefix=img%2F&delimiter=%2F`, { Authorization: authorization }],
      ['metadata', objectPath('img/a.png'), { Authorization: authorization }],
      [
        'bytes',
        `${objectPath('img/a.png')}?alt=media&token=${tokenOf(server.downloadUrlOf('img/a.png'))}`,
        {},
      ],
      ['hooks', '/__hooks', control],
      ['stats', '/__stats', control],
      ['bucket metadata', `/storage/v1/b/${BUCKET}`, {}],
      ['ready', '/', {}],
    ];
    const hosts: [string, boolean][] = [
      [`127.0.0.1:${port}`, true],
      [`localhost:${port}`, true],
      [`LOCALHOST:${port}`, true],
      ['evil.example', false],
      [`evil.example:${port}`, false],
      [`127.0.0.1.evil.example:${port}`, false],
      ['127.0.0.1', false],
      [`127.0.0.1:${port + 1}`, false],
      [`localhost:${port}@evil.example`, false],
    ];
    for (const [route, target, headers] of routes) {
      for (const [host, allowed] of hosts) {
        const answer = await rawRequest(port, target, { headers: { ...headers, Host: host } });
        if (allowed) expect(answer.status, `${route} as ${host}`).toBe(200);
        else expect(answer.status, `${route} as ${host}`).toBe(403);
      }
      const preflight = await rawRequest(port, target, {
        method: 'OPTIONS',
        headers: {
          Host: 'evil.example',
          Origin: 'http://evil.example',
          'Access-Control-Request-Method': 'GET',
        },
      });
      expect(preflight.status, `${route} preflight`).toBe(403);
      expect(preflight.headers['access-control-allow-origin'], `${route} preflight`).toBeUndefined();
    }
    expect(server.hooks.current.failList).toBe(false);
  });

  it('keeps a rebound page from turning the hooks on', async () => {
    const answer = await rawRequest(server.port, '/__hooks', {
      method: 'POST',
      headers: {
        Host: 'rebound.example',
        'Content-Type': 'application/json',
        'X-Local-Cloud-Token': server.controlToken,
      },
      body: '{"publishBucket":true}',
    });
    expect(answer.status).toBe(403);
    expect(server.hooks.current.publishBucket).toBe(false);
  });
});

describe('the control routes', () => {
  it('need the token made at start', async () => {
    expect(server.controlToken).toMatch(/^[0-9a-f]{64}$/);
    const post = (token: string | null) =>
      rawRequest(server.port, '/__hooks', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token === null ? {} : { 'X-Local-Cloud-Token': token }),
        },
        body: '{"failList":true}',
      });
    const cases: [string, string | null, number][] = [
      ['no token', null, 401],
      ['an empty token', '', 401],
      ['a wrong token', '0'.repeat(64), 403],
      ['a shorter token', server.controlToken.slice(1), 403],
    ];
    for (const [what, token, status] of cases) {
      expect((await post(token)).status, what).toBe(status);
      expect(server.hooks.current.failList, what).toBe(false);
    }
    for (const [method, target] of [
      ['GET', '/__hooks'],
      ['DELETE', '/__hooks'],
      ['GET', '/__stats'],
      ['DELETE', '/__stats'],
    ])
      expect((await rawRequest(server.port, target, { method })).status, `${method} ${target}`).toBe(401);
    expect((await post(server.controlToken)).status).toBe(200);
    expect(server.hooks.current.failList).toBe(true);
    await server.hooks.reset();
  });

  it('differ from one start to the next', async () => {
    const again = await startStorageServer({ root: fixture.root, port: 0, downloadSecretFile: secretFile });
    try {
      expect(again.controlToken).not.toBe(server.controlToken);
      const answer = await rawRequest(again.port, '/__stats', {
        headers: { 'X-Local-Cloud-Token': server.controlToken },
      });
      expect(answer.status).toBe(403);
    } finally {
      await again.close();
    }
  });
});

describe('uploads', () => {
  const upload = (name: string) =>
    rawRequest(
      server.port,
      `/upload/storage/v1/b/${BUCKET}/o?uploadType=multipart&name=${encodeURIComponent(name)}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/related; boundary=b1' },
        body: `--b1\r\nContent-Type: application/json\r\n\r\n{"contentType":"image/png"}\r\n--b1\r\nContent-Type: image/png\r\n\r\nwritten\r\n--b1--`,
      },
    );

  it('never write through a symbolic link to a folder outside the root', async () => {
    for (const name of ['img/out/evil.png', 'img/out/deeper/evil.png']) {
      const answer = await upload(name);
      expect(answer.status, name).toBe(400);
    }
    expect(existsSync(path.join(fixture.base, 'outside', 'evil.png'))).toBe(false);
    expect(existsSync(path.join(fixture.base, 'outside', 'deeper'))).toBe(false);
    // Inside the root they still land, in new folders too.
    expect((await upload('card4/new/inside.png')).status).toBe(200);
    expect(readFileSync(path.join(fixture.root, 'card4', 'new', 'inside.png'), 'utf8')).toBe('written');
  });
});
