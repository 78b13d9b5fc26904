// Helpers shared by the start, test and dev scripts. Node's standard library only: these run before
// `node_modules` exists.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

const MIN_NODE = [20, 19];

/** An expected failure: its message is shown without a stack trace. */
export class ScriptError extends Error {}

export function header(title) {
  console.log(`\n=== ${title} ===`);
}

/** Runs a command with inherited output; resolves when it exits with 0. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
    child.once('error', (error) => reject(new ScriptError(`Could not run ${command}: ${error.message}`)));
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new ScriptError(`${[command, ...args].join(' ')} ended with ${signal ?? `exit code ${code}`}`));
    });
  });
}

/** Runs npm: the one that started this script when there is one, else the npm on the PATH. */
export function npm(args, options = {}) {
  const npmCli = process.env.npm_execpath;
  return npmCli && npmCli.endsWith('.js')
    ? run(process.execPath, [npmCli, ...args], options)
    : run('npm', args, options);
}

export function ensureNode() {
  const [major = 0, minor = 0] = process.versions.node.split('.').map(Number);
  const [needMajor, needMinor] = MIN_NODE;
  if (major < needMajor || (major === needMajor && minor < needMinor)) {
    throw new ScriptError(
      `Velmora needs Node ${needMajor}.${needMinor} or later; this is Node ${process.versions.node}.`,
    );
  }
}

function dependenciesAreCurrent() {
  const installed = path.join(ROOT, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return false;
  return statSync(path.join(ROOT, 'package-lock.json')).mtimeMs <= statSync(installed).mtimeMs;
}

// The module loads its native addon only when a database is opened, so open one.
function betterSqliteLoads() {
  const probe = "new (require('better-sqlite3'))(':memory:').close()";
  const result = spawnSync(process.execPath, ['-e', probe], { cwd: path.join(ROOT, 'server'), encoding: 'utf8' });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}`.trim() };
}

/** Installs the locked dependencies when they are missing or older than the lock file. */
export async function ensureDependencies() {
  ensureNode();
  if (!dependenciesAreCurrent()) {
    header('Installing dependencies (npm ci)');
    await npm(['ci', '--no-audit', '--no-fund']);
  }
  if (betterSqliteLoads().ok) return;
  header('Building better-sqlite3');
  await npm(['rebuild', 'better-sqlite3']);
  const check = betterSqliteLoads();
  if (!check.ok) throw new ScriptError(`better-sqlite3 still does not load after a rebuild:\n${check.output}`);
}

export function buildClient() {
  header('Building the client');
  return npm(['run', 'build', '-w', 'client']);
}

/** Runs `main`, printing a ScriptError as a plain message, and exits non-zero on failure. */
export function runMain(main) {
  main().then(
    (code) => process.exit(code ?? 0),
    (error) => {
      console.error(error instanceof ScriptError ? `\n${error.message}` : error);
      process.exit(1);
    },
  );
}
