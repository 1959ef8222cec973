import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { importCircles, lazyLoads } from './importCircles.mjs';

const SRC = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');

describe('the app source', () => {
  it('has no import circle', () => {
    expect(importCircles(SRC)).toEqual([]);
  });

  it('reaches every other screen only through the route functions', () => {
    const screens = ['Screens/routes.tsx', 'Screens/settingsRoutes.tsx'].flatMap((f) => lazyLoads(SRC, f));
    expect(screens.length).toBeGreaterThanOrEqual(6);
    const modules = new Set(screens.map((s) => s.module));
    for (const { module, pulls } of screens) {
      expect({ module, others: pulls.filter((p) => p !== module && modules.has(p)) }).toEqual({
        module,
        others: [],
      });
    }
  });
});

describe('the circle finder', () => {
  const root = mkdtempSync(join(tmpdir(), 'circles-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const write = (files: Record<string, string>) => {
    const dir = mkdtempSync(join(root, 'case-'));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    return dir;
  };

  it.each<{ name: string; files: Record<string, string>; circles: string[][] }>([
    {
      name: 'a circle through the @/ alias, a re-export and a type-only import',
      files: {
        'a.ts': "import { b } from './sub/b';\nexport const a = b;",
        'sub/b.tsx': "export { c as b } from '@/c';",
        'c.ts': "import type { A } from './a';\nexport const c = 1 as unknown as A;",
      },
      circles: [['a.ts', 'sub/b.tsx', 'c.ts', 'a.ts']],
    },
    {
      name: 'a lazy import back is no circle',
      files: {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "export const b = () => import('./a');",
      },
      circles: [],
    },
    {
      name: 'styles and packages are not followed',
      files: { 'a.ts': "import './a.css';\nimport 'react';\nexport {};", 'a.css': '' },
      circles: [],
    },
  ])('$name', ({ files, circles }) => {
    expect(importCircles(write(files))).toEqual(circles);
  });

  it('tells which screens a lazily loaded screen pulls in', () => {
    const dir = write({
      'routes.ts': "export const open = () => [import('./one'), import('./two')];",
      'one.ts':
        "import { two } from './two';\nimport { open } from './routes';\nexport const one = [two, open];",
      'two.ts': 'export const two = 2;',
    });
    expect(lazyLoads(dir, 'routes.ts')).toEqual([
      { module: 'one.ts', pulls: ['one.ts', 'two.ts', 'routes.ts'] },
      { module: 'two.ts', pulls: ['two.ts'] },
    ]);
  });
});
