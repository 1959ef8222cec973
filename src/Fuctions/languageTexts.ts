import type english from './translations/en_US/start';

/*
 * What a language's file holds. US English names the keys: a file of another language that
 * lacks an added message or a control name, or has one English lacks, fails the type check.
 */

/** What a language's file holds (see `translations/en_US/start.ts`). */
export interface LanguageShape {
  /** The fixed rows of the translations table. */
  readonly rows: Readonly<Record<string, string>>;
  /** The messages added since. */
  readonly messages: Readonly<Record<string, string>>;
  /** The names of the icon-only controls. */
  readonly controls: Readonly<Record<string, string>>;
}

/** An English text of the added messages. */
export type AddedText = keyof typeof english.messages;

/** The English name of an icon-only control, as screen readers announce it. */
export type ControlNameKey = keyof typeof english.controls;

/**
 * A language other than English: every added message and every control name (the type
 * refuses a file with one missing); of the fixed rows, those the language has.
 */
export interface LanguageTexts extends LanguageShape {
  readonly messages: Readonly<Record<AddedText, string>>;
  readonly controls: Readonly<Record<ControlNameKey, string>>;
}
