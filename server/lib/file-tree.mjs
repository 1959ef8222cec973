// The folder behind the local store: object lookup and listing, confined to the root folder.
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readdir, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { compareNames, isHiddenSegment, objectNameProblem } from './object-names.mjs';

export async function openFileTree(root) {
  const rootReal = await realpath(path.resolve(root));
  if (!(await stat(rootReal)).isDirectory()) throw new Error(`storage root is not a folder: ${root}`);
  const md5Cache = new Map();

  function isInside(realPath) {
    return realPath === rootReal || realPath.startsWith(rootReal + path.sep);
  }

  /** The real path and stats behind a logical path, or null when absent or outside the root. */
  async function resolveInside(logicalPath) {
    const candidate = path.join(rootReal, ...logicalPath.split('/').filter(Boolean));
    if (!isInside(candidate)) return null;
    try {
      const real = await realpath(candidate);
      if (!isInside(real)) return null;
      return { real, stats: await stat(real) };
    } catch {
      return null;
    }
  }

  /** The file behind an object name, or null. Callers validate the name first; this checks again. */
  async function findObject(name) {
    if (objectNameProblem(name) !== null) return null;
    if (name.split('/').some(isHiddenSegment)) return null;
    const found = await resolveInside(name);
    if (!found?.stats.isFile()) return null;
    return { realPath: found.real, size: found.stats.size, stats: found.stats };
  }

  async function md5Of(object) {
    const key = `${object.realPath}:${object.size}:${object.stats.mtimeMs}`;
    const cached = md5Cache.get(object.realPath);
    if (cached?.key === key) return cached.md5;
    const hash = createHash('md5');
    for await (const chunk of createReadStream(object.realPath)) hash.update(chunk);
    const md5 = hash.digest('base64');
    md5Cache.set(object.realPath, { key, md5 });
    return md5;
  }

  /** Visible children of a real folder: [{ name, real, isFile, isDirectory }], symlinks resolved inside. */
  async function children(dirReal) {
    let entries;
    try {
      entries = await readdir(dirReal, { withFileTypes: true });
    } catch {
      return [];
    }
    const result = [];
    for (const entry of entries) {
      if (isHiddenSegment(entry.name) || objectNameProblem(entry.name) !== null) continue;
      let real = path.join(dirReal, entry.name);
      let isFile = entry.isFile();
      let isDirectory = entry.isDirectory();
      if (entry.isSymbolicLink()) {
        try {
          real = await realpath(real);
          if (!isInside(real)) continue;
          const stats = await stat(real);
          isFile = stats.isFile();
          isDirectory = stats.isDirectory();
        } catch {
          continue;
        }
      }
      if (isFile || isDirectory) result.push({ name: entry.name, real, isFile, isDirectory });
    }
    return result;
  }

  // A folder is a prefix only when some object lies beneath it, as in a bucket with no folders.
  async function holdsObject(dirReal, seen) {
    if (seen.has(dirReal)) return false;
    seen.add(dirReal);
    for (const child of await children(dirReal)) {
      if (child.isFile || (child.isDirectory && (await holdsObject(child.real, seen)))) return true;
    }
    return false;
  }

  async function collectAll(dirReal, logicalDir, out, seen) {
    if (seen.has(dirReal)) return;
    seen.add(dirReal);
    for (const child of await children(dirReal)) {
      const name = logicalDir + child.name;
      if (child.isFile) out.push({ name, kind: 'item' });
      else await collectAll(child.real, `${name}/`, out, seen);
    }
  }

  /**
   * Every entry of a listing under `prefix`, sorted by name. With delimiter "/", objects in sub-folders
   * fold into one "folder/" prefix entry each; without a delimiter every object beneath is an item.
   */
  async function listEntries(prefix, delimiter) {
    const logicalDir = prefix.slice(0, prefix.lastIndexOf('/') + 1);
    const dir = await resolveInside(logicalDir);
    if (!dir?.stats.isDirectory()) return [];
    const entries = [];
    if (delimiter === '/') {
      for (const child of await children(dir.real)) {
        const name = logicalDir + child.name;
        if (child.isFile && name.startsWith(prefix)) entries.push({ name, kind: 'item' });
        else if (
          child.isDirectory &&
          `${name}/`.startsWith(prefix) &&
          (await holdsObject(child.real, new Set()))
        )
          entries.push({ name: `${name}/`, kind: 'prefix' });
      }
    } else {
      const all = [];
      await collectAll(dir.real, logicalDir, all, new Set());
      entries.push(...all.filter((entry) => entry.name.startsWith(prefix)));
    }
    return entries.sort((a, b) => compareNames(a.name, b.name));
  }

  return { root: rootReal, findObject, md5Of, listEntries };
}
