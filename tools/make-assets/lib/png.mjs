import { PNG } from 'pngjs';

/** Encodes straight (not premultiplied) RGBA pixels as a PNG with strong compression. */
export function encodePng(rgba, width, height) {
  const png = new PNG({ width, height, colorType: 6 });
  png.data = Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9, filterType: -1 });
}

export function decodePng(bytes) {
  const png = PNG.sync.read(bytes);
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}
