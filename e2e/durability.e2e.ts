import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect } from 'vitest';
import { it } from './fixture';
import { APP_URL, pressBead, savedCounts, startCount } from './browser';
import { launchKillable } from './killableBrowser';

async function integrity(page: import('playwright-core').Page) {
  return page.evaluate(() =>
    (
      window as unknown as { bramwickDebug: { integrityCheck(): Promise<string> } }
    ).bramwickDebug.integrityCheck(),
  );
}

// What is tried: a count is completed and the browser is killed (no shutdown at all)
// at several moments after the finish dialog shows. Nothing may be lost.
it.for([0, 50, 250])(
  'keeps a count completed %i ms before the browser was killed, in a sound database',
  async (delayMs, { watch }) => {
    const profile = mkdtempSync(join(tmpdir(), 'bramwick-durability-'));
    try {
      const first = await launchKillable(profile);
      watch(first.browser.contexts()[0]);
      const page = await first.browser.contexts()[0].newPage();
      await page.goto(APP_URL);
      await page.locator('.counting-screen').waitFor();
      await startCount(page, `killed after ${delayMs} ms`, '2');
      await pressBead(page, 3, { mouse: true });
      await page.getByRole('dialog').waitFor();
      if (delayMs) await page.waitForTimeout(delayMs);
      await first.kill();

      const second = await launchKillable(profile);
      watch(second.browser.contexts()[0]);
      const again = await second.browser.contexts()[0].newPage();
      await again.goto(APP_URL);
      await again.locator('.counting-screen').waitFor();
      const rows = await savedCounts(again);
      expect(rows).toMatchObject([{ title: `killed after ${delayMs} ms`, description: '2' }]);
      expect(await integrity(again)).toBe('ok');
      await second.kill();
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  },
);
