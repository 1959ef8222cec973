// A page on which a test runs a probe module in a real browser: the module built with Vite into
// one ES file, served on 127.0.0.1 beside a page that puts its exports on `window.probe`.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { build, type AliasOptions } from 'vite';

export interface ServedProbe {
  url: string;
  close(): Promise<void>;
}

export async function serveProbePage(options: {
  /** The folder the module's imports resolve from. */
  root: string;
  entry: string;
  /** Where the built module goes; the caller removes it. */
  outDir: string;
  alias?: AliasOptions;
}): Promise<ServedProbe> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: options.root,
    publicDir: false,
    resolve: options.alias ? { alias: options.alias } : undefined,
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir: options.outDir,
      emptyOutDir: false,
      minify: false,
      target: 'es2022',
      lib: { entry: options.entry, formats: ['es'], fileName: () => 'probe.js' },
    },
  });
  const html =
    '<!doctype html><script type="module">import * as probe from "./probe.js"; window.probe = probe;</script>';
  const server = createServer(async (req, res) => {
    if (req.url === '/probe.js') {
      res.writeHead(200, { 'Content-Type': 'text/javascript' });
      res.end(await readFile(path.join(options.outDir, 'probe.js')));
    } else {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(html);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return {
    url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
