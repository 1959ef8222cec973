import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pickEncoding, precompressedAssets } from './precompressedAssets.mjs';

describe('the encoding picked for an Accept-Encoding header', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', null],
    ['gzip;q=0, br;q=0', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (accept, expected) => {
    expect(pickEncoding(accept)).toBe(expected);
  });
});

describe('the preview server with the build precompressed', () => {
  let dir: string;
  let server: PreviewServer;
  const script = `export const rows = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `row ${i}`))};\n`;

  const request = (path: string, accept?: string) =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const { port } = server.httpServer.address() as AddressInfo;
      const headers = accept === undefined ? {} : { 'accept-encoding': accept };
      get({ host: '127.0.0.1', port, path, headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (b: Buffer) => parts.push(b));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
      }).on('error', reject);
    });

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'precompressed-'));
    await mkdir(join(dir, 'dist', 'assets'), { recursive: true });
    await writeFile(join(dir, 'dist', 'index.html'), '<!doctype html><title>t</title>');
    await writeFile(join(dir, 'dist', 'assets', 'app-1a2b3c.js'), script);
    await writeFile(join(dir, 'dist', 'assets', 'tiny-1a2b3c.js'), 'export {};\n');
    await writeFile(join(dir, 'dist', 'assets', 'picture-1a2b3c.png'), Buffer.alloc(4096, 7));
    server = await preview({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [precompressedAssets()],
      preview: { host: '127.0.0.1', port: 0 },
    });
  });
  afterAll(async () => {
    await server?.close();
    await rm(dir, { recursive: true, force: true });
  });

  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const)('answers %j with the %s copy, whose bytes are the file', async (accept, encoding, decode) => {
    const res = await request('/assets/app-1a2b3c.js', accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toBe('text/javascript');
    expect(res.headers['vary']).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode(res.body).toString()).toBe(script);
  });

  it('sends the file as it is to a client that takes no compression', async () => {
    const res = await request('/assets/app-1a2b3c.js', 'identity');
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe(script);
  });

  it.each(['/assets/tiny-1a2b3c.js', '/assets/picture-1a2b3c.png', '/', '/assets/missing-1a2b3c.js'])(
    'leaves %s to the server as before',
    async (path) => {
      const res = await request(path, 'br');
      expect(res.headers['cache-control']).not.toContain('immutable');
      if (path === '/') expect(res.body.toString()).toContain('<title>t</title>');
    },
  );

  it('leaves a malformed address to the server, which goes on serving', async () => {
    const res = await request('/assets/%E0%A4%A.js', 'br');
    expect(res.status).toBe(404);
    expect((await request('/assets/app-1a2b3c.js', 'br')).headers['content-encoding']).toBe('br');
  });
});
