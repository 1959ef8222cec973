import { describe, expect, it } from 'vitest';
import { addCompileHints, COMPILE_HINT, startFiles, startFonts } from './startPreloadPlugin.mjs';

const chunk = (fileName: string, extra: Record<string, unknown> = {}) => ({
  type: 'chunk',
  fileName,
  imports: [],
  isEntry: false,
  facadeModuleId: null,
  ...extra,
});

describe('the start-up preload list', () => {
  it("lists the start chunks in the order they are needed (a module's own chunk, or the one holding it), what they import (once) and their styles, but not the entry or lazy screens", () => {
    const bundle = {
      'index.js': chunk('assets/index.js', { isEntry: true, facadeModuleId: '/app/index.html' }),
      'appRoot.js': chunk('assets/appRoot.js', {
        facadeModuleId: '/app/src/appRoot.tsx',
        imports: ['assets/shared.js', 'assets/react.js'],
        viteMetadata: { importedCss: new Set(['assets/appRoot.css']) },
      }),
      'react.js': chunk('assets/react.js'),
      'appStart.js': chunk('assets/appStart.js', {
        facadeModuleId: '/app/src/appStart.ts',
        imports: ['assets/shared.js', 'assets/index.js'],
        viteMetadata: { importedCss: new Set(['assets/appStart.css']) },
      }),
      'backend.js': chunk('assets/backend.js', {
        facadeModuleId: 'C:\\app\\src\\platform\\cloud\\firebaseBackend.ts',
        imports: ['assets/shared.js'],
      }),
      'shared.js': chunk('assets/shared.js'),
      // Imported by a screen as well, so its chunk has no face.
      'texts.js': chunk('assets/texts.js', { moduleIds: ['/app/src/Fuctions/texts.ts'] }),
      'settings.js': chunk('assets/settings.js', { facadeModuleId: '/app/src/Screens/SettingScreen.tsx' }),
      'logo.png': { type: 'asset', fileName: 'assets/logo.png' },
    };
    const files = startFiles(bundle, [
      'src/appStart.ts',
      'src/Fuctions/texts.ts',
      'src/platform/cloud/firebaseBackend.ts',
      'src/appRoot.tsx',
    ]);
    expect(files.scripts).toEqual([
      'assets/appStart.js',
      'assets/shared.js',
      'assets/texts.js',
      'assets/backend.js',
      'assets/appRoot.js',
      'assets/react.js',
    ]);
    expect(files.styles).toEqual(['assets/appStart.css', 'assets/appRoot.css']);
  });
});

describe("the start faces' preload list", () => {
  it('names the regular Latin file of each start face, in order, and no other subset, weight or format', () => {
    const asset = (fileName: string) => ({ type: 'asset', fileName });
    const bundle = Object.fromEntries(
      [
        'assets/laila-latin-ext-400-normal-C-Ecy.woff2',
        'assets/laila-latin-400-normal-bbNe.woff',
        'assets/laila-latin-700-normal-Xy1.woff2',
        'assets/roboto-latin-400-normal-BqEy.woff2',
        'assets/laila-latin-400-normal-bbNe.woff2',
        'assets/roboto-cyrillic-400-normal-CBP.woff2',
      ].map((f) => [f, asset(f)]),
    );
    expect(startFonts(bundle)).toEqual([
      'assets/roboto-latin-400-normal-BqEy.woff2',
      'assets/laila-latin-400-normal-bbNe.woff2',
    ]);
    delete bundle['assets/roboto-latin-400-normal-BqEy.woff2'];
    expect(startFonts(bundle)).toEqual(['assets/laila-latin-400-normal-bbNe.woff2']);
  });
});

describe('the compile hint of the start chunks', () => {
  const bundle = () => ({
    'index.js': chunk('assets/index.js', { isEntry: true, code: 'main();', map: { mappings: 'AAAA' } }),
    'appRoot.js': chunk('assets/appRoot.js', {
      facadeModuleId: '/app/src/appRoot.tsx',
      imports: ['assets/react.js'],
      code: 'const __vite__mapDeps=1;\nroot();',
    }),
    'react.js': chunk('assets/react.js', { code: 'react();' }),
    'settings.js': chunk('assets/settings.js', {
      facadeModuleId: '/app/src/Screens/SettingScreen.tsx',
      code: 'x();',
    }),
    'logo.png': { type: 'asset', fileName: 'assets/logo.png', source: '' },
  });
  type Chunk = { code?: string; map?: { mappings: string } };

  it('goes on the first line of the entry and of the chunks the start preloads, once, and not on lazy screens', () => {
    const b = bundle() as Record<string, Chunk>;
    expect(addCompileHints(b, ['src/appRoot.tsx']).sort()).toEqual([
      'assets/appRoot.js',
      'assets/index.js',
      'assets/react.js',
    ]);
    expect(b['appRoot.js'].code).toBe(`${COMPILE_HINT}const __vite__mapDeps=1;\nroot();`);
    expect(b['react.js'].code).toBe(`${COMPILE_HINT}react();`);
    expect(b['settings.js'].code).toBe('x();');
    // The source map follows the code one line down.
    expect(b['index.js'].map?.mappings).toBe(';AAAA');
    expect(addCompileHints(b, ['src/appRoot.tsx'])).toEqual([]);
    expect(b['index.js'].code).toBe(`${COMPILE_HINT}main();`);
  });
});
