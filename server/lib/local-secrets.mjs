// The local cloud's secrets: the one behind download tokens, made once per checkout and kept in a
// file git ignores (so download addresses survive restarts), and the control token, new at each start.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SECRET = /^[0-9a-f]{64}$/;

export const randomToken = () => randomBytes(32).toString('hex');

/**
 * The secret in `file`, made there on first use. Servers started side by side (parallel test files)
 * may race to make it: it is written to a private name and linked into place, which only one wins,
 * so every server reads the same complete secret.
 */
export function checkoutSecret(file) {
  const read = () => readFileSync(file, 'utf8').trim();
  try {
    const secret = read();
    if (SECRET.test(secret)) return secret;
    throw new Error(`${file} does not hold a download secret (64 hex digits); delete it to make a new one`);
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
  }
  mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  const draft = `${file}.${process.pid}.${randomToken().slice(0, 8)}`;
  writeFileSync(draft, `${randomToken()}\n`, { mode: 0o600 });
  try {
    linkSync(draft, file);
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
  } finally {
    rmSync(draft, { force: true });
  }
  return read();
}

/** An object's download token: an HMAC of bucket and name, shaped as Cloud Storage's are. */
export function downloadToken(secret, bucket, name) {
  const hex = createHmac('sha256', secret).update(`${bucket}\n${name}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/** Compares a token sent with the expected one in constant time. */
export function sameToken(sent, expected) {
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
