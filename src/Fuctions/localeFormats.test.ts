import { describe, expect, it, vi } from 'vitest';
import { formatTag, localeFormat } from './localeFormats';

describe('the formatters of a language', () => {
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'en-US'],
    [{ languageCode: 'ar', countryCode: 'AR' }, 'ar-AR'],
    [{ languageCode: 'ja' }, 'ja'],
    [null, 'en-US'],
  ])('%j takes the tag %s', (locale, tag) => {
    expect(formatTag(locale)).toBe(tag);
  });

  it('are made once per kind and language', () => {
    const make = vi.fn((tag: string) => ({ tag }));
    const fallback = vi.fn(() => ({ tag: 'fallback' }));
    const german = { languageCode: 'de', countryCode: 'DE' };
    const first = localeFormat('test kind', german, make, fallback);
    expect(localeFormat('test kind', german, make, fallback)).toBe(first);
    expect(localeFormat('test kind', { languageCode: 'fr', countryCode: 'FR' }, make, fallback)).toEqual({
      tag: 'fr-FR',
    });
    expect(localeFormat('other kind', german, make, fallback)).not.toBe(first);
    expect(make.mock.calls).toEqual([['de-DE'], ['fr-FR'], ['de-DE']]);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('fall back, once, where the browser cannot make one for the language', () => {
    const make = vi.fn((tag: string) => new Intl.DateTimeFormat(tag));
    const fallback = vi.fn(() => new Intl.DateTimeFormat('en-US'));
    const unknown = { languageCode: 'not a language' };
    const format = localeFormat('refused kind', unknown, make, fallback);
    expect(format.resolvedOptions().locale).toBe('en-US');
    expect(localeFormat('refused kind', unknown, make, fallback)).toBe(format);
    expect([make.mock.calls.length, fallback.mock.calls.length]).toEqual([1, 1]);
  });
});
