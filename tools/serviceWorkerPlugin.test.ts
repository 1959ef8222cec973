import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { compileServiceWorker, isPrecached, precacheManifest } from './serviceWorkerPlugin.mjs';

const WORKER = 'console.log("worker");';
let dir: string;

async function put(file: string, content: string) {
  await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
  await writeFile(path.join(dir, file), content);
}

beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'precache-'));
  await put('index.html', '<html></html>');
  await put('assets/index-AbC123.js', 'app');
  await put('assets/SettingScreen-x1.js', 'lazy screen');
  await put('assets/laila-latin-400-normal-Q.woff2', 'font2');
  await put('assets/laila-latin-400-normal-Q.woff', 'font1');
  await put('assets/sqlite3-Z.wasm', 'wasm');
  await put('assets/index-AbC123.js.map', 'map');
  await put('images_setting/lan.png', 'png');
  await put('.vite/manifest.json', '{}');
  await put('sw.js', 'old worker');
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('the precache list', () => {
  it.each([
    ['index.html', true],
    ['assets/index-AbC123.js', true],
    ['assets/laila-latin-400-normal-Q.woff2', true],
    ['assets/sqlite3-Z.wasm', true],
    ['images_setting/lan.png', true],
    ['manifest.webmanifest', true],
    ['assets/laila-latin-400-normal-Q.woff', false],
    ['assets/index-AbC123.js.map', false],
    ['.vite/manifest.json', false],
    ['sw.js', false],
  ])('%s precached: %s', (file, expected) => {
    expect(isPrecached(file)).toBe(expected);
  });

  it('lists every app file of the build folder, nested ones included, in a stable order', async () => {
    const { files } = await precacheManifest(dir, WORKER);
    expect(files).toEqual([
      'assets/SettingScreen-x1.js',
      'assets/index-AbC123.js',
      'assets/laila-latin-400-normal-Q.woff2',
      'assets/sqlite3-Z.wasm',
      'images_setting/lan.png',
      'index.html',
    ]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a file changes', () => put('index.html', '<html>new</html>'), WORKER],
    ['a file is added', () => put('images/new.png', 'png'), WORKER],
    [
      'a file is renamed',
      () => rm(path.join(dir, 'assets/sqlite3-Z.wasm')).then(() => put('assets/sqlite3-Y.wasm', 'wasm')),
      WORKER,
    ],
    ['the worker changes', async () => undefined, 'console.log("worker 2");'],
  ])('gets a new version when %s', async (_, change, worker) => {
    const before = await precacheManifest(dir, WORKER);
    await change();
    const after = await precacheManifest(dir, worker);
    expect(after.version).not.toBe(before.version);
  });

  it('keeps its version when only files it leaves out change', async () => {
    const before = await precacheManifest(dir, WORKER);
    await put('assets/index-AbC123.js.map', 'another map');
    await put('sw.js', 'another worker');
    await put('assets/laila-latin-400-normal-Q.woff', 'another woff');
    expect((await precacheManifest(dir, WORKER)).version).toBe(before.version);
  });
});

describe('the compiled worker', () => {
  it('is a classic script that registers its handlers and precaches the listed files', async () => {
    const source = await readFile(new URL('../src/sw.ts', import.meta.url), 'utf8');
    const manifest = await precacheManifest(dir, source);
    const code = compileServiceWorker(source, manifest);
    expect(code).not.toMatch(/^\s*(import|export)\b/m);
    const listeners = new Map<string, (event: unknown) => void>();
    const opened: string[] = [];
    const added: string[] = [];
    const self = {
      registration: { scope: 'https://app.example/' },
      addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
    };
    const caches = {
      open: async (name: string) => (
        opened.push(name),
        { addAll: async (rs: Request[]) => added.push(...rs.map((r) => r.url)) }
      ),
    };
    vm.runInNewContext(code, { self, caches, Request, URL, console });
    expect([...listeners.keys()].sort()).toEqual([
      'activate',
      'fetch',
      'install',
      'notificationclick',
      'push',
    ]);
    let installing: Promise<unknown> = Promise.resolve();
    listeners.get('install')!({ waitUntil: (p: Promise<unknown>) => (installing = p) });
    await installing;
    expect(opened).toEqual([`bramwick-precache-${manifest.version}`]);
    expect(added).toEqual(manifest.files.map((f) => `https://app.example/${f}`));
  });
});
