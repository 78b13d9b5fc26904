import { closeSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../../scripts/server.mjs';

const clientDir = fileURLToPath(new URL('..', import.meta.url));

/** Starts a fresh server with its own temporary database for this run; the returned function stops it. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = path.join(clientDir, 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error('client/dist is missing: build the client first (npm run build).');
  }
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-'));
  const logFile = path.join(workDir, 'server.log');
  const log = openSync(logFile, 'a');
  const cleanUp = () => {
    closeSync(log);
    const kept = path.join(clientDir, 'test-results', 'server.log');
    mkdirSync(path.dirname(kept), { recursive: true });
    copyFileSync(logFile, kept);
    rmSync(workDir, { recursive: true, force: true });
  };

  try {
    const server = await startServer({
      port: Number(process.env.VELMORA_E2E_PORT),
      env: {
        HOST: '127.0.0.1',
        VELMORA_DB: path.join(workDir, 'velmora.sqlite'),
        VELMORA_CLIENT_DIR: dist,
        // Every test signs in from the same address; the sign-in limit is the server tests' business.
        VELMORA_AUTH_RATE_LIMIT: '0',
      },
      output: log,
    });
    return async () => {
      await server.stop();
      cleanUp();
    };
  } catch (error) {
    console.error(readFileSync(logFile, 'utf8'));
    cleanUp();
    throw error;
  }
}
