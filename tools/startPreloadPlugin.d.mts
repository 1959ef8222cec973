import type { Plugin } from 'vite';
export function startFiles(
  bundle: Record<string, unknown>,
  modules?: string[],
): { scripts: string[]; styles: string[] };
export function startPreloadPlugin(): Plugin;
