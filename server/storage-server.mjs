// Local, read-only Cloud Storage server: serves a folder over the REST protocol that the Firebase JS SDK
// speaks after connectStorageEmulator(storage, host, port). See server/README.md.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { corsHeadersFor, readCorsFile } from './lib/bucket-cors.mjs';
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
import { checkoutSecret, downloadToken, randomToken, sameToken } from './lib/local-secrets.mjs';
import { listPage, metadataOf, readListQuery, sendError, sendMedia } from './lib/storage-answers.mjs';
import { createHooks, createStats, HookError } from './lib/storage-hooks.mjs';
import { createTokenCheck } from './lib/id-tokens.mjs';
import { answerPublish, isPublishRoute } from './lib/publish-calls.mjs';
import { mayRead } from './lib/storage-rules.mjs';

const REPO_ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_CORS_FILE = path.join(REPO_ROOT, 'cors.json');
/** The checkout's download secret (git ignores the folder), made on the first start. */
export const DEFAULT_DOWNLOAD_SECRET_FILE = path.join(REPO_ROOT, '.local-cloud', 'download-secret');
/** The header that carries the control token to /__hooks and /__stats. */
export const CONTROL_TOKEN_HEADER = 'x-local-cloud-token';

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

/** Header names a preflight asks for, kept to plain names. */
function requestedHeaders(req) {
  return String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => /^[A-Za-z0-9-]+$/.test(name))
    .join(', ');
}

export async function startStorageServer({
  root,
  host = '127.0.0.1',
  port = 9199,
  bucket = 'demo-bramwick.appspot.com',
  projectId = 'demo-bramwick',
  authUrl = null,
  corsFile = DEFAULT_CORS_FILE,
  acceptPublish = false,
  downloadSecretFile = DEFAULT_DOWNLOAD_SECRET_FILE,
  controlToken = randomToken(),
} = {}) {
  if (!root) throw new TypeError('startStorageServer needs the root folder to serve');
  if (typeof controlToken !== 'string' || controlToken.length < 32)
    throw new TypeError('the control token must be a text of at least 32 characters');
  const downloadSecret = checkoutSecret(downloadSecretFile);
  const downloadTokenOf = (name) => downloadToken(downloadSecret, bucket, name);
  const hooks = createHooks();
  const stats = createStats();
  const controlEnabled = isLoopbackHost(host);
  const tokens = createTokenCheck({ authUrl, projectId });
  const fileCors = readCorsFile(corsFile);
  // The bucket as served: its folder, the content types given at upload and its CORS rules.
  const served = {
    bucket,
    root,
    tree: await openFileTree(root),
    contentTypes: new Map(),
    cors: fileCors,
    acceptsPublish: acceptPublish && controlEnabled,
  };
  const original = { ...served };
  let emptyBucketFolder = null;
  let corsHook = null;

  /** Brings the served bucket in line with the cors and publishBucket hooks. */
  async function followHooks() {
    const wantEmpty = hooks.current.publishBucket;
    if (wantEmpty && !emptyBucketFolder) {
      emptyBucketFolder = mkdtempSync(path.join(os.tmpdir(), 'local-bucket-'));
      Object.assign(served, {
        root: emptyBucketFolder,
        tree: await openFileTree(emptyBucketFolder),
        contentTypes: new Map(),
        // A new bucket has no CORS rules until they are set.
        cors: hooks.current.cors ?? [],
        acceptsPublish: controlEnabled,
      });
    } else if (!wantEmpty && emptyBucketFolder) {
      rmSync(emptyBucketFolder, { recursive: true, force: true });
      emptyBucketFolder = null;
      Object.assign(served, { ...original, cors: hooks.current.cors ?? fileCors });
    }
    if (hooks.current.cors !== corsHook) {
      corsHook = hooks.current.cors;
      served.cors = corsHook ?? (emptyBucketFolder ? [] : fileCors);
    }
  }

  async function answerList(req, res, query) {
    const request = readListQuery(query);
    stats.record('list', request.prefix ?? String(query.get('prefix')));
    const uid = await tokens.verify(req.headers.authorization);
    if (!request.error && !mayRead(request.prefix, uid !== null))
      return sendError(res, 403, 'Permission denied: listing needs a signed-in user and a readable folder.');
    if (hooks.current.hangList) return; // held open until the hook's caller closes the server
    if (hooks.current.failList) return sendError(res, 403, 'Permission denied (test hook failList).');
    if (request.error) return sendError(res, 400, request.error);
    const entries = await served.tree.listEntries(request.prefix, request.delimiter);
    sendJson(res, 200, listPage(entries, request, bucket, hooks.current.endlessPaging));
  }

  async function answerObject(req, res, name, query, cors) {
    const media = query.get('alt') === 'media';
    stats.record(media ? 'media' : 'metadata', name);
    const token = media ? query.get('token') : null;
    // A download token stands in for the rules; without one the rules decide, as for metadata.
    if (token === null && !mayRead(name, (await tokens.verify(req.headers.authorization)) !== null))
      return sendError(
        res,
        403,
        'Permission denied: reading needs a signed-in user and a readable folder.',
        cors,
      );
    if (token !== null && !sameToken(token, downloadTokenOf(name)))
      return sendError(res, 403, 'Permission denied: wrong download token.', cors);
    const failing = media ? hooks.current.failMediaFor : hooks.current.failMetadataFor;
    if (failing.includes(name))
      return sendError(res, 403, `Permission denied for ${name} (test hook).`, cors);
    const object = await served.tree.findObject(name);
    if (!object) return sendError(res, 404, 'Not Found.', cors);
    const storedType = served.contentTypes.get(name);
    if (!media) return sendJson(res, 200, await objectMetadata(name, object));
    await sendMedia(req, res, name, object, hooks.current, cors, storedType);
  }

  async function objectMetadata(name, object) {
    const md5Hash = await served.tree.md5Of(object);
    return metadataOf(bucket, name, object, md5Hash, downloadTokenOf(name), served.contentTypes.get(name));
  }

  async function answerStorage(req, res, rawPath, query) {
    // Downloads carry CORS only as the bucket's rules say; listing and metadata are the API's own,
    // open to every origin as the real front end is.
    const media = query.get('alt') === 'media' && rawPath.includes('/o/');
    let cors = {};
    if (!media) applyCors(req, res, ALLOWED_HEADERS);
    else {
      const preflight = req.method === 'OPTIONS';
      const method = preflight ? req.headers['access-control-request-method'] : req.method;
      cors =
        corsHeadersFor(
          served.cors,
          req.headers.origin,
          method,
          preflight && { requestHeaders: requestedHeaders(req) },
        ) ?? {};
    }
    // Latency holds preflights too: in a browser they are round trips of their own.
    await delay(hooks.current.latencyMs, res);
    if (res.destroyed) return;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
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
    return answerObject(req, res, route.name, query, cors);
  }

  // Test controls: no CORS headers, JSON bodies only and the token made at start, so that no web
  // page can reach them (a page cannot send the token's header without a preflight, which gets none).
  async function answerControl(req, res, rawPath) {
    if (!controlEnabled) return sendError(res, 404, 'Not Found.');
    const sent = req.headers[CONTROL_TOKEN_HEADER];
    if (!sent) return sendError(res, 401, `the control routes need the ${CONTROL_TOKEN_HEADER} header`);
    if (!sameToken(sent, controlToken)) return sendError(res, 403, 'wrong control token');
    if (rawPath !== '/__hooks' && rawPath !== '/__stats') return sendError(res, 404, 'Not Found.');
    if (rawPath === '/__stats') {
      if (req.method === 'DELETE') stats.reset();
      else if (req.method !== 'GET') return sendError(res, 405, 'GET or DELETE');
      return sendJson(res, 200, stats.toJSON());
    }
    if (req.method === 'GET') return sendJson(res, 200, hooks.current);
    if (req.method === 'DELETE') {
      hooks.reset();
      await followHooks();
      return sendJson(res, 200, hooks.current);
    }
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
      hooks.set(changes);
      await followHooks();
      return sendJson(res, 200, hooks.current);
    } catch (error) {
      if (error instanceof HookError) return sendError(res, 400, error.message);
      throw error;
    }
  }

  // Publishing (cloud:publish through @google-cloud/storage): no CORS, loopback only, and only when
  // the server was started for it or the publishBucket hook is on.
  async function answerPublishCall(req, res, rawPath, query) {
    if (!served.acceptsPublish) {
      stats.rejected += 1;
      return sendError(res, 403, 'Publishing is not accepted here (start the server with --accept-publish).');
    }
    await answerPublish(req, res, rawPath, query, served, async (name) =>
      objectMetadata(name, await served.tree.findObject(name)),
    );
  }

  let allowedHosts = new Set();
  const server = createServer((req, res) => {
    // A page that rebinds its own name to 127.0.0.1 reaches this port as its own origin, but its
    // requests still name it in Host: only the server's own names are answered.
    if (!allowedHosts.has(String(req.headers.host ?? '').toLowerCase())) {
      stats.rejected += 1;
      return sendError(res, 403, 'Unknown Host: use 127.0.0.1 or localhost with the server port.');
    }
    const { rawPath, query } = splitTarget(req.url);
    let answer;
    if (rawPath.startsWith('/__')) answer = answerControl(req, res, rawPath);
    else if (isPublishRoute(rawPath)) answer = answerPublishCall(req, res, rawPath, query);
    else answer = answerStorage(req, res, rawPath, query);
    answer.catch((error) => {
      console.error(`local storage: ${req.method} ${req.url} failed:`, error);
      // A 4xx on purpose: the SDK retries 5xx answers for minutes.
      if (!res.headersSent) sendError(res, 400, `local storage failed: ${error.message}`);
      else res.destroy();
    });
  });
  const boundPort = await listen(server, host, port);
  allowedHosts = new Set(
    ['127.0.0.1', 'localhost', host].map((name) => new URL(formatUrl(name, boundPort)).host.toLowerCase()),
  );

  return {
    url: formatUrl(host, boundPort),
    port: boundPort,
    bucket,
    get root() {
      return served.tree.root;
    },
    hooks: {
      get current() {
        return hooks.current;
      },
      // Bad hooks throw at once, as before; the bucket follows the new hooks before the promise settles.
      set(changes) {
        const result = hooks.set(changes);
        return followHooks().then(() => result);
      },
      reset() {
        const result = hooks.reset();
        return followHooks().then(() => result);
      },
    },
    stats,
    /** Goes in the x-local-cloud-token header of every /__hooks and /__stats request. */
    controlToken,
    /** The download address of an object, with its download token, as getDownloadURL gives it. */
    downloadUrlOf: (name) =>
      `${formatUrl(host, boundPort)}/v0/b/${bucket}/o/${encodeURIComponent(name)}?alt=media&token=${downloadTokenOf(name)}`,
    /** The bucket's CORS rules now (cors.json, a publish or the cors hook). */
    get cors() {
      return served.cors;
    },
    close: async () => {
      await closeServer(server);
      if (emptyBucketFolder) rmSync(emptyBucketFolder, { recursive: true, force: true });
    },
  };
}
