// Firebase's own Auth emulator (firebase-tools), started as a child process from the repository's
// firebase.json. It runs offline: no Java, no UI, no MOTD or update checks. See server/README.md.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatUrl } from './lib/http.mjs';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The firebase CLI, run by a small script that also ends it should this process die without closing it.
const CLI_RUNNER = path.join(REPO_ROOT, 'server', 'lib', 'auth-emulator-child.mjs');
const READY_TEXT = 'All emulators ready';
const START_LIMIT_MS = 60_000;
const STOP_LIMIT_MS = 5_000;

const PORT_ATTEMPTS = 3;

/** A port free right now on host (the emulator cannot be asked for port 0 itself). */
function freePort(host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen({ host, port: 0, exclusive: true }, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Fails with EADDRINUSE at once when the port is taken, as our own servers do. */
function checkPortFree(host, port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve()));
  });
}

/** Resolves once the emulator answers HTTP on url; its ready line can come before that under load. */
async function answersOn(url, exited) {
  let ended = false;
  exited.then(() => (ended = true));
  const until = Date.now() + START_LIMIT_MS;
  while (!ended && Date.now() < until) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(5000) });
      await response.arrayBuffer();
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(ended ? 'the Auth emulator ended before it answered' : 'the Auth emulator never answered');
}

/**
 * Starts the Auth emulator on host:port (0 picks a free port) for projectId. The repository's
 * firebase.json is copied into a private folder with the chosen ports, and the CLI keeps its
 * settings and hub locator file in that folder too, so that runs side by side never meet.
 */
export async function startAuthEmulator({
  host = '127.0.0.1',
  port = 9099,
  projectId = 'demo-bramwick',
  configFile = path.join(REPO_ROOT, 'firebase.json'),
} = {}) {
  if (!/^demo-[a-z0-9-]+$/.test(projectId))
    throw new Error(`the local Auth emulator runs demo projects only, not ${projectId}`);
  if (port !== 0) {
    await checkPortFree(host, port);
    return startOn({ host, authPort: port, projectId, configFile });
  }
  // A port found free can be taken again before the CLI binds it (a busy machine's outgoing
  // connections draw from the same range): then the start is tried again on fresh ports.
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOn({ host, authPort: await freePort(host), projectId, configFile });
    } catch (error) {
      if (attempt >= PORT_ATTEMPTS || !/port taken|not open on/i.test(error.message)) throw error;
    }
  }
}

async function startOn({ host, authPort, projectId, configFile }) {
  // The hub and the logging service (which the CLI reserves a port for even when it stays off)
  // get free ports of their own, so that emulators side by side never meet on their defaults.
  const hubPort = await freePort(host);
  const loggingPort = await freePort(host);
  const config = JSON.parse(await readFile(configFile, 'utf8'));
  config.emulators = {
    ...config.emulators,
    auth: { host, port: authPort },
    hub: { host, port: hubPort },
    logging: { host, port: loggingPort },
    ui: { enabled: false },
  };
  const folder = await mkdtemp(path.join(os.tmpdir(), 'auth-emulator-'));
  const configPath = path.join(folder, 'firebase.json');
  await writeFile(configPath, JSON.stringify(config, null, 2));

  const child = spawn(
    process.execPath,
    [CLI_RUNNER, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', configPath],
    {
      cwd: folder,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        // CI skips the message-of-the-day fetch and prompts; NO_UPDATE_NOTIFIER the update check.
        CI: 'true',
        NO_UPDATE_NOTIFIER: '1',
        // The CLI's settings file and hub locator stay private: emulators started side by side
        // would otherwise read each other's half-written files.
        TMPDIR: folder,
        XDG_CONFIG_HOME: folder,
        XDG_CACHE_HOME: folder,
      },
    },
  );
  let output = '';
  const collect = (chunk) => {
    output = (output + chunk.toString()).slice(-8000);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  // Should this process end without closing, the emulator goes with it.
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);

  const removeFolder = () => rm(folder, { recursive: true, force: true }).catch(() => {});
  try {
    await new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('the Auth emulator did not start in time')),
        START_LIMIT_MS,
      );
      const check = () => {
        if (!output.includes(READY_TEXT)) return;
        clearTimeout(timer);
        child.stdout.off('data', check);
        resolve();
      };
      child.stdout.on('data', check);
      exited.then(({ code, signal }) => {
        clearTimeout(timer);
        reject(new Error(`the Auth emulator ended before it was ready (${signal ?? `exit ${code}`})`));
      });
    });
    await answersOn(formatUrl(host, authPort), exited);
  } catch (error) {
    child.kill('SIGKILL');
    await exited;
    process.off('exit', killOnExit);
    await removeFolder();
    error.message += `\n${output.trim()}`;
    throw error;
  }

  const url = formatUrl(host, authPort);
  let closing = null;
  exited.then(async ({ code, signal }) => {
    if (closing) return;
    const log = await readFile(path.join(folder, 'firebase-debug.log'), 'utf8').catch(() => '');
    console.error(
      `local auth: the Auth emulator ended (${signal ?? `exit ${code}`}):\n${output.trim()}\n${log.slice(-3000)}`,
    );
  });
  return {
    url,
    port: authPort,
    projectId,
    /** Forgets every user, as after a restart of the emulator. */
    async clearUsers() {
      const response = await fetch(`${url}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
      if (!response.ok) throw new Error(`clearing the Auth emulator's users: ${response.status}`);
    },
    /** How many users the emulator holds. */
    async userCount() {
      const response = await fetch(
        `${url}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:query`,
        {
          method: 'POST',
          headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
          body: JSON.stringify({ returnUserInfo: false }),
        },
      );
      if (!response.ok) throw new Error(`counting the Auth emulator's users: ${response.status}`);
      return Number((await response.json()).recordsCount ?? 0);
    },
    close() {
      closing ??= (async () => {
        if (child.exitCode === null && child.signalCode === null) {
          child.kill('SIGTERM');
          const timer = setTimeout(() => child.kill('SIGKILL'), STOP_LIMIT_MS);
          await exited;
          clearTimeout(timer);
        }
        process.off('exit', killOnExit);
        await removeFolder();
      })();
      return closing;
    },
  };
}
