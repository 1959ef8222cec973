import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';
import { ensureChromium } from '../tools/chromium.mjs';

/** Resolves once no process of the group is left. */
async function groupGone(pgid: number): Promise<void> {
  for (;;) {
    try {
      process.kill(-pgid, 0);
    } catch {
      return;
    }
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * A Chromium of our own, with a profile folder that outlives it, so a test can kill it
 * without a graceful shutdown (as a phone does to an app) and start it again. It runs in
 * a process group of its own, and a kill takes the whole group at once, helpers and all,
 * as a phone ends an app's processes together.
 */
export async function launchKillable(
  userDataDir: string,
): Promise<{ browser: Browser; kill(): Promise<void> }> {
  const args = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--no-default-browser-check',
    '--remote-debugging-port=0',
    `--user-data-dir=${userDataDir}`,
    'about:blank',
  ];
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  const child: ChildProcess = spawn(ensureChromium({ install: false }), args, {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  const pgid = child.pid!;
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start: ${text}`)), 20_000);
    child.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const m = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`Chromium exited with ${code}: ${text}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  return {
    browser,
    async kill() {
      const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      process.kill(-pgid, 'SIGKILL');
      await exited;
      await groupGone(pgid);
    },
  };
}
