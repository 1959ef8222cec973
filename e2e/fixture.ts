/**
 * The one way a browser test gets its browser, phones and pages:
 *
 *   import { describe, expect } from 'vitest';
 *   import { it } from './fixture';
 *
 *   it('counts a press', async ({ page }) => { ... });               // the app, English, 390 by 844
 *   it('in Arabic', async ({ app }) => {
 *     const { page, context } = await app({ locale: 'ar' });         // the app with other options
 *   });
 *   it('before the app starts', async ({ phone }) => {
 *     const context = await phone();                                  // a bare phone: route, init scripts first
 *     const page = await context.newPage();
 *   });
 *
 * One Chromium per test file. Every context a test gets is closed when the test ends, failed or
 * not, and an uncaught error or unhandled rejection in any of its pages fails the test, naming
 * the error. A context made elsewhere (a Chromium of the test's own) is watched the same way
 * with `watch(context)`. Wait for the screen with `settled(page)` (./browser) before a
 * screenshot, a scan or a measurement, never with a fixed sleep.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { test as base } from 'vitest';
import { launchBrowser, openApp, phoneContext, watchPageErrors, type PhoneOptions } from './browser';

export interface AppFixtures {
  browser: Browser;
  /** A new phone-sized touch context with the recording fakes, watched and closed after the test. */
  phone(options?: PhoneOptions): Promise<BrowserContext>;
  /** A new phone with the app open on its counting screen. */
  app(options?: PhoneOptions): Promise<{ context: BrowserContext; page: Page }>;
  /** The app on a default phone (en-US, 390 by 844). */
  page: Page;
  /** Watches the page errors of a context the test made itself: checked, and the context closed, when the test ends. */
  watch(context: BrowserContext): void;
}

export const test = base.extend<AppFixtures>({
  browser: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const browser = await launchBrowser();
      await provide(browser);
      await browser.close();
    },
    { scope: 'file' },
  ],
  // eslint-disable-next-line no-empty-pattern
  watch: async ({}, provide) => {
    const contexts: BrowserContext[] = [];
    await provide((context) => {
      watchPageErrors(context);
      contexts.push(context);
    });
    // Closed whether the test passed or not; a context already gone (its browser killed) is skipped.
    await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
    for (const context of contexts) watchPageErrors(context).check();
  },
  phone: async ({ browser, watch }, provide) => {
    await provide(async (options) => {
      const context = await phoneContext(browser, options);
      watch(context);
      return context;
    });
  },
  app: async ({ phone }, provide) => {
    await provide(async (options) => {
      const context = await phone(options);
      return { context, page: await openApp(context) };
    });
  },
  page: async ({ app }, provide) => {
    await provide((await app()).page);
  },
});

export const it = test;
