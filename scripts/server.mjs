// Starts the reference back end as a plain Node process (no npx or tsx wrapper in between), so that
// stopping that one process frees its port.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { pathToFileURL } from 'node:url';
import { ROOT, ScriptError } from './lib.mjs';

const SERVER_ENTRY = path.join(ROOT, 'server', 'src', 'main.ts');
const START_TIMEOUT_MS = 60_000;
const STOP_GRACE_MS = 10_000;

function listenOnce(port, host) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(port, host, () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : port));
    });
  });
}

/** A TCP port that was free on 127.0.0.1 a moment ago. */
export function freePort() {
  return listenOnce(0, '127.0.0.1');
}

export async function assertPortFree(port, host) {
  try {
    await listenOnce(port, host);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    throw new ScriptError(
      `Port ${port} is already in use. Stop the program using it, or choose another with PORT=<port>.`,
    );
  }
}

// The address to probe: a wildcard listener is reached through loopback.
function probeHost(host) {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * Starts `server/src/main.ts` on `port` and resolves once `GET /api/health` answers `{"status":"ok"}`.
 * `output` is where the server's stdout and stderr go: 'inherit' or an open file descriptor.
 */
export async function startServer({ port, env = {}, output = 'inherit' }) {
  const serverEnv = { ...process.env, ...env, PORT: String(port) };
  const tsx = pathToFileURL(createRequire(path.join(ROOT, 'server', 'package.json')).resolve('tsx')).href;
  const child = spawn(process.execPath, ['--import', tsx, SERVER_ENTRY], {
    cwd: ROOT,
    env: serverEnv,
    stdio: ['ignore', output, output],
  });
  let exitStatus;
  const exited = new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      exitStatus = signal ?? `exit code ${code}`;
      resolve(exitStatus);
    });
  });
  child.once('error', (error) => {
    exitStatus = error.message;
  });

  async function stop() {
    if (exitStatus !== undefined) return;
    child.kill('SIGTERM');
    const done = await Promise.race([exited, sleep(STOP_GRACE_MS, 'timeout')]);
    if (done === 'timeout') {
      child.kill('SIGKILL');
      await exited;
    }
  }

  const health = `http://${probeHost(serverEnv.HOST ?? '127.0.0.1')}:${port}/api/health`;
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (exitStatus === undefined) {
    if (Date.now() > deadline) {
      await stop();
      throw new ScriptError(`The server did not answer ${health} within ${START_TIMEOUT_MS / 1000} s.`);
    }
    try {
      const response = await fetch(health, { signal: AbortSignal.timeout(2_000) });
      if (response.ok && (await response.json())?.status === 'ok') {
        return { url: `http://localhost:${port}`, pid: child.pid, stop, exited };
      }
    } catch {
      // Not listening yet.
    }
    await sleep(200);
  }
  throw new ScriptError(`The server stopped while starting (${exitStatus}).`);
}
