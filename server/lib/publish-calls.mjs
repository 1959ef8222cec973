// The calls that cloud:publish makes through @google-cloud/storage (STORAGE_EMULATOR_HOST): multipart
// uploads of objects and reading or patching the bucket's metadata (its CORS rules). Answered only by
// a server that accepts publishing; writes go to a temporary name first, then move into place.
import { createHash } from 'node:crypto';
import { mkdir, realpath, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { readBody, sendJson } from './http.mjs';
import { corsProblem } from './bucket-cors.mjs';
import { isHiddenSegment, objectNameProblem } from './object-names.mjs';

const UPLOAD_ROUTE = /^\/upload\/storage\/v1\/b\/([^/]+)\/o$/;
const BUCKET_ROUTE = /^(?:\/storage\/v1)?\/b\/([^/]+)$/;
const MAX_UPLOAD_BYTES = 64 * 1024 * 1024;

export function isPublishRoute(rawPath) {
  return UPLOAD_ROUTE.test(rawPath) || BUCKET_ROUTE.test(rawPath);
}

function sendProblem(res, status, message) {
  sendJson(res, status, { error: { code: status, message, errors: [{ message }] } });
}

/** The JSON metadata part and the bytes part of a multipart/related body, or null. */
export function splitMultipart(body, contentType) {
  const boundary = /boundary="?([^";]+)"?/i.exec(String(contentType ?? ''))?.[1];
  if (!/^multipart\/related/i.test(String(contentType ?? '')) || !boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) return null;
    const part = body.subarray(start, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd === -1) return null;
    const headers = part.subarray(0, headerEnd).toString('utf8');
    // The part ends with the CRLF that precedes the next delimiter.
    let content = part.subarray(headerEnd + 4);
    if (content.subarray(-2).toString() === '\r\n') content = content.subarray(0, -2);
    parts.push({ headers, content });
    at = next;
  }
  if (parts.length !== 2) return null;
  let metadata;
  try {
    metadata = JSON.parse(parts[0].content.toString('utf8'));
  } catch {
    return null;
  }
  const mediaType = /content-type:\s*([^\r\n]+)/i.exec(parts[1].headers)?.[1]?.trim();
  return { metadata: metadata ?? {}, bytes: parts[1].content, mediaType };
}

/**
 * Answers a publish call when rawPath is one; target is { bucket, root, contentTypes, cors } of the
 * bucket being published into, and its cors and contentTypes change here.
 */
export async function answerPublish(req, res, rawPath, query, target, objectAnswer) {
  const upload = UPLOAD_ROUTE.exec(rawPath);
  const bucketName = decodeURIComponent((upload ?? BUCKET_ROUTE.exec(rawPath))[1]);
  if (bucketName !== target.bucket) return sendProblem(res, 404, `Bucket ${bucketName} is not served here.`);
  if (!upload) return answerBucket(req, res, target);
  if (req.method !== 'POST') return sendProblem(res, 405, 'uploads are POST requests');
  if (query.get('uploadType') !== 'multipart')
    return sendProblem(res, 400, 'only multipart uploads are accepted here (resumable: false)');
  const parsed = splitMultipart(await readBody(req, MAX_UPLOAD_BYTES), req.headers['content-type']);
  if (!parsed) return sendProblem(res, 400, 'malformed multipart upload');
  const name = query.get('name') ?? parsed.metadata.name;
  const problem = objectNameProblem(name);
  if (problem || name.split('/').some(isHiddenSegment))
    return sendProblem(res, 400, problem ?? 'hidden names are not objects here');
  const file = path.join(target.root, ...name.split('/'));
  const temporary = `${file}.${process.pid}.${Date.now()}.partial`;
  // A folder inside the root may be a symbolic link to one outside it: reads refuse what lies
  // there, and so does a write, checked before any folder is made and again once they are.
  const rootReal = await realpath(target.root);
  const outside = "the upload would be written outside the bucket's folder";
  if (!(await liesInside(path.dirname(file), rootReal))) return sendProblem(res, 400, outside);
  await mkdir(path.dirname(file), { recursive: true });
  if (!(await liesInside(path.dirname(file), rootReal))) return sendProblem(res, 400, outside);
  try {
    await writeFile(temporary, parsed.bytes);
    await rename(temporary, file);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
  const contentType = parsed.metadata.contentType ?? parsed.mediaType ?? 'application/octet-stream';
  target.contentTypes.set(name, contentType);
  const md5Hash = createHash('md5').update(parsed.bytes).digest('base64');
  return sendJson(res, 200, { kind: 'storage#object', ...(await objectAnswer(name)), contentType, md5Hash });
}

/** Whether a folder, or the deepest part of its path that exists, really lies inside rootReal. */
async function liesInside(folder, rootReal) {
  for (let at = folder; ; at = path.dirname(at)) {
    try {
      const real = await realpath(at);
      return real === rootReal || real.startsWith(rootReal + path.sep);
    } catch (error) {
      if (error.code !== 'ENOENT' || path.dirname(at) === at) throw error;
    }
  }
}

function bucketResource(target) {
  return { kind: 'storage#bucket', id: target.bucket, name: target.bucket, cors: target.cors };
}

async function answerBucket(req, res, target) {
  if (req.method === 'GET') return sendJson(res, 200, bucketResource(target));
  if (req.method !== 'PATCH' && req.method !== 'PUT') return sendProblem(res, 405, 'GET or PATCH');
  let changes;
  try {
    changes = JSON.parse((await readBody(req)).toString('utf8'));
  } catch {
    return sendProblem(res, 400, 'bucket metadata is not JSON');
  }
  if (changes?.cors !== undefined) {
    const problem = corsProblem(changes.cors);
    if (problem) return sendProblem(res, 400, problem);
    target.cors = changes.cors;
  }
  return sendJson(res, 200, bucketResource(target));
}
