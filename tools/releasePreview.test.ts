/*
 * Starts Vite's preview server once on a tiny made-up build in a temporary folder and checks over
 * real HTTP that its answers carry the security headers. beforeAll writes the files and sets dir
 * and server, which request and afterAll then read. Each case sends one GET and looks only at the
 * status and headers.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './cspPlugin.mjs';
import { releasePreview } from './releasePreview.mjs';

describe("npm start's server sends a host's headers", () => {
  let dir: string;
  let server: PreviewServer;

  // Goes through node:http so that accept-encoding is sent only when a case names one, and
  // content-encoding comes back untouched.
  const request = (path: string, accept?: string) =>
    new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
      // Read at call time: the port is known only once the server listens.
      const { port } = server.httpServer.address() as AddressInfo;
      const headers = accept === undefined ? {} : { 'accept-encoding': accept };
      get({ host: '127.0.0.1', port, path, headers }, (res) => {
        // The body is not needed but must be drained, or 'end' would never come and the promise
        // would stay open.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      }).on('error', reject);
    });

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'release-preview-'));
    await mkdir(join(dir, 'dist/assets'), { recursive: true });
    await writeFile(join(dir, 'dist/index.html'), '<!doctype html><title>app</title>');
    await writeFile(
      join(dir, 'dist/assets/app-1a2b.js'),
      `export const x = ${JSON.stringify('x'.repeat(4000))};\n`,
    );
    await writeFile(join(dir, 'dist/sw.js'), 'self.addEventListener("fetch", () => {});\n');
    const config = releasePreview(dir);
    // Port 0 lets the system pick a free port, so the test does not collide with a preview that is
    // already running.
    server = await preview({
      ...config,
      logLevel: 'silent',
      preview: { ...config.preview, port: 0, strictPort: false },
    });
  });
  afterAll(async () => {
    // The server is closed before the folder it serves is deleted.
    await new Promise((r) => server?.httpServer.close(r));
    await rm(dir, { recursive: true, force: true });
  });

  it.each([
    ['the page', '/', undefined, 200],
    ['a script it compressed at start', '/assets/app-1a2b.js', 'br', 200],
    ['a script sent as it is', '/assets/app-1a2b.js', undefined, 200],
    ['the service worker', '/sw.js', undefined, 200],
    ['an address the app routes itself', '/message', undefined, 200],
  ])('on %s', async (_, path, accept, status) => {
    const answer = await request(path, accept);
    expect(answer.status).toBe(status);
    // No .env file is written into the folder, so the expected policy is the one for empty
    // settings.
    expect(answer.headers['content-security-policy']).toBe(
      `${contentSecurityPolicy({})}; frame-ancestors 'none'`,
    );
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    if (accept) expect(answer.headers['content-encoding']).toBe(accept);
  });
});
