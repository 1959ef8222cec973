import { request } from 'node:http';
import { getBytes, getDownloadURL, getMetadata, listAll, ref } from 'firebase/storage';
import { describe, expect, it } from 'vitest';
import { BUCKET, names, objectPath, PNG, sdkError, setUpStorageServer } from './lib/storage-setup';
import { json, rawRequest } from './lib/test-support';
import { startStorageServer } from './storage-server.mjs';

const setup = setUpStorageServer('storage-hooks-test');
/** A request to the control routes, with the token the server made at start. */
const control = (target: string, options: Parameters<typeof setup.raw>[1] = {}) =>
  setup.raw(target, {
    ...options,
    headers: { 'X-Local-Cloud-Token': setup.server.controlToken, ...options.headers },
  });

describe('test hooks', () => {
  it('failList makes listing reject, and nothing else', async () => {
    setup.server.hooks.set({ failList: true });
    expect(await sdkError(listAll(ref(setup.storage, 'img')))).toBe('storage/unauthorized');
    expect(await getDownloadURL(ref(setup.storage, 'img/a.png'))).toContain('img%2Fa.png');
    setup.server.hooks.reset();
    expect((await listAll(ref(setup.storage, 'img'))).items).toHaveLength(5);
  });

  it('latencyMs, set over HTTP, still answers correctly', async () => {
    const set = await control('/__hooks', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ latencyMs: 30 }),
    });
    expect((json(set) as { latencyMs: number }).latencyMs).toBe(30);
    expect(setup.server.hooks.current.latencyMs).toBe(30);
    expect(names((await listAll(ref(setup.storage, 'img'))).items)).toHaveLength(5);
    expect((await control('/__hooks', { method: 'DELETE' })).status).toBe(200);
    expect(setup.server.hooks.current.latencyMs).toBe(0);
  });

  it('endlessPaging gives a next-page token on every page, past the end too', async () => {
    setup.server.hooks.set({ endlessPaging: true });
    const seen: number[] = [];
    let token = '';
    for (let page = 0; page < 3; page += 1) {
      const query = `prefix=img%2F&delimiter=%2F&maxResults=4${token ? `&pageToken=${encodeURIComponent(token)}` : ''}`;
      const body = json(await setup.raw(`/v0/b/${BUCKET}/o?${query}`)) as {
        items: unknown[];
        prefixes: unknown[];
        nextPageToken?: string;
      };
      expect(body.nextPageToken, `page ${page}`).toBeTruthy();
      expect(body.nextPageToken).not.toBe(token);
      seen.push(body.items.length + body.prefixes.length);
      token = body.nextPageToken ?? '';
    }
    // Six entries in pages of four, then an empty page that still has a token.
    expect(seen).toEqual([4, 2, 0]);
  });

  it('failMetadataFor fails the download address of the named object only', async () => {
    setup.server.hooks.set({ failMetadataFor: ['img/a.png'] });
    expect(await sdkError(getDownloadURL(ref(setup.storage, 'img/a.png')))).toBe('storage/unauthorized');
    expect(await getDownloadURL(ref(setup.storage, 'img/B.png'))).toContain('img%2FB.png');
    expect(Buffer.from(await getBytes(ref(setup.storage, 'img/a.png')))).toEqual(PNG);
  });

  it('failMediaFor fails the bytes of the named object only', async () => {
    setup.server.hooks.set({ failMediaFor: ['img/a.png'] });
    expect(await sdkError(getBytes(ref(setup.storage, 'img/a.png')))).toBe('storage/unauthorized');
    expect((await fetch(await getDownloadURL(ref(setup.storage, 'img/a.png')))).status).toBe(403);
    expect(Buffer.from(await getBytes(ref(setup.storage, 'img/B.png'))).toString()).toBe('B');
  });

  it('corruptMediaFor serves garbage under an image type', async () => {
    setup.server.hooks.set({ corruptMediaFor: ['img/a.png', 'img/10.png'] });
    for (const name of ['img/a.png', 'img/10.png']) {
      const response = await setup.raw(`${objectPath(name)}?alt=media`);
      expect(response.status).toBe(200);
      expect(String(response.headers['content-type'])).toMatch(/^image\//);
      expect(response.body.subarray(0, 8)).not.toEqual(PNG.subarray(0, 8));
      expect(response.body.equals(setup.fixture.files[name])).toBe(false);
    }
  });

  it('hugeMediaFor streams a 60 MiB body', async () => {
    setup.server.hooks.set({ hugeMediaFor: ['img/B.png'] });
    const { status, length, received } = await new Promise<{
      status: number;
      length: string;
      received: number;
    }>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: setup.server.port,
          path: `${objectPath('img/B.png')}?alt=media`,
          headers: { Authorization: setup.authorization },
        },
        (res) => {
          let received = 0;
          res.on('data', (chunk: Buffer) => (received += chunk.length));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, length: String(res.headers['content-length']), received }),
          );
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect([status, length, received]).toEqual([200, String(60 * 1024 * 1024), 60 * 1024 * 1024]);
  });

  it('refuses unknown hooks and bad values, programmatically and over HTTP', async () => {
    expect(() => setup.server.hooks.set({ failLists: true } as never)).toThrow(/unknown hook/);
    expect(() => setup.server.hooks.set({ latencyMs: -1 })).toThrow(/bad value/);
    expect(() => setup.server.hooks.set({ failMediaFor: 'img/a.png' } as never)).toThrow(/bad value/);
    const post = (body: string, type = 'application/json') =>
      control('/__hooks', { method: 'POST', headers: { 'Content-Type': type }, body });
    expect((await post('{not json')).status).toBe(400);
    expect((await post('{"hangLists":true}')).status).toBe(400);
    expect((await post('{"failList":true}', 'text/plain')).status).toBe(415);
    expect(setup.server.hooks.current.failList).toBe(false);
    const preflight = await control('/__hooks', {
      method: 'OPTIONS',
      headers: { Origin: 'http://x' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('counts requests by kind and by name, over HTTP too, until reset', async () => {
    await listAll(ref(setup.storage, 'img'));
    await getDownloadURL(ref(setup.storage, 'img/a.png'));
    await getBytes(ref(setup.storage, 'img/a.png'));
    await getBytes(ref(setup.storage, 'img/a.png'));
    await getMetadata(ref(setup.storage, 'img/B.png'));
    await setup.raw(`/v0/b/${BUCKET}/o/..%2Fx`);
    const expected = {
      list: 1,
      metadata: 2,
      media: 2,
      rejected: 1,
      byName: { 'img/a.png': { metadata: 1, media: 2 }, 'img/B.png': { metadata: 1, media: 0 } },
      byPrefix: { 'img/': 1 },
    };
    expect(setup.server.stats.toJSON()).toEqual(expected);
    expect(json(await control('/__stats'))).toEqual(expected);
    setup.server.stats.reset();
    expect(setup.server.stats).toMatchObject({ list: 0, metadata: 0, media: 0, rejected: 0, byName: {} });
  });
});

describe('hangList', () => {
  it('holds a listing without an answer until the server closes', async () => {
    const own = await startStorageServer({ root: setup.fixture.root, port: 0, authUrl: setup.auth.url });
    await own.hooks.set({ hangList: true });
    const headers = { Authorization: setup.authorization };
    const outcome = new Promise<string>((resolve) => {
      const req = request(
        { host: '127.0.0.1', port: own.port, path: `/v0/b/${BUCKET}/o?prefix=img%2F`, headers },
        (res) => resolve(`answered ${res.statusCode}`),
      );
      req.on('error', (error: NodeJS.ErrnoException) => resolve(`connection ended: ${error.code}`));
      req.end();
    });
    await expect.poll(() => own.stats.list).toBe(1);
    // Other requests are still served while the listing hangs.
    const bytes = await rawRequest(own.port, `${objectPath('img/B.png')}?alt=media`, { headers });
    expect(bytes.body.toString()).toBe('B');
    await own.close();
    expect(await outcome).toBe('connection ended: ECONNRESET');
  });
});
