// Serves the build's hashed files already compressed. The preview server otherwise
// compresses every response as it sends it, one file at a time on its one thread: on a
// first visit the start-up chunks then wait on each other's compression.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

const TYPES = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};
const MIN_BYTES = 1024;

/** Picks the encoding to send for an Accept-Encoding header: brotli, then gzip, else none. */
export function pickEncoding(accept) {
  const offered = new Map();
  for (const part of String(accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

/** Compresses every compressible file of `dir/assets` once; returns them by URL path. */
export async function compressAssets(dir) {
  const assets = join(dir, 'assets');
  const entries = await readdir(assets, { recursive: true, withFileTypes: true }).catch(() => []);
  const files = new Map();
  for (const e of entries) {
    if (!e.isFile()) continue;
    const type = TYPES[e.name.slice(e.name.lastIndexOf('.'))];
    if (!type) continue;
    const body = await readFile(join(e.parentPath, e.name));
    if (body.length < MIN_BYTES) continue;
    const path = '/' + relative(dir, join(e.parentPath, e.name)).split(sep).join('/');
    files.set(path, {
      type,
      br: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
      gzip: gzipSync(body, { level: 9 }),
    });
  }
  return files;
}

/** A preview-server plugin that answers for the compressed files, ahead of the on-the-fly compression. */
export function precompressedAssets() {
  return {
    name: 'bramwick-precompressed-assets',
    async configurePreviewServer(server) {
      const root = server.config.root;
      const outDir = server.config.build.outDir;
      const files = await compressAssets(join(root, outDir));
      server.middlewares.use((req, res, next) => {
        if (req.method !== 'GET' && req.method !== 'HEAD') return next();
        let path;
        try {
          path = decodeURIComponent((req.url ?? '').split('?')[0]);
        } catch {
          return next(); // A malformed address is the server's to refuse.
        }
        const file = files.get(path);
        const encoding = file && pickEncoding(req.headers['accept-encoding']);
        if (!file || !encoding) return next();
        const body = file[encoding];
        res.setHeader('Content-Type', file.type);
        res.setHeader('Content-Encoding', encoding);
        res.setHeader('Content-Length', body.length);
        res.setHeader('Vary', 'Accept-Encoding');
        // The names carry their content's hash: a name never points at other bytes.
        res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        res.end(req.method === 'HEAD' ? undefined : body);
      });
    },
  };
}
