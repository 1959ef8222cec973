import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const toolDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const repoRoot = resolve(toolDir, '..', '..');

/** Writes one generated file below the repository root and logs its path and size. */
export async function writeAsset(relPath, bytes) {
  const target = resolve(repoRoot, relPath);
  if (relative(repoRoot, target).startsWith('..'))
    throw new Error(`refusing to write outside the repo: ${relPath}`);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, bytes);
  console.log(`${relPath.padEnd(36)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KB`);
}
