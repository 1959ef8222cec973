// Bodies of `?alt=media` answers: a file, or the garbage and huge bodies of the test hooks; with Range.
import { randomBytes } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { Readable } from 'node:stream';

export function fileBody(realPath, size) {
  return { size, open: (start, end) => createReadStream(realPath, { start, end }) };
}

/** Random bytes that decode as no picture, for `corruptMediaFor`. */
export function garbageBody(size) {
  const bytes = randomBytes(Math.max(size, 256));
  // Never begin like a real picture by chance.
  bytes[0] = 0;
  return { size: bytes.length, open: (start, end) => Readable.from([bytes.subarray(start, end + 1)]) };
}

/** A body of `size` zero bytes produced as it is read, for `hugeMediaFor`. */
export function hugeBody(size) {
  const chunk = Buffer.alloc(64 * 1024);
  return {
    size,
    open(start, end) {
      let left = end - start + 1;
      return new Readable({
        read() {
          if (left <= 0) {
            this.push(null);
            return;
          }
          const next = Math.min(left, chunk.length);
          left -= next;
          this.push(chunk.subarray(0, next));
        },
      });
    },
  };
}

/**
 * The byte range a Range header asks of a body of `size` bytes: null for the whole body (no header, or
 * one we do not serve partially, such as several ranges), 'unsatisfiable', or { start, end } inclusive.
 */
export function parseRange(header, size) {
  if (typeof header !== 'string' || size === 0) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(size - suffix, 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
    if (start >= size || end < start) return 'unsatisfiable';
  }
  return { start, end };
}
