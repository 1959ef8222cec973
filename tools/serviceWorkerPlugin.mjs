// Writes the service worker after a production build: the build's files, listed from
// the output folder, and a version made from their contents, put in front of the
// worker's code (src/sw.ts, compiled here). A new build therefore yields a new worker
// with a new cache, and a cache never holds files of two builds.
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * Whether a built file is precached. Fonts are kept as WOFF2 only: every browser that
 * runs a service worker reads it, and the older WOFF copies would double the download.
 * Build metadata (dot folders such as .vite/) is not part of the app.
 */
export function isPrecached(file) {
  if (file === SERVICE_WORKER_FILE) return false;
  return !/\.(map|woff|ttf|eot)$/i.test(file) && !/(^|\/)\./.test(file);
}

async function listFiles(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split(sep).join('/'))
    .sort();
}

/** The precache list of a build folder and its version (a digest of every listed file and the worker). */
export async function precacheManifest(outDir, workerSource) {
  const files = (await listFiles(outDir)).filter(isPrecached);
  const digest = createHash('sha256').update(workerSource);
  for (const file of files) {
    const bytes = await readFile(join(outDir, file));
    digest.update(`${file}\0${createHash('sha256').update(bytes).digest('hex')}\0`);
  }
  return { version: digest.digest('hex').slice(0, 16), files };
}

/** The worker as the browser loads it: a classic script with the manifest in front. */
export function compileServiceWorker(source, manifest) {
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
  });
  const body = outputText.replace(/^export \{\};?\s*$/m, '');
  return `const __PRECACHE_MANIFEST__ = ${JSON.stringify(manifest)};\n${body}`;
}

/** The Vite plugin: after the build is written, writes sw.js beside it. */
export function serviceWorkerPlugin(options = {}) {
  let outDir = '';
  let source = '';
  return {
    name: 'bramwick-service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      source = resolve(config.root, options.source ?? 'src/sw.ts');
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        const code = await readFile(source, 'utf8');
        const manifest = await precacheManifest(outDir, code);
        await writeFile(join(outDir, SERVICE_WORKER_FILE), compileServiceWorker(code, manifest));
        console.log(`service worker: ${manifest.files.length} files precached, version ${manifest.version}`);
      },
    },
  };
}
