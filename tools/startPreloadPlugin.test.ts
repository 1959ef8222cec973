import { describe, expect, it } from 'vitest';
import { startFiles } from './startPreloadPlugin.mjs';

const chunk = (fileName: string, extra: Record<string, unknown> = {}) => ({
  type: 'chunk',
  fileName,
  imports: [],
  isEntry: false,
  facadeModuleId: null,
  ...extra,
});

describe('the start-up preload list', () => {
  it('lists the start chunks, what they import (once) and their styles, but not the entry or lazy screens', () => {
    const bundle = {
      'index.js': chunk('assets/index.js', { isEntry: true, facadeModuleId: '/app/index.html' }),
      'appStart.js': chunk('assets/appStart.js', {
        facadeModuleId: '/app/src/appStart.tsx',
        imports: ['assets/shared.js', 'assets/index.js'],
        viteMetadata: { importedCss: new Set(['assets/appStart.css']) },
      }),
      'backend.js': chunk('assets/backend.js', {
        facadeModuleId: 'C:\\app\\src\\platform\\cloud\\firebaseBackend.ts',
        imports: ['assets/shared.js'],
      }),
      'shared.js': chunk('assets/shared.js'),
      'settings.js': chunk('assets/settings.js', { facadeModuleId: '/app/src/Screens/SettingScreen.tsx' }),
      'logo.png': { type: 'asset', fileName: 'assets/logo.png' },
    };
    const files = startFiles(bundle);
    expect(files.scripts.sort()).toEqual(['assets/appStart.js', 'assets/backend.js', 'assets/shared.js']);
    expect(files.styles).toEqual(['assets/appStart.css']);
  });
});
