import type { Plugin } from 'vite';
export function startFiles(
  bundle: Record<string, unknown>,
  modules?: string[],
): { scripts: string[]; styles: string[] };
export function startFonts(bundle: Record<string, unknown>, patterns?: RegExp[]): string[];
export function startPreloadPlugin(): Plugin;
export const COMPILE_HINT: string;
export function addCompileHints(bundle: Record<string, unknown>, modules?: string[]): string[];
export function startCompileHintPlugin(): Plugin;
