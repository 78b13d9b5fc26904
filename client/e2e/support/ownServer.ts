import { execFileSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { freePort, startServer } from '../../../scripts/server.mjs';
import { test } from '../fixtures';

const clientDir = fileURLToPath(new URL('../..', import.meta.url));
const viteBin = fileURLToPath(new URL('../../../node_modules/vite/bin/vite.js', import.meta.url));

/** The API time-out of the resilience build: long enough for a real answer, short enough to wait for. */
export const SHORT_API_TIMEOUT_MS = 2_500;

/** A reference server of one test file's own, serving a client built for it; it can be restarted. */
export interface OwnServer {
  readonly baseURL: string;
  /** The build it serves; a test may change it, as a new deployment does. */
  readonly distDir: string;
  /** Stops the server and starts it again on the same port and database, as a deploy or crash would. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

const BUILD_ATTEMPTS = 30;

/** Vite refuses to build while another build of the project runs (other test runs share the checkout): wait. */
async function build(outDir: string, env: Readonly<Record<string, string>>): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      execFileSync(process.execPath, [viteBin, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
        cwd: clientDir,
        env: { ...process.env, ...env },
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      return;
    } catch (error) {
      const stderr = String((error as { stderr?: unknown }).stderr ?? '');
      if (attempt === BUILD_ATTEMPTS || !stderr.includes('another Vite build process')) throw error;
      await sleep(2_000);
    }
  }
}

/**
 * Builds the client with `env` into a directory of its own (the shared client/dist stays as it is) and starts a
 * server with a fresh database that serves that build, with the server settings of `serverEnv`.
 */
export async function startOwnServer(
  env: Readonly<Record<string, string>>,
  serverEnv: Readonly<Record<string, string>> = {},
): Promise<OwnServer> {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-own-'));
  const dist = path.join(workDir, 'dist');
  await build(dist, env);
  const port = await freePort();
  const log = openSync(path.join(workDir, 'server.log'), 'a');
  const start = () =>
    startServer({
      port,
      env: {
        HOST: '127.0.0.1',
        VELMORA_DB: path.join(workDir, 'velmora.sqlite'),
        VELMORA_CLIENT_DIR: dist,
        VELMORA_AUTH_RATE_LIMIT: '0',
        ...serverEnv,
      },
      output: log,
    });
  let server = await start();
  return {
    baseURL: `http://127.0.0.1:${port}`,
    distDir: dist,
    async restart() {
      await server.stop();
      server = await start();
    },
    async close() {
      await server.stop();
      closeSync(log);
      rmSync(workDir, { recursive: true, force: true });
    },
  };
}

/** The test of a file whose tests all run against one server and one build of their own, the build made with `env`. */
export function testOnOwnServer(env: Readonly<Record<string, string>>) {
  return test.extend<object, { own: OwnServer }>({
    own: [
      // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern.
      async ({}, use) => {
        const server = await startOwnServer(env);
        await use(server);
        await server.close();
      },
      { scope: 'worker', timeout: 120_000 },
    ],
    baseURL: async ({ own }, use) => use(own.baseURL),
  });
}
