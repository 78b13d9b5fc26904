import Database from 'better-sqlite3';
import { migrate } from './migrations.js';

export type Db = Database.Database;

/** The database file cannot be used as it is; the message is one line for the operator. */
export class DatabaseFileError extends Error {
  constructor(
    readonly file: string,
    reason: string,
  ) {
    super(
      `The database file ${file} is damaged (${reason}). Stop here and restore it from a backup, ` +
        'or move it away to start with fresh demo data.',
    );
    this.name = 'DatabaseFileError';
  }
}

const firstLine = (text: string) => text.split('\n')[0]!.trim();

/** SQLite's own consistency check (pages, indexes' order, free lists), limited to the first problems it finds. */
function checkFile(db: Db, dbPath: string): void {
  let problems: string[];
  try {
    problems = (db.pragma('quick_check(3)') as { quick_check: string }[]).map((row) => row.quick_check);
  } catch (error) {
    throw new DatabaseFileError(dbPath, firstLine((error as Error).message));
  }
  if (problems.length !== 1 || problems[0] !== 'ok')
    throw new DatabaseFileError(dbPath, firstLine(problems.join('; ')));
}

/**
 * Opens (creating when missing) the database file, or an in-memory one for ":memory:", checks it and brings its
 * schema up to date. A file that is not a database or fails the check raises `DatabaseFileError`.
 */
export function openDatabase(dbPath: string): Db {
  const db = new Database(dbPath);
  try {
    if (dbPath !== ':memory:') checkFile(db, dbPath);
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    // Room for the search index and the hot tables of a large data set, so reads rarely reach the file.
    db.pragma('cache_size = -65536');
    db.pragma('mmap_size = 268435456');
    migrate(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

export type DatabaseHealth = { ok: true } | { ok: false; reason: string; errorSlug: string };

const failureSlugs: Record<string, string> = {
  SQLITE_READONLY: 'database_read_only',
  SQLITE_CORRUPT: 'database_corrupt',
  SQLITE_NOTADB: 'database_corrupt',
  SQLITE_FULL: 'database_full',
  SQLITE_IOERR: 'database_io_error',
  SQLITE_BUSY: 'database_busy',
};

/** Reads the file itself: the app's connection keeps recent pages in memory, where damage to the file cannot show. */
function readFromFile(db: Db): void {
  if (db.memory) {
    db.prepare("SELECT value FROM app_meta WHERE key = 'seeded_at'").pluck().get();
    return;
  }
  const fresh = new Database(db.name, { readonly: true, fileMustExist: true });
  try {
    fresh.prepare("SELECT value FROM app_meta WHERE key = 'seeded_at'").pluck().get();
  } finally {
    fresh.close();
  }
}

/** A read of the data and a write that is kept, as every answer of the API needs them. */
export function checkDatabase(db: Db, now: () => string): DatabaseHealth {
  try {
    readFromFile(db);
    db.prepare(
      `INSERT INTO app_meta (key, value) VALUES ('health_checked_at', ?)
       ON CONFLICT (key) DO UPDATE SET value = excluded.value`,
    ).run(now());
    return { ok: true };
  } catch (error) {
    const code = String((error as { code?: unknown }).code ?? '');
    const family = Object.keys(failureSlugs).find((prefix) => code === prefix || code.startsWith(`${prefix}_`));
    return {
      ok: false,
      reason: firstLine((error as Error).message),
      errorSlug: family ? failureSlugs[family]! : 'database_unavailable',
    };
  }
}
