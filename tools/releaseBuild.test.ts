// The release build carries none of the development doors: the console's data tools (which
// empty both lists and write saved counts) and the storage faults the browser tests put in are
// in development and the browser tests' build only. Its views are drawn by Preact: React's
// renderer, ten times the code, is in no file.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '..');
const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** Builds the app in `mode` into a new folder (never dist/, which the browser tests serve). */
function build(args: string[]): string {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'build-'));
  folders.push(outDir);
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/vite'),
    ['build', ...args, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    // As from a shell: the test runner's NODE_ENV=test would make a development build.
    { cwd: root, encoding: 'utf8', env: { ...process.env, NODE_ENV: undefined } },
  );
  expect(run.status, run.stderr).toBe(0);
  return outDir;
}

/** The built files, relative to the folder, whose text holds `needle`. */
function filesHolding(folder: string, needle: string): string[] {
  return (readdirSync(folder, { recursive: true, withFileTypes: true }) as import('node:fs').Dirent[])
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => readFileSync(file).includes(needle))
    .map((file) => path.relative(folder, file));
}

describe('the console data tools', () => {
  it.each<[string, string[], boolean]>([
    ['the release build (npm run build)', [], false],
    ['the browser tests build (--mode test)', ['--mode', 'test'], true],
  ])(
    '%s',
    (_, args, carried) => {
      const folder = build(args);
      for (const needle of [
        'bramwickDebug',
        'fillSavedCounts',
        'clearSavedLists',
        '__bramwickStorageFaults',
      ]) {
        const found = filesHolding(folder, needle);
        if (carried) expect(found, needle).not.toEqual([]);
        else expect(found, needle).toEqual([]);
      }
    },
    60_000,
  );
});

describe("the views' renderer", () => {
  it('is Preact in the release build: no file carries React DOM', () => {
    const folder = build([]);
    // Every one of React DOM's errors points at this address; Preact's code names it nowhere.
    expect(filesHolding(folder, 'react.dev/errors')).toEqual([]);
  }, 60_000);
});
