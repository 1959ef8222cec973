import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';
import { checkAndroidProject, downscale } from './cap-sync.mjs';

const root = path.resolve(__dirname, '..') + '/';
let copy: string | null = null;
afterEach(() => {
  if (copy) rmSync(copy, { recursive: true, force: true });
  copy = null;
});

/** A copy of the Android manifest, Gradle file and Capacitor config, with one edit. */
function projectWith(file: string, edit: (text: string) => string): string {
  copy = mkdtempSync(path.join(os.tmpdir(), 'android-check-')) + '/';
  for (const f of [
    'android/app/src/main/AndroidManifest.xml',
    'android/app/src/main/res/xml',
    'android/app/build.gradle',
    'capacitor.config.ts',
  ]) {
    cpSync(root + f, copy + f, { recursive: true });
  }
  writeFileSync(copy + file, edit(readFileSync(copy + file, 'utf8')));
  return copy;
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const FILE_PATHS = 'android/app/src/main/res/xml/file_paths.xml';
const EXTRACTION = 'android/app/src/main/res/xml/data_extraction_rules.xml';
const OLD_BACKUP = 'android/app/src/main/res/xml/backup_rules.xml';

describe('the Android project', () => {
  it('is portrait only, asks for exactly the four permissions the app needs, keeps its data out of backups and shares only from its cache', () => {
    expect(checkAndroidProject(root)).toEqual([]);
  });

  it.each<[string, string, (t: string) => string, RegExp]>([
    [
      'any orientation',
      MANIFEST,
      (t) => t.replace(' android:screenOrientation="sensorPortrait"', ''),
      /unset/,
    ],
    ['upright only', MANIFEST, (t) => t.replace('"sensorPortrait"', '"portrait"'), /is portrait, not/],
    [
      'an extra permission',
      MANIFEST,
      (t) =>
        t.replace('</manifest>', '<uses-permission android:name="android.permission.CAMERA" />\n</manifest>'),
      /not need: android.permission.CAMERA/,
    ],
    [
      'no vibration',
      MANIFEST,
      (t) => t.replace('<uses-permission android:name="android.permission.VIBRATE" />', ''),
      /missing: android.permission.VIBRATE/,
    ],
    [
      'no mail app looked for',
      MANIFEST,
      (t) => t.replace('<data android:scheme="mailto" />', ''),
      /no app can be found for: mailto/,
    ],
    [
      'device backups of the app data',
      MANIFEST,
      (t) => t.replace('android:allowBackup="false"', 'android:allowBackup="true"'),
      /allowBackup/,
    ],
    [
      'backups left to the defaults',
      MANIFEST,
      (t) => t.replace(/\s*android:allowBackup="false"/, ''),
      /allowBackup/,
    ],
    [
      'no rules for Android 12 and later',
      MANIFEST,
      (t) => t.replace(/\s*android:dataExtractionRules="[^"]*"/, ''),
      /dataExtractionRules/,
    ],
    [
      'no rules for Android 11 and older',
      MANIFEST,
      (t) => t.replace(/\s*android:fullBackupContent="[^"]*"/, ''),
      /fullBackupContent/,
    ],
    [
      'the WebView folder copied to a new phone',
      EXTRACTION,
      (t) => t.replace(/(<device-transfer>[\s\S]*?)<exclude domain="root" path="\." \/>/, '$1'),
      /device-transfer.*root/,
    ],
    [
      'the WebView folder in the cloud backup',
      EXTRACTION,
      (t) => t.replace(/(<cloud-backup[^>]*>[\s\S]*?)<exclude domain="root" path="\." \/>/, '$1'),
      /cloud-backup.*root/,
    ],
    [
      'the databases in the old backup',
      OLD_BACKUP,
      (t) => t.replace('<exclude domain="database" path="." />', ''),
      /backup_rules.*database/,
    ],
    [
      'a folder put back into a backup',
      EXTRACTION,
      (t) => t.replace('</device-transfer>', '<include domain="file" path="." />\n</device-transfer>'),
      /includes/,
    ],
    [
      'shares from the whole external storage',
      FILE_PATHS,
      (t) => t.replace('<cache-path', '<external-path name="all" path="." />\n    <cache-path'),
      /external-path/,
    ],
    [
      'shares from the files folder',
      FILE_PATHS,
      (t) => t.replace('<cache-path', '<files-path name="files" path="." />\n    <cache-path'),
      /files-path/,
    ],
    ['no cache path to share from', FILE_PATHS, (t) => t.replace(/<cache-path[^>]*\/>/, ''), /cache-path/],
    [
      'a file provider others may open',
      MANIFEST,
      (t) => t.replace(/(FileProvider"[\s\S]*?android:exported=)"false"/, '$1"true"'),
      /FileProvider.*exported/,
    ],
    [
      'another application id',
      'android/app/build.gradle',
      (t) => t.replace(/applicationId "[^"]+"/, 'applicationId "x.y"'),
      /differs/,
    ],
  ])('reports %s', (_, file, edit, problem) => {
    const problems = checkAndroidProject(projectWith(file, edit));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

describe('launcher icon scaling', () => {
  it('averages each block and keeps a clear pixel clear', () => {
    const src = new PNG({ width: 4, height: 4 });
    // Top-left block: two opaque red and two clear pixels; the rest opaque white.
    for (let i = 0; i < 16; i++) src.data.set([255, 255, 255, 255], i * 4);
    src.data.set([255, 0, 0, 255], 0);
    src.data.set([255, 0, 0, 255], 4);
    src.data.set([0, 0, 0, 0], 16);
    src.data.set([0, 0, 0, 0], 20);
    const out = downscale(src, 2);
    expect([...out.data.subarray(0, 4)]).toEqual([255, 0, 0, 128]);
    expect([...out.data.subarray(4, 8)]).toEqual([255, 255, 255, 255]);
  });
});
