// Checks the committed assets against what the screens expect of them: sizes, formats, sound levels.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path));

function png(path: string) {
  return PNG.sync.read(read(path));
}

/** Width, height, frame count, total showing time (ms) and whether it loops forever, from the GIF's block structure. */
function gifInfo(bytes: Buffer) {
  expect(bytes.subarray(0, 6).toString('ascii')).toBe('GIF89a');
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  let p = 13;
  if (bytes[10] & 0x80) p += 3 * 2 ** ((bytes[10] & 7) + 1);
  let frames = 0;
  let loops = false;
  let durationMs = 0;
  const skipSubBlocks = () => {
    while (bytes[p] !== 0) p += bytes[p] + 1;
    p += 1;
  };
  while (p < bytes.length && bytes[p] !== 0x3b) {
    if (bytes[p] === 0x21) {
      if (bytes[p + 1] === 0xff && bytes.subarray(p + 3, p + 14).toString('ascii') === 'NETSCAPE2.0') {
        loops = bytes.readUInt16LE(p + 16) === 0;
      }
      // A graphic control extension: the next frame's delay, in hundredths of a second.
      if (bytes[p + 1] === 0xf9) durationMs += bytes.readUInt16LE(p + 4) * 10;
      p += 2;
      skipSubBlocks();
    } else if (bytes[p] === 0x2c) {
      frames += 1;
      const packed = bytes[p + 9];
      p += 10;
      if (packed & 0x80) p += 3 * 2 ** ((packed & 7) + 1);
      p += 1; // LZW minimum code size
      skipSubBlocks();
    } else {
      throw new Error(`unexpected GIF block 0x${bytes[p].toString(16)} at ${p}`);
    }
  }
  return { width, height, frames, loops, durationMs };
}

/** Width and height from a baseline or progressive JPEG's frame header. */
function jpegSize(bytes: Buffer) {
  let p = 2;
  while (p < bytes.length) {
    const marker = bytes[p + 1];
    const length = bytes.readUInt16BE(p + 2);
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: bytes.readUInt16BE(p + 5), width: bytes.readUInt16BE(p + 7) };
    p += 2 + length;
  }
  throw new Error('no frame header');
}

function wav(path: string) {
  const bytes = read(path);
  const samples = new Int16Array(bytes.buffer, bytes.byteOffset + 44, (bytes.length - 44) / 2);
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s) / 32768);
  return {
    format: bytes.readUInt16LE(20),
    channels: bytes.readUInt16LE(22),
    rate: bytes.readUInt32LE(24),
    bits: bytes.readUInt16LE(34),
    seconds: samples.length / bytes.readUInt32LE(24),
    peakDb: 20 * Math.log10(peak),
    first: samples[0],
    last: samples[samples.length - 1],
  };
}

describe('packaged pictures', () => {
  // Path, shown width and height; files are drawn at two to three times that.
  const stills: [string, number, number][] = [
    ['public/images/light.png', 28, 28],
    ['public/images/dark.png', 28, 28],
    ['public/images/tasbhee.png', 25, 25],
    ['public/images/nowifi.png', 40, 40],
    ['public/images/appd.png', 120, 35],
    ...[
      'lan',
      'rate',
      'share',
      'web',
      'dv',
      'feedback',
      'about',
      'pp',
      'tnc',
      'instagram',
      'facebook',
      'youtube',
      'days',
      'backup',
      'restore',
      'export',
      'daystart',
      'reminders',
      'vibrate',
    ].map((name): [string, number, number] => [`public/images_setting/${name}.png`, 25, 25]),
  ];
  it.each(stills)('%s is sharp enough for a phone screen and keeps its shape', (path, w, h) => {
    const image = png(path);
    expect(image.width / w).toBeGreaterThanOrEqual(2);
    expect(image.width / w).toBeLessThanOrEqual(3);
    expect(image.height / image.width).toBeCloseTo(h / w, 1);
  });

  it.each([
    ['public/icons/icon-192.png', 192],
    ['public/icons/icon-512.png', 512],
    ['public/icons/maskable-512.png', 512],
    ['public/icons/favicon.png', 64],
  ])('%s is %i pixels square', (path, size) => {
    const image = png(path);
    expect([image.width, image.height]).toEqual([size, size]);
  });

  it('keeps the maskable icon full-bleed and its content inside the safe circle', () => {
    const image = png('public/icons/maskable-512.png');
    const at = (x: number, y: number) => image.data.subarray((y * 512 + x) * 4, (y * 512 + x) * 4 + 4);
    // Opaque to the corners, so launchers can cut any shape.
    for (const [x, y] of [
      [0, 0],
      [511, 0],
      [0, 511],
      [511, 511],
    ])
      expect(at(x, y)[3]).toBe(255);
    // Outside the central circle of radius 0.4 only the background gradient: every pixel near one colour.
    const background = [...at(4, 256)];
    for (let y = 0; y < 512; y += 4) {
      for (let x = 0; x < 512; x += 4) {
        if (Math.hypot(x - 256, y - 256) < 0.4 * 512) continue;
        const [r, g, b] = at(x, y);
        expect(
          Math.abs(r - background[0]) + Math.abs(g - background[1]) + Math.abs(b - background[2]),
        ).toBeLessThan(60);
      }
    }
  });

  it.each([
    ['public/images/tasbh.gif', 150, 40],
    ['public/images/oyster.gif', 30, 30],
    ['public/images/finish.gif', 250, 250],
    ['public/images/emp.gif', 100, 100],
    ['public/images/emptyy.gif', 100, 100],
  ])('%s is a looping animation drawn at two to three times %i by %i', (path, w, h) => {
    const info = gifInfo(read(path));
    expect(info.loops).toBe(true);
    expect(info.frames).toBeGreaterThan(10);
    expect(info.width / w).toBeGreaterThanOrEqual(2);
    expect(info.width / w).toBeLessThanOrEqual(3);
    expect(info.height / info.width).toBeCloseTo(h / w, 2);
  });

  it.each([
    ['public/images/tasbh.webp', 'public/images/tasbh.gif', 150, 40],
    ['public/images/oyster.webp', 'public/images/oyster.gif', 30, 30],
  ])(
    '%s is the same looping animation as its GIF, drawn at twice %i by %i, and lighter',
    (path, gif, w, h) => {
      const bytes = read(path);
      const fourcc = (at: number) => bytes.subarray(at, at + 4).toString('ascii');
      expect([fourcc(0), fourcc(8)]).toEqual(['RIFF', 'WEBP']);
      expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
      const u24 = (at: number) => bytes.readUIntLE(at, 3);
      const chunks: { id: string; at: number; size: number }[] = [];
      for (let at = 12; at < bytes.length;) {
        const size = bytes.readUInt32LE(at + 4);
        chunks.push({ id: fourcc(at), at: at + 8, size });
        at += 8 + size + (size % 2);
      }
      const [vp8x, anim, ...frames] = chunks;
      expect([vp8x.id, anim.id]).toEqual(['VP8X', 'ANIM']);
      expect(bytes[vp8x.at] & 0x02).toBe(0x02); // animated
      expect(bytes[vp8x.at] & 0x10).toBe(0x10); // with transparency, for the dark look
      const [width, height] = [u24(vp8x.at + 4) + 1, u24(vp8x.at + 7) + 1];
      expect([width, height]).toEqual([2 * w, 2 * h]);
      expect(bytes.readUInt16LE(anim.at + 4)).toBe(0); // loops for ever
      expect(frames.map((f) => f.id)).toEqual(frames.map(() => 'ANMF'));
      expect(frames.length).toBeGreaterThan(10);
      const rects = frames.map((f) => ({
        x: 2 * u24(f.at),
        y: 2 * u24(f.at + 3),
        width: u24(f.at + 6) + 1,
        height: u24(f.at + 9) + 1,
        duration: u24(f.at + 12),
        replaces: (bytes[f.at + 15] & 0b10) !== 0,
        picture: fourcc(f.at + 16),
      }));
      // The first frame covers the whole canvas; each later one a part of it, which it replaces.
      expect(rects[0]).toMatchObject({ x: 0, y: 0, width, height });
      for (const r of rects) {
        expect(r.x + r.width).toBeLessThanOrEqual(width);
        expect(r.y + r.height).toBeLessThanOrEqual(height);
        expect(r.duration).toBeGreaterThan(0);
        expect(r.replaces).toBe(true);
        expect(['VP8 ', 'VP8L', 'ALPH']).toContain(r.picture);
      }
      // One loop takes as long as the GIF's.
      expect(rects.reduce((sum, r) => sum + r.duration, 0)).toBe(gifInfo(read(gif)).durationMs);
      expect(bytes.length).toBeLessThan(read(gif).length * 0.4);
    },
  );
});

describe('the first frames of the animations', () => {
  it.each([
    ['public/images/tasbh-first.webp', 'public/images/tasbh.webp', 150, 40],
    ['public/images/oyster-first.webp', 'public/images/oyster.webp', 30, 30],
  ])(
    '%s is one still frame of %s, drawn at twice %i by %i with transparency, and a small part of its weight',
    (path, animation, w, h) => {
      const bytes = read(path);
      const fourcc = (at: number) => bytes.subarray(at, at + 4).toString('ascii');
      expect([fourcc(0), fourcc(8), fourcc(12)]).toEqual(['RIFF', 'WEBP', 'VP8X']);
      expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
      expect(bytes[20] & 0x02).toBe(0); // not animated
      expect(bytes[20] & 0x10).toBe(0x10); // with transparency, for the dark look
      expect([bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1]).toEqual([2 * w, 2 * h]);
      expect(bytes.length).toBeLessThan(read(animation).length * 0.15);
    },
  );
});

describe('the icons a browser fetches with the page', () => {
  it.each([
    ['public/icons/icon-192.png', 8],
    ['public/icons/favicon.png', 3],
  ])('%s weighs under %i KB', (path, kb) => {
    expect(read(path).length).toBeLessThan(kb * 1024);
  });
});

describe('packaged sounds', () => {
  it.each([
    ['public/audio/click.wav', 0.04, 0.06, -12, -1],
    ['public/audio/m1.wav', 1.5, 2.5, -3.5, -2.5],
  ])(
    '%s is 44.1 kHz mono 16-bit, of the right length and level, and ends in silence',
    (path, min, max, lo, hi) => {
      const w = wav(path);
      expect([w.format, w.channels, w.rate, w.bits]).toEqual([1, 1, 44100, 16]);
      expect(w.seconds).toBeGreaterThanOrEqual(min);
      expect(w.seconds).toBeLessThanOrEqual(max);
      expect(w.peakDb).toBeGreaterThanOrEqual(lo);
      expect(w.peakDb).toBeLessThanOrEqual(hi);
      expect(Math.abs(w.first)).toBeLessThan(200);
      expect(Math.abs(w.last)).toBeLessThan(200);
    },
  );
});

describe('local cloud sample content', () => {
  it('has at least eight round beads on transparency, 300 pixels square', () => {
    const beads = readdirSync(join(root, 'cloud/img'));
    expect(beads.length).toBeGreaterThanOrEqual(8);
    for (const name of beads) {
      expect(name).toMatch(/^[a-z0-9-]+\.png$/);
      const image = png(`cloud/img/${name}`);
      expect([image.width, image.height]).toEqual([300, 300]);
      const alpha = (x: number, y: number) => image.data[(y * 300 + x) * 4 + 3];
      expect([alpha(0, 0), alpha(299, 0), alpha(0, 299), alpha(299, 299)]).toEqual([0, 0, 0, 0]);
      expect(alpha(150, 150)).toBeGreaterThan(200);
    }
  });

  it.each(Array.from({ length: 9 }, (_, i) => `card${i + 1}`))(
    '%s holds six or more portrait cards of the frame ratio',
    (folder) => {
      const cards = readdirSync(join(root, 'cloud', folder));
      expect(cards.length).toBeGreaterThanOrEqual(6);
      for (const name of cards) {
        expect(name).toMatch(/^[a-z0-9-]+\.jpg$/);
        const path = join('cloud', folder, name);
        const { width, height } = jpegSize(read(path));
        expect(width / height).toBeCloseTo(0.5946, 3);
        expect(statSync(join(root, path)).size).toBeLessThan(150 * 1024);
      }
    },
  );
});
