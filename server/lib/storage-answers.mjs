// Answers of the storage REST protocol: listing pages, object metadata and object bytes.
import { pipeline } from 'node:stream/promises';
import { contentTypeOf, isImageType } from './content-types.mjs';
import { sendJson } from './http.mjs';
import { fileBody, garbageBody, hugeBody, parseRange } from './media-body.mjs';
import { compareNames, decodePageToken, encodePageToken, prefixProblem } from './object-names.mjs';

const MAX_RESULTS = 1000;

export function sendError(res, status, message, headers = {}) {
  sendJson(res, status, { error: { code: status, message } }, headers);
}

/** Reads prefix, delimiter, maxResults and pageToken, or says what is wrong with them. */
export function readListQuery(query) {
  const prefix = query.get('prefix') ?? '';
  const problem = prefixProblem(prefix);
  if (problem) return { error: problem };
  const delimiter = query.get('delimiter') ?? '';
  if (delimiter !== '' && delimiter !== '/') return { error: 'only "/" is supported as delimiter' };
  let maxResults = MAX_RESULTS;
  if (query.has('maxResults')) {
    const text = query.get('maxResults');
    maxResults = /^\d{1,4}$/.test(text) ? Number(text) : NaN;
    if (!(maxResults >= 1 && maxResults <= MAX_RESULTS)) return { error: 'maxResults must be 1 to 1000' };
  }
  let token = null;
  if (query.get('pageToken')) {
    token = decodePageToken(query.get('pageToken'));
    if (!token) return { error: 'invalid pageToken' };
  }
  return { prefix, delimiter, maxResults, token };
}

/** One page of a listing: entries after the token's name, in name order; `endless` always adds a token. */
export function listPage(entries, { maxResults, token }, bucket, endless) {
  let start = 0;
  if (token) {
    start = entries.findIndex((entry) => compareNames(entry.name, token.after) > 0);
    if (start === -1) start = entries.length;
  }
  const page = entries.slice(start, start + maxResults);
  const body = {
    prefixes: page.filter((entry) => entry.kind === 'prefix').map((entry) => entry.name),
    items: page.filter((entry) => entry.kind === 'item').map((entry) => ({ name: entry.name, bucket })),
  };
  if (start + maxResults < entries.length || endless) {
    const after = page.at(-1)?.name ?? token?.after ?? '';
    body.nextPageToken = encodePageToken(after, (token?.page ?? 0) + 1);
  }
  return body;
}

function contentDispositionOf(name) {
  return `inline; filename*=utf-8''${encodeURIComponent(name.slice(name.lastIndexOf('/') + 1))}`;
}

export function metadataOf(bucket, name, object, md5Hash, downloadTokens, contentType = contentTypeOf(name)) {
  const { stats } = object;
  const created = stats.birthtimeMs > 0 && stats.birthtimeMs < stats.mtimeMs ? stats.birthtime : stats.mtime;
  return {
    name,
    bucket,
    generation: String(Math.round(stats.mtimeMs * 1000)),
    metageneration: '1',
    contentType,
    timeCreated: created.toISOString(),
    updated: stats.mtime.toISOString(),
    storageClass: 'STANDARD',
    size: String(object.size),
    md5Hash,
    contentEncoding: 'identity',
    contentDisposition: contentDispositionOf(name),
    downloadTokens,
  };
}

/** Sends an object's bytes (or a hook's stand-in), honouring a single Range. */
export async function sendMedia(req, res, name, object, hooks, extraHeaders = {}, storedType = undefined) {
  let contentType = storedType ?? contentTypeOf(name);
  let body = fileBody(object.realPath, object.size);
  if (hooks.corruptMediaFor.includes(name)) {
    body = garbageBody(object.size);
    if (!isImageType(contentType)) contentType = 'image/png';
  } else if (hooks.hugeMediaFor.includes(name)) {
    body = hugeBody(hooks.hugeMediaBytes);
  }
  const headers = {
    'Content-Type': contentType,
    'Content-Disposition': contentDispositionOf(name),
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'private, max-age=0',
    'X-Content-Type-Options': 'nosniff',
    // Pictures such as SVG must not run script when their address is opened directly.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
    ...extraHeaders,
  };
  const range = parseRange(req.headers.range, body.size);
  if (range === 'unsatisfiable') {
    sendJson(
      res,
      416,
      { error: { code: 416, message: 'Requested range not satisfiable' } },
      { 'Content-Range': `bytes */${body.size}`, ...extraHeaders },
    );
    return;
  }
  const start = range ? range.start : 0;
  const end = range ? range.end : body.size - 1;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${body.size}`;
  headers['Content-Length'] = String(end - start + 1);
  res.writeHead(range ? 206 : 200, headers);
  if (req.method === 'HEAD' || body.size === 0) {
    res.end();
    return;
  }
  try {
    await pipeline(body.open(start, end), res);
  } catch {
    // The client went away, or the file vanished mid-way: the connection is already torn down.
    res.destroy();
  }
}
