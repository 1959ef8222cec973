import { describe, expect, it } from 'vitest';
import { isPlainFileName } from './plainFileName';

describe('isPlainFileName', () => {
  it.each([
    ['bead-jade.png', true],
    ['Perle bleue.png', true],
    ['خرزة.png', true],
    ['...png', true],
    ['.hidden.png', true],
    ['a..b.png', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['../evil.png', false],
    ['img/bead.png', false],
    ['/etc/passwd', false],
    ['..\\..\\evil.png', false],
    ['bead\\x.png', false],
    ['bead\u0000.png', false],
    ['bead\n.png', false],
    ['bead\u001f.png', false],
    ['bead\u007f.png', false],
    ['bead\u0085.png', false],
  ])('%j → %s', (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });
});
