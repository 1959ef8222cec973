// The JavaScript a first visit loads before the counting screen, gzipped: the app's own
// (entry, start-up and counting screen, with what they import statically) and, loading
// beside it, the cloud backend and its SDK (which the backend loads when it first needs it).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { root } from './serve.mjs';

function closure(manifest, key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) closure(manifest, dep, seen);
  return seen;
}

function size(manifest, keys) {
  let raw = 0;
  let gz = 0;
  for (const k of keys) {
    const bytes = readFileSync(`${root}dist/${manifest[k].file}`);
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gz, files: keys.size };
}

export function initialJs() {
  const manifest = JSON.parse(readFileSync(`${root}dist/.vite/manifest.json`, 'utf8'));
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const appStart = Object.keys(manifest).find((k) => k.endsWith('src/appStart.ts'));
  const appRoot = Object.keys(manifest).find((k) => k.endsWith('src/appRoot.tsx'));
  const backend = Object.keys(manifest).find((k) => k.endsWith('firebaseBackend.ts'));
  const sdk = Object.keys(manifest).find((k) => k.endsWith('firebaseSdk.ts'));
  const app = closure(manifest, entry);
  closure(manifest, appStart, app);
  closure(manifest, appRoot, app);
  const cloud = new Set([...closure(manifest, sdk, closure(manifest, backend))].filter((k) => !app.has(k)));
  return { app: size(manifest, app), cloud: size(manifest, cloud) };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

export function printBundle(r) {
  console.log(
    `Initial JavaScript of the app: ${kb(r.app.gz)} gzipped (${kb(r.app.raw)} raw, ${r.app.files} files)`,
  );
  console.log(
    `Cloud SDK, loaded beside it: ${kb(r.cloud.gz)} gzipped (${kb(r.cloud.raw)} raw, ${r.cloud.files} files)`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) printBundle(initialJs());
