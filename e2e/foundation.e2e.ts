import type { BrowserContext } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { APP_URL, fakes, openApp, pressBead, savedCounts, screenshot, startCount } from './browser';

/** The anonymous sign-ups the context's pages make, as they are sent. */
function recordSignUps(context: BrowserContext): string[] {
  const signUps: string[] = [];
  context.on('request', (r) => {
    if (r.url().includes('accounts:signUp')) signUps.push(r.url());
  });
  return signUps;
}

describe('start-up and the road of one count', () => {
  it('goes from the splash to the counting screen, and back does not return to the splash', async ({
    phone,
  }) => {
    const context = await phone();
    const page = await context.newPage();
    // The splash is up for about 100 ms: the page itself notes that it showed its spinner,
    // since a poll from here can miss so short a moment on a busy machine. It notes too
    // whether the root was ever left empty between the page's spinner and the app's views.
    await page.addInitScript(() => {
      const seen = window as unknown as { sawSplash: boolean; sawEmptyRoot: boolean };
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (root && root.childElementCount === 0) seen.sawEmptyRoot = true;
        const spinner = document.querySelector('.splash [role="progressbar"]');
        if (spinner?.checkVisibility({ visibilityProperty: true })) {
          seen.sawSplash = true;
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(APP_URL);
    await page.locator('.counting-screen').waitFor();
    expect(
      await page.evaluate(() => {
        const seen = window as unknown as { sawSplash?: boolean; sawEmptyRoot?: boolean };
        return { splash: seen.sawSplash, emptyRoot: seen.sawEmptyRoot ?? false };
      }),
    ).toEqual({ splash: true, emptyRoot: false });
    await screenshot(page, 'counting-start');
    await page.goBack().catch(() => undefined);
    expect(await page.locator('.splash').count()).toBe(0);
  });

  it('keeps the splash up for 100 ms from its first frame', async ({ phone }) => {
    const context = await phone();
    const page = await context.newPage();
    // The time of the first frame drawn with the counting screen in the page: a change made
    // before a frame's callbacks run is drawn in that frame.
    await page.addInitScript(() => {
      const step = (frameTime: number) => {
        const screen = document.querySelector('.counting-screen');
        if (screen?.checkVisibility({ visibilityProperty: true })) {
          (window as unknown as { countingFrame: number }).countingFrame = frameTime;
        } else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await page.goto(APP_URL);
    await page.locator('.counting-screen').waitFor();
    const { splash, counting } = await page.evaluate(() => ({
      splash: performance.getEntriesByName('app:splash')[0].startTime,
      counting: (window as unknown as { countingFrame: number }).countingFrame,
    }));
    // Frame times wobble by microseconds around the display's period.
    expect(counting - splash).toBeGreaterThanOrEqual(99.5);
  });

  it('completes a count of 3 with four presses, stores it, and keeps it after a reload', async ({ app }) => {
    const { page } = await app();
    await startCount(page, 'Subhan Allah', '3');
    await pressBead(page, 3);
    await expect.poll(() => page.getByTestId('counter').textContent()).toBe('3');
    await pressBead(page);
    await page.getByRole('dialog').waitFor();
    await screenshot(page, 'finish-dialog');
    expect((await fakes(page)).vibrations).toHaveLength(4);
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Start' }).waitFor();
    await page.reload();
    await page.locator('.counting-screen').waitFor();
    const rows = await savedCounts(page);
    expect(rows).toMatchObject([{ title: 'Subhan Allah', description: '3', num: null }]);
  });

  it('shows a second tab that the app is open elsewhere; closing the first lets it take over with all data', async ({
    phone,
  }) => {
    const context = await phone();
    const first = await openApp(context);
    await startCount(first, 'from the first tab', '0');
    await pressBead(first);
    await first.getByRole('dialog').waitFor();
    const second = await context.newPage();
    await second.goto(APP_URL);
    await second.getByRole('alert').filter({ hasText: 'open in another tab' }).waitFor();
    await screenshot(second, 'open-elsewhere');
    await first.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await startCount(first, 'still counting', '5');
    await pressBead(first, 2);
    await expect.poll(() => first.getByTestId('counter').textContent()).toBe('2');
    await first.close();
    await second.locator('.counting-screen').waitFor({ timeout: 30_000 });
    expect(await savedCounts(second)).toMatchObject([{ title: 'from the first tab', description: '0' }]);
    await startCount(second, 'in the second tab', '0');
    await pressBead(second);
    await expect.poll(async () => (await savedCounts(second)).length).toBe(2);
  });

  it('signs up with one request on a first start, before the SDK loads; the SDK takes that user; a later start signs in no more', async ({
    phone,
  }) => {
    const context = await phone();
    const signUps = recordSignUps(context);
    const lookups: string[] = [];
    const sdkChunks: string[] = [];
    context.on('request', (r) => {
      if (r.url().includes('accounts:lookup')) lookups.push(r.url());
      // The page's own loads, not the offline copy the service worker fetches.
      if (/\/firebaseSdk-[\w-]+\.js/.test(r.url()) && !r.serviceWorker()) sdkChunks.push(r.url());
    });
    const page = await openApp(context);
    const keptUid = () =>
      page.evaluate(() => {
        const kept = localStorage.getItem('firebase:authUser:demo-api-key:[DEFAULT]');
        return kept ? (JSON.parse(kept) as { uid: string }).uid : null;
      });
    await expect.poll(() => signUps.length).toBe(1);
    const uid = await keptUid();
    expect(uid).toBeTruthy();
    expect(lookups).toHaveLength(0);
    expect(sdkChunks).toHaveLength(0);
    // The bead chooser's listing is for signed-in users only: it works with the user kept
    // before the SDK was loaded, and the SDK signs up no other.
    await page.getByRole('button', { name: 'Choose bead', exact: true }).click();
    await expect.poll(() => page.locator('.pearl-tile').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(sdkChunks).toHaveLength(1);
    expect(signUps).toHaveLength(1);
    expect(await keptUid()).toBe(uid);
    await page.reload();
    await page.locator('.counting-screen').waitFor();
    // The listing waits for the start's user: by the time it shows, any sign-up of this start is done.
    await page.getByRole('button', { name: 'Choose bead', exact: true }).click();
    await expect.poll(() => page.locator('.pearl-tile').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(signUps).toHaveLength(1);
    expect(await keptUid()).toBe(uid);
  });

  it('shows a later start without waiting for the backend to check the kept user, and replaces a user it dropped', async ({
    phone,
  }) => {
    const context = await phone();
    const signUps = recordSignUps(context);
    const page = await openApp(context);
    await expect.poll(() => signUps.length).toBe(1);
    // The later start's check of the kept user gets no answer until the screen is up.
    let answerCheck!: () => void;
    const checked = new Promise<void>((resolve) => (answerCheck = resolve));
    let checks = 0;
    await context.route(/accounts:lookup/, async (route) => {
      checks++;
      await checked;
      // The backend no longer knows the user.
      await route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 400, message: 'USER_NOT_FOUND', errors: [] } }),
      });
    });
    const warnings: string[] = [];
    page.on('console', (m) => warnings.push(m.text()));
    await page.reload();
    await page.locator('.counting-screen').waitFor();
    // The check goes out with the SDK, which loads beside the start, maybe after the screen.
    await expect.poll(() => checks).toBe(1);
    expect(await page.locator('.counting-screen').isVisible()).toBe(true);
    expect(warnings.filter((w) => w.includes('cloud is not reachable'))).toEqual([]);
    answerCheck();
    await expect.poll(() => signUps.length).toBe(2);
  });

  it('keeps a user an earlier start kept in the browser database: moved to local storage, no new sign-in', async ({
    phone,
  }) => {
    const context = await phone();
    const signUps = recordSignUps(context);
    // The first start cannot write local storage, so the user goes to the database, where
    // earlier versions kept it.
    const first = await context.newPage();
    await first.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await first.goto(APP_URL);
    await first.locator('.counting-screen').waitFor();
    await expect.poll(() => signUps.length).toBe(1);
    expect(await first.evaluate(async () => (await indexedDB.databases()).map((d) => d.name))).toContain(
      'firebaseLocalStorageDb',
    );
    await first.close();
    // Two later starts: the first moves the user over, the second finds it in local storage alone.
    for (let start = 0; start < 2; start++) {
      const page = await openApp(context);
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('bramwick.user-in-local-storage')))
        .toBe('1');
      await page.close();
    }
    expect(signUps).toHaveLength(1);
  });

  it('starts and counts when the cloud cannot be reached on a first start', async ({ phone }) => {
    const context = await phone();
    await context.route(/127\.0\.0\.1:(9099|9199)/, (route) => route.abort('internetdisconnected'));
    const warnings: string[] = [];
    const page = await context.newPage();
    page.on('console', (m) => warnings.push(m.text()));
    await page.goto(APP_URL);
    await page.locator('.counting-screen').waitFor();
    expect(warnings.some((w) => w.includes('cloud is not reachable'))).toBe(true);
    await startCount(page, 'offline', '1');
    await pressBead(page, 2);
    await page.getByRole('dialog').waitFor();
    await expect.poll(async () => (await savedCounts(page)).length).toBe(1);
  });

  it('names every icon-only control', async ({ app }) => {
    const { page } = await app();
    for (const name of [
      'Share',
      'Language',
      'Website',
      'Theme',
      'Menu',
      'Saved counts',
      'Refresh',
      'Minus',
      'Vibration',
      'Sound',
      'Saved prayers',
    ]) {
      await expect(page.getByRole('button', { name, exact: true }).count(), name).resolves.toBe(1);
    }
    await startCount(page, 'p', '9');
    await expect(page.getByRole('button', { name: /^Bead/ }).getAttribute('aria-label')).resolves.toContain(
      '0',
    );
  });
});
