// A picture fetched and decoded in the browser, within a time limit, for its palette.
import type { Pixels } from '@/ThemeData/palette';

/** The picture did not arrive in time. */
export class PictureTimeoutError extends Error {
  override name = 'PictureTimeoutError';
}

export class PictureLoadError extends Error {
  override name = 'PictureLoadError';
}

export const PICTURE_TIME_LIMIT_MS = 15_000;

/** Turns encoded picture bytes into pixels. */
export type PictureDecoder = (picture: Blob) => Promise<Pixels>;

/** A palette needs no more than about this many pixels; larger pictures are drawn smaller first. */
const SAMPLE_AREA = 128 * 128;

/** Decodes in the browser: the picture drawn, scaled down, on a canvas. */
export const decodeInBrowser: PictureDecoder = async (picture) => {
  const bitmap = await createImageBitmap(picture);
  try {
    const scale = Math.min(1, Math.sqrt(SAMPLE_AREA / (bitmap.width * bitmap.height)));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas =
      typeof OffscreenCanvas === 'function'
        ? new OffscreenCanvas(width, height)
        : Object.assign(document.createElement('canvas'), { width, height });
    const context = canvas.getContext('2d', { willReadFrequently: true }) as
      CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!context) throw new PictureLoadError('no 2D canvas to read the picture with');
    context.drawImage(bitmap, 0, 0, width, height);
    return { width, height, data: context.getImageData(0, 0, width, height).data };
  } finally {
    bitmap.close();
  }
};

export interface LoadedPicture {
  /** The picture's bytes, for showing it from this page's own origin. */
  blob: Blob;
  pixels: Pixels;
}

/**
 * Fetches a picture and decodes it, within a time limit: a picture that has not
 * arrived and been decoded by then fails with PictureTimeoutError (the download is
 * cancelled).
 */
export async function loadPicture(
  url: string,
  { timeLimitMs = PICTURE_TIME_LIMIT_MS, decode = decodeInBrowser } = {},
): Promise<LoadedPicture> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new PictureTimeoutError(`the picture did not arrive within ${timeLimitMs} ms`));
    }, timeLimitMs);
  });
  const load = async (): Promise<LoadedPicture> => {
    const response = await fetch(url, { signal: abort.signal });
    if (!response.ok) throw new PictureLoadError(`the picture answered ${response.status}`);
    const blob = await response.blob();
    return { blob, pixels: await decode(blob) };
  };
  const loading = load();
  // Whichever loses the race must not end as an unhandled rejection.
  loading.catch(() => undefined);
  try {
    return await Promise.race([loading, late]);
  } finally {
    clearTimeout(timer);
  }
}
