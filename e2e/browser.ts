import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { onTestFinished } from 'vitest';
import { ensureChromium } from '../tools/chromium.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4174/';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium({ install: false }),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/**
 * Stand-ins for what a desktop browser here lacks (the share sheet, the vibration
 * motor, other apps that take links). Each records what the app asked of it.
 */
function recordingFakes() {
  const w = window as unknown as Record<string, unknown>;
  const shared: unknown[] = [];
  const vibrations: unknown[] = [];
  const links: string[] = [];
  const cspViolations: string[] = [];
  const sounds: number[] = [];
  const wakeLock = { log: [] as string[], held: 0 };
  w.__fakes = { shared, vibrations, links, cspViolations, sounds, wakeLock };
  document.addEventListener('securitypolicyviolation', (e) =>
    cspViolations.push(`${e.violatedDirective} ${e.blockedURI}`),
  );
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data: { text?: string; files?: File[] }) => {
      const files = await Promise.all(
        (data.files ?? []).map(async (f) => ({
          name: f.name,
          type: f.type,
          bytes: Array.from(new Uint8Array(await f.arrayBuffer())),
        })),
      );
      shared.push({ text: data.text, files });
    },
  });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: (pattern: unknown) => (vibrations.push(pattern), true),
  });
  // The sounds that start, by their length; the real Web Audio plays them.
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
    sounds.push(this.buffer?.duration ?? -1);
    return start.apply(this, args);
  };
  // The real Screen Wake Lock API, watched: every request, every release, and how many locks are held.
  if ('wakeLock' in navigator) {
    const request = WakeLock.prototype.request;
    WakeLock.prototype.request = async function (this: WakeLock, type?: WakeLockType) {
      wakeLock.log.push('request');
      const sentinel = await request.call(this, type);
      wakeLock.held++;
      sentinel.addEventListener('release', () => {
        wakeLock.held--;
        wakeLock.log.push('release');
      });
      return sentinel;
    };
  }
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    if (this.target === '_blank' || /^(mailto|market):/.test(this.href)) {
      links.push(this.href);
      return;
    }
    click.call(this);
  };
}

export interface PhoneOptions {
  locale?: string;
  width?: number;
  height?: number;
  timezoneId?: string;
  /** Device pixels per CSS pixel (2 unless told): 4 in a half-width window is 200 % zoom. */
  deviceScaleFactor?: number;
  reducedMotion?: 'reduce' | 'no-preference';
}

/** A phone-sized, touch-enabled context with the recording fakes installed. */
export async function phoneContext(browser: Browser, options: PhoneOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    reducedMotion: options.reducedMotion,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId,
  });
  await context.addInitScript(recordingFakes);
  return context;
}

/** The uncaught errors and unhandled rejections of every page of a context, in order. */
export interface PageErrors {
  readonly messages: string[];
  /** Throws once, naming every error so far; later calls pass. */
  check(): void;
}

const watched = new WeakMap<BrowserContext, PageErrors>();

/**
 * Starts collecting the page errors of a context (once per context; later calls return the
 * same list). Every page it opens is watched, those opened later included.
 */
export function watchPageErrors(context: BrowserContext): PageErrors {
  const known = watched.get(context);
  if (known) return known;
  const messages: string[] = [];
  let reported = 0;
  context.on('weberror', (webError) => {
    const error = webError.error();
    messages.push(error.stack ?? error.message);
  });
  const errors: PageErrors = {
    messages,
    check() {
      if (messages.length === reported) return;
      const fresh = messages.slice(reported);
      reported = messages.length;
      throw new Error(`The page threw ${fresh.length} uncaught error(s):\n${fresh.join('\n---\n')}`);
    },
  };
  watched.set(context, errors);
  return errors;
}

/**
 * Opens the app and waits for the counting screen. Called inside a test, a page error of the
 * context fails that test when it ends; the `app` fixture of `./fixture` does the same and
 * also closes the context.
 */
export async function openApp(context: BrowserContext): Promise<Page> {
  const errors = watchPageErrors(context);
  try {
    onTestFinished(() => errors.check());
  } catch {
    // Outside a test (a beforeAll): the errors are printed, and the fixture's teardown checks them.
    context.on('weberror', (webError) => console.error('page error:', webError.error().message));
  }
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.locator('.counting-screen').waitFor();
  return page;
}

/** Resolves once the page has drawn a frame and run the task after it: what a tap changed is on screen. */
export const nextFrame = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

/**
 * Resolves once the page is still: fonts loaded, every picture decoded (or failed), and no
 * transition running (a dialog fading in, a splash, a spinner). What a screenshot, an
 * accessibility scan or a measurement of boxes needs before it looks.
 */
export async function settled(page: Page): Promise<void> {
  // What the last input set going has been drawn first, and any transition it started is running.
  await nextFrame(page);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
  });
  // Polled in the page, frame by frame, so it needs no test context (concurrent tests call it too).
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, {
    timeout: 10_000,
  });
}

export async function fakes(page: Page) {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          __fakes: {
            shared: unknown[];
            vibrations: unknown[];
            links: string[];
            cspViolations: string[];
            /** The length in seconds of each sound started, in order. */
            sounds: number[];
            wakeLock: { log: string[]; held: number };
          };
        }
      ).__fakes,
  );
}

/** Starts a count: the start dialog with a prayer and a number of counts. */
export async function startCount(page: Page, prayer: string, count: string) {
  await page.getByRole('button', { name: 'Start' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Prayer', { exact: true }).fill(prayer);
  await dialog.getByLabel('Number of Counts').fill(count);
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await page.locator('.bead').waitFor();
}

/** Presses the bead the way a thumb does. */
export async function pressBead(page: Page, times = 1, { mouse = false } = {}) {
  const bead = page.locator('.bead, [data-testid="bead"]').first();
  for (let i = 0; i < times; i++) await (mouse ? bead.click() : bead.tap());
}

/** Taps the first card of the cards screen near its top, away from its lock badge. */
export const tapFirstCard = (page: Page) =>
  page
    .getByTestId('card-cell')
    .first()
    .locator('.cards-card-action')
    .click({ position: { x: 20, y: 20 } });

/** The sounds the page started, named by the packaged sound of the same length. */
export async function soundsPlayed(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const assets = ['audio/click.wav', 'audio/m1.wav'];
    const context = new OfflineAudioContext(1, 1, 44100);
    const lengths = await Promise.all(
      assets.map(async (a) => (await context.decodeAudioData(await (await fetch(a)).arrayBuffer())).duration),
    );
    const played = (window as unknown as { __fakes: { sounds: number[] } }).__fakes.sounds;
    return played.map((d) => assets[lengths.findIndex((l) => Math.abs(l - d) < 0.01)] ?? `unknown (${d} s)`);
  });
}

export async function savedCounts(page: Page) {
  return page.evaluate(() =>
    (
      window as unknown as { bramwickDebug: { savedCounts(): Promise<Record<string, unknown>[]> } }
    ).bramwickDebug.savedCounts(),
  );
}

/** A screenshot kept with the run's artefacts, taken as it is (see `settled` to wait first). */
export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
