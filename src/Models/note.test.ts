import { describe, expect, it } from 'vitest';
import { Note, dateTimeText, nowDateTimeText, parseDateTimeText } from './note';

describe('the date-time text of a note', () => {
  it.each([
    { date: new Date(2025, 2, 7, 9, 5, 1, 123), micro: 0, text: '2025-03-07 09:05:01.123' },
    { date: new Date(2025, 2, 7, 9, 5, 1, 123), micro: 456, text: '2025-03-07 09:05:01.123456' },
    { date: new Date(2025, 11, 31, 23, 59, 59, 0), micro: 7, text: '2025-12-31 23:59:59.000007' },
    { date: new Date(999, 0, 1, 0, 0, 0, 5), micro: 0, text: '0999-01-01 00:00:00.005' },
  ])('writes $text', ({ date, micro, text }) => {
    expect(dateTimeText(date, micro)).toBe(text);
  });

  it('reads its own texts back and refuses others', () => {
    expect(parseDateTimeText('2025-03-07 09:05:01.123456')?.getTime()).toBe(
      new Date(2025, 2, 7, 9, 5, 1, 123).getTime(),
    );
    for (const bad of [null, '', 'yesterday', '2025-13-01 00:00:00.000x'])
      expect(parseDateTimeText(bad)).toBeNull();
  });

  it('gives texts in strictly increasing order, even within one millisecond', () => {
    const texts = Array.from({ length: 200 }, () => nowDateTimeText());
    const sorted = [...texts].sort();
    expect(texts).toEqual(sorted);
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('Note maps', () => {
  it('writes an id only when it has one, and reads nulls back as nulls', () => {
    expect(new Note('p', '3', 'd').toMap()).toEqual({ title: 'p', description: '3', data: 'd' });
    expect(new Note('p', '3', 'd', 5).toMap()).toEqual({ title: 'p', description: '3', data: 'd', id: 5 });
    expect(Note.fromMap({ id: 2, title: null, description: null, data: null, num: null })).toEqual(
      new Note(null, null, null, 2),
    );
  });
});
