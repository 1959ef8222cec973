import { createServer, request, type IncomingHttpHeaders } from 'node:http';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { DatabaseHelperImg } from '@/DataBase/DB_Image';
import { DefaultFirebaseOptions } from '@/firebase_options';
import type { ImageModel } from '@/Models/ImageModel';
import { createFirebaseBackend } from '@/platform/cloud/firebaseBackend';
import type { CloudBackend } from '@/platform/cloud/types';
import { installCloudBackend, installDeviceServices } from '@/platform/services';
import { createInMemoryTransport } from '@/platform/testing/nodeTransport';
import type { SqlTransport } from '@/platform/sqlite/types';
import { createNodeFiles, nodeFolders, type NodeFiles } from '@/platform/testing/nodeFiles';
import { setUpTestPlatform } from '@/platform/testing/testPlatform';
import { startLocalCloud, type LocalCloud } from '../../server/local-cloud.mjs';
import { navigatorKey, type Route } from '@/toolkit/navigator';
import { _MyHomePageState } from './PearlButtonScreen.state';

const NAMES = ['a-jade.png', 'b-onyx.png', 'c-pearl.png', 'd-ruby.png', 'e-walnut.png'];

/** A tiny real PNG of one colour, different for every index. */
function fixturePng(index: number): Buffer {
  const png = new PNG({ width: 4, height: 4 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([40 * index, 255 - 40 * index, 90, 255], i);
  return PNG.sync.write(png);
}

interface ListingProxy {
  port: number;
  /** Object names put in front of the first page / after the last page of every listing. */
  before: string[];
  after: string[];
  /** Page size forced on listings, so that the client has to follow page tokens. */
  pageSize: number | null;
  /** Holds every listing until the returned function is called. */
  hold(): () => void;
  /** Lets every held listing go. */
  releaseAll(): void;
  /** Listings end with their connection cut, as they do offline. */
  dropListings: boolean;
  close(): Promise<void>;
}

/**
 * Sits between the SDK and the local storage server. The server never lists a name that is unsafe as a
 * file name, but a real bucket may; this adds such names to the listing pages it passes on.
 */
async function startListingProxy(targetPort: number, bucket: string): Promise<ListingProxy> {
  let gate: Promise<void> = Promise.resolve();
  const held: (() => void)[] = [];
  const forward = (method: string, target: string, headers: IncomingHttpHeaders) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const upstream = request(
        {
          host: '127.0.0.1',
          port: targetPort,
          method,
          path: target,
          // The server answers only its own Host, as a reverse proxy names it.
          headers: { ...headers, host: `127.0.0.1:${targetPort}` },
        },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () =>
            resolve({
              status: answer.statusCode ?? 502,
              headers: answer.headers,
              body: Buffer.concat(chunks),
            }),
          );
          answer.on('error', reject);
        },
      );
      upstream.on('error', reject);
      upstream.end();
    });
  const proxy: ListingProxy = {
    port: 0,
    before: [],
    after: [],
    pageSize: null,
    dropListings: false,
    releaseAll: () => held.splice(0).forEach((release) => release()),
    hold() {
      let release!: () => void;
      gate = new Promise((resolve) => (release = resolve));
      // A test that fails while holding must not leave its listing waiting for ever.
      held.push(release);
      return release;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://proxy');
      const listing = req.method === 'GET' && /\/o$/.test(url.pathname);
      let target = req.url ?? '/';
      if (listing) {
        await gate;
        if (proxy.dropListings) {
          res.destroy();
          return;
        }
        if (proxy.pageSize !== null) {
          url.searchParams.set('maxResults', String(proxy.pageSize));
          target = url.pathname + url.search;
        }
      }
      const answer = await forward(req.method ?? 'GET', target, req.headers);
      let body = answer.body;
      if (listing && answer.status === 200) {
        const page = JSON.parse(body.toString('utf8')) as {
          items?: { name: string }[];
          nextPageToken?: string;
        };
        const first = !url.searchParams.get('pageToken');
        const last = !page.nextPageToken;
        const added = (names: string[]) => names.map((name) => ({ name, bucket }));
        page.items = [
          ...(first ? added(proxy.before) : []),
          ...(page.items ?? []),
          ...(last ? added(proxy.after) : []),
        ];
        body = Buffer.from(JSON.stringify(page));
      }
      const headers = { ...answer.headers, 'content-length': String(body.length) };
      delete headers['transfer-encoding'];
      res.writeHead(answer.status, headers);
      res.end(body);
    })().catch(() => res.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  proxy.port = typeof address === 'object' && address ? address.port : 0;
  return proxy;
}

/** Real SQLite whose reads of the bead table wait while held. */
/** Holds the store's reads of the beads: before they run, or (`afterRead`) once they have run. */
function heldBeadReads({ afterRead = false } = {}) {
  let gate: Promise<void> = Promise.resolve();
  const control = {
    hold() {
      let release!: () => void;
      gate = new Promise((resolve) => (release = resolve));
      return release;
    },
    transport(): SqlTransport {
      const real = createInMemoryTransport();
      return {
        ...real,
        all: async (h, sql, args) => {
          if (!/FROM "images"/.test(sql)) return real.all(h, sql, args);
          if (afterRead) {
            const rows = await real.all(h, sql, args);
            await gate;
            return rows;
          }
          await gate;
          return real.all(h, sql, args);
        },
      };
    },
  };
  return control;
}

let cloudRoot: string;
let cloud: LocalCloud;
let proxy: ListingProxy;
let backend: CloudBackend;
let deviceRoot: string;
let documents: string;
let files: NodeFiles;
let consoleError: MockInstance<typeof console.error>;
let inserts: MockInstance<DatabaseHelperImg['insertImage']>;
const pendingLoads: MockInstance<_MyHomePageState['fetchImages']>[] = [];
const fixtures = NAMES.map((_, i) => fixturePng(i));

beforeAll(async () => {
  cloudRoot = await mkdtemp(path.join(os.tmpdir(), 'bead-cloud-'));
  await mkdir(path.join(cloudRoot, 'img', 'sub'), { recursive: true });
  for (const [i, name] of NAMES.entries()) await writeFile(path.join(cloudRoot, 'img', name), fixtures[i]);
  // A sub-folder's pictures are not beads of the folder.
  await writeFile(path.join(cloudRoot, 'img', 'sub', 'nested.png'), fixturePng(9));
  cloud = await startLocalCloud({ root: cloudRoot, storagePort: 0, authPort: 0 });
  proxy = await startListingProxy(cloud.storage.port, cloud.storage.bucket);
  backend = createFirebaseBackend(DefaultFirebaseOptions.currentPlatform, {
    authUrl: cloud.auth.url,
    storageHost: '127.0.0.1',
    storagePort: proxy.port,
  });
  await backend.auth.signInAnonymously();
});

afterAll(async () => {
  await proxy?.close();
  await cloud?.close();
  await rm(cloudRoot, { recursive: true, force: true });
});

function setUpDevice(transport?: () => SqlTransport) {
  const device = setUpTestPlatform({ transport });
  files = createNodeFiles();
  installDeviceServices({ ...device, files, folders: nodeFolders(deviceRoot) });
  DatabaseHelperImg.resetForTests();
  inserts = vi.spyOn(DatabaseHelperImg.instance, 'insertImage');
}

beforeEach(async () => {
  deviceRoot = await mkdtemp(path.join(os.tmpdir(), 'bead-device-'));
  documents = path.join(deviceRoot, 'documents');
  setUpDevice();
  installCloudBackend(Promise.resolve(backend));
  cloud.storage.hooks.reset();
  cloud.storage.stats.reset();
  Object.assign(proxy, { before: [], after: [], pageSize: null, dropListings: false });
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Loads outlive their screen; let them end before the next test's device is installed.
  proxy.releaseAll();
  await Promise.allSettled(pendingLoads.splice(0).flatMap((spy) => spy.mock.results.map((r) => r.value)));
  await Promise.allSettled(inserts.mock.results.map((r) => r.value));
  consoleError.mockRestore();
  await rm(deviceRoot, { recursive: true, force: true });
});

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 8000, interval: 20 });
const consoleLines = () => consoleError.mock.calls.map((args) => args.join(' '));
const local = (name: string) => path.join(documents, name);
const view = (beads: readonly ImageModel[]) => beads.map((b) => ({ ...b }));
const listedBead = (id: number, name: string, localPath = local(name)) => ({
  id,
  imageName: name,
  isUnlocked: true,
  storagePath: `img/${name}`,
  localPath,
});
const storedRow = (id: number, name: string, localPath = local(name)) => ({
  id,
  imageName: name,
  isUnlocked: 1,
  storagePath: `img/${name}`,
  localPath,
});

/** Draws the screen on a route of its own above the counting screen, as its view does; tells whether it has closed. */
function onItsRoute(state: { route: Route | null }) {
  const nav = navigatorKey.currentState;
  if (nav.routes.length === 0) nav.push(() => 'counting');
  const route = (state.route = nav.push(() => 'bead chooser'));
  return () => !nav.routes.includes(route);
}

/**
 * Opens the chooser as its view does: on every redraw that shows the grid, every tile
 * is built. Keeps what each redraw showed and what the screen handed back.
 */
function openChooser() {
  const selections: string[] = [];
  const state = new _MyHomePageState({ onPearlSelected: (p) => selections.push(p) });
  const closed = onItsRoute(state);
  const closes = vi.spyOn(state, 'closeRoute');
  const listing = vi.spyOn(state, 'fetchImages');
  pendingLoads.push(listing);
  const recordings = vi.spyOn(state, '_recordBead');
  const redraws: { showUI: boolean; isLoading: boolean; beads: ReturnType<typeof view> }[] = [];
  state.subscribe(() => {
    redraws.push({ showUI: state.showUI, isLoading: state.isLoading, beads: view(state.images) });
    if (state.showsGrid) for (const bead of state.images) state.beadTileBuilt(bead);
  });
  state.initState();
  return {
    state,
    selections,
    redraws,
    /** The beads recorded, by position, in the order their recording started. */
    recorded: () => recordings.mock.calls.map(([bead]) => bead.id),
    /** How often the screen closed itself, and whether its route has left the stack. */
    closes: () => [closes.mock.calls.length, closed()],
    /** Waits until the cloud listing is what the grid holds; gives that listing. */
    async listingShown(): Promise<ImageModel[]> {
      await until(() => expect(listing).toHaveBeenCalled());
      const { beads } = await (listing.mock.results[0].value as ReturnType<_MyHomePageState['fetchImages']>);
      await until(() => expect(state.images).toBe(beads));
      return beads;
    },
  };
}

/** Waits until `count` records were written, then gives the table. */
async function recordsAfter(count: number) {
  await until(() => expect(inserts).toHaveBeenCalledTimes(count));
  await Promise.all(inserts.mock.results.map((r) => r.value));
  return (await DatabaseHelperImg.instance.db).rawQuery('SELECT * FROM images ORDER BY id');
}

/** Every file under the device's folder, relative to it. */
async function deviceFiles(): Promise<string[]> {
  const entries = await readdir(deviceRoot, { recursive: true, withFileTypes: true });
  return entries
    .filter((e) => e.isFile())
    .map((e) => path.relative(deviceRoot, path.join(e.parentPath, e.name)))
    .sort();
}

async function visitOnce() {
  const chooser = openChooser();
  await chooser.listingShown();
  await recordsAfter(NAMES.length);
  chooser.state.dispose();
  inserts.mockClear();
  files.writes.length = 0;
  cloud.storage.stats.reset();
}

describe('bead chooser against the local storage server', () => {
  it('first visit: the spinner until the listing answers, then five beads downloaded once each and recorded once each', async () => {
    proxy.pageSize = 2;
    const release = proxy.hold();
    const storeRead = vi.spyOn(DatabaseHelperImg.instance, 'getDownloadedImages');
    const chooser = openChooser();
    const { state } = chooser;
    expect([state.showUI, state.isLoading, state.showsGrid]).toEqual([false, true, false]);
    // The empty store read shows nothing: after the first second the spinner is still up, not a blank page.
    await storeRead.mock.results[0]!.value;
    await until(() => expect(state.showUI).toBe(true));
    expect(state.showsGrid).toBe(false);
    expect(chooser.redraws).toEqual([{ showUI: true, isLoading: true, beads: [] }]);

    release();
    const beads = await chooser.listingShown();
    expect(view(beads)).toEqual(NAMES.map((name, i) => listedBead(i + 1, name)));
    for (const [i, name] of NAMES.entries()) expect(await readFile(local(name))).toEqual(fixtures[i]);
    expect(files.writes).toEqual(NAMES.map(local));
    const stats = cloud.storage.stats.toJSON();
    expect(stats.list).toBe(3); // five items in pages of two
    expect(stats.media).toBe(5);
    expect(Object.keys(stats.byName).sort()).toEqual(NAMES.map((n) => `img/${n}`));
    expect(Object.values(stats.byName).every((counts) => counts.media === 1)).toBe(true);
    expect(await recordsAfter(5)).toEqual(NAMES.map((name, i) => storedRow(i + 1, name)));

    // Later redraws build the tiles again; each bead is still recorded once for this listing.
    state.setState();
    state.setState();
    expect(chooser.recorded()).toEqual([1, 2, 3, 4, 5]);
    expect(inserts).toHaveBeenCalledTimes(5);
    expect(await deviceFiles()).toEqual(NAMES.map((n) => path.join('documents', n)).sort());
    expect(consoleLines()).toEqual([]);
    state.dispose();
  });

  it('second visit: the stored beads show first, then the listing fetches nothing and shows the same pictures', async () => {
    await visitOnce();
    const release = proxy.hold();
    const chooser = openChooser();
    await until(() => expect(chooser.state.showsGrid).toBe(true));
    expect(view(chooser.state.images)).toEqual(
      NAMES.map((name, i) => ({ ...listedBead(i + 1, name), imageName: '', storagePath: '' })),
    );
    expect(chooser.recorded()).toEqual([]); // beads from the store are never recorded again

    release();
    const beads = await chooser.listingShown();
    expect(view(beads)).toEqual(NAMES.map((name, i) => listedBead(i + 1, name)));
    const stats = cloud.storage.stats.toJSON();
    expect([stats.list, stats.metadata, stats.media]).toEqual([1, 0, 0]);
    expect(files.writes).toEqual([]);
    expect(await recordsAfter(5)).toEqual(NAMES.map((name, i) => storedRow(i + 1, name)));
    chooser.state.dispose();
  });

  it.each([
    ['read after the listing was recorded', false],
    ['read before anything was recorded, on a first visit', true],
  ])(
    'a store read finishing after a listing with beads leaves the listing on screen (%s)',
    async (_, afterRead) => {
      const reads = heldBeadReads({ afterRead });
      setUpDevice(() => reads.transport());
      const storeRead = vi.spyOn(DatabaseHelperImg.instance, 'getDownloadedImages');
      const release = reads.hold();
      const chooser = openChooser();
      const beads = await chooser.listingShown();
      expect(beads).toHaveLength(5);
      expect(await recordsAfter(5)).toHaveLength(5);
      release();
      await storeRead.mock.results[0].value;
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(chooser.state.downloadedImages).toHaveLength(afterRead ? 0 : 5);
      expect(chooser.state.images).toBe(beads);
      expect(chooser.state.isLoading).toBe(false);
      chooser.state.setState();
      expect(chooser.recorded()).toEqual([1, 2, 3, 4, 5]);
      chooser.state.dispose();
    },
  );

  it('a store read finishing after a listing that found nothing shows the stored beads', async () => {
    const reads = heldBeadReads();
    setUpDevice(() => reads.transport());
    await visitOnce();
    cloud.storage.hooks.set({ failList: true });
    const release = reads.hold();
    const chooser = openChooser();
    expect(await chooser.listingShown()).toEqual([]);
    release();
    await until(() => expect(chooser.state.images).toHaveLength(5));
    expect(chooser.state.images).toBe(chooser.state.downloadedImages);
    chooser.state.dispose();
  });

  it.each([
    ['refused', () => cloud.storage.hooks.set({ failList: true })],
    ['cut off', () => (proxy.dropListings = true)],
  ])('a listing %s after the stored beads showed leaves them on screen', async (_case, breakIt) => {
    await visitOnce();
    const release = proxy.hold();
    const chooser = openChooser();
    await until(() => expect(chooser.state.images).toHaveLength(5));
    const stored = chooser.state.images;
    breakIt();
    release();
    // A cut-off listing ends once the storage SDK has stopped retrying it, within seconds.
    await vi.waitFor(
      () => expect(consoleLines()).toEqual([expect.stringMatching(/^Error fetching images: /)]),
      {
        timeout: 15_000,
        interval: 50,
      },
    );
    await (chooser.state.fetchImages as unknown as MockInstance).mock.results[0].value;
    expect(chooser.state.images).toBe(stored);
    expect(chooser.state.isLoading).toBe(false);
    expect(chooser.recorded()).toEqual([]);
    chooser.state.dispose();
  });

  it('a failed download leaves its bead with an empty path; recording tries it once more', async () => {
    cloud.storage.hooks.set({ failMediaFor: ['img/c-pearl.png'] });
    const chooser = openChooser();
    const beads = await chooser.listingShown();
    expect(view(beads)).toEqual(
      NAMES.map((name, i) => listedBead(i + 1, name, name === 'c-pearl.png' ? '' : local(name))),
    );
    expect(consoleLines()).toEqual([expect.stringMatching(/^Error downloading image: .*storage\//)]);
    const rows = await recordsAfter(5);
    expect(rows[2]).toEqual(storedRow(3, 'c-pearl.png', ''));
    expect(cloud.storage.stats.byName['img/c-pearl.png'].media).toBe(2);
    expect(consoleLines()).toHaveLength(2);
    expect(files.writes).not.toContain(local('c-pearl.png'));

    chooser.state._selectBead(beads[2]);
    expect(chooser.selections).toEqual(['']);
    chooser.state.dispose();
  });

  it.each([
    ['the folder cannot be listed', () => cloud.storage.hooks.set({ failList: true })],
    ['there is no cloud backend', () => installCloudBackend(Promise.reject(new Error('no backend')))],
  ])('yields an empty grid and the console line when %s', async (_case, breakIt) => {
    breakIt();
    const chooser = openChooser();
    const beads = await chooser.listingShown();
    expect(beads).toEqual([]);
    expect(chooser.state.isLoading).toBe(false);
    expect(consoleLines()).toEqual([expect.stringMatching(/^Error fetching images: /)]);
    expect(cloud.storage.stats.media).toBe(0);
    expect(files.writes).toEqual([]);
    chooser.state.dispose();
  });

  it('a picture removed from the folder shifts the later positions and overwrites their records', async () => {
    await visitOnce();
    const removed = path.join(cloudRoot, 'img', 'c-pearl.png');
    await rm(removed);
    try {
      const chooser = openChooser();
      const beads = await chooser.listingShown();
      const left = NAMES.filter((n) => n !== 'c-pearl.png');
      expect(view(beads)).toEqual(left.map((name, i) => listedBead(i + 1, name)));
      expect(await recordsAfter(4)).toEqual([
        ...left.map((name, i) => storedRow(i + 1, name)),
        storedRow(5, 'e-walnut.png'), // position 5 keeps what it held
      ]);
      chooser.state.dispose();
    } finally {
      await writeFile(removed, fixtures[2]);
    }
  });

  it('skips beads whose names are not plain file names and writes nothing outside the documents folder', async () => {
    const hostile = ['img/..', 'img/.', 'img/..\\..\\evil.png', 'img/bell\u0007.png', 'img/'];
    proxy.before = hostile.slice(0, 2);
    proxy.after = hostile.slice(2);
    const chooser = openChooser();
    const beads = await chooser.listingShown();
    expect(view(beads)).toEqual(NAMES.map((name, i) => listedBead(i + 1, name)));
    expect(consoleLines()).toHaveLength(hostile.length);
    expect(consoleLines().every((line) => line.startsWith('Error downloading image: '))).toBe(true);
    await recordsAfter(5);

    expect(await chooser.state.downloadImage('..', 'img/..')).toBe('');
    expect(await chooser.state.downloadImage('a/../../x.png', 'img/x.png')).toBe('');
    expect(files.writes).toEqual(NAMES.map(local));
    expect(await deviceFiles()).toEqual(NAMES.map((n) => path.join('documents', n)).sort());
    const stats = cloud.storage.stats.toJSON();
    expect(Object.keys(stats.byName).sort()).toEqual(NAMES.map((n) => `img/${n}`));
    expect(stats.rejected).toBe(0);
    chooser.state.dispose();
  });
});

describe('choosing and closing', () => {
  it('a tap hands back the bead local path once and closes; back closes with no choice', async () => {
    const chooser = openChooser();
    const beads = await chooser.listingShown();
    chooser.state._selectBead(beads[1]);
    chooser.state._selectBead(beads[3]);
    chooser.state._closeWithoutChoice();
    expect(chooser.selections).toEqual([local('b-onyx.png')]);
    expect(chooser.closes()).toEqual([1, true]);
    chooser.state.dispose();

    const other = openChooser();
    other.state._closeWithoutChoice();
    other.state._selectBead(beads[0]);
    expect([other.selections, other.closes()]).toEqual([[], [1, true]]);
    other.state.dispose();
  });

  it('a listing that finishes after the screen closed changes nothing on it; its files stay', async () => {
    const release = proxy.hold();
    const storeRead = vi.spyOn(DatabaseHelperImg.instance, 'getDownloadedImages');
    const chooser = openChooser();
    await storeRead.mock.results[0]!.value; // the empty store read
    expect(chooser.state.isLoading).toBe(true);
    chooser.state.dispose();
    const redraws = chooser.redraws.length;
    release();
    await until(() => expect(files.writes).toHaveLength(5));
    await (chooser.state.fetchImages as unknown as MockInstance).mock.results[0].value;
    expect(chooser.state.images).toEqual([]);
    expect(chooser.redraws).toHaveLength(redraws);
    expect(inserts).not.toHaveBeenCalled();
  });
});
