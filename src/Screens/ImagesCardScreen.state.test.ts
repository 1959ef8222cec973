import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Note } from '@/Models/note';
import { createFirebaseBackend } from '@/platform/cloud/firebaseBackend';
import type { CloudBackend, CloudStorage } from '@/platform/cloud/types';
import { installCloudBackend } from '@/platform/services';
import { createInMemoryTransport } from '@/platform/testing/nodeTransport';
import type { FakeDevice } from '@/platform/testing/fakeDevice';
import { setUpTestPlatform } from '@/platform/testing/testPlatform';
import { startLocalCloud, type LocalCloud } from '../../server/local-cloud.mjs';
import type { StorageServer } from '../../server/storage-server.mjs';
import { setCurrentLocale } from '@/Fuctions/appLocale';
import { installEveryLanguage } from '@/Fuctions/testing/texts';
import { settings } from '@/settings';
import { UNLOCK_DATABASE } from '@/DataBase/unlockStore';
import { _ImagesCardScreenState, CARD_CATEGORIES } from './ImagesCardScreen.state';

// The invitation as the design writes it, sent in English after a line break, a blank and the link.
const INVITATION =
  'Spread love, share prayers! With Orlenta, sending heartfelt prayers is effortless. Join us and connect through digital prayer cards. Download now and share the gift of prayer! click the link:';

const TAB = Object.fromEntries(CARD_CATEGORIES.map((c, i) => [c.label, i])) as Record<string, number>;
const CARDS: Record<string, string[]> = {
  card2: ['a.png', 'b.png', 'c.png', 'd.png'],
  card1: ['r1.png', 'r2.png'],
  card4: ['h1.png', 'h2.png', 'h3.png'],
  card7: ['s1.png'],
  // One card of its own in each other folder, so every tab can be told from the others.
  card3: ['f1.png'],
  card5: ['x1.png'],
  card6: ['c1.png'],
  card8: ['p1.png'],
};

function tinyPng(seed: number): Buffer {
  const png = new PNG({ width: 4, height: 7 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([seed * 40, 255 - seed * 30, 120, 255], i);
  return PNG.sync.write(png);
}

let root: string;
let server: StorageServer;
let cloud: LocalCloud;
let backend: CloudBackend;
/** The most download addresses asked for at the same time. */
let mostAddressesAtOnce = 0;
/** Full paths whose address was asked for, and answered, in order. */
let addressesAsked: string[] = [];
let addressesAnswered: string[] = [];

/** While set, the answers for addresses under this folder wait until `answered` settles. */
let heldAnswers: { folder: string; answered: Promise<void> } | null = null;

/** Holds the answers for addresses under `folder`; gives the function that lets them go. */
function holdAnswersFor(folder: string) {
  let release!: () => void;
  heldAnswers = { folder, answered: new Promise<void>((resolve) => (release = resolve)) };
  return release;
}

/** The real storage, recording how many download addresses are asked for at once. */
function recording(storage: CloudStorage): CloudStorage {
  let inFlight = 0;
  return {
    ...storage,
    async getDownloadURL(item) {
      inFlight++;
      addressesAsked.push(item.fullPath);
      mostAddressesAtOnce = Math.max(mostAddressesAtOnce, inFlight);
      const held = heldAnswers && item.fullPath.startsWith(heldAnswers.folder) ? heldAnswers.answered : null;
      try {
        const address = await storage.getDownloadURL(item);
        await held;
        return address;
      } finally {
        inFlight--;
        addressesAnswered.push(item.fullPath);
      }
    },
  };
}

beforeAll(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'cards-'));
  let seed = 0;
  for (const [folder, names] of Object.entries(CARDS)) {
    await mkdir(path.join(root, folder), { recursive: true });
    for (const name of names) await writeFile(path.join(root, folder, name), tinyPng(seed++));
  }
  await mkdir(path.join(root, 'card9'));
  cloud = await startLocalCloud({ root, storagePort: 0, authPort: 0 });
  server = cloud.storage;
  backend = createFirebaseBackend(
    {
      apiKey: 'test-key',
      appId: '1:1:web:1',
      messagingSenderId: '1',
      projectId: 'demo-bramwick',
      databaseURL: 'http://127.0.0.1:9/',
      storageBucket: server.bucket,
    },
    { authUrl: cloud.auth.url, storageHost: '127.0.0.1', storagePort: server.port },
  );
  await backend.auth.signInAnonymously();
  // The server checks the new ID token with the Auth emulator once; the tests time the screen, not that.
  await backend.storage.listAll('card9/');
});

afterAll(async () => {
  await cloud?.close();
  await rm(root, { recursive: true, force: true });
});

let device: FakeDevice;
beforeEach(() => {
  device = setUpTestPlatform();
  installCloudBackend(Promise.resolve({ ...backend, storage: recording(backend.storage) }));
  mostAddressesAtOnce = 0;
  heldAnswers = null;
  addressesAsked = [];
  addressesAnswered = [];
  server.hooks.reset();
  server.stats.reset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Waits for what the app does on its own; a machine under load may take seconds. */
const eventually = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 10_000 });

const note = new Note('Subhan Allah', '33', '2025-03-07 09:05:01.123');

function makeScreen() {
  const opened = { dialogs: [] as number[], editors: [] as [Note, string][] };
  const state = new _ImagesCardScreenState(
    { note },
    {
      showShareDialog: async (index) => void opened.dialogs.push(index),
      openEditor: (n, url) => void opened.editors.push([n, url]),
    },
  );
  return { state, opened };
}

/** A screen whose start is done, showing the given tab with its counts read. */
async function screenOn(tab: string) {
  const screen = makeScreen();
  screen.state.initState();
  await screen.state.selectTab(TAB[tab]);
  return screen;
}

async function rows(state: _ImagesCardScreenState, table: 'share_counts' | 'image_unlocks') {
  const db = await state.initializeDatabase();
  return db.rawQuery(`SELECT * FROM ${table} ORDER BY id`);
}

async function storeRows(state: _ImagesCardScreenState, counts: [number, number][], unlocks: number[] = []) {
  const db = await state.initializeDatabase();
  for (const [id, count] of counts) await db.execute('INSERT INTO share_counts VALUES(?, ?)', [id, count]);
  for (const id of unlocks) await db.execute('INSERT INTO image_unlocks VALUES(?, 1)', [id]);
}

const addressOf = (folder: string, name: string) =>
  expect.stringContaining(`/o/${folder}%2F${name}?alt=media`);

describe('the category tabs', () => {
  beforeAll(() => installEveryLanguage({ languageCode: 'en', countryCode: 'US' }));
  afterAll(() => setCurrentLocale({ languageCode: 'en', countryCode: 'US' }));

  it.each([
    ['en', 'US', ['POPULAR', 'RECENT', 'HEART', 'FLOWER', 'RANDOM', 'COLORFUL', 'SIMPLE']],
    ['de', 'DE', ['BELIEBT', 'NEU', 'HERZ', 'BLUMEN', 'ZUFÄLLIG', 'BUNT', 'EINFACH']],
    ['ar', 'AR', ['شائع', 'حديث', 'قلب', 'زهور', 'عشوائي', 'ملون', 'بسيط']],
  ])('read in %s_%s, with PREMIUM1 and PREMIUM2 as written', (languageCode, countryCode, names) => {
    setCurrentLocale({ languageCode, countryCode });
    const { state } = makeScreen();
    expect(state.tabLabels).toEqual([...names, 'PREMIUM1', 'PREMIUM2']);
  });

  it.each([
    ['POPULAR', 'card2'],
    ['RECENT', 'card1'],
    ['HEART', 'card4'],
    ['FLOWER', 'card3'],
    ['RANDOM', 'card5'],
    ['COLORFUL', 'card6'],
    ['SIMPLE', 'card7'],
    ['PREMIUM1', 'card8'],
    ['PREMIUM2', 'card9'],
  ])('%s lists exactly the cards of "%s" on the server', async (tab, folder) => {
    const { state } = makeScreen();
    await state.selectTab(TAB[tab]);
    expect(state.imageUrls).toEqual((CARDS[folder] ?? []).map((name) => addressOf(folder, name)));
    expect(server.stats.byPrefix).toEqual({ [`${folder}/`]: 1 });
  });
});

describe('listing a category', () => {
  it('lists "card2" at start, asks every address at once, and makes both tables', async () => {
    const { state } = makeScreen();
    state.initState();
    expect(state.isLoading).toBe(true);
    await eventually(() => expect(state.imageUrls).toHaveLength(4));
    expect(state.imageUrls).toEqual(CARDS.card2.map((name) => addressOf('card2', name)));
    expect([state.shareCounts, state.unlockedImages, state.isLoading]).toEqual([
      [0, 0, 0, 0],
      [false, false, false, false],
      false,
    ]);
    expect(mostAddressesAtOnce).toBe(4);
    expect(server.stats.byPrefix).toEqual({ 'card2/': 1 });
    const db = await state.initializeDatabase();
    expect(db.path).toBe(`/databases/${UNLOCK_DATABASE}`);
    const tables = await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    expect(tables.map((t) => t.name)).toEqual(['image_unlocks', 'share_counts']);
  });

  it('gives empty lists for a folder with no cards', async () => {
    const { state } = await screenOn('PREMIUM2');
    expect([state.imageUrls, state.shareCounts, state.unlockedImages, state.isLoading]).toEqual([
      [],
      [],
      [],
      false,
    ]);
  });

  it('clears the spinner and prints the error when the listing fails', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state } = makeScreen();
    await state.fetchImageUrls();
    server.hooks.set({ failList: true });
    await state.selectTab(TAB.HEART);
    expect([state.imageUrls, state.isLoading]).toEqual([[], false]);
    expect(errors).toHaveBeenCalledWith('Error fetching image URLs: ', expect.anything());
  });

  it('keeps the lists of the tab tapped last when an earlier listing answers later', async () => {
    const { state } = await screenOn('POPULAR');
    // The earlier tab's addresses are answered only once the later tab is done, however slow the machine.
    const releaseHeart = holdAnswersFor('card4/');
    const slow = state.selectTab(TAB.HEART);
    await eventually(() => expect(addressesAsked.filter((p) => p.startsWith('card4/'))).toHaveLength(3));
    await state.selectTab(TAB.SIMPLE);
    const simpleDone = addressesAnswered.length;
    expect(state.imageUrls).toEqual([addressOf('card7', 's1.png')]);
    releaseHeart();
    await slow;
    // The earlier listing did finish after the later one, and still changed nothing.
    expect(addressesAnswered.slice(simpleDone).filter((p) => p.startsWith('card4/'))).toHaveLength(3);
    expect(state.selectedIndex).toBe(TAB.SIMPLE);
    expect([state.imageUrls, state.shareCounts, state.unlockedImages, state.isLoading]).toEqual([
      [addressOf('card7', 's1.png')],
      [0],
      [false],
      false,
    ]);
  });

  it('reads stored counts and unlocks by position, the same rows for every category', async () => {
    const { state } = makeScreen();
    await storeRows(state, [
      [1, 3],
      [2, 1],
    ]);
    await storeRows(state, [], [1]);
    await state.selectTab(TAB.HEART);
    expect([state.shareCounts, state.unlockedImages]).toEqual([
      [3, 1, 0],
      [true, false, false],
    ]);
    expect([0, 1, 2].map((i) => state.isLocked(i))).toEqual([false, true, true]);
    expect(state.sharesRemaining(1)).toBe(2);
    await state.selectTab(TAB.RECENT);
    expect([state.shareCounts, state.unlockedImages]).toEqual([
      [3, 1],
      [true, false],
    ]);
    expect([0, 1].map((i) => state.isLocked(i))).toEqual([false, false]);
  });
});

describe('reading the stored shares', () => {
  it('reads the counts and unlocks of every card of a listing in one query', async () => {
    const reads: string[] = [];
    setUpTestPlatform({
      transport: () => {
        const sqlite = createInMemoryTransport();
        return {
          ...sqlite,
          async all(handle, sql, args) {
            if (/share_counts|image_unlocks/.test(sql) && !sql.startsWith('INSERT')) reads.push(sql);
            return sqlite.all(handle, sql, args);
          },
        };
      },
    });
    const { state } = makeScreen();
    await storeRows(state, [[3, 2]], [3]);
    await state.selectTab(TAB.HEART);
    expect([state.shareCounts, state.unlockedImages]).toEqual([
      [0, 0, 2],
      [false, false, true],
    ]);
    expect(reads).toHaveLength(1);
  });
});

describe('opening cards', () => {
  it('opens the editor for any card outside "card4", with the note and the address', async () => {
    const { state, opened } = await screenOn('POPULAR');
    state.openCard(2);
    expect(opened).toEqual({ dialogs: [], editors: [[note, state.imageUrls[2]]] });
  });

  it('offers the share dialog for a locked "card4" card, from the card and from its badge', async () => {
    const { state, opened } = await screenOn('HEART');
    state.openCard(0);
    state.pressBadge(2);
    expect(opened).toEqual({ dialogs: [0, 2], editors: [] });
  });
});

describe('counting shares', () => {
  const fakeTimers = () =>
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });

  it('unlocks the second "card4" card on its third counted share, leaving (2, 3) and (2, 1)', async () => {
    const { state, opened } = await screenOn('HEART');
    fakeTimers();
    for (const expected of [1, 2]) {
      state.shareImage(1);
      await vi.advanceTimersByTimeAsync(5000);
      expect(state.shareCounts[1]).toBe(expected);
      expect([state.unlockedImages[1], state.isLocked(1)]).toEqual([false, true]);
      await eventually(async () =>
        expect(await rows(state, 'share_counts')).toEqual([{ id: 2, count: expected }]),
      );
    }
    state.openCard(1);
    expect(opened.dialogs).toEqual([1]);
    state.shareImage(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect([state.shareCounts[1], state.unlockedImages[1], state.isLocked(1)]).toEqual([3, true, false]);
    await eventually(async () =>
      expect(await rows(state, 'image_unlocks')).toEqual([{ id: 2, unlocked: 1 }]),
    );
    expect(await rows(state, 'share_counts')).toEqual([{ id: 2, count: 3 }]);
    expect(device.calls.sharedTexts.map((s) => s.text)).toEqual(
      Array(3).fill(`${INVITATION}\n ${settings.downloadLink}`),
    );
    state.openCard(1);
    expect(opened.editors).toEqual([[note, state.imageUrls[1]]]);
  });

  it('counts two shares made within five seconds, each five seconds after its own', async () => {
    const { state } = await screenOn('HEART');
    fakeTimers();
    state.shareImage(0);
    await vi.advanceTimersByTimeAsync(2000);
    state.shareImage(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.shareCounts[0]).toBe(0);
    await vi.advanceTimersByTimeAsync(1500);
    expect(state.shareCounts[0]).toBe(1);
    await vi.advanceTimersByTimeAsync(4000);
    expect(state.shareCounts[0]).toBe(2);
    await eventually(async () => expect(await rows(state, 'share_counts')).toEqual([{ id: 1, count: 2 }]));
  });

  it('keeps a card counted 3 times but never unlocked locked until its next share', async () => {
    const { state, opened } = makeScreen();
    await storeRows(state, [[2, 3]]);
    await state.selectTab(TAB.HEART);
    expect([state.shareCounts[1], state.unlockedImages[1], state.isLocked(1)]).toEqual([3, false, false]);
    state.openCard(1);
    expect(opened).toEqual({ dialogs: [1], editors: [] });
    fakeTimers();
    state.shareImage(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect([state.shareCounts[1], state.unlockedImages[1]]).toEqual([4, true]);
    await eventually(async () =>
      expect(await rows(state, 'image_unlocks')).toEqual([{ id: 2, unlocked: 1 }]),
    );
    expect(await rows(state, 'share_counts')).toEqual([{ id: 2, count: 4 }]);
    state.openCard(1);
    expect(opened.editors).toEqual([[note, state.imageUrls[1]]]);
  });

  it('stores a share that falls due after the screen has closed', async () => {
    const { state } = await screenOn('HEART');
    fakeTimers();
    state.shareImage(2);
    state.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    await eventually(async () => expect(await rows(state, 'share_counts')).toEqual([{ id: 3, count: 1 }]));
  });

  it('adds a share to the stored count when the lists now hold a category with fewer cards', async () => {
    const { state } = makeScreen();
    await storeRows(state, [[3, 2]]);
    await state.selectTab(TAB.HEART);
    fakeTimers();
    state.shareImage(2);
    await state.selectTab(TAB.SIMPLE);
    await vi.advanceTimersByTimeAsync(5000);
    await eventually(async () =>
      expect(await rows(state, 'image_unlocks')).toEqual([{ id: 3, unlocked: 1 }]),
    );
    expect(await rows(state, 'share_counts')).toEqual([{ id: 3, count: 3 }]);
    expect([state.shareCounts, state.unlockedImages]).toEqual([[0], [false]]);
    await state.selectTab(TAB.HEART);
    expect([state.shareCounts[2], state.unlockedImages[2]]).toEqual([3, true]);
  });

  it('counts a share that falls due while a listing is still reading the stored counts', async () => {
    let gate: Promise<void> | null = null;
    setUpTestPlatform({
      transport: () => {
        const sqlite = createInMemoryTransport();
        return {
          ...sqlite,
          async all(handle, sql, args) {
            if (gate && sql.includes('FROM "share_counts"')) await gate;
            return sqlite.all(handle, sql, args);
          },
        };
      },
    });
    const { state } = makeScreen();
    await storeRows(state, [[1, 1]]);
    await state.selectTab(TAB.HEART);
    fakeTimers();
    state.shareImage(0);
    let openGate!: () => void;
    gate = new Promise((resolve) => (openGate = resolve));
    const relisting = state.selectTab(TAB.HEART);
    await eventually(() => expect([state.imageUrls.length, state.shareCounts]).toEqual([3, [0, 0, 0]]));
    await vi.advanceTimersByTimeAsync(5000);
    openGate();
    await relisting;
    await eventually(() => expect(state.shareCounts).toEqual([2, 0, 0]));
    await eventually(async () => expect(await rows(state, 'share_counts')).toEqual([{ id: 1, count: 2 }]));
  });
});

describe('counting shares against other listings and openings', () => {
  const fakeTimers = () =>
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });

  it.each([
    { listing: 'hangs', hook: { hangList: true } },
    { listing: 'fails', hook: { failList: true } },
  ])('stores a share on time while a later listing $listing', async ({ hook }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state } = await screenOn('HEART');
    fakeTimers();
    state.shareImage(0);
    server.hooks.set(hook);
    void state.selectTab(TAB.SIMPLE);
    await eventually(() => expect(server.stats.byPrefix['card7/']).toBe(1));
    await vi.advanceTimersByTimeAsync(5000);
    await eventually(async () => expect(await rows(state, 'share_counts')).toEqual([{ id: 1, count: 1 }]));
    server.hooks.reset();
    await state.selectTab(TAB.HEART);
    expect(state.shareCounts).toEqual([1, 0, 0]);
  });

  it.each([{ apartMs: 5000 }, { apartMs: 2000 }, { apartMs: 0 }])(
    'counts two shares of one card from two openings of the screen, $apartMs ms apart',
    async ({ apartMs }) => {
      const first = await screenOn('HEART');
      fakeTimers();
      first.state.shareImage(1);
      first.state.dispose();
      // The second opening read the stored count before the first share fell due.
      const second = await screenOn('HEART');
      expect(second.state.shareCounts[1]).toBe(0);
      await vi.advanceTimersByTimeAsync(apartMs);
      second.state.shareImage(1);
      await vi.advanceTimersByTimeAsync(5000);
      await eventually(async () =>
        expect(await rows(second.state, 'share_counts')).toEqual([{ id: 2, count: 2 }]),
      );
      // The screen shows what is stored, not its own count plus one.
      await eventually(() => expect(second.state.shareCounts[1]).toBe(2));
    },
  );

  it('unlocks from the stored count when another opening made the first two shares', async () => {
    const first = await screenOn('HEART');
    const second = await screenOn('HEART');
    fakeTimers();
    first.state.shareImage(2);
    first.state.shareImage(2);
    await vi.advanceTimersByTimeAsync(5000);
    second.state.shareImage(2);
    await vi.advanceTimersByTimeAsync(5000);
    await eventually(() =>
      expect([second.state.shareCounts[2], second.state.unlockedImages[2]]).toEqual([3, true]),
    );
    expect(await rows(second.state, 'image_unlocks')).toEqual([{ id: 3, unlocked: 1 }]);
  });
});

describe('connection check', () => {
  it.each([
    { offline: true, noInternet: true },
    { offline: false, noInternet: false },
  ])(
    'one second after start, offline $offline gives noInternet $noInternet',
    async ({ offline, noInternet }) => {
      vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
      device.behaviour.offline = offline;
      const { state } = makeScreen();
      state.initState();
      await vi.advanceTimersByTimeAsync(900);
      expect(state.noInternet).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect(state.noInternet).toBe(noInternet);
      device.behaviour.offline = false;
      await vi.advanceTimersByTimeAsync(2000);
      expect(state.noInternet).toBe(noInternet);
    },
  );
});
