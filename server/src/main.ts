/*
 * Starts the server process: environment variables become settings, buildApp turns them into an
 * app, and the app listens until a signal stops it. The settings are checked before buildApp runs,
 * so a bad one ends the process with code 2 and no app to close. From then on, a failure to listen
 * or to close ends it with code 1, and a clean stop with 0.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { buildApp, DEFAULT_ACCEPTED_HOSTS, DEFAULT_AUTH_ATTEMPTS_PER_MINUTE } from './app.js';
import { DEFAULT_CLIENT_DIR, DEFAULT_DB_PATH } from './paths.js';
import { type AppLinkSettings, appLinkSettings } from './routes/wellKnown.js';

/**
 * An unset variable stays undefined, so `??` below picks the default; "a, ,b" gives ["a", "b"],
 * and a text of commas alone gives an empty list, not the default.
 */
const list = (text: string | undefined) =>
  text
    ?.split(',')
    .map((part) => part.trim())
    .filter(Boolean);

function numberSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`${name} must be a whole number, got "${text}"`);
    process.exit(2);
  }
  return value;
}

const port = numberSetting('PORT', 8080);
const host = process.env.HOST || '127.0.0.1';
const dbSetting = process.env.VELMORA_DB;
const dbPath = dbSetting === ':memory:' ? dbSetting : dbSetting ? path.resolve(dbSetting) : DEFAULT_DB_PATH;
const authAttempts = numberSetting('VELMORA_AUTH_RATE_LIMIT', DEFAULT_AUTH_ATTEMPTS_PER_MINUTE);
// SQLite creates a missing database file but not the directory it belongs in.
if (dbPath !== ':memory:') mkdirSync(path.dirname(dbPath), { recursive: true });

let appLinks: AppLinkSettings;
try {
  appLinks = appLinkSettings(process.env);
} catch (error) {
  console.error((error as Error).message);
  process.exit(2);
}

const app = await buildApp({
  dbPath,
  clientDir: process.env.VELMORA_CLIENT_DIR ? path.resolve(process.env.VELMORA_CLIENT_DIR) : DEFAULT_CLIENT_DIR,
  acceptedHosts: list(process.env.VELMORA_ACCEPTED_HOSTS) ?? DEFAULT_ACCEPTED_HOSTS,
  corsOrigins: list(process.env.VELMORA_CORS_ORIGINS) ?? [],
  logger: true,
  logLevel: process.env.VELMORA_LOG_LEVEL || 'warn',
  rateLimit: authAttempts > 0,
  authAttemptsPerMinute: authAttempts,
  appLinks,
});

/**
 * A second signal during the close is ignored, so the close under way can finish.
 */
let closing = false;
const shutDown = async (signal: string) => {
  if (closing) return;
  closing = true;
  try {
    await app.close();
    process.exit(0);
  } catch (error) {
    console.error(`Could not stop cleanly after ${signal}:`, error);
    process.exit(1);
  }
};
process.on('SIGINT', () => void shutDown('SIGINT'));
process.on('SIGTERM', () => void shutDown('SIGTERM'));

try {
  const address = await app.listen({ port, host });
  // With PORT=0 the system picks the port, so it is read from the address; URL leaves `port` empty
  // for 80, hence the fallback.
  const actualPort = new URL(address).port || String(port);
  console.log(`Velmora is running at http://localhost:${actualPort}`);
} catch (error) {
  console.error(`Could not listen on ${host}:${port}:`, (error as Error).message);
  await app.close();
  process.exit(1);
}
