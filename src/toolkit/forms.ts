import { Observable } from './observable';

/** The text of one input, owned by the screen that shows it. */
export class TextEditingController extends Observable {
  private _text = '';

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notify();
  }

  clear(): void {
    this.text = '';
  }
}

/** A form field: its input and the message shown under it when it is empty. */
export class FormFieldState extends Observable {
  error: string | null = null;

  constructor(
    readonly controller: TextEditingController,
    readonly emptyMessage: () => string,
  ) {
    super();
  }

  /** Only an absent or empty text fails; blanks count as filled. */
  validate(): boolean {
    this.error = this.controller.text === '' ? this.emptyMessage() : null;
    this.notify();
    return this.error === null;
  }

  reset(): void {
    this.error = null;
    this.notify();
  }
}

/** A form that is checked only when asked, not while typing. */
export class FormKey {
  constructor(readonly fields: readonly FormFieldState[]) {}

  validate(): boolean {
    return this.fields.map((f) => f.validate()).every(Boolean);
  }

  reset(): void {
    this.fields.forEach((f) => f.reset());
  }
}

// Made on first use: the first segmenter loads the break rules, which on a slow phone
// holds the page for tens of milliseconds.
let segmenter: Intl.Segmenter | null = null;
const graphemes = () => (segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' }));

/**
 * Text in which every UTF-16 unit is a character of its own: new lines, and the printable
 * letters, digits and signs of Latin-1 (no carriage return, which joins the new line after
 * it, and no accent that combines with the letter before). An empty field, a number or a
 * prayer typed in English or French is counted without a segmenter.
 */
const ONE_UNIT_EACH = /^[\n\x20-\x7e\xa0-\xff]*$/;

/** How many characters a person sees (an emoji, even a composed one, is one). */
export function characterCount(text: string): number {
  if (ONE_UNIT_EACH.test(text)) return text.length;
  let n = 0;
  for (const _ of graphemes().segment(text)) n++;
  return n;
}

/** A field's text with the caret, as it stands after an edit. */
export interface FieldEdit {
  readonly text: string;
  readonly caret: number;
}

function commonPrefixLength(a: string, b: string, limit: number): number {
  let n = 0;
  while (n < limit && a.charCodeAt(n) === b.charCodeAt(n)) n++;
  return n;
}

/** The first `n` characters of `text`, counted as a person sees them. */
function firstCharacters(text: string, n: number): string {
  if (n <= 0) return '';
  if (ONE_UNIT_EACH.test(text)) return text.slice(0, n);
  let end = 0;
  let count = 0;
  for (const { segment } of graphemes().segment(text)) {
    if (count === n) break;
    end += segment.length;
    count++;
  }
  return text.slice(0, end);
}

/**
 * The rule of a length-limited field. `edited` is what the input holds after the
 * user's edit, with the caret at `caret`; `previous` what it held before. An edit that
 * keeps within `max` characters is taken as it is. Otherwise only what the edit
 * inserted is cut: a paste keeps what fits at the caret, a key typed into a full field
 * is refused and text and caret stay where they were. Existing text is never lost,
 * even text already longer than `max`. `filter` cleans the inserted text only
 * (digits for a number field).
 */
export function limitLength(
  previous: string,
  edited: string,
  caret: number,
  max: number,
  filter: (inserted: string) => string = (inserted) => inserted,
): FieldEdit {
  // The edit replaced previous[start, previousEnd) with edited[start, caret).
  let start: number;
  let previousEnd: number;
  const after = edited.slice(caret);
  if (caret >= 0 && caret <= edited.length && previous.endsWith(after)) {
    previousEnd = previous.length - after.length;
    start = commonPrefixLength(previous, edited, Math.min(caret, previousEnd));
  } else {
    // The caret does not sit at the end of the edit: find the changed run by its ends.
    start = commonPrefixLength(previous, edited, Math.min(previous.length, edited.length));
    let suffix = 0;
    const most = Math.min(previous.length, edited.length) - start;
    while (
      suffix < most &&
      previous.charCodeAt(previous.length - 1 - suffix) === edited.charCodeAt(edited.length - 1 - suffix)
    )
      suffix++;
    previousEnd = previous.length - suffix;
    caret = edited.length - suffix;
  }
  const before = previous.slice(0, start);
  const rest = previous.slice(previousEnd);
  const unchanged = { text: previous, caret: previousEnd };

  const typed = edited.slice(start, caret);
  const inserted = filter(typed);
  const whole = (text: string) => ({ text: before + text + rest, caret: start + text.length });
  const candidate = inserted === typed ? { text: edited, caret } : whole(inserted);
  // Nothing grows past the limit; a text that was longer already may still shrink.
  if (characterCount(candidate.text) <= Math.max(max, characterCount(previous))) return candidate;

  const room = max - characterCount(before + rest);
  if (room <= 0) return unchanged;
  let kept = firstCharacters(inserted, room);
  // Characters can join across the seam (a combining mark, a flag): trim until it fits.
  while (kept !== '' && characterCount(before + kept + rest) > max)
    kept = firstCharacters(kept, characterCount(kept) - 1);
  return kept === '' ? unchanged : whole(kept);
}

/**
 * Takes the edit the user just made in `input` into `controller`, under the rule of
 * `limitLength`; call it from the input's change event. When the rule changes the
 * text, the input is set to it at once with the caret where the rule puts it, so a
 * controlled input's redraw finds nothing to change and the caret never jumps to the end.
 */
export function takeLimitedEdit(
  input: HTMLInputElement | HTMLTextAreaElement,
  controller: TextEditingController,
  max: number,
  filter?: (inserted: string) => string,
): void {
  const edit = limitLength(
    controller.text,
    input.value,
    input.selectionEnd ?? input.value.length,
    max,
    filter,
  );
  controller.text = edit.text;
  if (input.value !== edit.text) {
    input.value = edit.text;
    input.setSelectionRange(edit.caret, edit.caret);
  }
}

/**
 * What a number field lets through: digits only. The digits a phone's keyboard may type in
 * the app's languages count as the 0 to 9 they stand for: Arabic-Indic (Arabic), Eastern
 * Arabic-Indic (a Persian or Urdu layout) and full-width (a Chinese, Japanese or Korean
 * input method). Each of those sets starts at a multiple of 16, so a digit's value is its
 * code modulo 16.
 */
export function digitsOnly(text: string): string {
  return text.replace(/[٠-٩۰-۹０-９]/g, (d) => String(d.charCodeAt(0) % 16)).replace(/[^0-9]/g, '');
}
