import type { Files, Folders } from './types';

// Files the app keeps (bead pictures, the card picture it shares) live in the origin's
// private file system. Paths are absolute, like "/documents/bead-jade.png".

async function directoryFor(
  path: string,
  create: boolean,
): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
  const parts = path.split('/').filter(Boolean);
  const name = parts.pop();
  if (!name) throw new Error(`Not a file path: ${path}`);
  let dir = await navigator.storage.getDirectory();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return { dir, name };
}

export class OpfsFiles implements Files {
  private readonly urls = new Map<string, string>();

  async exists(path: string): Promise<boolean> {
    try {
      const { dir, name } = await directoryFor(path, false);
      await dir.getFileHandle(name);
      return true;
    } catch {
      return false;
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const { dir, name } = await directoryFor(path, true);
    const handle = await dir.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(bytes as unknown as FileSystemWriteChunkType);
    await writable.close();
    const old = this.urls.get(path);
    if (old) URL.revokeObjectURL(old);
    this.urls.delete(path);
  }

  async read(path: string): Promise<Uint8Array> {
    const { dir, name } = await directoryFor(path, false);
    const file = await (await dir.getFileHandle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async displayUrl(path: string): Promise<string> {
    const known = this.urls.get(path);
    if (known) return known;
    const { dir, name } = await directoryFor(path, false);
    const file = await (await dir.getFileHandle(name)).getFile();
    const url = URL.createObjectURL(file);
    this.urls.set(path, url);
    return url;
  }
}

export const opfsFolders: Folders = {
  temporary: async () => '/tmp',
  documents: async () => '/documents',
};
