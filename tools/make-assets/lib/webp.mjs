// Animated WebP: still WebP files (from the browser's encoder) put together into one animation that
// loops for ever: the first frame whole, each later one only where the picture changed.

function u24(value) {
  return [value & 0xff, (value >> 8) & 0xff, (value >> 16) & 0xff];
}

function chunk(fourcc, payload) {
  const head = new Uint8Array(8);
  head.set([...fourcc].map((c) => c.charCodeAt(0)));
  new DataView(head.buffer).setUint32(4, payload.length, true);
  const pad = payload.length % 2 ? new Uint8Array(1) : new Uint8Array(0);
  return concat([head, payload, pad]);
}

function concat(parts) {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The chunks of a WebP file, in order: [{ fourcc, payload }]. */
export function webpChunks(file) {
  const bytes = file instanceof Uint8Array ? file : new Uint8Array(file);
  const text = (at) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (text(0) !== 'RIFF' || text(8) !== 'WEBP') throw new Error('not a WebP file');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = Math.min(bytes.length, 8 + view.getUint32(4, true));
  const chunks = [];
  for (let at = 12; at + 8 <= end;) {
    const size = view.getUint32(at + 4, true);
    if (at + 8 + size > end) throw new Error(`a WebP chunk runs past the file's end at ${at}`);
    chunks.push({ fourcc: text(at), payload: bytes.subarray(at + 8, at + 8 + size) });
    at += 8 + size + (size % 2);
  }
  return chunks;
}

/**
 * The frames an animation needs, from its RGBA frames (`pixels`, each width by height): the first
 * whole, each later one only as the rectangle where it differs from the one before (its corner on
 * even pixels, as WebP places frames), and a frame equal to the one before only as a longer showing
 * of that one. Each: { frame (its index), x, y, width, height, duration (ms) }.
 */
export function changedParts(pixels, width, height, delay) {
  const parts = [{ frame: 0, x: 0, y: 0, width, height, duration: delay }];
  for (let f = 1; f < pixels.length; f++) {
    const a = pixels[f];
    const b = pixels[f - 1];
    let x0 = width;
    let y0 = height;
    let x1 = -1;
    let y1 = -1;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) {
          x0 = Math.min(x0, x);
          x1 = Math.max(x1, x);
          y0 = Math.min(y0, y);
          y1 = Math.max(y1, y);
        }
      }
    if (x1 < 0) {
      parts.at(-1).duration += delay;
      continue;
    }
    x0 -= x0 % 2;
    y0 -= y0 % 2;
    parts.push({ frame: f, x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1, duration: delay });
  }
  return parts;
}

/**
 * One animation, looping for ever, of `frames` ({ webp: a still WebP file, x, y, width, height,
 * duration }) on a canvas of width by height. Each frame replaces its rectangle (no blending)
 * and leaves the rest as it was.
 */
export function encodeAnimatedWebp(frames, width, height) {
  let alpha = false;
  const chunks = frames.map((f) => {
    const image = webpChunks(f.webp).filter((c) => ['ALPH', 'VP8 ', 'VP8L'].includes(c.fourcc));
    if (!image.some((c) => c.fourcc !== 'ALPH')) throw new Error('a frame has no picture');
    if (f.x % 2 || f.y % 2) throw new Error('a frame must start on even pixels');
    if (image.some((c) => c.fourcc === 'ALPH' || c.fourcc === 'VP8L')) alpha = true;
    // Flags: do not blend with what is there, and leave it when the next frame comes.
    const head = new Uint8Array([
      ...u24(f.x / 2),
      ...u24(f.y / 2),
      ...u24(f.width - 1),
      ...u24(f.height - 1),
      ...u24(f.duration),
      0b10,
    ]);
    return chunk('ANMF', concat([head, ...image.map((c) => chunk(c.fourcc, c.payload))]));
  });
  const vp8x = new Uint8Array([(alpha ? 0x10 : 0) | 0x02, 0, 0, 0, ...u24(width - 1), ...u24(height - 1)]);
  // Background transparent, loop for ever.
  const anim = new Uint8Array([0, 0, 0, 0, 0, 0]);
  const body = concat([
    new TextEncoder().encode('WEBP'),
    chunk('VP8X', vp8x),
    chunk('ANIM', anim),
    ...chunks,
  ]);
  return chunk('RIFF', body);
}
