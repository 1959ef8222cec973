import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { openApp, pressBead, savedCounts, startCount } from './browser';

interface PersistLog {
  calls: number;
  answers: boolean[];
}

const persistLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __persist: PersistLog }).__persist);

describe('keeping the saved lists on the device', () => {
  it('asks the browser once, at the first count saved, never at start', async ({ phone }) => {
    const context = await phone();
    // Chromium's own answer is passed through; only the asking is recorded.
    await context.addInitScript(() => {
      const log: PersistLog = { calls: 0, answers: [] };
      (window as unknown as { __persist: PersistLog }).__persist = log;
      // The blank document a new tab starts on is no secure context and has no storage manager.
      if (typeof StorageManager === 'undefined') return;
      const persist = StorageManager.prototype.persist;
      StorageManager.prototype.persist = async function (this: StorageManager) {
        log.calls++;
        const answer = await persist.call(this);
        log.answers.push(answer);
        return answer;
      };
    });
    const page = await openApp(context);
    // The saved lists are open and read: still nothing asked.
    expect(await savedCounts(page)).toEqual([]);
    expect((await persistLog(page)).calls).toBe(0);

    await startCount(page, 'kept', '1');
    await pressBead(page, 2);
    await page.getByRole('dialog').waitFor();
    await expect.poll(async () => (await persistLog(page)).answers.length).toBe(1);
    await page.evaluate(() =>
      (
        window as unknown as { bramwickDebug: { addSavedPrayer(t: string, d: string): Promise<number> } }
      ).bramwickDebug.addSavedPrayer('a prayer', '33'),
    );
    const log = await persistLog(page);
    expect(log.calls).toBe(1);
    console.log(`Chromium answered navigator.storage.persist() with ${log.answers[0]}`);
    expect(await page.evaluate(() => navigator.storage.persisted())).toBe(log.answers[0]);
  });
});
