import type { Plugin } from 'vite';
export function pickEncoding(accept: string | string[] | undefined): 'br' | 'gzip' | null;
export function compressAssets(
  dir: string,
): Promise<Map<string, { type: string; br: Buffer; gzip: Buffer }>>;
export function precompressedAssets(): Plugin;
