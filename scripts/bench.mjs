// npm run bench: the client benchmarks against the framework floor, and the server benchmark when it is present.
// Builds the client and the floor into a temporary folder (client/dist is left alone), seeds two databases,
// starts the reference back end on each, measures in Chromium over loopback and then on the mobile profile (cold
// and warm starts), prints a table and writes bench/results.json.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { launchBrowser, measureBoard, measureFloor, VIEWPORT } from '../bench/browser.mjs';
import { measureFilters } from '../bench/filter.mjs';
import { measureMobileApp, measureMobileFloor, MOBILE_PROFILE } from '../bench/mobile.mjs';
import { serveStatic } from '../bench/staticServer.mjs';
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { header, ROOT, run, runMain, ScriptError } from './lib.mjs';
import { freePort, startServer } from './server.mjs';

/** Where the benchmark restaurants are placed and where the device is: away from the demo data. */
const CENTER = { latitude: 39.92, longitude: 32.85 };
const SEED_RADIUS_METERS = 12_000;
/**
 * Ascending, and the order matters: the mobile starts use the first entry and the search and
 * filter runs the last. With the surplus below, the seeder is asked for 1060 and 10600
 * restaurants.
 */
const DATASETS = [1_000, 10_000];
// Some seeded restaurants carry no address and the board asks only for those with one: seed a little more, so
// the board can hold the full count.
const seedCount = (held) => Math.ceil(held * 1.06);
/**
 * Only an unset BENCH_RUNS falls back to 3. The floor and both boards are given the same count.
 */
const COLD_START_RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** The mobile profile's starts (each a cold one in a new context, then a warm one in it) on the first data set. */
const MOBILE_RUNS = Number(process.env.BENCH_MOBILE_RUNS ?? 3);

/**
 * Limits the printed table is judged by. A missed one prints `NOT met` but throws nothing, so the
 * run still finishes and writes its results. Ratios are the app's figure over the floor's;
 * `minFps` is a lower bound, the others are upper bounds.
 */
const GOALS = {
  firstScreenJsRatio: 1.25,
  interactiveJsRatio: 1.9,
  coldStartRatio: 1.5,
  minFps: 55,
  maxTaskMs: 50,
  mobileColdListPaintedMs: 2500,
  mobileColdFirstPaintRatio: 1.5,
  mobileColdBytes: 400 * 1024,
  mobileWarmListPaintedMs: 1000,
  filterNextPaintMs: 50,
};

const VITE = path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

// The builds go to their own folder, so they may run while another build or dev server holds the project.
function viteBuild(args, cwd, env = {}) {
  // `env` is spread last, so a value given here wins over the shell's: the client build's
  // VITE_FLAVOR replaces one that was exported.
  return run(process.execPath, [VITE, 'build', '--bypass-lock', ...args], { cwd, env: { ...process.env, ...env } });
}

/**
 * Fills the database at `dbPath` by running the server's TypeScript seeder through tsx. The centre
 * is the same point the browser later reports as the device's position, so moving CENTER moves
 * both together.
 */
function seed(count, dbPath) {
  return run(process.execPath, [
    '--import',
    'tsx',
    'server/src/seed/cli.ts',
    '--companies',
    String(count),
    '--db',
    dbPath,
    '--center',
    `${CENTER.latitude},${CENTER.longitude}`,
    '--radius',
    String(SEED_RADIUS_METERS),
  ]);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Rounds for display only, while verdicts compare the raw figure: a task of 50.4 ms prints as `50
 * ms` and still misses a limit of 50.
 */
const ms = (value) => (value === null || value === undefined ? 'n/a' : `${Math.round(value)} ms`);
/**
 * Rounded to two decimals before any goal is checked, so 1.254 becomes 1.25 and meets a limit of
 * 1.25. A floor figure that is missing or zero gives null, which the table shows as `n/a`.
 */
const ratio = (a, b) => (b > 0 ? Number((a / b).toFixed(2)) : null);
const verdict = (ok) => (ok ? 'met' : 'NOT met');

/**
 * Builds the printed report from rows of six cells: figure, app, floor, ratio, goal and result.
 * The board rows repeat for each data set; the filter and mobile rows are added once after them.
 */
function table(results) {
  const { floor, boards } = results;
  const rows = [];
  for (const board of boards) {
    const n = board.restaurants.toLocaleString('en');
    const first = ratio(board.initialJs.bytes, floor.initialJs.bytes);
    // Divided by the floor's initial JS as well, the same denominator as the line above, which is
    // why this goal is looser (1.9 against 1.25).
    const interactive = ratio(board.interactiveJs.bytes, floor.initialJs.bytes);
    // Sets the app's time to a painted list against the floor's first paint: 900 ms over 600 ms
    // gives 1.5, which just meets the goal.
    const start = ratio(board.coldStartMs, floor.firstPaintMs);
    rows.push(
      [
        `[${n}] first-screen JS (gzip)`,
        kb(board.initialJs.bytes),
        kb(floor.initialJs.bytes),
        first,
        `<= ${GOALS.firstScreenJsRatio}x`,
        verdict(first <= GOALS.firstScreenJsRatio),
      ],
      [
        `[${n}] JS by board interactive (gzip)`,
        kb(board.interactiveJs.bytes),
        kb(floor.initialJs.bytes),
        interactive,
        `<= ${GOALS.interactiveJsRatio}x`,
        verdict(interactive <= GOALS.interactiveJsRatio),
      ],
      [
        `[${n}] cold start to list painted`,
        ms(board.coldStartMs),
        ms(floor.firstPaintMs),
        start,
        `<= ${GOALS.coldStartRatio}x`,
        verdict(start <= GOALS.coldStartRatio),
      ],
      [
        `[${n}] pan 2 s: fps (${board.pan.held} held)`,
        board.pan.fps.toFixed(1),
        '',
        '',
        `>= ${GOALS.minFps}`,
        verdict(board.pan.fps >= GOALS.minFps),
      ],
      [
        `[${n}] pan 2 s: longest task`,
        ms(board.pan.longestTaskMs),
        '',
        '',
        `<= ${GOALS.maxTaskMs} ms`,
        verdict(board.pan.longestTaskMs <= GOALS.maxTaskMs),
      ],
      [`[${n}] pan end to search sent`, ms(board.pan.searchSentMs), '', '', '', ''],
      [`[${n}] pan end to new markers drawn`, ms(board.pan.toNewMarkersMs), '', '', '', ''],
      [
        `[${n}] pinch zoom: fps (${board.pinch.held} held)`,
        board.pinch.fps.toFixed(1),
        '',
        '',
        `>= ${GOALS.minFps}`,
        verdict(board.pinch.fps >= GOALS.minFps),
      ],
      [
        `[${n}] pinch zoom: longest task`,
        ms(board.pinch.longestTaskMs),
        '',
        '',
        `<= ${GOALS.maxTaskMs} ms`,
        verdict(board.pinch.longestTaskMs <= GOALS.maxTaskMs),
      ],
      [`[${n}] JS heap after loading`, kb(board.heapAfterLoadBytes), '', '', '', ''],
      [`[${n}] JS heap holding all`, kb(board.heapHoldingBytes), '', '', '', ''],
    );
  }
  rows.push(...filterRows(results.filters));
  rows.push(...mobileRows(results.mobile));
  const head = ['figure', 'app', 'floor', 'ratio', 'goal', 'result'];
  // Cells become strings before the widths are taken, since ratios arrive as numbers, whose
  // `length` is undefined. Null turns into `n/a`, while an empty string stays blank.
  const all = [head, ...rows.map((row) => row.map((cell) => (cell === null ? 'n/a' : String(cell))))];
  // Needs one cell per heading in every row: a shorter row would throw at `.length`, so unused
  // columns are passed as empty strings.
  const widths = head.map((_, column) => Math.max(...all.map((row) => row[column].length)));
  return all.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ')).join('\n');
}

/** Keystrokes in the board's search field and taps on "Open now", with the most restaurants held. */
function filterRows({ held, keystroke, openNow }) {
  const n = held.toLocaleString('en');
  // Each of the two interactions expands to four rows, eight in all. The list median is tested for
  // null before it is compared, because `null <= 50` is true in JavaScript and would count as met.
  return [
    ['keystroke in the search', keystroke],
    ['"Open now" toggled', openNow],
  ].flatMap(([what, figures]) => [
    [
      `[${n}] ${what}: next paint (worst of ${figures.interactions})`,
      ms(figures.worstNextPaintMs),
      '',
      '',
      `<= ${GOALS.filterNextPaintMs} ms`,
      verdict(figures.worstNextPaintMs <= GOALS.filterNextPaintMs),
    ],
    [
      `[${n}] ${what}: longest task`,
      ms(figures.longestTaskMs),
      '',
      '',
      `<= ${GOALS.maxTaskMs} ms`,
      verdict(figures.longestTaskMs <= GOALS.maxTaskMs),
    ],
    [
      `[${n}] ${what}: list updated (median)`,
      ms(figures.medianListUpdatedMs),
      '',
      '',
      `<= ${GOALS.filterNextPaintMs} ms`,
      verdict(figures.medianListUpdatedMs !== null && figures.medianListUpdatedMs <= GOALS.filterNextPaintMs),
    ],
    [`[${n}] ${what}: markers settled (median)`, ms(figures.medianMarkersSettledMs), '', '', '', ''],
  ]);
}

/** The mobile profile's rows: cold starts (new context, empty cache, no worker), then warm ones (worker and cache). */
function mobileRows({ app, floor }) {
  // Passes null through so that the table prints `n/a`; `String(null)` would print the word
  // `null`.
  const count = (value) => (value === null ? null : String(value));
  /** A figure of the app against the floor's, with the goal `met(app, ratio)` when there is one. */
  const row = (figure, appValue, floorValue, format, goal) => {
    // Without a floor value this is null, and the row then leaves the floor and ratio columns
    // blank instead of showing `n/a`, which is kept for figures that were expected but not
    // obtained.
    const measured = ratio(appValue, floorValue);
    return [
      figure,
      format(appValue),
      floorValue === undefined ? '' : format(floorValue),
      floorValue === undefined ? '' : measured,
      goal?.text ?? '',
      goal ? verdict(goal.met(appValue, measured)) : '',
    ];
  };
  const cold = (figure) => `[mobile, cold] ${figure}`;
  const warm = (figure) => `[mobile, warm] ${figure}`;
  return [
    row(cold('first contentful paint'), app.cold.firstPaintMs, floor.cold.firstPaintMs, ms, {
      text: `<= ${GOALS.mobileColdFirstPaintRatio}x`,
      // Judged by the ratio, so it moves with the floor measured in the same run.
      met: (_, measured) => measured <= GOALS.mobileColdFirstPaintRatio,
    }),
    row(cold('list painted'), app.cold.answerListPaintedMs, floor.cold.firstPaintMs, ms, {
      text: `<= ${GOALS.mobileColdListPaintedMs} ms`,
      // Judged by the app's own time; the ratio to the floor's first paint is shown in the row but
      // decides nothing.
      met: (value) => value <= GOALS.mobileColdListPaintedMs,
    }),
    row(cold('bytes until list painted (floor: first paint)'), app.cold.bytes, floor.cold.bytes, kb, {
      text: `<= ${kb(GOALS.mobileColdBytes)}`,
      // Compares raw bytes with 400 * 1024 = 409600, though the goal is printed as `400.0 KB`.
      met: (value) => value <= GOALS.mobileColdBytes,
    }),
    row(cold('  of which the first search answer'), app.cold.firstSearchBytes, undefined, kb),
    row(cold('requests until list painted'), app.cold.requests, floor.cold.requests, count),
    row(warm('first contentful paint'), app.warm.firstPaintMs, floor.warm.firstPaintMs, ms),
    row(warm('kept list painted'), app.warm.listPaintedMs, undefined, ms),
    row(warm('list painted from the answer'), app.warm.answerListPaintedMs, floor.warm.firstPaintMs, ms, {
      text: `<= ${GOALS.mobileWarmListPaintedMs} ms`,
      met: (value) => value <= GOALS.mobileWarmListPaintedMs,
    }),
    row(warm('bytes until list painted (floor: first paint)'), app.warm.bytes, floor.warm.bytes, kb),
    row(warm('requests until list painted'), app.warm.requests, floor.warm.requests, count),
    row(warm('  of which over the network'), app.warm.fromNetwork, floor.warm.fromNetwork, count),
  ];
}

/**
 * Resolves to null when the script is absent, to `{ error }` when it fails, and otherwise to the
 * figures it wrote. A failing exit is not a rejection, so the client's results are still saved.
 */
function runServerBenchmark() {
  const script = path.join(ROOT, 'bench', 'server.mjs');
  if (!existsSync(script)) return Promise.resolve(null);
  header('Server benchmark (bench/server.mjs)');
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [script], { cwd: ROOT, stdio: 'inherit' });
    child.once('exit', (code) => {
      // The child's output goes straight to the terminal, so its figures come back through this
      // file. A non-zero exit code is refused even if the file exists, since it could be left from
      // an earlier run.
      const written = path.join(ROOT, 'bench', 'results', 'server.json');
      if (code !== 0 || !existsSync(written)) resolve({ error: `bench/server.mjs ended with exit code ${code}` });
      else resolve(JSON.parse(readFileSync(written, 'utf8')));
    });
  });
}

/** The reference back end on the benchmark database of `count` restaurants, serving the app's build. */
async function serveBoard(work, count, appDir) {
  // `count` has to be an entry of DATASETS, because it picks the database file by name. Each call
  // takes a fresh port, so the caller must read the address from the returned server's `url`.
  return startServer({
    port: await freePort(),
    env: {
      HOST: '127.0.0.1',
      VELMORA_DB: path.join(work, `board-${count}.sqlite`),
      VELMORA_CLIENT_DIR: appDir,
      VELMORA_AUTH_RATE_LIMIT: '0',
    },
    output: 'ignore',
  });
}

/** `measure(origin)` against the reference back end on the benchmark database of `count`; the server stops after. */
async function onBoardServer(work, count, appDir, measure) {
  // Started outside the `try`: if the start fails there is no server to stop.
  const server = await serveBoard(work, count, appDir);
  try {
    // The `await` is needed here: returning the bare promise would run `finally` and stop the
    // server while the measurement was still using it. The host is rewritten to match the HOST the
    // server was given, as `localhost` may resolve to the IPv6 loopback.
    return await measure(server.url.replace('localhost', '127.0.0.1'));
  } finally {
    await server.stop();
  }
}

/**
 * The stages run strictly one after another. Running builds, seeding or several measurements side
 * by side would make them compete for the processor and distort the timings.
 */
async function main() {
  // Checked before the temporary folder and the builds, so a missing browser ends the run at once
  // with nothing to clean up.
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new ScriptError(CHROMIUM_MISSING);
  const work = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  const appDir = path.join(work, 'app');
  const floorDir = path.join(work, 'floor');
  const stops = [];
  try {
    header('Building the client and the framework floor');
    // The flavour guests get: no development ribbon, catalogue button or test hooks.
    await viteBuild(['--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], path.join(ROOT, 'client'), {
      VITE_FLAVOR: '',
    });
    await viteBuild(
      ['--config', path.join(ROOT, 'bench', 'floor', 'vite.config.mjs'), '--outDir', floorDir, '--emptyOutDir'],
      ROOT,
    );

    header('Seeding the benchmark databases');
    // The file is named after the count to be held, not the count seeded: 1060 restaurants go into
    // `board-1000.sqlite`, the name `serveBoard` looks for.
    for (const count of DATASETS) await seed(seedCount(count), path.join(work, `board-${count}.sqlite`));

    const browser = await launchBrowser(chromiumPath);
    stops.push(() => browser.close());
    header('Measuring the framework floor');
    const floorServer = await serveStatic(floorDir);
    stops.push(floorServer.close);
    // Measured once; the rows of both data sets are divided by these same figures.
    const floor = await measureFloor(browser, floorServer.origin, floorDir, COLD_START_RUNS);

    const boards = [];
    // Each data set gets its own server, stopped in `finally` before the next one starts, so a
    // failed measurement does not leave its back end running.
    for (const count of DATASETS) {
      header(`Measuring the board with ${count.toLocaleString('en')} restaurants in view`);
      const server = await serveBoard(work, count, appDir);
      try {
        boards.push(
          await measureBoard(browser, {
            origin: server.url.replace('localhost', '127.0.0.1'),
            distDir: appDir,
            geolocation: CENTER,
            target: count,
            runs: COLD_START_RUNS,
          }),
        );
      } finally {
        await server.stop();
      }
    }
    // The largest data set, 10000 restaurants, since filtering is judged with the most held.
    const held = DATASETS.at(-1);
    header(`Measuring the board's search and filters with ${held.toLocaleString('en')} restaurants held`);
    const filters = await onBoardServer(work, held, appDir, (origin) =>
      measureFilters(browser, { origin, geolocation: CENTER, target: held }),
    );
    await browser.close();
    stops.pop();

    header('Measuring start-up on the mobile profile (cold, then warm), app and floor');
    // Outside names fail at once here instead of being answered by a route: routing would turn the cache off.
    const phone = await launchBrowser(chromiumPath, { offline: true });
    stops.push(() => phone.close());
    const mobileFloorServer = await serveStatic(floorDir);
    stops.push(mobileFloorServer.close);
    const mobileFloor = await measureMobileFloor(phone, { origin: mobileFloorServer.origin, runs: MOBILE_RUNS });
    // The smaller data set, 1000 restaurants. The recorded conditions name `DATASETS[0]` again, so
    // a change here has to be made there too.
    const mobileServer = await serveBoard(work, DATASETS[0], appDir);
    // Declared outside the `try` because the results object reads it after the server has stopped.
    let mobileApp;
    try {
      mobileApp = await measureMobileApp(phone, {
        origin: mobileServer.url.replace('localhost', '127.0.0.1'),
        geolocation: CENTER,
        runs: MOBILE_RUNS,
      });
    } finally {
      await mobileServer.stop();
    }
    await phone.close();
    stops.pop();

    const results = {
      benchmark: 'client: board against the framework floor',
      date: new Date().toISOString(),
      node: process.version,
      platform: `${os.platform()} ${os.arch()}, ${os.cpus().length} x ${os.cpus()[0]?.model ?? 'cpu'}`,
      conditions: {
        cpuSlowdown: 4,
        viewport: VIEWPORT,
        coldStartRuns: COLD_START_RUNS,
        center: CENTER,
        mobile: { ...MOBILE_PROFILE, runs: MOBILE_RUNS, restaurants: DATASETS[0] },
      },
      goals: GOALS,
      floor,
      boards,
      filters,
      mobile: { app: mobileApp, floor: mobileFloor },
      server: null,
    };
    header('Results');
    console.log(table(results));
    // Runs after the client's table is printed, so those figures are on screen even if this part
    // fails. Null or an `{ error }` has no `summary`, and the loop below then prints nothing, but
    // the value is still written to the file.
    results.server = await runServerBenchmark();
    for (const row of results.server?.summary ?? []) {
      console.log(
        `server, ${row.radiusMeters} m: p99 ${row.indexP99Ms} ms through the index, ${row.scanP99Ms} ms by a full scan ` +
          `(${row.speedupP99}x); goals ${row.meetsGoals ? 'met' : 'NOT met'}`,
      );
    }
    // Written last, so a run that throws earlier leaves the previous results.json as it was.
    writeFileSync(path.join(ROOT, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log('\nWrote bench/results.json');
  } finally {
    // Reached on failure as well. Entries run newest first, each awaited before the next, and the
    // folder is deleted after them.
    for (const stop of stops.reverse()) await stop();
    // Removes both builds and the seeded databases; results.json lies under the project root and
    // stays.
    rmSync(work, { recursive: true, force: true });
  }
}

runMain(main);
