// The bucket's CORS rules for a real project: the origin the web build is served from (the setting
// VITE_WEB_ORIGIN) and the Android app's WebView (https://localhost), nothing else. cors.json keeps
// the development origins for the local cloud. As a script it writes cors.production.json (git
// ignores it; --out FILE writes elsewhere), which `gcloud storage buckets update --cors-file` takes; cloud:publish uses the same rules.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PRODUCTION_CORS_FILE = path.join(REPO_ROOT, 'cors.production.json');
/** The Android app's WebView serves the app from this origin. */
export const ANDROID_ORIGIN = 'https://localhost';

/** The web origin a setting names: an https origin and nothing more (no path, no wildcard). */
export function webOriginOf(text) {
  const hint =
    'VITE_WEB_ORIGIN must be the https origin the web build is served from, such as https://pray.example.com';
  let url;
  try {
    url = new URL(String(text ?? ''));
  } catch {
    throw new Error(`${hint} (it is ${text ? `"${text}"` : 'not set'})`);
  }
  if (
    url.protocol !== 'https:' ||
    url.origin !== String(text).replace(/\/$/, '').toLowerCase() ||
    url.hostname.includes('*')
  )
    throw new Error(`${hint} (it is "${text}")`);
  return url.origin;
}

/** The rules of cors.json (methods, headers, max age) for the web origin of `env` and the WebView only. */
export function productionCors(env) {
  const development = JSON.parse(readFileSync(path.join(REPO_ROOT, 'cors.json'), 'utf8'));
  const origin = [...new Set([webOriginOf(env.VITE_WEB_ORIGIN), ANDROID_ORIGIN])];
  return development.map((rule) => ({ ...rule, origin }));
}

/** The build's settings as the scripts see them: .env files, then the environment over them. */
export const buildSettings = () => ({ ...loadEnv('production', REPO_ROOT, 'VITE_'), ...process.env });

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--out');
  const out = at === -1 ? PRODUCTION_CORS_FILE : path.resolve(process.argv[at + 1]);
  try {
    const rules = productionCors(buildSettings());
    writeFileSync(out, `${JSON.stringify(rules, null, 2)}\n`);
    console.log(`${path.relative(REPO_ROOT, out)}: origins ${rules[0].origin.join(', ')}`);
  } catch (error) {
    console.error(`cors:production failed: ${error.message}`);
    process.exit(1);
  }
}
