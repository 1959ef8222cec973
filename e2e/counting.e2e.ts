/*
 * Drives the counting screen in a real browser: a count from the start dialog to the finish, minus
 * and refresh, theme, language, sharing, the prayer card, and touch, keys and sizes. The phone
 * tests get their page from phonePage, act on it as a user does, and read back text, computed
 * styles, boxes and what the fakes recorded. Actions and checks alternate in one running page, so
 * a step starts from the count the steps before it left. Values that may lag behind an action are
 * polled; a plain read stands where the page has already caught up or where being late would
 * itself be wrong.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it, type AppFixtures } from './fixture';
import { fakes, openApp, pressBead, savedCounts, screenshot, settled, startCount } from './browser';

// The invitation is sent in English whatever the app's language, followed by the download link.
const INVITATION =
  'Spread love, share prayers! With Orlenta, sending heartfelt prayers is effortless. Join us and connect through digital prayer cards. Download now and share the gift of prayer! click the link:';
/**
 * The variable wins when it is set. It has to match the link the app itself was given, or the
 * sharing test compares two different texts.
 */
const DOWNLOAD_LINK = process.env.VITE_DOWNLOAD_LINK ?? 'bramwick.example.com/get';

/**
 * Without options the fixture chooses the size. The context is handed back along with the page
 * because tests that send raw touches open a protocol session on it.
 */
async function phonePage(phone: AppFixtures['phone'], options: { width?: number; height?: number } = {}) {
  const context = await phone(options);
  return { context, page: await openApp(context) };
}

/** A screenshot once the page is still (a dialog faded in, a splash gone). */
async function shot(page: Page, name: string) {
  await settled(page);
  await screenshot(page, name);
}

/**
 * Browsers give an opaque computed colour as rgb() text, so 0xFF424242 is compared as rgb(66, 66,
 * 66): 0x42 is 4 × 16 + 2 = 66.
 */
const background = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => getComputedStyle(el).backgroundColor);

/** Every picture of the screen and its dialogs has loaded and has pixels. */
async function brokenPictures(page: Page): Promise<string[]> {
  // Returns the addresses of the pictures that failed, so an empty list is a pass and a failing
  // check names them.
  return page.evaluate(async () => {
    const images = [...document.querySelectorAll('img')];
    // decode() waits for a picture still on its way and rejects for a broken one. The catch keeps
    // one rejection from ending the wait for the others.
    await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
    // complete is also true after a failed load, so the width has to be looked at as well.
    return images.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src);
  });
}

describe('the road of one count', () => {
  it('goes from the start dialog through 33 presses to the finish dialog and back to "Start"', async ({
    phone,
  }) => {
    const { page } = await phonePage(phone);
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Save your Prayers' });
    await dialog.waitFor();
    await expect(
      dialog.getByText('Save your Prayers').evaluate((el) => getComputedStyle(el).fontSize),
    ).resolves.toBe('12px');
    expect(await brokenPictures(page)).toEqual([]);
    await shot(page, 'dialog-start');

    // Messages appear only on "Save", and only for the empty field.
    await expect(dialog.getByText('Prayer is empty').count()).resolves.toBe(0);
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await dialog.getByText('Prayer is empty').waitFor();
    await dialog.getByText('Counting Number is empty').waitFor();
    await shot(page, 'dialog-start-messages');
    const prayer = dialog.getByLabel('Prayer', { exact: true });
    const number = dialog.getByLabel('Number of Counts');
    // 205 letters go in and 200 stay; below, 12345 goes in and 1234 stays. fill puts the whole
    // text in at once, so the limits are tried with more than single keystrokes.
    await prayer.fill('p'.repeat(205));
    await expect(prayer.inputValue()).resolves.toHaveLength(200);
    await number.fill('12345');
    await expect(number.inputValue()).resolves.toBe('1234');
    // Emptied again so that the next Save finds just one field missing: the prayer's message has
    // to go and the number's has to stay.
    await number.fill('');
    await prayer.fill('Subhan Allah');
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(dialog.getByText('Prayer is empty').count()).resolves.toBe(0);
    await expect(dialog.getByText('Counting Number is empty').count()).resolves.toBe(1);

    await number.pressSequentially('33');
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect(page.getByTestId('prayer').textContent()).resolves.toBe('Subhan Allah');
    await expect(page.getByTestId('target').textContent()).resolves.toBe('33');
    await expect(page.getByTestId('counter').textContent()).resolves.toBe('0');
    // A short prayer is shown at 20; a prayer that is too long goes down to 5, as the prayer
    // card's test shows.
    await expect(page.getByTestId('prayer').getAttribute('data-font-size')).resolves.toBe('20');
    await shot(page, 'counting-light');

    // Reaching the target does not finish the count: after 33 presses the counter and the bead's
    // name say 33 with no dialog up, and one more press opens it.
    await pressBead(page, 33);
    await expect.poll(() => page.getByTestId('counter').textContent()).toBe('33');
    await expect(page.getByRole('button', { name: 'Bead: 33' }).count()).resolves.toBe(1);
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    await pressBead(page);
    const finish = page.getByRole('dialog');
    await finish.waitFor();
    const picture = finish.locator('img[src="images/finish.gif"]');
    // Just the size is fixed: toMatchObject leaves the box's x and y out of the comparison.
    await expect(picture.boundingBox()).resolves.toMatchObject({ width: 250, height: 250 });
    expect(await brokenPictures(page)).toEqual([]);
    // Not a check: the celebration picture draws itself, and the artefact should show it drawn.
    await page.waitForTimeout(2500);
    await shot(page, 'dialog-finish');
    // Shown as soon as the dialog is up: the finished count is already stored.
    expect(await savedCounts(page)).toMatchObject([{ title: 'Subhan Allah', description: '33' }]);
    // The 33 presses up to the target and the one that finished the count vibrate once each.
    expect((await fakes(page)).vibrations).toHaveLength(34);

    await finish.getByRole('button', { name: 'Ok', exact: true }).click();
    await finish.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
    // Nothing of the finished prayer is carried over: the card is empty, and so is the field when
    // the start dialog opens again.
    await expect(page.getByTestId('prayer').textContent()).resolves.toBe('');
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await expect(page.getByRole('dialog').getByLabel('Prayer', { exact: true }).inputValue()).resolves.toBe(
      '',
    );
  });

  it('"Share" in the finish dialog opens the cards screen, and back shows the start prompt', async ({
    phone,
  }) => {
    const { page } = await phonePage(phone);
    await startCount(page, 'Alhamdulillah', '1');
    // The target is 1, so the first press reaches it and the second opens the finish dialog.
    await pressBead(page, 2);
    await page.getByRole('dialog').getByRole('button', { name: 'Share', exact: true }).click();
    await page.locator('[data-route="cards"]').waitFor();
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    await page.goBack();
    await page.locator('[data-route="cards"]').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
    // Leaving the dialog through Share neither loses the stored count nor adds a second one.
    expect(await savedCounts(page)).toHaveLength(1);
  });

  it('shows the count that presses and the minus leave, above the bead and in its name', async ({
    phone,
  }) => {
    const { page } = await phonePage(phone);
    await startCount(page, 'p', '100');
    const minus = page.getByRole('button', { name: 'Minus', exact: true });
    // The two texts are read as a pair, so a poll passes when both show the same step.
    const shown = async () => [
      await page.getByTestId('counter').textContent(),
      await page.getByTestId('bead').getAttribute('aria-label'),
    ];
    // Counting presses and the minus take different ways to the page; each must leave the count it made.
    for (const [step, expected] of [
      ['press', '1'],
      ['press', '2'],
      ['minus', '1'],
      ['press', '2'],
      ['minus', '1'],
      ['minus', '0'],
      ['press', '1'],
    ] as const) {
      // Presses and minus are mixed on purpose: if a press went on from a number of its own, the
      // fourth step would show 3 and not 2.
      if (step === 'press') await pressBead(page);
      else await minus.click();
      // Checked before the next step, so that two quick steps cannot hide a wrong number between
      // them.
      await expect.poll(shown).toEqual([expected, `Bead: ${expected}`]);
    }
  });

  it('asks before refreshing: "Cancel" keeps the count, "ok" goes back to the start prompt', async ({
    phone,
  }) => {
    const { page } = await phonePage(phone);
    await startCount(page, 'Astaghfirullah', '100');
    await pressBead(page, 3);
    const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
    await refresh.click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Are you sure you want to Refresh?').waitFor();
    await shot(page, 'dialog-refresh');
    const cancel = dialog.getByRole('button', { name: 'Cancel' });
    // The accent's deeper tone, as every accent text on a light surface.
    await expect(cancel.evaluate((el) => getComputedStyle(el).color)).resolves.toBe('rgb(184, 69, 63)');
    await cancel.click();
    await dialog.waitFor({ state: 'detached' });
    await expect(page.getByTestId('counter').textContent()).resolves.toBe('3');
    await expect(page.getByTestId('prayer').textContent()).resolves.toBe('Astaghfirullah');

    await refresh.click();
    await page.getByRole('dialog').getByRole('button', { name: 'ok', exact: true }).click();
    // Looked for right after "ok", before the wait for the start prompt, since a passing message
    // could be gone by then.
    await page.getByRole('status').filter({ hasText: 'Refreshing Prayer' }).waitFor();
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
    await expect(page.getByTestId('target').textContent()).resolves.toBe('');
    // A count given up at 3 of 100 leaves nothing among the saved counts.
    expect(await savedCounts(page)).toEqual([]);
  });
});

describe('looks and languages', () => {
  it('turns the page 0xFF424242 with the theme switch and white again', async ({ phone }) => {
    const { page } = await phonePage(phone);
    const theme = page.getByRole('button', { name: 'Theme', exact: true });
    await expect(background(page, '.counting-screen')).resolves.toBe('rgb(255, 255, 255)');
    // The icon shows the theme that a press would bring: dark.png on the white page, light.png on
    // the dark one.
    await expect(theme.locator('img').getAttribute('src')).resolves.toBe('images/dark.png');
    await theme.click();
    // The change may take a moment, so the first colour is polled; the card and the top bar are
    // then read once and must have the same grey.
    await expect.poll(() => background(page, '.counting-screen')).toBe('rgb(66, 66, 66)');
    await expect(background(page, '.prayer-card')).resolves.toBe('rgb(66, 66, 66)');
    await expect(background(page, '.top-bar-box')).resolves.toBe('rgb(66, 66, 66)');
    await expect(theme.locator('img').getAttribute('src')).resolves.toBe('images/light.png');
    await startCount(page, 'La ilaha illa Allah', '99');
    await pressBead(page, 7);
    await expect.poll(() => page.getByTestId('counter').textContent()).toBe('7');
    expect(await brokenPictures(page)).toEqual([]);
    await shot(page, 'counting-dark');
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await page.getByRole('dialog').waitFor();
    await shot(page, 'dialog-refresh-dark');
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await theme.click();
    await expect.poll(() => background(page, '.counting-screen')).toBe('rgb(255, 255, 255)');
    await expect(theme.locator('img').getAttribute('src')).resolves.toBe('images/dark.png');
  });

  it('switches to Arabic, right to left, through the language dialog and back to English', async ({
    phone,
  }) => {
    const { page } = await phonePage(phone);
    const language = page.getByRole('button', { name: 'Language', exact: true });
    const dialog = page.getByRole('dialog', { name: 'Choose Your Language' });
    // A tap outside the list closes it and changes nothing.
    await language.click();
    await dialog.waitFor();
    // 195 is the middle of a page 390 wide, and 830 lies low on it, under the list.
    await page.mouse.click(195, 830);
    await dialog.waitFor({ state: 'detached' });
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('ltr');
    await language.click();
    await dialog.waitFor();
    const names = [
      'ENGLISH',
      'عربى',
      '中国人',
      'Español',
      'Français',
      'Русский',
      '日本',
      'Deutsch',
      'Português',
      '한국어',
      'Bahasa Indonesia',
      'Bahasa Melayu',
    ];
    // Compares the order too and allows no other button in the dialog. The same array is used
    // again in Arabic, so the names must not follow the app's language.
    await expect(dialog.getByRole('button').allTextContents()).resolves.toEqual(names);
    await shot(page, 'dialog-language');
    await dialog.getByRole('button', { name: 'عربى' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByRole('button', { name: 'ابدأ', exact: true }).waitFor();
    await page.getByRole('button', { name: 'ابدأ', exact: true }).click();
    const start = page.getByRole('dialog');
    await start.getByLabel('الصلاة', { exact: true }).fill('سبحان الله');
    await start.getByLabel('عدد المرات').fill('33');
    await shot(page, 'dialog-start-arabic');
    await start.getByRole('button', { name: 'حفظ', exact: true }).click();
    await page.locator('.bead').waitFor();
    await pressBead(page, 5);
    await expect.poll(() => page.getByTestId('counter').textContent()).toBe('5');
    const beadName = () => page.getByTestId('bead').getAttribute('aria-label');
    const arabicBead = await beadName();
    // At least one character before the colon, none of them a Latin letter, and exactly 5 after
    // it: a name left as "Bead: 5" would fail.
    expect(arabicBead).toMatch(/^[^A-Za-z]+: 5$/);
    // The box of the top bar stands at the start of the row, on the right in Arabic.
    const box = await page.locator('.top-bar-box').boundingBox();
    // x is the left edge, so x + width is the right one, which has to lie beyond 390 − 20 = 370.
    expect(box!.x + box!.width).toBeGreaterThan(390 - 20);
    await shot(page, 'counting-arabic');

    // Icon-only controls are named in the app's language too.
    await page.getByRole('button', { name: 'اللغة', exact: true }).click();
    const again = page.getByRole('dialog', { name: 'اختر لغتك' });
    await expect(again.getByRole('button').allTextContents()).resolves.toEqual(names);
    await shot(page, 'dialog-language-arabic');
    await again.getByRole('button', { name: 'ENGLISH' }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await page.getByRole('button', { name: 'Language', exact: true }).waitFor();
    // The count started in Arabic goes on in English: the words around the 5 change, the 5 does
    // not.
    await expect(page.getByTestId('counter').textContent()).resolves.toBe('5');
    await expect(beadName()).resolves.toBe('Bead: 5');
  });

  it('shares the invitation unchanged with the download link', async ({ phone }) => {
    const { page } = await phonePage(phone);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // Exactly one share with no files, and a line break and a space between the invitation and the
    // link.
    await expect
      .poll(async () => (await fakes(page)).shared)
      .toEqual([{ text: `${INVITATION}\n ${DOWNLOAD_LINK}`, files: [] }]);
  });
});

describe('the prayer card', () => {
  it('shrinks a prayer too long for six lines to 5 and ends it in an ellipsis', async ({ phone }) => {
    const { page } = await phonePage(phone);
    // Twelve lines of their own cannot fit into six at any font size, so the size runs down to its
    // least and the text still has to be cut.
    const verses = Array.from({ length: 12 }, (_, i) => `Verse ${i + 1}`).join('\n');
    await startCount(page, verses, '10');
    const prayer = page.getByTestId('prayer');
    // The mark is waited for first; the size and the line limit that go with it are then read
    // once.
    await expect.poll(() => prayer.getAttribute('data-clipped')).toBe('true');
    await expect(prayer.getAttribute('data-font-size')).resolves.toBe('5');
    await expect(prayer.evaluate((el) => getComputedStyle(el).webkitLineClamp)).resolves.toBe('6');
    await shot(page, 'counting-long-prayer');
  });
});

describe('touch and size', () => {
  it('holds the moving pictures still from the start of a count and while the bead is pressed, and lets them move again after', async ({
    phone,
  }) => {
    const { page } = await phonePage(phone);
    // Each moving picture and the still over it, as the page shows them.
    // With `atBead`, as the first frame that shows the bead finds them.
    const shown = (atBead = false) =>
      page.evaluate(async (atBead) => {
        // The waiting is done inside the page, frame by frame. Asked from outside, the answer
        // could come after the pictures had begun to move again.
        if (atBead)
          await new Promise<void>((resolve) => {
            const look = () => (document.querySelector('.bead') ? resolve() : requestAnimationFrame(look));
            look();
          });
        return [...document.querySelectorAll<HTMLElement>('.counting-screen .still-while-paused')].map(
          (pair) => {
            const picture = pair.querySelector<HTMLImageElement>('img:not([data-still])')!;
            // Null as long as no still has been made for this picture.
            const still = pair.querySelector<HTMLImageElement>('img[data-still]');
            let drawn = false;
            // A still that is missing, not loaded or without size leaves drawn at false. It also
            // keeps getImageData from throwing on a canvas of width or height 0.
            if (still?.complete && still.naturalWidth > 0) {
              const canvas = document.createElement('canvas');
              canvas.width = still.naturalWidth;
              canvas.height = still.naturalHeight;
              const context = canvas.getContext('2d')!;
              context.drawImage(still, 0, 0);
              const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
              // A pixel is four bytes with alpha last, so i % 4 === 3 picks the indexes 3, 7, 11
              // and so on. One alpha above 0 shows that the still has content and is not fully
              // transparent.
              drawn = pixels.some((v, i) => i % 4 === 3 && v > 0);
            }
            // checkVisibility passes over visibility: hidden unless it is asked to look at it. A
            // missing still counts as not visible.
            const visible = (img: HTMLImageElement | null) =>
              !!img?.checkVisibility({ visibilityProperty: true });
            return {
              picture: picture.src.replace(/.*\//, ''),
              moving: visible(picture),
              still: visible(still),
              drawn,
            };
          },
        );
      }, atBead);
    // Names and drawn are left out here: while the pictures move, their stills are ready but
    // hidden.
    const moving = [
      { moving: true, still: false },
      { moving: true, still: false },
    ];
    // Both pairs in page order. The still has to be drawn as well as visible, or hiding the moving
    // picture would leave a gap.
    const standing = [
      { picture: 'tasbh.gif', moving: false, still: true, drawn: true },
      { picture: 'oyster.gif', moving: false, still: true, drawn: true },
    ];
    // The stills are taken once the page is idle.
    await expect
      .poll(async () => (await shown()).map((s) => s.drawn), { timeout: 10_000 })
      .toEqual([true, true]);
    expect((await shown()).map(({ moving, still }) => ({ moving, still }))).toEqual(moving);
    // The count's start: the thumb is on its way to the bead.
    await page.getByRole('button', { name: 'Start' }).click();
    // Filled in by hand and not through startCount, so that the look at the first frame can be set
    // going between the filled form and Save.
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Prayer', { exact: true }).fill('p');
    await dialog.getByLabel('Number of Counts').fill('100');
    // Not awaited yet: the look has to be waiting in the page before Save brings the bead, so the
    // promise is kept and read after the click.
    const atStart = shown(true);
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    expect(await atStart).toEqual(standing);
    // The hold has to end by itself, with no further press; 10 seconds is the limit, not the
    // expected time.
    await expect
      .poll(async () => (await shown()).map(({ moving, still }) => ({ moving, still })), { timeout: 10_000 })
      .toEqual(moving);
    await pressBead(page);
    await expect(page.getByTestId('counter').textContent()).resolves.toBe('1');
    // Read once and not polled: the pictures must already stand still right after the press, and a
    // poll would also pass if they did so late.
    expect(await shown()).toEqual(standing);
    await expect
      .poll(async () => (await shown()).map(({ moving, still }) => ({ moving, still })), { timeout: 10_000 })
      .toEqual(moving);
  });

  it('shows the press splash while a finger or the button is down on the bead, gone once let go', async ({
    phone,
  }) => {
    const { context, page } = await phonePage(phone);
    await startCount(page, 'p', '100');
    const bead = page.getByTestId('bead');
    // The splash is the bead's ::after. Its opacity comes as text and may lie between '0' and '1'
    // while it changes, so the changes are polled.
    const splash = () => bead.evaluate((el) => getComputedStyle(el, '::after').opacity);
    const box = (await bead.boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Sent through the browser's protocol so that the finger can stay down between two calls; a
    // tap would lift it at once.
    const cdp = await context.newCDPSession(page);
    expect(await splash()).toBe('0');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...point, id: 1 }] });
    await expect.poll(splash).toBe('1');
    await expect(page.getByTestId('counter').textContent()).resolves.toBe('1');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(splash).toBe('0');
    await page.mouse.move(point.x, point.y);
    await page.mouse.down();
    await expect.poll(splash).toBe('1');
    // Let go beside the bead: the splash goes all the same.
    await page.mouse.move(point.x, point.y - 120);
    // The pointer is now 120 px above the bead's middle, so the release does not reach the bead
    // itself.
    await page.mouse.up();
    await expect.poll(splash).toBe('0');
    // One for the touch and one for the mouse: neither lifting the finger nor letting go beside
    // the bead adds another.
    await expect(page.getByTestId('counter').textContent()).resolves.toBe('2');
  });

  it('counts a press on the way down, once per key press, without zoom or selection', async ({ phone }) => {
    const { context, page } = await phonePage(phone);
    await startCount(page, 'p', '100');
    const bead = page.locator('.bead');
    // This value still allows scrolling and pinching but turns off zoom by double tap, which quick
    // presses would otherwise set off.
    await expect(bead.evaluate((el) => getComputedStyle(el).touchAction)).resolves.toBe('manipulation');
    await expect(
      page
        .locator('.counting-screen')
        .evaluate((el) => [getComputedStyle(el).touchAction, getComputedStyle(el).userSelect]),
    ).resolves.toEqual(['manipulation', 'none']);

    // The count changes on pointerdown, before the finger lifts.
    const box = (await bead.boundingBox())!;
    const cdp = await context.newCDPSession(page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await expect.poll(() => page.getByTestId('counter').textContent()).toBe('1');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await pressBead(page, 9);
    // One from the touch and nine presses make 10; if lifting the finger counted too, there would
    // be at least 11.
    await expect.poll(() => page.getByTestId('counter').textContent()).toBe('10');

    await bead.focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('Enter');
    await page.keyboard.down('Enter');
    await page.keyboard.down('Enter'); // held: the key repeats
    await page.keyboard.up('Enter');
    // Space, Enter and the held Enter add one each to the 10, and the repeated down adds nothing:
    // 13.
    await expect.poll(() => page.getByTestId('counter').textContent()).toBe('13');
    // An assistive technology's click, with no pointer behind it, counts too.
    await bead.dispatchEvent('click');
    // dispatchEvent sends a bare click with no pointerdown before it. The click that follows a
    // normal press must not count a second time, but this one has to.
    await expect.poll(() => page.getByTestId('counter').textContent()).toBe('14');
    await expect(page.evaluate(() => window.getSelection()?.toString() ?? '')).resolves.toBe('');
  });

  // it.for passes the case first and the fixtures second, so each size can be handed on to
  // phonePage.
  it.for([
    { width: 320, height: 568 },
    { width: 430, height: 932 },
  ])('fits $width × $height with both bars and the bead in view', async ({ width, height }, { phone }) => {
    const { page } = await phonePage(phone, { width, height });
    await startCount(page, 'Subhan Allah wa bihamdihi, Subhan Allah al-Azim', '33');
    // The whole box has to lie in the window. The far edges get half a pixel for fractional
    // layout, so at a width of 320 the right edge may reach 320.5.
    const inView = async (selector: string) => {
      const b = (await page.locator(selector).boundingBox())!;
      return b.x >= 0 && b.y >= 0 && b.x + b.width <= width + 0.5 && b.y + b.height <= height + 0.5;
    };
    for (const part of [
      '.counting-top-bar',
      '.prayer-card',
      '.bead',
      '.oyster-row',
      '.counting-bottom-bar',
    ]) {
      // The selector goes along as the message, so a failure names the part that sticks out.
      expect(await inView(part), part).toBe(true);
    }
    const scroll = await page.evaluate(() => [document.scrollingElement!.scrollHeight, window.innerHeight]);
    // The content is no higher than the window, so there is nothing to scroll while the bead is
    // pressed.
    expect(scroll[0]).toBeLessThanOrEqual(scroll[1]);
    const bar = (await page.locator('.counting-bottom-bar').boundingBox())!;
    // With 0 digits the difference must stay under 0.5: in a window 568 high, the bar ends between
    // 567.5 and 568.5.
    expect(bar.y + bar.height).toBeCloseTo(height, 0);
    await shot(page, `counting-${width}x${height}`);
  });

  it('shows a centred portrait phone column in a desktop window, dialogs inside it', async ({
    browser,
    watch,
  }) => {
    // Made here and not by the phone fixture, to get a desktop window, so it is also handed to
    // watch here, before the app opens in it.
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    watch(context);
    const page = await openApp(context);
    const shell = (await page.locator('.app-shell').boundingBox())!;
    // A column as high as the window, 800, would have to be narrower than 800 / 1.6 = 500; the
    // next check brings that down to 430.
    expect(shell.height).toBeGreaterThan(shell.width * 1.6);
    expect(shell.width).toBeLessThanOrEqual(430);
    // 640 and 400 are the middle of the 1280 × 800 window, and one pixel is allowed for rounding.
    expect(Math.abs(shell.x + shell.width / 2 - 640)).toBeLessThanOrEqual(1);
    expect(Math.abs(shell.y + shell.height / 2 - 400)).toBeLessThanOrEqual(1);
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    const paper = (await page.getByRole('dialog').boundingBox())!;
    // The dialog's left and right edges are held against the column and not the window, which is
    // far wider.
    expect(paper.x).toBeGreaterThanOrEqual(shell.x);
    expect(paper.x + paper.width).toBeLessThanOrEqual(shell.x + shell.width);
    await shot(page, 'desktop-column');
  });
});
