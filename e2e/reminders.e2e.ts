/*
 * Drives the daily reminders through a real page whose clock is faked and whose notifications are
 * recorded. A test seeds prayers and counts through the app's debug handle, sets reminders through
 * the screens as a user would, then moves the clock past the reminder's time and compares the
 * recorded notices. The order matters: data and plan must be in place before the clock moves,
 * because the reminders depend on both. The page's list of notices grows through a test and starts
 * empty again with each page load.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { axeViolations } from './axe';
import { APP_URL, fakes, screenshot, settled } from './browser';
import { it, type AppFixtures } from './fixture';

/**
 * Only the keys matter to `call`, which accepts these names and passes text arguments; the
 * signatures show what each tool expects, but the compiler does not check the arguments against
 * them.
 */
interface Debug {
  addSavedPrayer(title: string, description: string): Promise<number>;
  addSavedCount(title: string, description: string, data: string): Promise<number>;
  planReminders(): Promise<unknown[]>;
}

/**
 * The part of a recorded notice that can leave the page. `at` is in milliseconds by the page's
 * faked clock, so it can be compared with an exact moment.
 */
interface ShownNotice {
  title: string;
  body: string;
  at: number;
}

// 06:55 on 7 March 2025 in Tokyo.
const START = new Date('2025-03-07T06:55:00+09:00');

/**
 * The browser's own Notification, recording what the page shows with it (and keeping each,
 * so that a test can tap it); the context allows notifications.
 */
async function phoneWithNotifications(
  phone: AppFixtures['phone'],
  options: { locale?: string; allow?: boolean } = {},
) {
  // The time zone is fixed so that "07:00" typed in the page means 07:00 at +09:00, whatever the
  // zone of the machine running the tests.
  const context = await phone({ timezoneId: 'Asia/Tokyo', locale: options.locale });
  // Leaving `allow` out counts as yes; only an explicit false skips the grant. Permissions belong
  // to an origin, so any path in APP_URL is dropped.
  if (options.allow !== false)
    await context.grantPermissions(['notifications'], { origin: new URL(APP_URL).origin });
  // An init script runs before the page's own scripts on each load, so the app finds the recording
  // class from its first line on.
  await context.addInitScript(() => {
    // Extending the real class keeps its static side, such as `permission` and
    // `requestPermission`, working for the app.
    const Real = window.Notification;
    const shown: { title: string; body: string; at: number; notification: Notification }[] = [];
    class Recording extends Real {
      constructor(title: string, options?: NotificationOptions) {
        // The real constructor goes first: if it throws, nothing is recorded.
        super(title, options);
        shown.push({ title, body: options?.body ?? '', at: Date.now(), notification: this });
      }
    }
    window.Notification = Recording;
    // The window holds the same array that the constructor pushes to, so later notices appear in
    // it without further work.
    (window as unknown as { __shown: typeof shown }).__shown = shown;
  });
  const page = await context.newPage();
  // Installed before the page loads, so that the app's first reading of the time and its first
  // timers already use the faked clock.
  await page.clock.install({ time: START });
  await page.goto(APP_URL);
  // Callers get a page that has finished starting and stands on the counting screen.
  await page.locator('.counting-screen').waitFor();
  return { page };
}

/**
 * Copies the plain fields only, since a live Notification object cannot be carried out of the
 * page. It reads once, so callers poll it.
 */
const shown = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __shown: ShownNotice[] }).__shown.map(({ title, body, at }) => ({
      title,
      body,
      at,
    })),
  );

/** Calls a tool of the app's debug handle with text arguments. */
const call = (page: Page, tool: keyof Debug, ...args: string[]) =>
  page.evaluate(
    ([name, a]) =>
      (
        window as unknown as { bramwickDebug: Record<string, (...x: string[]) => Promise<unknown>> }
      ).bramwickDebug[name](...a),
    [tool, args] as const,
  );

/**
 * Starts from the counting screen, with the English labels; the Arabic test has to make the same
 * steps with its own texts.
 */
async function openReminders(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.locator('.setting-screen').getByText('Reminders', { exact: true }).click();
  await page.locator('.reminders-screen').waitFor();
}

/**
 * Goes through both dialogs, prayer first and time second. `prayer` must match the shown title in
 * full, and `time` is in 24-hour form, such as "07:00".
 */
async function addReminder(page: Page, prayer: string, time: string) {
  await page.getByRole('button', { name: 'Add a reminder' }).click();
  await page
    .getByRole('dialog', { name: 'Remind me of which prayer?' })
    .getByText(prayer, { exact: true })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Every day at' });
  await dialog.locator('input[type="time"]').fill(time);
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  // Waiting for the dialog to go lets a second call start on a clear screen.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Gives pairs of time and title in the order on the screen. It does not wait for rows to appear,
 * so callers poll until the list is as expected.
 */
const listed = (page: Page) =>
  page
    .getByTestId('reminder')
    .evaluateAll((items) =>
      items.map((li) => [
        li.querySelector('.reminder-time')?.textContent,
        li.querySelector('.reminder-title')?.textContent,
      ]),
    );

describe('daily reminders in the browser', () => {
  it('shows the reminder at its time while the app runs, not for a prayer finished today, and a tap starts the prayer', async ({
    phone,
  }) => {
    const { page } = await phoneWithNotifications(phone);
    await call(page, 'addSavedPrayer', 'Subhan Allah', '3');
    await call(page, 'addSavedPrayer', 'Alhamdulillah', '5');
    await openReminders(page);
    await expect
      .poll(() => page.getByTestId('web-reminder-note').textContent())
      .toBe(
        'Reminders show only while Bramwick is open or running in the background. A closed web app cannot remind you; the Android app can.',
      );
    await page.getByText('No reminders yet. Add one to be reminded of a saved prayer every day.').waitFor();
    await addReminder(page, 'Subhan Allah', '07:00');
    await addReminder(page, 'Alhamdulillah', '07:00');
    await expect
      .poll(() => listed(page))
      .toEqual([
        ['7:00 AM', 'Subhan Allah'],
        ['7:00 AM', 'Alhamdulillah'],
      ]);
    await settled(page);
    await screenshot(page, 'reminders-light');
    // Comparing the rule ids alone makes a failure name the broken rules in a short list.
    expect((await axeViolations(page)).map((v) => v.id)).toEqual([]);
    expect((await fakes(page)).cspViolations).toEqual([]);

    // "Alhamdulillah" is finished today before its time: today's reminder of it does not show.
    await call(page, 'addSavedCount', 'Alhamdulillah', '5', '2025-03-07 06:56:00.000');
    // The save asks for a new plan; this one comes after it, so the clock moves on once that is done.
    await call(page, 'planReminders');
    // The format is minutes and seconds: six minutes, from 06:55 to 07:01. `runFor` fires the
    // timers on the way at their own times, which is why the notice can be expected at exactly
    // 07:00.
    await page.clock.runFor('06:00');
    await expect
      .poll(() => shown(page))
      .toEqual([
        {
          title: 'Subhan Allah',
          body: 'Time to count it 3 times.',
          at: Date.parse('2025-03-07T07:00:00+09:00'),
        },
      ]);

    // A tap on it: the settings close and the counting screen has the prayer started.
    await page.evaluate(() => {
      // The oldest notice, reached as an object inside the page, because the system draws the real
      // one where page locators cannot reach it.
      const [first] = (window as unknown as { __shown: { notification: Notification }[] }).__shown;
      // The event runs the click handlers that the app attached to this very notification.
      first.notification.dispatchEvent(new Event('click'));
    });
    await page.locator('.reminders-screen').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('prayer').textContent()).toBe('Subhan Allah');
    expect(await page.getByTestId('target').textContent()).toBe('3');
    expect(await page.locator('.setting-screen').count()).toBe(0);

    // The next day both come again.
    await page.clock.fastForward('24:00:00');
    // The list is cumulative: one title from the 7th and two from the 8th. Both reminders share
    // one time, so the titles are sorted to leave their order out of the check.
    await expect
      .poll(async () => (await shown(page)).map((n) => n.title).sort())
      .toEqual(['Alhamdulillah', 'Subhan Allah', 'Subhan Allah']);
  });

  it('reminds of a routine with its name and steps, not once it was finished today, and a tap starts it at its first step', async ({
    phone,
  }) => {
    const { page } = await phoneWithNotifications(phone);
    // A saved prayer beside the routine, so that the chooser has both kinds to show.
    await call(page, 'addSavedPrayer', 'Allahu Akbar', '34');
    // A routine made on its own screen, from the start prompt.
    await page.locator('.routines-link').click();
    await page.locator('.routines-page').waitFor();
    await page.locator('.add-prayer-button').click();
    const editor = page.getByRole('dialog');
    await editor.getByLabel('Routine name').fill('After prayer');
    for (const [prayer, count] of [
      ['Subhan Allah', '3'],
      ['Alhamdulillah', '2'],
    ]) {
      // The same two fields serve each step in turn, so both must be filled before "Add step".
      // `exact` keeps "Prayer" from matching as part of a longer label.
      await editor.getByLabel('Prayer', { exact: true }).fill(prayer);
      await editor.getByLabel('Number of Counts').fill(count);
      await editor.getByRole('button', { name: 'Add step' }).click();
    }
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await editor.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).click();
    // The menu button is on the screen beneath, so the routines page has to be gone before the
    // reminders are opened.
    await page.locator('.routines-page').waitFor({ state: 'detached' });

    await openReminders(page);
    // The helper `addReminder` would pass straight through the chooser; here it stays open for the
    // checks and the screenshot.
    await page.getByRole('button', { name: 'Add a reminder' }).click();
    // The text of a row comes without spaces between its parts: "Allahu Akbar" and its count 34
    // read as "Allahu Akbar34".
    const choose = page.getByRole('dialog', { name: 'Remind me of which prayer?' });
    // The saved prayer first, then the routine under its heading, with its steps' counts.
    await expect
      .poll(() => choose.locator('.reminder-prayer').allTextContents())
      .toEqual(['Allahu Akbar34', 'After prayer3 · 2']);
    expect(await choose.getByRole('list', { name: 'Routines' }).locator('li').count()).toBe(1);
    await settled(page);
    await screenshot(page, 'reminders-choose-routine');
    expect((await axeViolations(page)).map((v) => v.id)).toEqual([]);
    await choose.getByText('After prayer', { exact: true }).click();
    const time = page.getByRole('dialog', { name: 'Every day at' });
    await time.locator('input[type="time"]').fill('07:00');
    await time.getByRole('button', { name: 'Save', exact: true }).click();
    await time.waitFor({ state: 'detached' });
    await expect.poll(() => listed(page)).toEqual([['7:00 AM', 'After prayer']]);
    expect(await page.getByTestId('reminder').locator('.reminder-count').textContent()).toBe('3 · 2');

    // Six minutes again, from 06:55 to 07:01, past the reminder's time.
    await page.clock.runFor('06:00');
    await expect
      .poll(() => shown(page))
      .toEqual([
        {
          title: 'After prayer',
          body: 'Time for your routine: 3 · 2.',
          at: Date.parse('2025-03-07T07:00:00+09:00'),
        },
      ]);
    // A tap: the settings close and the routine starts at its first step.
    await page.evaluate(() => {
      const [first] = (window as unknown as { __shown: { notification: Notification }[] }).__shown;
      first.notification.dispatchEvent(new Event('click'));
    });
    await page.locator('.reminders-screen').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('routine-step').textContent()).toBe('After prayer · 1 / 2');
    expect(await page.getByTestId('prayer').textContent()).toBe('Subhan Allah');
    expect(await page.locator('.setting-screen').count()).toBe(0);

    // The next morning, both steps finished before the reminder's time: that day's does not show.
    await page.clock.fastForward('23:50:00');
    // The clock stands at about 06:51 on the 8th (07:01 plus 23 hours 50 minutes), so both counts
    // lie earlier on that day. Their numbers, 3 and 2, are those of the routine's steps.
    await call(page, 'addSavedCount', 'Subhan Allah', '3', '2025-03-08 06:00:00.000');
    await call(page, 'addSavedCount', 'Alhamdulillah', '2', '2025-03-08 06:10:00.000');
    await call(page, 'planReminders');
    // Twenty minutes, to about 07:11, so the reminder's time passes with the routine already
    // finished.
    await page.clock.runFor('20:00');
    // The day after, it comes again (late, after the jump of the clock); the list shows that the 8th's never came.
    await page.clock.fastForward('24:00:00');
    // `toISOString` writes UTC, so nine hours are added first: 07:00 on the 7th in Tokyo is 22:00
    // UTC on the 6th, and the shift brings back the 7th. Only days are compared, since the last
    // notice comes later than 07:00.
    const tokyoDay = (at: number) => new Date(at + 9 * 3_600_000).toISOString().slice(0, 10);
    await expect
      .poll(async () => (await shown(page)).map((n) => [n.title, tokyoDay(n.at)]))
      .toEqual([
        ['After prayer', '2025-03-07'],
        ['After prayer', '2025-03-09'],
      ]);
  });

  it('moves and deletes a reminder, in the dark look', async ({ phone }) => {
    const { page } = await phoneWithNotifications(phone);
    await call(page, 'addSavedPrayer', 'Subhan Allah', '33');
    await page.getByRole('button', { name: 'Theme' }).click();
    await openReminders(page);
    await addReminder(page, 'Subhan Allah', '07:00');
    await expect.poll(() => listed(page)).toEqual([['7:00 AM', 'Subhan Allah']]);
    await expect(
      page.locator('.reminders-screen').evaluate((el) => getComputedStyle(el).backgroundColor),
    ).resolves.toBe('rgb(48, 48, 48)');
    await settled(page);
    await screenshot(page, 'reminders-dark');
    expect((await axeViolations(page)).map((v) => v.id)).toEqual([]);
    // Tapping the row opens the same time dialog as adding does, here filled with the reminder's
    // present time.
    await page.getByTestId('reminder').locator('.reminder-main').click();
    const dialog = page.getByRole('dialog', { name: 'Every day at' });
    // The input's value stays in 24-hour form while the list writes the same time as "7:00 AM".
    expect(await dialog.locator('input[type="time"]').inputValue()).toBe('07:00');
    await dialog.locator('input[type="time"]').fill('06:58');
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await expect.poll(() => listed(page)).toEqual([['6:58 AM', 'Subhan Allah']]);
    await call(page, 'planReminders');
    // Four minutes, from 06:55 to 06:59: past the new time but short of the old one, so the notice
    // can only come from the moved reminder.
    await page.clock.runFor('04:00');
    await expect
      .poll(() => shown(page))
      .toEqual([
        {
          title: 'Subhan Allah',
          body: 'Time to count it 33 times.',
          at: Date.parse('2025-03-07T06:58:00+09:00'),
        },
      ]);
    // One click is enough; the empty text is expected without a question in between.
    await page.getByRole('button', { name: 'Delete reminder' }).click();
    await page.getByText('No reminders yet. Add one to be reminded of a saved prayer every day.').waitFor();
    // Kept across a reload: still none.
    await page.reload();
    // A reload starts the app at the counting screen again, so the reminders have to be reopened.
    await page.locator('.counting-screen').waitFor();
    await openReminders(page);
    await page.getByText('No reminders yet. Add one to be reminded of a saved prayer every day.').waitFor();
  });

  it('says plainly when notifications are refused, and keeps the reminder', async ({ phone }) => {
    const { page } = await phoneWithNotifications(phone, { allow: false });
    // Must be in place before the reminder is added; the replacement lasts until the page is
    // loaded again.
    await page.evaluate(() => {
      // The browser's answer to the question, as a person who refuses gives it.
      Notification.requestPermission = async () => 'denied';
    });
    await call(page, 'addSavedPrayer', 'Subhan Allah', '33');
    await openReminders(page);
    await addReminder(page, 'Subhan Allah', '07:00');
    const message =
      'Notifications are turned off for Bramwick, so reminders cannot show. Allow them in the settings of your phone or browser.';
    // Other status texts may stand on the page too, so the message only has to be among them.
    await expect.poll(() => page.getByRole('status').allTextContents()).toContain(message);
    await expect.poll(() => listed(page)).toEqual([['7:00 AM', 'Subhan Allah']]);
  });

  it('reads right to left in Arabic', async ({ phone }) => {
    const { page } = await phoneWithNotifications(phone, { locale: 'ar-EG' });
    await call(page, 'addSavedPrayer', 'سبحان الله', '33');
    // The helpers look for English labels, so this test finds its buttons by their Arabic names.
    await page.getByRole('button', { name: 'القائمة' }).click();
    await page.locator('.setting-screen').getByText('التذكيرات', { exact: true }).click();
    await page.locator('.reminders-screen').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByRole('button', { name: 'إضافة تذكير' }).click();
    await page.getByRole('dialog').getByText('سبحان الله', { exact: true }).click();
    // A locator is looked up anew at each use, so this one means the time dialog once the chooser
    // has given way to it.
    const dialog = page.getByRole('dialog');
    // The value of a time input has this form in any locale; only its display changes.
    await dialog.locator('input[type="time"]').fill('07:00');
    await settled(page);
    await screenshot(page, 'reminders-time-arabic');
    await dialog.getByRole('button', { name: 'حفظ' }).click();
    await page.getByTestId('reminder').waitFor();
    await settled(page);
    await screenshot(page, 'reminders-arabic');
  });
});
