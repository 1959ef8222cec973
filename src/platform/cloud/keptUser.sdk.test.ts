// The user the backend keeps by hand, in the form the cloud SDK writes it, against the real SDK
// in Chromium and the local Auth emulator: a release of the SDK that names or reads its entry
// otherwise fails here, not on a phone that then signs up a second user.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAuthEmulator, type AuthEmulator } from '../../../server/auth-emulator.mjs';
import { serveProbePage, type ServedProbe } from '../../../server/lib/probePage';
import type {
  BackendReadsSdkUser,
  KeptUserProbeOptions,
  SdkTakesKeptUser,
} from '../testing/keptUserProbe';

const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const ROOT_ARGS = ['--no-sandbox', '--disable-gpu', '--disable-background-networking', '--no-first-run'];
const here = path.dirname(fileURLToPath(import.meta.url));
const API_KEY = 'demo-api-key';

interface Probe {
  sdkTakesKeptUser(o: KeptUserProbeOptions): Promise<SdkTakesKeptUser>;
  backendReadsSdkUser(o: KeptUserProbeOptions): Promise<BackendReadsSdkUser>;
}

let emulator: AuthEmulator;
let outDir: string;
let pageServer: ServedProbe | undefined;
let pageUrl = '';
let browser: Browser;

interface ProbePage {
  /** Every request to the Auth emulator the page sent, by its path. */
  requests: string[];
  /** Runs a step of the probe; an error the page did not catch (the SDK refusing what it
   *  read back leaves its start rejected, and its wait for the user pending) fails it. */
  run<K extends keyof Probe>(step: K, o: KeptUserProbeOptions): Promise<Awaited<ReturnType<Probe[K]>>>;
}

async function probePage(context: BrowserContext): Promise<ProbePage> {
  const requests: string[] = [];
  context.on('request', (r) => {
    if (r.url().startsWith(emulator.url) && r.method() !== 'OPTIONS') requests.push(new URL(r.url()).pathname);
  });
  const page = await context.newPage();
  const uncaught = new Promise<never>((_, reject) => page.on('pageerror', reject));
  uncaught.catch(() => undefined);
  await page.goto(pageUrl);
  await page.waitForFunction(() => 'probe' in window);
  return {
    requests,
    run: <K extends keyof Probe>(step: K, o: KeptUserProbeOptions) =>
      Promise.race([
        page.evaluate(
          ([name, options]) =>
            (window as unknown as { probe: Record<string, (o: KeptUserProbeOptions) => Promise<unknown>> }).probe[
              name
            ](options),
          [step, o] as const,
        ),
        uncaught,
      ]) as Promise<Awaited<ReturnType<Probe[K]>>>,
  };
}

describe.skipIf(!existsSync(CHROMIUM))('the hand-kept user and the real cloud SDK', () => {
  beforeAll(async () => {
    emulator = await startAuthEmulator({ port: 0 });
    outDir = mkdtempSync(path.join(tmpdir(), 'bramwick-kept-user-'));
    pageServer = await serveProbePage({
      root: here,
      entry: path.resolve(here, '../testing/keptUserProbe.ts'),
      outDir,
      alias: { '@': path.resolve(here, '../..') },
    });
    pageUrl = pageServer.url;
    browser = await chromium.launch({ executablePath: CHROMIUM, args: process.getuid?.() === 0 ? ROOT_ARGS : [] });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await pageServer?.close();
    await emulator?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  // The SDK checks a kept user with the backend as it starts; cut off, it keeps the user as
  // the entry gives it.
  it.each([
    ['the backend answers its check', false],
    ['its check cannot reach the backend', true],
  ])(
    'takes a user signed up and kept without it as its own when %s, and signs up no other',
    async (_, offline) => {
      await emulator.clearUsers();
      const context = await browser.newContext();
      try {
        const { run, requests } = await probePage(context);
        if (offline) await context.route(/accounts:lookup/, (route) => route.abort('internetdisconnected'));
        const appName = `kept-${offline ? 'offline' : 'online'}`;
        const seen = await run('sdkTakesKeptUser', { authUrl: emulator.url, apiKey: API_KEY, appName });
        expect(seen.sdkUser).toEqual({ uid: seen.signedUpUid, isAnonymous: true });
        // The token kept by hand is the one the SDK hands out: no refresh was needed.
        expect(seen.sameToken).toBe(true);
        // The entry as the SDK saved it again still reads as the same user at the next start.
        expect(seen.keptAfter).toEqual({ uid: seen.signedUpUid, isAnonymous: true });
        // Our one sign-up, then only the SDK's check of a kept user (no sign-up, no token refresh).
        expect(requests).toEqual([
          '/identitytoolkit.googleapis.com/v1/accounts:signUp',
          '/identitytoolkit.googleapis.com/v1/accounts:lookup',
        ]);
        expect(await emulator.userCount()).toBe(1);
      } finally {
        await context.close();
      }
    },
  );

  it('reads back a user the SDK signed in and kept itself', async () => {
    const context = await browser.newContext();
    try {
      const { run } = await probePage(context);
      const seen = await run('backendReadsSdkUser', { authUrl: emulator.url, apiKey: API_KEY, appName: 'signed-in-by-sdk' });
      expect(seen.keptUser).toEqual({ uid: seen.sdkUid, isAnonymous: true });
    } finally {
      await context.close();
    }
  });
});
