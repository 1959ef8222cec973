import { describe, expect, it } from 'vitest';
import { characterCount, digitsOnly, limitLength, takeLimitedEdit, TextEditingController } from './forms';

const prayer200 = 'Subhan Allah wa bihamdihi, '.repeat(8).slice(0, 200);

/** An edit as the input reports it: the text before, the text after with `|` at the caret. */
function edit(previous: string, editedWithCaret: string, max: number, filter?: (s: string) => string) {
  const caret = editedWithCaret.indexOf('|');
  const edited = editedWithCaret.replace('|', '');
  const result = limitLength(previous, edited, caret, max, filter);
  return `${result.text.slice(0, result.caret)}|${result.text.slice(result.caret)}`;
}

describe('limitLength: the rule of a length-limited field', () => {
  it.each([
    // name, before, after the edit (| = caret), max, expected (| = caret)
    ['typing below the limit is taken', '12', '13|2', 4, '13|2'],
    ['a key typed into the middle of a full number is refused', '1234', '19|234', 4, '1|234'],
    ['a key typed at the end of a full number is refused', '1234', '12345|', 4, '1234|'],
    ['a key typed at the start of a full number is refused', '1234', '0|1234', 4, '|1234'],
    ['a full field of one repeated letter keeps the caret where it was', 'aaaa', 'aa|aaa', 4, 'a|aaa'],
    ['a paste keeps what fits at the caret and all of the text after it', '12', '1abcdef|2', 4, '1ab|2'],
    ['a paste over a selection keeps what fits in the room it leaves', '1234', '1xyz|4', 4, '1xy|4'],
    ['a paste into a full field is refused', 'abcd', 'ab0000|cd', 4, 'ab|cd'],
    ['deleting from a full field is taken', '1234', '1|34', 4, '1|34'],
    ['replacing the whole text is taken', '1234', '5|', 4, '5|'],
  ])('%s', (_name, before, after, max, expected) => {
    expect(edit(before, after, max)).toBe(expected);
  });

  it('refuses a letter typed into the middle of a full 200-character prayer, keeping its ending', () => {
    const middle = 100;
    const typed = `${prayer200.slice(0, middle)}X|${prayer200.slice(middle)}`;
    expect(edit(prayer200, typed, 200)).toBe(`${prayer200.slice(0, middle)}|${prayer200.slice(middle)}`);
  });

  describe('counts characters as a person sees them', () => {
    it.each([
      ['an emoji with a skin tone is one character', 'ab', 'ab👍🏽|', 3, 'ab👍🏽|'],
      ['a family emoji is one character', 'ab', 'ab👨‍👩‍👧|', 3, 'ab👨‍👩‍👧|'],
      ['a full field of emoji takes no more', 'ab👍🏽', 'ab👍🏽c|', 3, 'ab👍🏽|'],
      ['a paste is cut between characters, never inside one', 'ab', 'ab👨‍👩‍👧😀x|', 4, 'ab👨‍👩‍👧😀|'],
      ['a combining accent on a full field adds no character', 'abc', 'abc\u0301|', 3, 'abc\u0301|'],
      ['Arabic letters with their vowel marks', 'سُبْحَانَ', 'سُبْحَانَ ا|', 6, 'سُبْحَانَ |'],
    ])('%s', (_name, before, after, max, expected) => {
      expect(edit(before, after, max)).toBe(expected);
    });

    it.each([
      ['nothing', '', 0],
      ['English', 'Glory be', 8],
      ['French with its accents', 'Gloire à Dieu, déjà', 19],
      ['lines', 'one\ntwo', 7],
      ['a line ended the Windows way, whose two units are one character', 'a\r\nb', 3],
      ['a composed emoji', 'ab👨‍👩‍👧😀', 4],
      ['a combining accent', 'abc\u0301', 3],
      ['a combining accent on a Latin-1 letter', 'é\u0301e', 2],
      ['Arabic letters with their vowel marks', 'سُبْحَانَ', 5],
    ])('the counter the field shows counts %s', (_name, text, count) => {
      expect(characterCount(text)).toBe(count);
    });
  });

  describe('a number field filters what is inserted, not what was there', () => {
    it.each([
      ['a letter typed into a number is dropped, the caret stays', '12', '1a|2', 4, '1|2'],
      ['a pasted "3-4" keeps its digits', '1', '13-4|', 4, '134|'],
      ['a pasted number longer than the room keeps its first digits', '12', '1 345 678|2', 4, '134|2'],
      ['Arabic-Indic digits typed are taken as 0 to 9', '', '٣٣|', 4, '33|'],
      ['Persian digits pasted are taken as 0 to 9', '1', '1۳۳|', 4, '133|'],
      ['a full-width number keeps its digits', '', '１２０|', 4, '120|'],
      ['every Arabic-Indic digit in order', '', '٠١٢٣٤٥٦٧٨٩|', 10, '0123456789|'],
      ['every Persian digit in order', '', '۰۱۲۳۴۵۶۷۸۹|', 10, '0123456789|'],
      ['Arabic digits past the room are cut like any others', '12', '12٣٤٥|', 4, '1234|'],
      ['a letter next to Arabic digits is dropped', '', '٣a٣|', 4, '33|'],
    ])('%s', (_name, before, after, max, expected) => {
      expect(edit(before, after, max, digitsOnly)).toBe(expected);
    });
  });

  describe('a text already longer than the limit (a row written before the limit) loses nothing', () => {
    const long = 'abcdef';
    it.each([
      ['deleting from it is taken', long, 'ab|def', 4, 'ab|def'],
      ['replacing two letters with one is taken', long, 'aX|def', 4, 'aX|def'],
      ['typing into it is refused', long, 'abcX|def', 4, 'abc|def'],
      ['a paste into it is refused', long, 'abcXYZ|def', 4, 'abc|def'],
    ])('%s', (_name, before, after, max, expected) => {
      expect(edit(before, after, max)).toBe(expected);
    });
  });
});

describe('takeLimitedEdit: an input and its controller', () => {
  /** Just what the rule reads and writes of an input element. */
  function fakeInput(value: string, caret: number) {
    return {
      value,
      selectionEnd: caret as number | null,
      setSelectionRange(start: number, end: number) {
        this.selectionEnd = end;
        this.selectionStart = start;
      },
      selectionStart: caret as number | null,
    };
  }

  it('sets a refused edit back in the input, with the caret where it was', () => {
    const controller = new TextEditingController();
    controller.text = '1234';
    const input = fakeInput('19234', 2);
    takeLimitedEdit(input as unknown as HTMLInputElement, controller, 4);
    expect([controller.text, input.value, input.selectionStart, input.selectionEnd]).toEqual([
      '1234',
      '1234',
      1,
      1,
    ]);
  });

  it('leaves an accepted edit in the input untouched', () => {
    const controller = new TextEditingController();
    controller.text = '12';
    const input = fakeInput('132', 2);
    input.setSelectionRange = () => {
      throw new Error('the caret of an accepted edit must not be moved');
    };
    takeLimitedEdit(input as unknown as HTMLInputElement, controller, 4);
    expect([controller.text, input.value]).toEqual(['132', '132']);
  });
});
