/*
 * Checks the CORS rules for a real bucket, first by calling productionCors with chosen settings,
 * then by running the command-line scripts in child processes and reading their exit status,
 * output and written file. Results are compared with cors.json, read once when the tests load. The
 * script's output goes to a temporary folder, removed after the last test.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { productionCors } from './productionCors.mjs';

const REPO = path.resolve(__dirname, '..');
const development = JSON.parse(readFileSync(path.join(REPO, 'cors.json'), 'utf8')) as {
  origin: string[];
  method: string[];
}[];
const folder = mkdtempSync(path.join(os.tmpdir(), 'cors-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("a real bucket's CORS rules", () => {
  it.each([
    ['https://pray.example.com', 'https://pray.example.com'],
    ['https://pray.example.com/', 'https://pray.example.com'],
    ['https://pray.example.com:8443', 'https://pray.example.com:8443'],
  ])('allow %s and the WebView only, with the methods of cors.json', (setting, origin) => {
    const rules = productionCors({ VITE_WEB_ORIGIN: setting }) as { origin: string[]; method: string[] }[];
    // One inner list means one rule: a second rule in cors.json would fail here. The origin is
    // normalised too, so a trailing slash goes while port 8443 stays.
    expect(rules.map((rule) => rule.origin)).toEqual([[origin, 'https://localhost']]);
    expect(rules.map((rule) => rule.method)).toEqual(development.map((rule) => rule.method));
  });

  // The unset, empty and '*' settings fail as URLs; plain http and the path parse, then fail the
  // origin checks. Both errors name the setting.
  it.each([
    ['not set', undefined],
    ['empty', ''],
    ['plain http', 'http://pray.example.com'],
    ['a path', 'https://pray.example.com/app'],
    ['a wildcard', 'https://*.example.com'],
    ['every origin', '*'],
  ])('refuse a web origin that is %s', (_, setting) => {
    expect(() => productionCors({ VITE_WEB_ORIGIN: setting })).toThrow(/VITE_WEB_ORIGIN/);
  });

  it('keep the development origins out of the file the README has gcloud set', () => {
    const file = path.join(folder, 'cors.production.json');
    // The environment overrides the .env files in buildSettings, so a developer's own
    // VITE_WEB_ORIGIN cannot change the result.
    const run = spawnSync(process.execPath, [path.join(REPO, 'tools/productionCors.mjs'), '--out', file], {
      cwd: REPO,
      encoding: 'utf8',
      env: { ...process.env, VITE_WEB_ORIGIN: 'https://pray.example.com' },
    });
    expect(run.status, run.stderr).toBe(0);
    const written = JSON.parse(readFileSync(file, 'utf8')) as { origin: string[] }[];
    expect(written.flatMap((rule) => rule.origin)).toEqual(['https://pray.example.com', 'https://localhost']);
    const local = development.flatMap((rule) => rule.origin).filter((o) => o.startsWith('http://'));
    // Without a development origin in cors.json, the next check would pass while proving nothing.
    expect(local.length).toBeGreaterThan(0);
    expect(written.flatMap((rule) => rule.origin).filter((o) => local.includes(o))).toEqual([]);
  });

  it('are what cloud:publish sets on a real project, checked before anything is uploaded', () => {
    const env: Record<string, string | undefined> = {
      ...process.env,
      VITE_WEB_ORIGIN: 'http://pray.example.com',
    };
    // An emulator host set in the calling shell would otherwise reach the child, and this case is
    // about a real project.
    delete env.STORAGE_EMULATOR_HOST;
    const run = spawnSync(process.execPath, [path.join(REPO, 'tools/cloud-publish.mjs'), '--bucket', 'b'], {
      cwd: REPO,
      encoding: 'utf8',
      env,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/cloud:publish failed: VITE_WEB_ORIGIN must be the https origin/);
    expect(run.stdout).not.toMatch(/uploaded/);
  });
});
