import { Capacitor } from '@capacitor/core';
import { clickLink } from './clickLink';
import type { Anchor, ShareSheet, TextShared } from './types';

type SharedFile = { path: string; bytes: Uint8Array; mimeType: string };

const fileName = (path: string) => path.split('/').pop() || 'file';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/** The user closing the sheet without sharing: not a failure. */
const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The browser has the Web Share API but would not share this (no recent tap, or no file support). */
const isRefusal = (error: unknown) =>
  error instanceof TypeError ||
  (error instanceof DOMException &&
    ['NotAllowedError', 'DataError', 'NotSupportedError'].includes(error.name));

/** Saves the file through the browser's downloads. */
export function download(file: File): void {
  const url = URL.createObjectURL(file);
  clickLink({ href: url, download: file.name, rel: 'noopener' });
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * The share sheet: Android's own through Capacitor in the app; in a browser the Web
 * Share API where it has one, and otherwise text goes to the clipboard and a file is
 * downloaded, so a desktop user still gets what was shared.
 */
export class WebShareSheet implements ShareSheet {
  async shareText(text: string, _anchor: Anchor): Promise<TextShared> {
    if (Capacitor.isNativePlatform()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text });
      return 'sheet';
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return 'sheet';
    }
    if (!navigator.clipboard) throw new Error('No share sheet and no clipboard');
    await navigator.clipboard.writeText(text);
    return 'clipboard';
  }

  async shareFile(file: SharedFile, text: string, _anchor: Anchor): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await shareNativeFile(file, text);
      return;
    }
    const shared = new File([file.bytes as BlobPart], fileName(file.path), { type: file.mimeType });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared], text });
        return;
      } catch (error) {
        if (isCancel(error)) return;
        if (!isRefusal(error)) throw error;
      }
    }
    download(shared);
  }
}

/** Android's share sheet for a file; it needs a real file, so the bytes go to the app's cache folder first. */
export async function shareNativeFile(file: SharedFile, text: string): Promise<void> {
  const [{ Filesystem, Directory }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  const written = await Filesystem.writeFile({
    path: fileName(file.path),
    data: toBase64(file.bytes),
    directory: Directory.Cache,
  });
  try {
    await Share.share({ text, files: [written.uri] });
  } catch (error) {
    // Android reports a closed sheet as an error; the share is not watched beyond that.
    if (!/cancel/i.test(String(error))) throw error;
  }
}
