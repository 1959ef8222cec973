import type { Anchor, ShareSheet } from './types';

/**
 * The share sheet: the Web Share API where the browser has it (Android's WebView and
 * mobile browsers); otherwise text goes to the clipboard and a file is downloaded, so
 * a desktop user still gets what was shared.
 */
export class WebShareSheet implements ShareSheet {
  async shareText(text: string, _anchor: Anchor): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return;
    }
    await navigator.clipboard?.writeText(text);
  }

  async shareFile(
    file: { path: string; bytes: Uint8Array; mimeType: string },
    text: string,
    _anchor: Anchor,
  ) {
    const name = file.path.split('/').pop() ?? 'file';
    const blob = new File([file.bytes as unknown as BlobPart], name, { type: file.mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [blob] })) {
      await navigator.share({ files: [blob], text });
      return;
    }
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
