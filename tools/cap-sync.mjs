// Brings the Android project up to date with the web build and the app's icons, then
// checks what the store listing depends on. Run after `vite build`:
//   node tools/cap-sync.mjs            sync, icons, check
//   node tools/cap-sync.mjs --check    check only
// Works offline: Capacitor copies dist/ and its plugins' Gradle wiring from node_modules.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const res = `${root}android/app/src/main/res`;

/**
 * Permissions the app itself declares: the cloud, the bead's vibration, notifications (push and
 * the daily reminders), exact alarms for the reminders.
 */
export const APP_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.SCHEDULE_EXACT_ALARM',
];

/** Link schemes the app hands to other apps; Android 11+ shows it only apps it declares it looks for. */
export const LINK_SCHEMES = ['https', 'http', 'mailto', 'market'];

/** Where the app's data lies, each kept out of backups and device transfers. */
export const DATA_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const uncomment = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');
const attribute = (tag, name) => new RegExp(`android:${name}="([^"]*)"`).exec(tag)?.[1];

/** What lets the app's data out of the phone: the backup flags and both forms of the rules. */
function backupProblems(application, resXml) {
  const problems = [];
  if (attribute(application, 'allowBackup') !== 'false') problems.push('allowBackup must be "false"');
  const rules = [
    ['dataExtractionRules', ['cloud-backup', 'device-transfer']],
    ['fullBackupContent', ['full-backup-content']],
  ];
  for (const [name, sections] of rules) {
    const file = /^@xml\/(\w+)$/.exec(attribute(application, name) ?? '')?.[1];
    if (!file || !existsSync(`${resXml}/${file}.xml`)) {
      problems.push(`${name} must name rules in res/xml that keep the app's data out`);
      continue;
    }
    const xml = uncomment(readFileSync(`${resXml}/${file}.xml`, 'utf8'));
    if (/<include\b/.test(xml)) problems.push(`${file}.xml includes a folder; it may only exclude`);
    for (const section of sections) {
      const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(xml)?.[1];
      if (body === undefined) {
        problems.push(`${file}.xml has no <${section}>`);
        continue;
      }
      const excluded = [...body.matchAll(/<exclude\b[^>]*domain="([^"]+)"[^>]*path="\."/g)].map((m) => m[1]);
      const kept = DATA_DOMAINS.filter((domain) => !excluded.includes(domain));
      if (kept.length) problems.push(`${file}.xml <${section}> lets out: ${kept.join(', ')}`);
    }
  }
  return problems;
}

/** The share sheet's files come from the app's cache alone, through a provider only granted URIs open. */
function fileProviderProblems(manifest, resXml) {
  const provider = /<provider\b[^>]*androidx\.core\.content\.FileProvider[^>]*>/.exec(manifest)?.[0];
  if (!provider) return ['no FileProvider for the share sheet'];
  const problems = [];
  if (attribute(provider, 'exported') !== 'false') problems.push('the FileProvider must not be exported');
  if (attribute(provider, 'grantUriPermissions') !== 'true')
    problems.push('the FileProvider must grant URI permissions');
  const paths = uncomment(readFileSync(`${resXml}/file_paths.xml`, 'utf8'));
  const kinds = [...paths.matchAll(/<([\w-]+-path)\b/g)].map((m) => m[1]);
  const others = kinds.filter((kind) => kind !== 'cache-path');
  if (others.length) problems.push(`the FileProvider shares from more than the cache: ${others.join(', ')}`);
  if (!kinds.includes('cache-path')) problems.push('the FileProvider has no cache-path to share from');
  return problems;
}

/** What is wrong with the Android project's manifest and ids (empty when all is well). */
export function checkAndroidProject(base = root) {
  const problems = [];
  const manifestPath = `${base}android/app/src/main/AndroidManifest.xml`;
  if (!existsSync(manifestPath)) return [`${manifestPath} is missing: run npx cap add android`];
  const manifest = uncomment(readFileSync(manifestPath, 'utf8'));
  const resXml = `${base}android/app/src/main/res/xml`;
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  problems.push(...backupProblems(application, resXml), ...fileProviderProblems(manifest, resXml));
  const activities = [...manifest.matchAll(/<activity\b[^>]*>/g)].map((m) => m[0]);
  if (activities.length !== 1) problems.push(`expected one activity, found ${activities.length}`);
  for (const activity of activities) {
    const orientation = /android:screenOrientation="([^"]*)"/.exec(activity)?.[1];
    if (orientation !== 'sensorPortrait') {
      problems.push(`the activity's screenOrientation is ${orientation ?? 'unset'}, not sensorPortrait`);
    }
  }
  const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map(
    (m) => m[1],
  );
  const extra = permissions.filter((p) => !APP_PERMISSIONS.includes(p));
  const missing = APP_PERMISSIONS.filter((p) => !permissions.includes(p));
  if (extra.length) problems.push(`permissions the app does not need: ${extra.join(', ')}`);
  if (missing.length) problems.push(`permissions missing: ${missing.join(', ')}`);
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const queried = [...queries.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]);
  const unqueried = LINK_SCHEMES.filter((scheme) => !queried.includes(scheme));
  if (unqueried.length) problems.push(`links no app can be found for: ${unqueried.join(', ')}`);
  const gradle = readFileSync(`${base}android/app/build.gradle`, 'utf8');
  const applicationId = /applicationId\s+"([^"]+)"/.exec(gradle)?.[1];
  const config = readFileSync(`${base}capacitor.config.ts`, 'utf8');
  const appId = /appId:\s*'([^']+)'/.exec(config)?.[1];
  if (!appId || applicationId !== appId) {
    problems.push(`applicationId ${applicationId} differs from capacitor.config.ts appId ${appId}`);
  }
  return problems;
}

/** Area-average downscaling of straight RGBA, weighted by alpha so clear edges stay clean. */
export function downscale(src, size) {
  const out = new PNG({ width: size, height: size });
  const sx = src.width / size;
  const sy = src.height / size;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      let n = 0;
      for (let yy = Math.floor(y * sy); yy < Math.ceil((y + 1) * sy); yy++) {
        for (let xx = Math.floor(x * sx); xx < Math.ceil((x + 1) * sx); xx++) {
          const i = (yy * src.width + xx) * 4;
          const alpha = src.data[i + 3];
          r += src.data[i] * alpha;
          g += src.data[i + 1] * alpha;
          b += src.data[i + 2] * alpha;
          a += alpha;
          n++;
        }
      }
      const o = (y * size + x) * 4;
      out.data[o] = a ? Math.round(r / a) : 0;
      out.data[o + 1] = a ? Math.round(g / a) : 0;
      out.data[o + 2] = a ? Math.round(b / a) : 0;
      out.data[o + 3] = Math.round(a / n);
    }
  }
  return out;
}

/** A round icon: the picture inside a circle with a smooth edge. */
function roundMask(png) {
  const c = png.width / 2;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
      const cover = Math.max(0, Math.min(1, c - d + 0.5));
      png.data[(y * png.width + x) * 4 + 3] *= cover;
    }
  }
  return png;
}

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** The launcher icons, from the web app's icons, for every screen density. */
export function writeLauncherIcons() {
  const icon = PNG.sync.read(readFileSync(`${root}public/icons/icon-512.png`));
  // Full-bleed with its picture inside the central safe zone, as adaptive icons need.
  const maskable = PNG.sync.read(readFileSync(`${root}public/icons/maskable-512.png`));
  const write = (path, png) => writeFileSync(path, PNG.sync.write(png, { deflateLevel: 9 }));
  for (const [density, scale] of Object.entries(densities)) {
    const dir = `${res}/mipmap-${density}`;
    write(`${dir}/ic_launcher.png`, downscale(icon, 48 * scale));
    write(`${dir}/ic_launcher_round.png`, roundMask(downscale(maskable, 48 * scale)));
    write(`${dir}/ic_launcher_foreground.png`, downscale(maskable, 108 * scale));
  }
}

function main() {
  if (!process.argv.includes('--check')) {
    if (!existsSync(`${root}dist/index.html`)) {
      console.error('Build the web app first: npx vite build');
      process.exit(1);
    }
    const sync = spawnSync('npx', ['cap', 'sync', 'android'], { cwd: root, stdio: 'inherit' });
    if (sync.status !== 0) process.exit(sync.status ?? 1);
    writeLauncherIcons();
    console.log('Launcher icons written from public/icons.');
  }
  const problems = checkAndroidProject();
  for (const p of problems) console.error(`android: ${p}`);
  if (problems.length) process.exit(1);
  console.log('Android project: portrait (sensorPortrait), permissions', APP_PERMISSIONS.join(', '));
  console.log('Android project: no app data in backups or transfers, shares only from the cache');
}

if (import.meta.url === `file://${process.argv[1]}`) main();
