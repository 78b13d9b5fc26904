// The phone projects in client/android and client/ios.
//   node scripts/native.mjs sync     build the client, write the app links from the build settings, `cap sync`
//   node scripts/native.mjs assets   icons and launch screens from client/resources/logo.png (@capacitor/assets)
//   node scripts/native.mjs check    what `npm test` runs: the projects declare what the app needs, and `cap sync`
//                                    leaves them unchanged (skipped when Node 22 cannot be had)
// The Capacitor 8 command-line tool needs Node 22; it runs through `npx -p node@22`, everything else on this Node.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildClient, header, ROOT, run, runMain, ScriptError } from './lib.mjs';
import {
  buildSettings,
  CLIENT,
  entitlements,
  FILES,
  linkHosts,
  staticChecks,
  withAndroidLinks,
} from './nativeProjects.mjs';

const NODE_22 = ['--yes', '-p', 'node@22', '--'];
const BRAND = '#038189';
const NODE_22_PROBE_MS = 180_000;

function capacitor(args) {
  return run('npx', [...NODE_22, 'npx', 'cap', ...args], { cwd: CLIENT });
}

/** Whether `npx -p node@22` works here; offline it fails at once instead of retrying for a minute. */
function node22Available() {
  const probe = spawnSync('npx', [...NODE_22, 'node', '--version'], {
    cwd: CLIENT,
    encoding: 'utf8',
    timeout: NODE_22_PROBE_MS,
    env: { ...process.env, npm_config_fetch_retries: '0' },
  });
  if (probe.status === 0 && /^v22\./.test(probe.stdout.trim())) return { ok: true };
  const said = (probe.stderr ?? '').split('\n').find((line) => /error/i.test(line));
  return { ok: false, reason: probe.error?.message ?? said?.trim() ?? `exit code ${probe.status}` };
}

function writeLinks(settings) {
  const hosts = linkHosts(settings);
  writeFileSync(FILES.manifest, withAndroidLinks(readFileSync(FILES.manifest, 'utf8'), hosts));
  writeFileSync(FILES.entitlements, entitlements(hosts));
  console.log(`App links: ${hosts.webHost} (share links), ${hosts.tableHosts.join(', ')} (table codes)`);
}

function requireBuild() {
  if (!existsSync(path.join(CLIENT, 'dist', 'index.html'))) {
    throw new ScriptError('client/dist holds no build: run npm run build (or npm run native:sync) first.');
  }
}

/** Every file of the native projects git would see, with a hash of its content. */
function snapshot() {
  const listed = spawnSync(
    'git',
    ['ls-files', '--cached', '--others', '--exclude-standard', '-z', '--', 'client/android', 'client/ios'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (listed.status !== 0) throw new ScriptError(`git ls-files failed: ${listed.stderr}`);
  const files = listed.stdout.split('\0').filter(Boolean);
  return new Map(
    files
      .filter((file) => existsSync(path.join(ROOT, file)))
      .map((file) => [
        file,
        createHash('sha256')
          .update(readFileSync(path.join(ROOT, file)))
          .digest('hex'),
      ]),
  );
}

function changedFiles(before, after) {
  const names = new Set([...before.keys(), ...after.keys()]);
  return [...names].filter((name) => before.get(name) !== after.get(name)).sort();
}

async function syncUnchanged() {
  header('cap sync leaves the native projects unchanged');
  const node22 = node22Available();
  if (!node22.ok) {
    console.log(
      `Skipped: the Capacitor 8 command-line tool needs Node 22, which could not be fetched (${node22.reason}).`,
    );
    return [];
  }
  requireBuild();
  const before = snapshot();
  await capacitor(['sync']);
  return changedFiles(before, snapshot()).map((file) => `cap sync changed ${file}`);
}

async function check() {
  header('Native projects');
  const checks = staticChecks(buildSettings());
  for (const { title, problems } of checks) {
    console.log(`${problems.length === 0 ? '✓' : '✗'} ${title}`);
    for (const problem of problems) console.log(`    ${problem}`);
  }
  const failed = checks.filter((item) => item.problems.length > 0).length;
  const syncProblems = await syncUnchanged();
  for (const problem of syncProblems) console.log(`✗ ${problem}`);
  if (failed > 0 || syncProblems.length > 0) {
    throw new ScriptError('The native projects do not match what the app needs (see above).');
  }
  console.log('The native projects match the app.');
}

async function sync() {
  await buildClient();
  header('Native projects');
  writeLinks(buildSettings());
  await capacitor(['sync']);
}

function assets() {
  header('Icons and launch screens from client/resources/logo.png');
  const colours = [
    '--iconBackgroundColor',
    '--iconBackgroundColorDark',
    '--splashBackgroundColor',
    '--splashBackgroundColorDark',
  ];
  return run(
    'npx',
    [
      '--yes',
      '-p',
      '@capacitor/assets@4',
      '--',
      'capacitor-assets',
      'generate',
      '--ios',
      '--android',
      ...colours.flatMap((option) => [option, BRAND]),
      '--logoSplashScale',
      '0.5',
    ],
    { cwd: CLIENT },
  );
}

const commands = { sync, assets, check };

runMain(async () => {
  const command = commands[process.argv[2]];
  if (!command) throw new ScriptError(`Usage: node scripts/native.mjs ${Object.keys(commands).join('|')}`);
  await command();
  return 0;
});
