// What the committed Android and iOS projects must declare, read from the build settings, and the checks that
// compare the projects with it. Node's standard library only.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT, ScriptError } from './lib.mjs';

/**
 * Fixing these paths to ROOT rather than the working directory lets the scripts run from any
 * folder.
 */
export const CLIENT = path.join(ROOT, 'client');
const client = (...parts) => path.join(CLIENT, ...parts);
const read = (file) => readFileSync(file, 'utf8');

/**
 * `native.mjs` writes `manifest` and `entitlements` during a sync; the remaining entries are read
 * by `staticChecks` as evidence of what the projects declare.
 */
export const FILES = {
  manifest: client('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  appGradle: client('android', 'app', 'build.gradle'),
  settingsGradle: client('android', 'capacitor.settings.gradle'),
  infoPlist: client('ios', 'App', 'App', 'Info.plist'),
  entitlements: client('ios', 'App', 'App', 'App.entitlements'),
  pbxproj: client('ios', 'App', 'App.xcodeproj', 'project.pbxproj'),
  podfile: client('ios', 'App', 'Podfile'),
  capacitorConfig: client('capacitor.config.ts'),
  serverWellKnown: path.join(ROOT, 'server', 'src', 'routes', 'wellKnown.ts'),
};

/** The languages of the app, each with its translated iOS permission texts. */
export const LANGUAGES = ['en', 'tr', 'ru', 'uk'];

/** Everything the app asks the phone for, and nothing more: each line names the plugin that needs it. */
export const ANDROID_PERMISSIONS = [
  'INTERNET', // the Capacitor bridge
  'CAMERA', // @capacitor-mlkit/barcode-scanning: the table-code scanner
  'ACCESS_COARSE_LOCATION', // @capacitor/geolocation: the board
  'ACCESS_FINE_LOCATION',
];
/**
 * Compared as a set with the keys of Info.plist and with the keys of each language's
 * InfoPlist.strings, so a key added here needs a text in all those files.
 */
export const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription', // the table-code scanner
  'NSPhotoLibraryUsageDescription', // @capacitor/camera: the avatar
  'NSLocationWhenInUseUsageDescription', // @capacitor/geolocation: the board
  'NSLocationAlwaysAndWhenInUseUsageDescription', // required by @capacitor/geolocation, never asked for
];
const PORTRAIT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
/** ML Kit's pods need iOS 15.5. */
const IOS_DEPLOYMENT_TARGET = '15.5';

/** The paths the app claims on its hosts; the app and the server's .well-known files use the same two. */
export const SHARE_LINK_PREFIX = '/c/';
export const TABLE_CODE_PREFIX = '/t/';

/**
 * A missing file counts as no settings. Lines that do not have the KEY=value shape, such as `#`
 * comments, are dropped, and one matching pair of quotes is removed: `VITE_QR_HOSTS = "a.example,
 * b.example"` yields `a.example, b.example`. When a key is repeated, the last line wins.
 */
function parseEnvFile(file) {
  if (!existsSync(file)) return {};
  const pairs = read(file)
    .split(/\r?\n/)
    .map((line) => /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line))
    .filter(Boolean)
    .map(([, key, value]) => [key, value.replace(/^(['"])(.*)\1$/, '$2')]);
  return Object.fromEntries(pairs);
}

/** The client's VITE_* settings as a build sees them: client/.env, then client/.env.local, then the environment. */
export function buildSettings(env = process.env) {
  // The prefix filter keeps unrelated variables such as PATH out of the settings.
  const fromEnv = Object.fromEntries(Object.entries(env).filter(([key]) => key.startsWith('VITE_')));
  // Later spreads override earlier ones, so the order here is the precedence. A variable set to an
  // empty string in the environment still replaces a value from the files.
  return { ...parseEnvFile(client('.env')), ...parseEnvFile(client('.env.local')), ...fromEnv };
}

/**
 * Lower-case labels joined by at least one dot, with no hyphen at either end of a label:
 * `play.example.com` passes, while `localhost` and `-a.example` do not. Names that pass hold no
 * quotes, angle brackets or `$`, which the XML builders below rely on because they insert them
 * unescaped.
 */
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;

function host(text, setting) {
  let name;
  try {
    name = new URL(text.includes('://') ? text : `https://${text}`).hostname.toLowerCase();
  } catch {
    // An empty name fails HOST, so unparsable text ends in the same ScriptError as a badly formed
    // host. An unset VITE_WEB_BASE_URL arrives as an empty string and takes this path too.
    name = '';
  }
  if (!HOST.test(name)) throw new ScriptError(`${setting} must name a web host, got "${text}".`);
  return name;
}

/** The hosts the app claims: the web site's share links and the table codes' two hosts. */
export function linkHosts(settings) {
  const webHost = host(settings.VITE_WEB_BASE_URL ?? '', 'VITE_WEB_BASE_URL');
  // Duplicates are removed after normalising, so `a.example, A.example,,b.example` gives
  // `a.example` and `b.example`, in order of first appearance.
  const tableHosts = [
    ...new Set(
      (settings.VITE_QR_HOSTS ?? '')
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean)
        .map((item) => host(item, 'VITE_QR_HOSTS')),
    ),
  ];
  if (tableHosts.length === 0) throw new ScriptError('VITE_QR_HOSTS names no host.');
  // The two groups stay apart because Android ties each to its own path prefix; `all` merges them
  // for the iOS domains, where a host used for both purposes must appear once.
  return { webHost, tableHosts, all: [...new Set([webHost, ...tableHosts])] };
}

/**
 * Captures the spaces before the start marker so the rewritten block keeps its indentation. The
 * lazy middle part stops at the first end marker, leaving the rest of the manifest alone.
 */
const ANDROID_LINKS = /( *)<!-- app-links:start -->[\s\S]*?<!-- app-links:end -->/;

/**
 * Android combines the data elements within one filter, so any host listed matches any path
 * listed. One filter per prefix is therefore needed; a shared one would also claim `/c/` on the
 * table hosts and `/t/` on the web host.
 */
function intentFilter(indent, hosts, pathPrefix) {
  const lines = [
    '<intent-filter android:autoVerify="true">',
    '    <action android:name="android.intent.action.VIEW" />',
    '    <category android:name="android.intent.category.DEFAULT" />',
    '    <category android:name="android.intent.category.BROWSABLE" />',
    '    <data android:scheme="https" />',
    ...hosts.map((name) => `    <data android:host="${name}" />`),
    `    <data android:pathPrefix="${pathPrefix}" />`,
    '</intent-filter>',
  ];
  return lines.map((line) => indent + line).join('\n');
}

/** The manifest with its app-link filters (between the app-links markers) written for `hosts`. */
export function withAndroidLinks(manifest, hosts) {
  // The result depends on nothing but the manifest text and the hosts, and running it on its own
  // output changes nothing. `staticChecks` relies on this when it compares the result with the
  // committed file.
  const match = ANDROID_LINKS.exec(manifest);
  if (!match) throw new ScriptError(`${FILES.manifest} has lost its app-links markers.`);
  const indent = match[1];
  // The match includes the leading spaces and both markers, so the block has to put them back;
  // without the markers the next sync would throw.
  const block = [
    `${indent}<!-- app-links:start -->`,
    intentFilter(indent, [hosts.webHost], SHARE_LINK_PREFIX),
    intentFilter(indent, hosts.tableHosts, TABLE_CODE_PREFIX),
    `${indent}<!-- app-links:end -->`,
  ].join('\n');
  return manifest.replace(ANDROID_LINKS, block);
}

/** The iOS entitlements: the associated domains of the app's links. */
export function entitlements(hosts) {
  // The file is generated whole, so hand edits are lost at the next sync and reported by the check
  // until then. The last empty item gives the closing line break, which counts in that exact
  // comparison.
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    '\t<key>com.apple.developer.associated-domains</key>',
    '\t<array>',
    ...hosts.all.map((name) => `\t\t<string>applinks:${name}</string>`),
    '\t</array>',
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

// A reader for the few plist shapes the projects use: a key followed by a string, a boolean or an array of strings.
function plistValue(xml, key) {
  // Group 2 holds a string, group 3 a boolean and group 4 the inside of an array. The key goes
  // into the pattern unescaped, so it must not contain regular expression characters. The closing
  // tag keeps `UISupportedInterfaceOrientations` from matching its `~ipad` variant.
  const match = new RegExp(
    `<key>${key}</key>\\s*(<string>([^<]*)</string>|<(true|false)/>|<array>([\\s\\S]*?)</array>)`,
  ).exec(xml);
  // An absent key and a value of another shape both give undefined.
  if (!match) return undefined;
  // Tested against undefined because an empty string is a valid match; callers then see it as
  // falsy and report the text as missing.
  if (match[2] !== undefined) return match[2];
  if (match[3] !== undefined) return match[3] === 'true';
  return [...match[4].matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1]);
}

/**
 * Reads entries of the form `"key" = "value";` that begin a line. Escapes such as `\"` are allowed
 * inside a value and are kept as written.
 */
function stringsFile(text) {
  return Object.fromEntries(
    [...text.matchAll(/^"(\w+)"\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map(([, key, value]) => [key, value]),
  );
}

/**
 * Order is ignored but repeats count: `['a', 'a']` differs from `['a']`. Copies are sorted, so the
 * callers' arrays keep their order.
 */
const sameSet = (a, b) => a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');
const missingFrom = (wanted, present) => wanted.filter((item) => !present.includes(item));

/** The plugin packages the app's code imports (the core bridge is not a plugin). */
export function importedPlugins() {
  // Works on the source text, not on parsed imports, so a quoted package name anywhere in a file
  // counts. Test files are left out because what they mention does not ship in the app.
  const found = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const [, name] of read(file).matchAll(/['"](@capacitor(?:-[a-z]+)?\/[a-z-]+|@aparajita\/[a-z-]+)['"]/g)) {
          if (name !== '@capacitor/core') found.add(name);
        }
      }
    }
  };
  walk(client('src'));
  return [...found].sort();
}

/**
 * Reads what is actually installed, so it needs `node_modules`; a package that is absent throws
 * instead of becoming a listed problem.
 */
function installedVersion(name) {
  return JSON.parse(read(path.join(ROOT, 'node_modules', name, 'package.json'))).version;
}

/** Each check: a title and the problems found (none when it passes). */
export function staticChecks(settings) {
  const manifest = read(FILES.manifest);
  const plist = read(FILES.infoPlist);
  const pbxproj = read(FILES.pbxproj);
  const podfile = read(FILES.podfile);
  const clientPackage = JSON.parse(read(client('package.json')));
  const dependencies = { ...clientPackage.dependencies, ...clientPackage.devDependencies };
  const checks = [];
  // Problems are written as `condition && 'text'`; the filter removes the `false` left by
  // conditions that do not hold, so an empty list means the check passed.
  const check = (title, problems) => checks.push({ title, problems: problems.filter(Boolean) });

  const capacitor = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'];
  const versions = capacitor.map((name) => `${name}@${installedVersion(name)}`);
  check('Capacitor core, command-line tool and platforms are one pinned version', [
    new Set(versions.map((text) => text.split('@').pop())).size > 1 && `installed: ${versions.join(', ')}`,
    ...capacitor
      .filter((name) => !/^\d+\.\d+\.\d+$/.test(dependencies[name] ?? ''))
      .map((name) => `client/package.json does not pin ${name} to one version (${dependencies[name] ?? 'missing'})`),
  ]);

  const plugins = importedPlugins();
  const androidPlugins = [...read(FILES.settingsGradle).matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)\/android'/g)].map(
    (match) => match[1],
  );
  const iosPlugins = [...podfile.matchAll(/:path => '[^']*node_modules\/((?:@[^/']+\/)?[^/']+)'/g)].map(
    (match) => match[1],
  );
  // Compared in one direction: a plugin registered on a platform but not imported by the app is
  // not reported.
  check(`Every plugin the app imports is registered on both platforms (${plugins.length})`, [
    ...missingFrom(plugins, Object.keys(dependencies)).map((name) => `${name} is not a dependency of the client`),
    ...missingFrom(plugins, androidPlugins).map((name) => `${name} is missing from capacitor.settings.gradle`),
    ...missingFrom(plugins, iosPlugins).map((name) => `${name} is missing from the Podfile`),
  ]);

  const permissions = [...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"/g)].map(
    (match) => match[1],
  );
  check(`Android asks for ${ANDROID_PERMISSIONS.join(', ')} and nothing else`, [
    !sameSet(permissions, ANDROID_PERMISSIONS) && `AndroidManifest.xml declares ${permissions.join(', ')}`,
  ]);

  const usageKeys = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((match) => match[1]);
  // A missing translation file is kept as null so that it becomes a problem of its own instead of
  // a read error that would end the run.
  const strings = LANGUAGES.map((language) => {
    const file = client('ios', 'App', 'App', `${language}.lproj`, 'InfoPlist.strings');
    return { language, file, texts: existsSync(file) ? stringsFile(read(file)) : null };
  });
  check(`iOS states why it asks for the camera, the photo library and the position, in ${LANGUAGES.join(', ')}`, [
    !sameSet(usageKeys, IOS_USAGE_KEYS) && `Info.plist declares ${usageKeys.join(', ') || 'no usage text'}`,
    ...IOS_USAGE_KEYS.filter((key) => !plistValue(plist, key)).map((key) => `Info.plist has no text for ${key}`),
    ...strings.flatMap(({ language, texts }) =>
      texts === null
        ? [`${language}.lproj/InfoPlist.strings is missing`]
        : [
            !sameSet(Object.keys(texts), IOS_USAGE_KEYS) &&
              `${language}.lproj/InfoPlist.strings translates ${Object.keys(texts).join(', ')}`,
            Object.values(texts).some((text) => !text.trim()) &&
              `${language}.lproj/InfoPlist.strings has an empty text`,
            !pbxproj.includes(`path = ${language}.lproj/InfoPlist.strings;`) &&
              `${language}.lproj/InfoPlist.strings is not part of the Xcode project`,
          ],
    ),
  ]);

  // With no MainActivity tag the text is empty, which then fails the orientation test below.
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  const orientations = [
    plistValue(plist, 'UISupportedInterfaceOrientations'),
    plistValue(plist, 'UISupportedInterfaceOrientations~ipad'),
  ];
  check('Both apps are portrait only, either way up', [
    !/android:screenOrientation="sensorPortrait"/.test(activity) && 'MainActivity is not sensorPortrait',
    ...orientations.map(
      (list, i) =>
        !(Array.isArray(list) && sameSet(list, PORTRAIT)) &&
        `Info.plist ${i ? 'iPad' : 'iPhone'} orientations: ${list}`,
    ),
    plistValue(plist, 'UIRequiresFullScreen') !== true && 'Info.plist does not set UIRequiresFullScreen (iPad)',
  ]);

  // Throws a ScriptError when the host settings are missing or malformed, which ends the whole run
  // before any result is returned.
  const hosts = linkHosts(settings);
  // Both files are regenerated in memory and must equal the committed text exactly, whitespace
  // included.
  check(`App links for ${hosts.all.join(', ')} match the build settings`, [
    withAndroidLinks(manifest, hosts) !== manifest &&
      'AndroidManifest.xml: its app-link filters differ (run npm run native:sync)',
    read(FILES.entitlements) !== entitlements(hosts) &&
      'App.entitlements: its associated domains differ (run npm run native:sync)',
    (pbxproj.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g) ?? []).length !== 2 &&
      'the App target does not sign both configurations with App.entitlements',
  ]);

  // The id in the Capacitor config is the reference for the Gradle, Xcode and server values.
  const appId = /appId:\s*'([^']+)'/.exec(read(FILES.capacitorConfig))?.[1];
  const serverAppId = /export const DEFAULT_APP_ID = '([^']+)'/.exec(read(FILES.serverWellKnown))?.[1];
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((match) => match[1]);
  // The empty list is tested separately because `some` returns false on it, which would let a
  // project without bundle ids pass.
  check(`The app id ${appId} is the same everywhere`, [
    !read(FILES.appGradle).includes(`applicationId "${appId}"`) && 'android/app/build.gradle has another applicationId',
    (bundleIds.length === 0 || bundleIds.some((id) => id !== appId)) && `Xcode bundle ids: ${bundleIds.join(', ')}`,
    serverAppId !== appId && `the server's .well-known files default to ${serverAppId}`,
  ]);

  const podTarget = /platform :ios, '([\d.]+)'/.exec(podfile)?.[1];
  // Build configurations repeat the target, and `sameSet` counts repeats, so they are collapsed
  // first. Two configurations at 15.5 become one entry and pass; finding none fails.
  const xcodeTargets = [...new Set([...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]))];
  check(`iOS ${IOS_DEPLOYMENT_TARGET} in the Podfile and the Xcode project, as ML Kit needs`, [
    podTarget !== IOS_DEPLOYMENT_TARGET && `Podfile: ${podTarget}`,
    !sameSet(xcodeTargets, [IOS_DEPLOYMENT_TARGET]) && `Xcode project: ${xcodeTargets.join(', ')}`,
  ]);
  return checks;
}
