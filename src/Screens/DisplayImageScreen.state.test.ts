import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Note } from '@/Models/note';
import { loadPicture, PictureTimeoutError, type PictureDecoder } from '@/platform/device/pictureLoad';
import { BLACK, WHITE, type Rgb } from '@/ThemeData/palette';
import type { FakeDevice } from '@/platform/testing/fakeDevice';
import { setUpTestPlatform } from '@/platform/testing/testPlatform';
import { settings } from '@/settings';
import { startStorageServer, type StorageServer } from '../../server/storage-server.mjs';
import { packagedFontFamilies } from '@/toolkit/fonts';
import { _DisplayImagesScreenState, CARD_FONT_FAMILIES } from './DisplayImageScreen.state';

/** A card picture: a fill, a frame of another colour, and an optional motif in the middle. */
function cardPng(fill: Rgb, frame: Rgb, motif?: Rgb): Buffer {
  const png = new PNG({ width: 37, height: 62 });
  for (let y = 0; y < png.height; y++)
    for (let x = 0; x < png.width; x++) {
      const onFrame = x < 4 || y < 4 || x >= png.width - 4 || y >= png.height - 4;
      const onMotif = motif && Math.abs(x - 18) < 4 && Math.abs(y - 31) < 4;
      const c = onMotif ? motif : onFrame ? frame : fill;
      png.data.set([c.r, c.g, c.b, 255], (y * png.width + x) * 4);
    }
  return PNG.sync.write(png);
}

const white = { r: 255, g: 255, b: 255 };
const black = { r: 0, g: 0, b: 0 };
const navy = { r: 0, g: 0, b: 128 };
const lightYellow = { r: 255, g: 245, b: 157 };

const PICTURES: Record<string, Buffer> = {
  'yellow.png': cardPng(lightYellow, white),
  'navy.png': cardPng(navy, white),
  'white-navy-motif.png': cardPng(white, black, navy),
  'white-black.png': cardPng(white, black),
};

/** Decoding without a browser: the PNG read in Node. */
const decodeInNode: PictureDecoder = async (blob) => {
  const png = PNG.sync.read(Buffer.from(await blob.arrayBuffer()));
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
};

let root: string;
let server: StorageServer;
const addressOf = (name: string) => server.downloadUrlOf(`card2/${name}`);

beforeAll(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'card-editor-'));
  await mkdir(path.join(root, 'card2'));
  for (const [name, bytes] of Object.entries(PICTURES))
    await writeFile(path.join(root, 'card2', name), bytes);
  server = await startStorageServer({ root, port: 0 });
});

afterAll(async () => {
  await server?.close();
  await rm(root, { recursive: true, force: true });
});

let device: FakeDevice;
beforeEach(() => {
  device = setUpTestPlatform();
  server.hooks.reset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const note = new Note('Subhan Allah', '33', '2025-03-07 09:05:01.123');

function makeEditor(picture = 'yellow.png', card: HTMLElement | null = {} as HTMLElement) {
  const opened = { messageDialogs: 0 };
  const state = new _DisplayImagesScreenState(
    { note, imageUrl: addressOf(picture) },
    { cardElement: () => card, showMessageDialog: () => void opened.messageDialogs++ },
    { decode: decodeInNode },
  );
  return { state, opened };
}

async function loadedEditor(picture = 'yellow.png', card?: HTMLElement | null) {
  const editor = makeEditor(picture, card);
  editor.state.initState();
  await vi.waitFor(() => expect(editor.state.isLoading).toBe(false));
  return editor;
}

describe('the picture and its text colour', () => {
  it.each([
    { picture: 'yellow.png', text: BLACK },
    { picture: 'navy.png', text: WHITE },
    { picture: 'white-navy-motif.png', text: WHITE },
    // Only white and black: no dominant colour, so black, which contrasts more with the mostly white picture.
    { picture: 'white-black.png', text: BLACK },
  ])('$picture gives $text text', async ({ picture, text }) => {
    const { state } = makeEditor(picture);
    expect([state.isLoading, state.selectedFont, state.cardName, state.cardMessage]).toEqual([
      true,
      'Open Sans',
      '',
      '',
    ]);
    state.initState();
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect(state.textColor).toBe(text);
    expect(state.palette.length).toBeLessThanOrEqual(5);
    expect(state.pictureUrl).toMatch(/^blob:/);
  });

  it.each([
    {
      fault: 'refused (403)',
      cause: /403/,
      set: () => server.hooks.set({ failMediaFor: ['card2/yellow.png'] }),
    },
    { fault: 'missing (404)', cause: /404/, picture: 'missing.png' },
    { fault: 'unreachable', cause: /fetch|network|ECONNREFUSED/i, url: 'http://127.0.0.1:9/card.png' },
  ])(
    'stays loading when the picture is $fault, logs the cause once, and at the limit says to check the connection',
    async ({ set, cause, picture, url }) => {
      vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      await set?.();
      const state = new _DisplayImagesScreenState(
        { note, imageUrl: url ?? addressOf(picture ?? 'yellow.png') },
        { cardElement: () => null, showMessageDialog: () => {} },
        { decode: decodeInNode },
      );
      state.initState();
      await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
      expect(errors.mock.calls[0][0]).toBe('Error loading image: ');
      expect(String(errors.mock.calls[0][1])).toMatch(cause);
      expect([state.isLoading, state.showNoConnection, state.pictureUrl]).toEqual([true, false, null]);
      await vi.advanceTimersByTimeAsync(15_000);
      expect([state.isLoading, state.showNoConnection]).toEqual([true, true]);
      expect(errors).toHaveBeenCalledTimes(1);
      state.dispose();
    },
  );

  it('shows no connection text once the picture has come', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { state } = await loadedEditor();
    await vi.advanceTimersByTimeAsync(20_000);
    expect([state.isLoading, state.showNoConnection]).toEqual([false, false]);
  });

  /** Starts loading a picture that the server holds back, once the server has the request. */
  async function slowPicture(latencyMs: number) {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    server.hooks.set({ latencyMs });
    const { state } = makeEditor('yellow.png');
    const palette = state._generatePalette();
    // The time limit's timer and the server's delay of the answer.
    await vi.waitFor(() => expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2));
    return { state, palette };
  }

  it('takes a picture that arrives just within the 15 seconds', async () => {
    const { state, palette } = await slowPicture(14_000);
    await vi.advanceTimersByTimeAsync(14_000);
    await palette;
    expect([state.isLoading, state.textColor]).toEqual([false, BLACK]);
  });

  it('gives up on a picture that arrives after 15 seconds, and stays loading', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { state, palette } = await slowPicture(16_000);
    await vi.advanceTimersByTimeAsync(15_001);
    await palette;
    await vi.advanceTimersByTimeAsync(5_000);
    expect([state.isLoading, state.pictureUrl]).toEqual([true, null]);
    expect(errors.mock.calls).toEqual([
      ['Error loading image: ', expect.stringMatching(/PictureTimeoutError/)],
    ]);
  });

  it('fails the picture with a time-out error after 15 seconds', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    server.hooks.set({ latencyMs: 60_000 });
    const outcome = loadPicture(addressOf('navy.png'), { decode: decodeInNode }).then(
      () => 'loaded',
      (error: unknown) => error,
    );
    await vi.waitFor(() => expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2));
    await vi.advanceTimersByTimeAsync(15_001);
    expect(await outcome).toBeInstanceOf(PictureTimeoutError);
  });
});

describe('the message dialog', () => {
  it('opens with empty fields and puts the saved texts on the card', async () => {
    const { state, opened } = await loadedEditor();
    state._MessageDialog();
    expect(opened.messageDialogs).toBe(1);
    state._nameController.text = 'Amina';
    state._messageController.text = 'With love';
    state.saveMessage();
    expect([state.cardName, state.cardMessage]).toEqual(['Amina', 'With love']);

    state._MessageDialog();
    expect([state._nameController.text, state._messageController.text]).toEqual(['', '']);
    state._nameController.text = 'typed, then cancelled';
    expect([state.cardName, state.cardMessage]).toEqual(['Amina', 'With love']);

    state._MessageDialog();
    state.saveMessage();
    expect([state.cardName, state.cardMessage]).toEqual(['', '']);
  });

  it('offers only faces the app packages, so a chosen face is drawn offline', async () => {
    const packaged = await packagedFontFamilies();
    expect(CARD_FONT_FAMILIES.filter((family) => !packaged.includes(family))).toEqual([]);
  });

  it('draws the card in a face once it is chosen; the latest choice wins', async () => {
    const { state } = await loadedEditor();
    await state.selectFont('Great Vibes');
    expect(state.selectedFont).toBe('Great Vibes');
    const late = state.selectFont('Lato');
    await state.selectFont('Caveat');
    await late;
    expect(state.selectedFont).toBe('Caveat');
  });
});

describe('sharing the card', () => {
  it('captures the card, writes p.png in the temporary folder and shares it with the download line', async () => {
    // A phone's window, 390 by 844: the share sheet is anchored to its top half.
    vi.stubGlobal('window', { innerWidth: 390, innerHeight: 844 });
    onTestFinished(() => void vi.unstubAllGlobals());
    const card = {} as HTMLElement;
    const { state } = await loadedEditor('yellow.png', card);
    const captures: { element: HTMLElement; ratio: number }[] = [];
    let shot = 0;
    device.capture.capturePng = async (element, ratio) => {
      captures.push({ element, ratio });
      return new Uint8Array([137, 80, 78, 71, ++shot]);
    };
    await state.saveToGallery();
    await state.saveToGallery();
    expect(captures).toEqual([
      { element: card, ratio: 1 },
      { element: card, ratio: 1 },
    ]);
    expect(device.fileSystem.get('/tmp/p.png')).toEqual(new Uint8Array([137, 80, 78, 71, 2]));
    expect(device.calls.sharedFiles).toEqual(
      [1, 2].map((n) => ({
        path: '/tmp/p.png',
        bytes: new Uint8Array([137, 80, 78, 71, n]),
        mimeType: 'image/png',
        text: `Download:\n ${settings.downloadLink}`,
        anchor: { left: 0, top: 0, width: 390, height: 422 },
      })),
    );
  });

  it.each([
    { name: 'the card is not drawn', card: null, change: () => undefined },
    {
      name: 'the capture gives nothing',
      card: {} as HTMLElement,
      change: (d: FakeDevice) => (d.capture.capturePng = async () => null),
    },
    {
      name: 'there is no temporary folder',
      card: {} as HTMLElement,
      change: (d: FakeDevice) => (d.folders.temporary = async () => Promise.reject(new Error('no folder'))),
    },
    {
      name: 'the file cannot be written',
      card: {} as HTMLElement,
      change: (d: FakeDevice) => (d.files.write = async () => Promise.reject(new Error('disk full'))),
    },
  ])('prints "Error sharing: " and shares nothing when $name', async ({ card, change }) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state } = await loadedEditor('yellow.png', card);
    change(device);
    await state.saveToGallery();
    expect(errors).toHaveBeenCalledWith('Error sharing: ', expect.any(Error));
    expect(device.calls.sharedFiles).toEqual([]);
  });
});
