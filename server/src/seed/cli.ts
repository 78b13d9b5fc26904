/*
 * Builds a seed database from command-line options: demo data first, then as many generated
 * restaurants as asked for. The options are parsed and checked before the old database is deleted,
 * so a mistyped argument ends the run with the existing file untouched. The times of both stages
 * are reported at the end.
 */
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { openDatabase } from '../db/database.js';
import { DEFAULT_DB_PATH } from '../paths.js';
import { seedBulkCompanies } from './bulkSeed.js';
import { seedDemoData } from './demoSeed.js';
import { DEFAULT_DEVICE_POSITION } from './fixtures.js';

const USAGE = 'Usage: npm run seed -w server -- --companies N [--db PATH] [--center LAT,LON] [--radius METERS]';

/**
 * The never return type lets the compiler treat the code after a failed check as unreachable. Exit
 * code 2 tells a usage error from an uncaught exception, which ends Node with 1.
 */
function fail(message: string): never {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

function parseCenter(text: string | undefined) {
  if (text === undefined) return DEFAULT_DEVICE_POSITION;
  const [latitude, longitude, ...rest] = text.split(',').map((part) => Number(part.trim()));
  // "41" leaves the longitude undefined, and "41,29,5" leaves a rest; both are refused. Text that
  // is no number becomes NaN, which fails the <= comparisons.
  const valid =
    rest.length === 0 &&
    latitude !== undefined &&
    longitude !== undefined &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  if (!valid) fail(`--center must be LAT,LON in degrees, got "${text}"`);
  return { latitude, longitude };
}

const { values } = (() => {
  try {
    return parseArgs({
      options: {
        companies: { type: 'string', default: '0' },
        db: { type: 'string' },
        center: { type: 'string' },
        radius: { type: 'string', default: '70000' },
      },
    });
  } catch (error) {
    // parseArgs throws on an unknown option or a missing value; its message is shown with the
    // usage line instead of a stack trace.
    return fail((error as Error).message);
  }
})();

const count = Number(values.companies);
const radiusMeters = Number(values.radius);
if (!Number.isInteger(count) || count < 0) fail(`--companies must be a whole number, got "${values.companies}"`);
// Written as a negated range so that NaN is refused too: a test such as radiusMeters <= 0 would
// let it through.
if (!(radiusMeters > 0 && radiusMeters <= 1_000_000)) fail(`--radius must be in metres, got "${values.radius}"`);
const center = parseCenter(values.center);
const dbPath = path.resolve(values.db ?? DEFAULT_DB_PATH);

// The seed builds a database from scratch; an older one at the same place is replaced.
for (const suffix of ['', '-wal', '-shm']) rmSync(`${dbPath}${suffix}`, { force: true });
// SQLite creates the database file but not its directory, so the directory has to exist before the
// database is opened.
if (!existsSync(path.dirname(dbPath))) mkdirSync(path.dirname(dbPath), { recursive: true });

const started = performance.now();
const db = openDatabase(dbPath);
// A database built from scratch can simply be built again, so the seed skips waiting for the disk
// and keeps the growing indexes in memory.
db.pragma('synchronous = OFF');
// A negative cache_size is counted in KiB, so this allows roughly 1 GB of page cache.
db.pragma('cache_size = -1000000');
await seedDemoData(db);
const demoDone = performance.now();
seedBulkCompanies(db, {
  count,
  center,
  radiusMeters,
  // The carriage return rewrites the same terminal line after each batch, which is why the summary
  // starts with a line break when count is above 0.
  onProgress: (written) => process.stdout.write(`\r${written} of ${count} restaurants`),
});
// Moves what is still in the write-ahead log into the main file and empties the log, so the
// database file is complete by itself.
db.pragma('wal_checkpoint(TRUNCATE)');
const total = db.prepare('SELECT count(*) FROM companies').pluck().get() as number;
db.close();
const seconds = (ms: number) => (ms / 1000).toFixed(1);
console.log(
  `${count > 0 ? '\n' : ''}Seeded ${dbPath}: ${total} restaurants ` +
    `(demo data ${seconds(demoDone - started)} s, ${count} more within ${radiusMeters} m of ` +
    `${center.latitude},${center.longitude} in ${seconds(performance.now() - demoDone)} s)`,
);
