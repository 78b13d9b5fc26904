// `npm test` (and CI): install what is missing, then type-check, lint, run every test suite, build and run
// the browser tests against a fresh server. Stops at the first failing step.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CHROMIUM_MISSING, findChromium, findExecutable } from './chromium.mjs';
import { ensureDependencies, header, npm, run, runMain, ScriptError } from './lib.mjs';

/**
 * Resolves with a Chromium that is already there, or installs one. Installing needs root and
 * apt-get; where `process.getuid` does not exist, as on Windows, the comparison with 0 fails too
 * and the step ends with the explanation instead.
 */
async function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0 || !findExecutable('apt-get')) throw new ScriptError(CHROMIUM_MISSING);
  header('Installing Chromium (apt-get)');
  // Nobody can answer a prompt here: stdin is closed off and debconf is told not to ask.
  const options = {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    stdio: ['ignore', 'inherit', 'inherit'],
  };
  await run('apt-get', ['update'], options);
  await run('apt-get', ['install', '-y', 'chromium'], options);
  // Searches again, since a successful install does not prove that the browser can be found.
  const installed = findChromium();
  if (!installed) throw new ScriptError(`apt-get installed chromium, but it is not on the PATH. ${CHROMIUM_MISSING}`);
  return installed;
}

// A test file that fails to load counts as a failure, though it holds no failed test.
function vitestCounts(report) {
  // Counts files marked failed without any failed test in them, such as one whose import throws.
  // With 3 failed tests and 1 such file, `failed` becomes 4; files with failed tests are left out
  // so they are not counted twice.
  const brokenFiles = report.testResults.filter(
    (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
  ).length;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + brokenFiles,
    skipped: report.numPendingTests + report.numTodoTests,
  };
}

/**
 * A flaky test failed first and passed on a retry, so it counts as passed: 10 expected, 2 flaky
 * and 1 unexpected give 12 passed, 1 failed.
 */
function playwrightCounts(report) {
  const { expected, unexpected, flaky, skipped } = report.stats;
  if (flaky > 0) console.log(`${flaky} browser test(s) passed only on retry.`);
  return { passed: expected + flaky, failed: unexpected, skipped };
}

/**
 * The bare `--` ends npm's own options, so the reporters reach the test script. The default
 * reporter keeps the terminal readable while the JSON one writes the file that is counted
 * afterwards.
 */
function vitestStep(title, workspace, reportFile) {
  return {
    title,
    args: [
      'run',
      'test',
      '-w',
      workspace,
      '--',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${reportFile}`,
    ],
    reportFile,
    counts: vitestCounts,
  };
}

function browserStep(chromium, reportFile) {
  return {
    title: 'Browser tests',
    args: ['run', 'e2e', '-w', 'client', '--', '--reporter=list,json'],
    env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: reportFile },
    reportFile,
    counts: playwrightCounts,
  };
}

/** Runs one step; resolves with its test counts (if it reports any) and its failure (if any). */
async function runStep(step) {
  // A failure is kept rather than thrown, because a suite with failing tests exits non-zero and
  // its report still has to be counted.
  let failure;
  try {
    await npm(step.args, step.env ? { env: step.env } : {});
  } catch (error) {
    failure = error;
  }
  if (!step.reportFile) return { failure };
  // A missing report fails the step even when the command succeeded; the command's own error, if
  // there is one, takes precedence.
  if (!existsSync(step.reportFile)) return { failure: failure ?? new ScriptError(`${step.title} wrote no report.`) };
  return { failure, counts: step.counts(JSON.parse(readFileSync(step.reportFile, 'utf8'))) };
}

runMain(async () => {
  const startedAt = Date.now();
  await ensureDependencies();
  // Looked for before the first step, so a missing browser ends the run at once and not after all
  // the other suites.
  const chromium = await ensureChromium();
  console.log(`\nBrowser tests use ${chromium}`);

  // A fresh folder per run, so a report left by an earlier run can never be counted.
  const reports = mkdtempSync(path.join(os.tmpdir(), 'velmora-test-'));
  const steps = [
    { title: 'Type-check', args: ['run', 'typecheck'] },
    { title: 'Lint', args: ['run', 'lint'] },
    vitestStep('Client unit and component tests', 'client', path.join(reports, 'client.json')),
    vitestStep('Server tests', 'server', path.join(reports, 'server.json')),
    { title: 'Client build', args: ['run', 'build', '-w', 'client'] },
    { title: 'Native projects', args: ['run', 'native:check'] },
    browserStep(chromium, path.join(reports, 'browser.json')),
  ];

  const total = { passed: 0, failed: 0, skipped: 0 };
  try {
    for (const [index, step] of steps.entries()) {
      header(`[${index + 1}/${steps.length}] ${step.title}`);
      const { failure, counts } = await runStep(step);
      // Added before the failure check, so the summary includes the tests of the step that failed.
      if (counts) for (const key of Object.keys(total)) total[key] += counts[key];
      if (failure) {
        console.error(`\n${failure.message}\nStopped: ${step.title} failed.`);
        // A failed lint after no failed test leaves `total.failed` at 0, so the summary names the
        // step instead of claiming "0 failed".
        console.log(
          total.failed > 0
            ? `Summary: ${total.passed} passed, ${total.failed} failed`
            : `Summary: ${step.title} failed`,
        );
        // The `finally` block still removes the reports on this path.
        return 1;
      }
    }
  } finally {
    rmSync(reports, { recursive: true, force: true });
  }

  const minutes = ((Date.now() - startedAt) / 60_000).toFixed(1);
  console.log(`\nAll ${steps.length} steps passed in ${minutes} min.`);
  console.log(`Summary: ${total.passed} passed, 0 failed${total.skipped > 0 ? `, ${total.skipped} skipped` : ''}`);
  return 0;
});
