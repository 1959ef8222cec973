import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from './fixture';
import { openApp, pressBead, tapFirstCard } from './browser';

interface Field {
  label: string;
  max: number;
  number?: boolean;
}

const PRAYER = { label: 'Prayer', max: 200 };
const NUMBER = { label: 'Number of Counts', max: 4, number: true };

/** Where each length-limited field of the app is, reached the way a user reaches it. */
const forms: { name: string; fields: Field[]; open(page: Page): Promise<Locator> }[] = [
  {
    name: 'the start dialog',
    fields: [PRAYER, NUMBER],
    open: async (page) => {
      await page.getByRole('button', { name: 'Start' }).click();
      return page.getByRole('dialog');
    },
  },
  {
    name: 'the saved prayer form',
    fields: [PRAYER, NUMBER],
    open: async (page) => {
      await page.getByRole('button', { name: 'Saved prayers' }).click();
      await page.getByRole('button', { name: 'Add' }).click();
      return page.getByRole('dialog', { name: 'Save your Prayers' });
    },
  },
  {
    name: 'the card message dialog',
    fields: [
      { label: 'Name', max: 25 },
      { label: 'Message', max: 200 },
    ],
    open: async (page) => {
      await page.getByRole('button', { name: 'Start' }).click();
      const start = page.getByRole('dialog');
      await start.getByLabel('Prayer', { exact: true }).fill('Subhan Allah');
      await start.getByLabel('Number of Counts').fill('0');
      await start.getByRole('button', { name: 'Save', exact: true }).click();
      await start.waitFor({ state: 'detached' });
      await pressBead(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Share' }).click();
      await tapFirstCard(page);
      await page.getByRole('button', { name: 'Message', exact: true }).click();
      return page.getByRole('dialog');
    },
  },
];

/** `length` characters that differ along the way, so a lost or moved piece shows. */
function textOf(length: number, number = false): string {
  const alphabet = number ? '1234567890' : 'abcdefghijklmnopqrstuvwxyz';
  return Array.from({ length }, (_, i) => alphabet[i % alphabet.length]).join('');
}

async function fieldState(field: Locator) {
  return field.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => ({
    value: el.value,
    caret: [el.selectionStart, el.selectionEnd],
  }));
}

async function placeCaret(field: Locator, at: number) {
  await field.evaluate((el: HTMLInputElement | HTMLTextAreaElement, at) => el.setSelectionRange(at, at), at);
}

// What is tried: a key typed into the middle of a full field, and a paste longer than
// the room left, in every length-limited field. Typing stops at the limit with the
// text and caret where they were; a paste keeps what fits at the caret and nothing of
// the text after it is lost.
describe('length-limited fields', () => {
  it.for(forms)(
    '$name: a full field refuses a key, a paste keeps what fits',
    async ({ fields, open }, { phone }) => {
      const context = await phone();
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const page = await openApp(context);
      const form = await open(page);
      for (const { label, max, number } of fields) {
        const field = form.getByLabel(label, { exact: true });
        const full = textOf(max, number);
        const middle = Math.floor(max / 2);
        await field.fill(full);
        await placeCaret(field, middle);
        await page.keyboard.type(number ? '9' : 'Z');
        expect(await fieldState(field), `${label}: a key typed into the full field`).toEqual({
          value: full,
          caret: [middle, middle],
        });
        await form.getByText(`${max}/${max}`).waitFor();

        const room = 3;
        const short = full.slice(0, max - room);
        const at = Math.floor(short.length / 2);
        const pasted = number ? '5678901' : 'PASTED TEXT';
        await field.fill(short);
        await placeCaret(field, at);
        await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
        await page.keyboard.press('ControlOrMeta+V');
        expect(await fieldState(field), `${label}: a paste longer than the room left`).toEqual({
          value: short.slice(0, at) + pasted.slice(0, room) + short.slice(at),
          caret: [at + room, at + room],
        });
      }
    },
  );
});

// What is tried: the digits of an Arabic or Persian keyboard, typed and pasted into every
// number field. They are taken as the digits 0 to 9 they stand for.
describe('number fields and the digits of other scripts', () => {
  const numberForms = forms.filter((form) => form.fields.some((field) => field.number));

  it.for(numberForms)(
    '$name: "٣٣" typed and "۱۲" pasted read 33 and 12',
    async ({ fields, open }, { phone }) => {
      const context = await phone();
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const page = await openApp(context);
      const form = await open(page);
      const { label } = fields.find((field) => field.number)!;
      const field = form.getByLabel(label, { exact: true });
      await field.focus();
      // As a keyboard's input method gives its text, character by character.
      for (const digit of '٣٣') await page.keyboard.insertText(digit);
      expect(await fieldState(field)).toEqual({ value: '33', caret: [2, 2] });
      await form.getByText('2/4').waitFor();

      await field.fill('');
      await page.evaluate((text) => navigator.clipboard.writeText(text), '۱۲');
      await page.keyboard.press('ControlOrMeta+V');
      expect(await fieldState(field)).toEqual({ value: '12', caret: [2, 2] });
    },
  );
});
