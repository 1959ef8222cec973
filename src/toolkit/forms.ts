import { ChangeNotifier } from './changeNotifier';

/** The text of one input, owned by the screen that shows it. */
export class TextEditingController extends ChangeNotifier {
  private _text = '';

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** A form field: its input and the message shown under it when it is empty. */
export class FormFieldState extends ChangeNotifier {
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
    this.notifyListeners();
    return this.error === null;
  }

  reset(): void {
    this.error = null;
    this.notifyListeners();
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

// Made on first use: the first segmenter loads the break rules, which costs the start
// of the app tens of milliseconds.
let segmenter: Intl.Segmenter | null = null;
const graphemes = () => (segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' }));

/** How many characters a person sees (an emoji, even a composed one, is one). */
export function characterCount(text: string): number {
  let n = 0;
  for (const _ of graphemes().segment(text)) n++;
  return n;
}

/** Keeps at most `max` characters, counted as a person sees them. */
export function limitLength(text: string, max: number): string {
  if (text.length <= max) return text;
  const kept: string[] = [];
  for (const { segment } of graphemes().segment(text)) {
    if (kept.length === max) break;
    kept.push(segment);
  }
  return kept.join('');
}

/** What a number field lets through: digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
