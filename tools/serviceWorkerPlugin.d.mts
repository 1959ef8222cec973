import type { Plugin } from 'vite';

export const SERVICE_WORKER_FILE: string;
export interface PrecacheManifest {
  version: string;
  files: string[];
}
export function isPrecached(file: string): boolean;
export function precacheManifest(outDir: string, workerSource: string): Promise<PrecacheManifest>;
export function compileServiceWorker(source: string, manifest: PrecacheManifest): string;
export function serviceWorkerPlugin(options?: { source?: string }): Plugin;
