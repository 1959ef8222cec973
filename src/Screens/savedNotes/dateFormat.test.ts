import { describe, expect, it } from 'vitest';
import { dateTimeText } from '@/Models/note';
import { _dateFormat } from './dateFormat';

describe('_dateFormat', () => {
  it.each([
    ['2025-03-07 09:05:01.123', 'Mar/7/2025'],
    ['2025-12-31 23:59:59.999999', 'Dec/31/2025'],
    ['2024-02-29 00:00:00.000', 'Feb/29/2024'],
    ['2026-10-01 12:00:00.000250', 'Oct/1/2026'],
    ['0987-05-05 08:00:00.000', 'May/5/987'],
  ])('shows %s as %s', (text, shown) => {
    expect(_dateFormat(text)).toBe(shown);
  });

  it('reads the text as local time, so a late-evening save keeps its own day', () => {
    expect(_dateFormat(dateTimeText(new Date(2025, 0, 31, 23, 59, 59, 500)))).toBe('Jan/31/2025');
  });

  it.each([
    [null, ''],
    ['', ''],
    ['yesterday', 'yesterday'],
  ])('shows %j, which is no stored date, as %j', (text, shown) => {
    expect(_dateFormat(text)).toBe(shown);
  });
});
