// Server benchmark: companies around a point with 100,000 restaurants, through the R*Tree index and by a full scan
// in the same run. Seeds a temporary database, starts the server in a second process and loads it from this one
// with autocannon over loopback; prints a table and writes bench/results/server.json.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The default applies only while the variable is unset. Text that is not a number becomes NaN and
 * is passed on to the seeding command as such.
 */
const RESTAURANTS = Number(process.env.BENCH_RESTAURANTS ?? 100_000);
const DURATION_S = Number(process.env.BENCH_DURATION ?? 10);
const CENTER = { latitude: 41.0, longitude: 29.0 };
const GOALS = { p99Ms: 10, speedup: 10 };
/**
 * Each radius is measured in both modes, and the summary looks up that pair by radius, so a value
 * added here brings two scenarios and one more row in the table.
 */
const RADII = [5_000, 70_000];
// "transfer" answers a stored page of the full size without any work: what the loopback transfer alone costs.
const scenarios = [
  { radiusMeters: 70_000, mode: 'transfer' },
  ...RADII.flatMap((radiusMeters) => ['index', 'scan'].map((mode) => ({ radiusMeters, mode }))),
];

const workDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
const dbPath = path.join(workDir, 'server.sqlite');
const tsx = ['--import', 'tsx'];

/**
 * Blocks until the seeding process has ended, so the database is complete before the server opens
 * it. Its stdout is kept only for the error text, while stderr goes straight to the terminal. The
 * seconds returned include the start of that process.
 */
function seed() {
  const started = performance.now();
  const result = spawnSync(
    process.execPath,
    [...tsx, 'server/src/seed/cli.ts', '--companies', String(RESTAURANTS), '--db', dbPath],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`Seeding failed:\n${result.stdout}`);
  return (performance.now() - started) / 1000;
}

/**
 * The server listens on whichever port is free, so its origin is known only from the line it
 * prints. The promise resolves on that line; a process that ends before printing it rejects with
 * the output so far.
 */
function startServer() {
  const child = spawn(process.execPath, [...tsx, 'bench/serverHost.ts'], {
    cwd: root,
    env: { ...process.env, VELMORA_DB: dbPath },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /Benchmark server at (http:\/\/\S+)/.exec(output);
      if (match) resolve({ child, origin: match[1] });
    });
    // Once the promise has resolved this rejection has no effect, so stopping the server at the
    // end of the run raises no error.
    child.on('exit', (code) => reject(new Error(`Benchmark server stopped (${code}):\n${output}`)));
  });
}

/** Centres spread over 10 km around the seed's centre, the same sequence every run. */
function centres() {
  // A linear congruential generator: the state stays below 2^31, so next() lies in [0, 1). The
  // first step gives 1406932606, about 0.655, and a latitude of 41 + 0.155 * 0.18, about 41.028.
  // The factors 0.18 and 0.24 differ because a degree of longitude is shorter at this latitude;
  // both come to roughly 10 km either way.
  let state = 12345;
  const next = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
  return () => ({
    latitude: (CENTER.latitude + (next() - 0.5) * 0.18).toFixed(6),
    longitude: (CENTER.longitude + (next() - 0.5) * 0.24).toFixed(6),
  });
}

function load(origin, { radiusMeters, mode }, durationSeconds) {
  if (mode === 'transfer')
    return autocannon({ url: `${origin}/bench/transfer`, connections: 1, duration: durationSeconds });
  const prefix = mode === 'scan' ? '/scan/api' : '/api';
  // A new generator per run makes every scenario start from the same centres, so index and scan
  // answer the same sequence of queries.
  const centre = centres();
  return autocannon({
    url: origin,
    connections: 1,
    duration: durationSeconds,
    requests: [
      {
        method: 'GET',
        // Runs before each request, so successive requests ask for different centres instead of
        // repeating one URL.
        setupRequest: (request) => {
          const { latitude, longitude } = centre();
          const query = `onlyWithAddress=true&centerLatitude=${latitude}&centerLongitude=${longitude}&radiusMeters=${radiusMeters}&offset=0&perPage=1000`;
          return { ...request, path: `${prefix}/companies/aggregated?${query}` };
        },
      },
    ],
  });
}

/** The server's own processing times since the last call, by scenario. */
async function serverTimings(origin) {
  // Reading also empties the server's lists, so each call must directly follow the run it belongs
  // to.
  return (await fetch(`${origin}/bench/timings`)).json();
}

function percentile(values, fraction) {
  if (values.length === 0) return null;
  // Sorts a copy, with a numeric comparison because the default one compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  // Takes a measured value without interpolating: of 200 values, 0.99 picks index 198, the second
  // largest. The minimum keeps a fraction of 1 inside the array.
  return Number(sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))].toFixed(2));
}

/**
 * The floor of 0.001 avoids dividing by a latency of 0 ms: 50 over 4 gives 12.5, and 5 over 0
 * gives 5000.
 */
const ratio = (slow, fast) => Number((slow / Math.max(fast, 0.001)).toFixed(1));

async function main() {
  console.log(`Seeding ${RESTAURANTS} restaurants around ${CENTER.latitude},${CENTER.longitude} ...`);
  // Declared outside the try so that the finally block can stop the server when a later step
  // throws.
  let child;
  try {
    const seedSeconds = seed();
    console.log(`Seeded in ${seedSeconds.toFixed(1)} s`);
    const started = await startServer();
    child = started.child;
    const { origin } = started;
    // Warm-up: fills the record cache and the page cache the same way for both strategies.
    for (const scenario of scenarios) await load(origin, scenario, 3);
    // Called only to throw away the timings of the warm-up, which would otherwise be counted in
    // the first measured scenarios.
    await serverTimings(origin);
    const results = [];
    for (const scenario of scenarios) {
      const run = await load(origin, scenario, DURATION_S);
      // Error answers can return far sooner than real pages and would flatter the percentiles, so
      // one failure ends the benchmark without a report.
      if (run.non2xx > 0 || run.errors > 0)
        throw new Error(`${scenario.mode} ${scenario.radiusMeters} m: failed requests`);
      // The key must match the one the server builds from the request's URL, such as "scan 70000".
      // Transfer requests are not timed there, so they get an empty list and null percentiles.
      const server = (await serverTimings(origin))[`${scenario.mode} ${scenario.radiusMeters}`] ?? [];
      results.push({
        ...scenario,
        requests: run.requests.total,
        p50Ms: run.latency.p50,
        p99Ms: run.latency.p99,
        meanMs: Number(run.latency.mean.toFixed(2)),
        serverP50Ms: percentile(server, 0.5),
        serverP99Ms: percentile(server, 0.99),
        bytesPerResponse: Math.round(run.throughput.total / run.requests.total),
      });
    }
    // Puts both modes of a radius in one row. With an index p99 of 8 ms and a scan p99 of 95 ms
    // the ratio is 11.9 and the goals are met; an index p99 of exactly 10 ms misses them.
    const summary = RADII.map((radiusMeters) => {
      const index = results.find((r) => r.radiusMeters === radiusMeters && r.mode === 'index');
      const scan = results.find((r) => r.radiusMeters === radiusMeters && r.mode === 'scan');
      return {
        radiusMeters,
        indexP50Ms: index.p50Ms,
        indexP99Ms: index.p99Ms,
        scanP50Ms: scan.p50Ms,
        scanP99Ms: scan.p99Ms,
        speedupP50: ratio(scan.p50Ms, index.p50Ms),
        speedupP99: ratio(scan.p99Ms, index.p99Ms),
        indexServerP50Ms: index.serverP50Ms,
        indexServerP99Ms: index.serverP99Ms,
        scanServerP99Ms: scan.serverP99Ms,
        meetsGoals: index.p99Ms < GOALS.p99Ms && ratio(scan.p99Ms, index.p99Ms) >= GOALS.speedup,
      };
    });
    const transfer = results.find((r) => r.mode === 'transfer');
    console.table(summary);
    console.log(
      `Transfer alone of a ${(transfer.bytesPerResponse / 1e6).toFixed(2)} MB page: ` +
        `p50 ${transfer.p50Ms} ms, p99 ${transfer.p99Ms} ms`,
    );
    const report = {
      benchmark: 'server: GET /api/companies/aggregated, perPage 1000, one connection over loopback',
      date: new Date().toISOString(),
      node: process.version,
      platform: `${os.platform()} ${os.arch()}, ${os.cpus().length} x ${os.cpus()[0]?.model ?? 'cpu'}`,
      loadAverage: os.loadavg().map((n) => Number(n.toFixed(2))),
      restaurants: RESTAURANTS,
      seedSeconds: Number(seedSeconds.toFixed(1)),
      durationSeconds: DURATION_S,
      goals: GOALS,
      summary,
      transfer: { p50Ms: transfer.p50Ms, p99Ms: transfer.p99Ms, bytes: transfer.bytesPerResponse },
      results,
    };
    mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
    writeFileSync(path.join(root, 'bench', 'results', 'server.json'), `${JSON.stringify(report, null, 2)}\n`);
    console.log('Wrote bench/results/server.json');
  } finally {
    // The exit code is null while the process runs. Waiting for its exit lets the server close the
    // database before the directory holding it is deleted.
    if (child && child.exitCode === null) {
      child.kill('SIGTERM');
      await new Promise((resolve) => child.once('exit', resolve));
    }
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
