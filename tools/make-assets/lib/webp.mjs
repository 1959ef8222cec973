// Animated WebP: still WebP files, one a frame (from the browser's encoder), put together into one
// animation that loops for ever. Each frame covers the whole canvas and replaces it (no blending), as
// the frames of the GIFs do.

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

/** One animation of `stills` (WebP files of width by height), each shown for `delay` ms. */
export function encodeAnimatedWebp(stills, width, height, { delay }) {
  let alpha = false;
  const frames = stills.map((still) => {
    const image = webpChunks(still).filter((c) => ['ALPH', 'VP8 ', 'VP8L'].includes(c.fourcc));
    if (!image.some((c) => c.fourcc !== 'ALPH')) throw new Error('a frame has no picture');
    if (image.some((c) => c.fourcc === 'ALPH' || c.fourcc === 'VP8L')) alpha = true;
    // Frame at 0,0 over the whole canvas; flags: do not blend with the frame before.
    const head = new Uint8Array([
      ...u24(0),
      ...u24(0),
      ...u24(width - 1),
      ...u24(height - 1),
      ...u24(delay),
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
    ...frames,
  ]);
  return chunk('RIFF', body);
}
