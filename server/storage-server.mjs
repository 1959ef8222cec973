// Local, read-only Cloud Storage server: serves a folder over the REST protocol that the Firebase JS SDK
// speaks after connectStorageEmulator(storage, host, port). See server/README.md.
import { createServer } from 'node:http';
import { openFileTree } from './lib/file-tree.mjs';
import {
  applyCors,
  closeServer,
  delay,
  formatUrl,
  isLoopbackHost,
  listen,
  readBody,
  sendJson,
  splitTarget,
} from './lib/http.mjs';
import { objectNameProblem } from './lib/object-names.mjs';
import {
  downloadTokenOf,
  listPage,
  metadataOf,
  readListQuery,
  sendError,
  sendMedia,
} from './lib/storage-answers.mjs';
import { createHooks, createStats, HookError } from './lib/storage-hooks.mjs';

// Headers the storage SDK sends (auth, version, app id, App Check) plus Range for partial downloads.
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Range',
  'X-Firebase-Storage-Version',
  'X-Firebase-GMPID',
  'X-Firebase-AppCheck',
];
const READ_METHODS = new Set(['GET', 'HEAD']);
const ROUTE = /^\/v0\/b\/([^/]+)\/o(?:\/(.*))?$/;

function decode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Which storage operation a raw path names: { kind: 'list' | 'object', bucket, name } or an error. */
function parseRoute(rawPath) {
  const match = ROUTE.exec(rawPath);
  if (!match) return { status: 404, error: 'Not Found.' };
  const bucket = decode(match[1]);
  if (bucket === null) return { status: 400, error: 'malformed bucket name' };
  if (match[2] === undefined) return { kind: 'list', bucket };
  // The SDK escapes "/" inside names; raw slashes are accepted too and checked the same way after decoding.
  const name = decode(match[2]);
  if (name === null) return { status: 400, error: 'malformed object name' };
  const problem = objectNameProblem(name);
  if (problem) return { status: 400, error: problem };
  return { kind: 'object', bucket, name };
}

export async function startStorageServer({
  root,
  host = '127.0.0.1',
  port = 9199,
  bucket = 'demo-bramwick.appspot.com',
} = {}) {
  if (!root) throw new TypeError('startStorageServer needs the root folder to serve');
  const tree = await openFileTree(root);
  const hooks = createHooks();
  const stats = createStats();
  const controlEnabled = isLoopbackHost(host);

  async function answerList(req, res, query) {
    const request = readListQuery(query);
    stats.record('list', request.prefix ?? String(query.get('prefix')));
    if (hooks.current.hangList) return; // held open until the hook's caller closes the server
    if (hooks.current.failList) return sendError(res, 403, 'Permission denied (test hook failList).');
    if (request.error) return sendError(res, 400, request.error);
    const entries = await tree.listEntries(request.prefix, request.delimiter);
    sendJson(res, 200, listPage(entries, request, bucket, hooks.current.endlessPaging));
  }

  async function answerObject(req, res, name, query) {
    const media = query.get('alt') === 'media';
    stats.record(media ? 'media' : 'metadata', name);
    const failing = media ? hooks.current.failMediaFor : hooks.current.failMetadataFor;
    if (failing.includes(name)) return sendError(res, 403, `Permission denied for ${name} (test hook).`);
    const object = await tree.findObject(name);
    if (!object) return sendError(res, 404, 'Not Found.');
    if (!media) return sendJson(res, 200, metadataOf(bucket, name, object, await tree.md5Of(object)));
    const token = query.get('token');
    if (token !== null && token !== downloadTokenOf(bucket, name))
      return sendError(res, 403, 'Permission denied: wrong download token.');
    await sendMedia(req, res, name, object, hooks.current);
  }

  async function answerStorage(req, res, rawPath, query) {
    applyCors(req, res, ALLOWED_HEADERS);
    // Latency holds preflights too: in a browser they are round trips of their own.
    await delay(hooks.current.latencyMs, res);
    if (res.destroyed) return;
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (rawPath === '/' && READ_METHODS.has(req.method)) return sendJson(res, 200, { ready: true, bucket });
    const route = parseRoute(rawPath);
    if (route.error) {
      stats.rejected += 1;
      return sendError(res, route.status, route.error);
    }
    if (route.bucket !== bucket) {
      stats.rejected += 1;
      return sendError(res, 404, `Bucket ${route.bucket} is not served here.`);
    }
    if (!READ_METHODS.has(req.method)) {
      stats.rejected += 1;
      return sendError(res, 403, 'Permission denied: the local store is read-only.');
    }
    if (route.kind === 'list') return answerList(req, res, query);
    return answerObject(req, res, route.name, query);
  }

  // Test controls: no CORS headers and JSON bodies only, so that no web page can reach them.
  async function answerControl(req, res, rawPath) {
    if (!controlEnabled) return sendError(res, 404, 'Not Found.');
    if (rawPath === '/__stats') {
      if (req.method === 'DELETE') stats.reset();
      else if (req.method !== 'GET') return sendError(res, 405, 'GET or DELETE');
      return sendJson(res, 200, stats.toJSON());
    }
    if (req.method === 'GET') return sendJson(res, 200, hooks.current);
    if (req.method === 'DELETE') return sendJson(res, 200, hooks.reset());
    if (req.method !== 'POST') return sendError(res, 405, 'GET, POST or DELETE');
    if (!String(req.headers['content-type'] ?? '').startsWith('application/json'))
      return sendError(res, 415, 'hooks are set with a JSON body');
    let changes;
    try {
      changes = JSON.parse((await readBody(req)).toString('utf8'));
    } catch (error) {
      return sendError(res, error.status ?? 400, 'hooks body is not JSON');
    }
    try {
      return sendJson(res, 200, hooks.set(changes));
    } catch (error) {
      if (error instanceof HookError) return sendError(res, 400, error.message);
      throw error;
    }
  }

  const server = createServer((req, res) => {
    const { rawPath, query } = splitTarget(req.url);
    const answer =
      rawPath === '/__hooks' || rawPath === '/__stats'
        ? answerControl(req, res, rawPath)
        : answerStorage(req, res, rawPath, query);
    answer.catch((error) => {
      console.error(`local storage: ${req.method} ${req.url} failed:`, error);
      // A 4xx on purpose: the SDK retries 5xx answers for minutes.
      if (!res.headersSent) sendError(res, 400, `local storage failed: ${error.message}`);
      else res.destroy();
    });
  });
  const boundPort = await listen(server, host, port);

  return {
    url: formatUrl(host, boundPort),
    port: boundPort,
    bucket,
    root: tree.root,
    hooks,
    stats,
    close: () => closeServer(server),
  };
}
