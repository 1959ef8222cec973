/*
 * Runs the unused-export finder twice: on the real source tree, as a guard that fails when a dead
 * export appears, and on a small tree written to a temporary folder, where the right answer is
 * known. Each small file stands for one way an export can be used or skipped.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { buildFiles, unusedExports } from './unusedExports.mjs';

const PROJECT = join(dirname(fileURLToPath(import.meta.url)), '..');

describe('the app source', () => {
  it('exports nothing that nothing uses', () => {
    const unused = unusedExports(join(PROJECT, 'src'), { alsoApp: buildFiles(PROJECT) });
    // Exports that only tests use are let through here.
    expect(unused.filter((e) => e.usedBy === 'nothing')).toEqual([]);
  }, 180_000);
});

describe('the unused export finder', () => {
  // The folder and its files are made while the suite is being collected, so they are in place
  // before the test runs.
  const root = mkdtempSync(join(tmpdir(), 'exports-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // usedHere is saved by its use in this same file, and the default export is skipped by name.
  write(
    'parts.ts',
    [
      'export const used = 1;',
      'export const testOnly = 2;',
      'export const unused = 3;',
      'export const usedHere = 4;',
      'export const loaded = 5;',
      'export type UnusedShape = { a: number };',
      'export default 6;',
      'const local = usedHere + 1;',
      'void local;',
    ].join('\n'),
  );
  write('app.ts', "import { used } from '@/parts';\nexport const shown = used;\nvoid shown;\n");
  // The service does not link m.loaded to parts.ts; the word "loaded" in this file is what keeps
  // that export off the list.
  write('later.ts', "export const later = import('./parts').then((m) => m.loaded);\nvoid later;\n");
  write('parts.test.ts', "import { testOnly } from './parts';\nvoid testOnly;\n");
  // The path alone marks this as test layer, so seam is not reported although only a test uses it.
  write('platform/testing/seam.ts', 'export const seam = 7;\n');
  write('seam.test.ts', "import { seam } from './platform/testing/seam';\nvoid seam;\n");
  // Not a .ts file, so it counts only because alsoApp names it, and only its text is searched: the
  // import path need not resolve.
  write('build.mjs', "import { fromBuild } from './src/built';\n");
  write('built.ts', 'export const fromBuild = 8;\n');

  it('tells what nothing uses and what only tests use; the app, its own file, a loaded module and the build count as users, the test layer is not looked at', () => {
    const found = unusedExports(root, { alsoApp: [join(root, 'build.mjs')] });
    expect(found).toEqual(
      expect.arrayContaining([
        { file: 'parts.ts', name: 'testOnly', usedBy: 'tests' },
        { file: 'parts.ts', name: 'unused', usedBy: 'nothing' },
        { file: 'parts.ts', name: 'UnusedShape', usedBy: 'nothing' },
      ]),
    );
    // arrayContaining would accept extra entries; the length rules them out.
    expect(found).toHaveLength(3);
  }, 60_000);
});
