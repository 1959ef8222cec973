// Helpers for the local cloud's tests: a fixture folder and raw HTTP that keeps paths exactly as written.
import { request } from 'node:http';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

export interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** Sends one request with the path untouched (fetch would resolve ".." itself) on a fresh connection. */
export function rawRequest(
  port: number,
  target: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: target,
        method: options.method ?? 'GET',
        headers: options.headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

export function json(response: RawResponse): unknown {
  return JSON.parse(response.body.toString('utf8'));
}

export interface Fixture {
  /** Parent folder: holds the served root and a secret file beside it. */
  base: string;
  root: string;
  secret: string;
  files: Record<string, Buffer>;
  remove(): Promise<void>;
}

export const SECRET_TEXT = 'outside-the-root-secret';

/** Writes the given files (name → content) under a new root; `links` maps a name to a symlink target. */
export async function makeFixture(
  files: Record<string, string | Buffer>,
  links: Record<string, string> = {},
  folders: string[] = [],
): Promise<Fixture> {
  const base = await mkdtemp(path.join(os.tmpdir(), 'local-cloud-'));
  const root = path.join(base, 'root');
  await mkdir(path.join(base, 'outside'), { recursive: true });
  const secret = path.join(base, 'outside', 'secret.txt');
  await writeFile(secret, SECRET_TEXT);
  const written: Record<string, Buffer> = {};
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(root, ...name.split('/'));
    await mkdir(path.dirname(file), { recursive: true });
    written[name] = Buffer.from(content);
    await writeFile(file, written[name]);
  }
  for (const folder of folders) await mkdir(path.join(root, folder), { recursive: true });
  for (const [name, target] of Object.entries(links)) {
    const link = path.join(root, ...name.split('/'));
    await mkdir(path.dirname(link), { recursive: true });
    await symlink(target.replace('{base}', base), link);
  }
  return { base, root, secret, files: written, remove: () => rm(base, { recursive: true, force: true }) };
}
