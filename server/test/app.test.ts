/*
 * Drives one app instance through injected requests, then starts the real server entry as a child
 * process. The instance is built at module level on an in-memory database and a throwaway client
 * folder, so both are ready before the first test and are released together after the last. The
 * injected tests cover page and asset serving, cross-origin rules and security headers. The
 * child-process test shares nothing with them: it has its own data folder and port and cleans up
 * after itself.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import { tileSource } from '../src/http/securityHeaders.js';
import { REPO_ROOT } from '../src/paths.js';
import { json } from './helpers.js';

/**
 * Filled before `buildApp` gets its path, so the tests need no real client build. The title and
 * the script text are the markers that later tests look for in response bodies.
 */
const clientDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-client-'));
writeFileSync(path.join(clientDir, 'index.html'), '<!doctype html><title>Velmora</title>');
mkdirSync(path.join(clientDir, 'assets'));
writeFileSync(path.join(clientDir, 'assets', 'index-B2x9Qm4k.js'), 'console.log("app")');

const app = await buildApp({
  dbPath: ':memory:',
  rateLimit: false,
  clientDir,
  corsOrigins: ['https://app.example.org'],
});
// The app is closed before its folder goes, so nothing is still serving from it while it is being
// deleted.
afterAll(async () => {
  await app.close();
  rmSync(clientDir, { recursive: true, force: true });
});

describe('the app frame', () => {
  it('answers the health check', async () => {
    const response = await app.inject({ url: '/api/health' });
    expect([response.statusCode, json(response)]).toEqual([200, { status: 'ok' }]);
  });

  it.each(['/', '/board', '/restaurantMain/abc', '/profile/profileFavorite?tab=1'])(
    'serves index.html for the page %s',
    async (url) => {
      const response = await app.inject({ url, headers: { accept: 'text/html,application/xhtml+xml' } });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toContain('text/html');
      expect(response.body).toContain('<title>Velmora</title>');
    },
  );

  it('serves built files, the hashed ones for good', async () => {
    const response = await app.inject({ url: '/assets/index-B2x9Qm4k.js' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('console.log("app")');
    expect(response.headers['cache-control']).toContain('immutable');
  });

  // The API case asks for HTML as a browser would, yet must not get the index.html fallback. A
  // missing asset must not get it either, or a browser would receive a page where it expects a
  // script.
  it.each([
    ['an unknown API path', '/api/nothing-here', 'text/html'],
    ['a missing file', '/assets/missing.js', '*/*'],
  ])('answers %s with a JSON 404', async (_case, url, accept) => {
    const response = await app.inject({ url, headers: { accept } });
    expect(response.statusCode).toBe(404);
    expect(json(response)).toEqual({ message: expect.any(String), errorSlug: 'route_not_found' });
  });

  it.each([
    ['a configured origin', 'https://app.example.org', 'https://app.example.org'],
    ['any other origin', 'https://evil.example.com', undefined],
  ])('allows cross-origin calls from %s only', async (_case, origin, allowed) => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/api/menu-carts',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-device-id' },
    });
    // For the unlisted origin `allowed` is undefined, so the check passes only when the header is
    // absent, and a browser then blocks the call.
    expect(response.headers['access-control-allow-origin']).toBe(allowed);
  });
});

describe('security headers', () => {
  // The cases below wrap their URLs in functions so that this query runs inside the test, not
  // while the tests are being collected.
  const fileId = () => app.db.prepare('SELECT id FROM files LIMIT 1').pluck().get() as string;

  it.each([
    ['the app page', () => '/board', 'text/html'],
    ['a built file', () => '/assets/index-B2x9Qm4k.js', '*/*'],
    ['an API answer', () => '/api/health', 'application/json'],
    ['an API error', () => '/api/nothing-here', 'application/json'],
    ['a stored picture', () => `/api/files/${fileId()}`, 'image/*'],
  ])('come with %s', async (_case, url, accept) => {
    const response = await app.inject({ url: url(), headers: { accept } });
    const csp = String(response.headers['content-security-policy']);
    // Turns the policy into an object of source lists: `object-src 'none'` becomes the key
    // `object-src` with the list `["'none'"]`.
    const directives = Object.fromEntries(
      csp.split(';').map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values];
      }),
    );
    // Listed directives must match exactly, so one more source in `script-src` fails the test.
    // `img-src` may hold further sources, and directives not named here are ignored.
    expect(directives).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'img-src': expect.arrayContaining(["'self'", 'https://*.tile.openstreetmap.org']),
      'connect-src': ["'self'"],
      'worker-src': ["'self'", 'blob:'],
      'object-src': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
    expect(response.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
  });

  // `cross-origin` lets a page on another origin embed a picture, while the app page keeps
  // `same-origin`.
  it('let other origins show the API\u2019s pictures, and nothing else', async () => {
    const picture = await app.inject({ url: `/api/files/${fileId()}` });
    const page = await app.inject({ url: '/board', headers: { accept: 'text/html' } });
    expect([picture.headers['cross-origin-resource-policy'], page.headers['cross-origin-resource-policy']]).toEqual([
      'cross-origin',
      'same-origin',
    ]);
  });

  // The path of the template is dropped, a `{s}` subdomain becomes the wildcard `*`, and an
  // explicit port such as 8443 is kept, because a policy source without it would not match that
  // port.
  it.each([
    ['https://{s}.tiles.example.org/{z}/{x}/{y}.png', 'https://*.tiles.example.org'],
    ['https://maps.example.org:8443/tiles/{z}/{x}/{y}.png', 'https://maps.example.org:8443'],
  ])('allow the map tiles of %s', async (template, source) => {
    expect(tileSource(template)).toBe(source);
  });
});

describe('the process entry', () => {
  it('prints its address once listening and stops on SIGTERM', async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-main-'));
    // Port 0 makes the system pick a free port, so parallel runs cannot collide and the address
    // has to be read from the output. The `nested` folder does not exist yet, so the entry must
    // create it to open its database. `tsx` lets Node run the TypeScript entry directly.
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(REPO_ROOT, 'server', 'src', 'main.ts')], {
      cwd: path.join(REPO_ROOT, 'server'),
      env: { ...process.env, PORT: '0', VELMORA_DB: path.join(dataDir, 'nested', 'velmora.sqlite') },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      // Chunks can split a line anywhere, so they are gathered and the whole text is matched again
      // each time. If the child exits before the address appears, the promise rejects with the
      // exit code and the output so far.
      let output = '';
      const line = await new Promise<string>((resolve, reject) => {
        child.stdout.on('data', (chunk) => {
          output += String(chunk);
          const match = /^Velmora is running at (http:\/\/localhost:\d+)$/m.exec(output);
          if (match) resolve(match[1]!);
        });
        child.on('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
      });
      // `localhost` may resolve to the IPv6 address first, so the IPv4 one is named outright.
      const health = await fetch(`${line.replace('localhost', '127.0.0.1')}/api/health`);
      expect(await health.json()).toEqual({ status: 'ok' });
      // Listening starts before the signal is sent, so a quick exit cannot be missed. A child that
      // is killed by the signal without handling it reports null, so 0 proves an orderly stop.
      const exit = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      expect(await exit).toBe(0);
      expect(output.trim().split('\n')).toEqual([`Velmora is running at ${line}`]);
    } finally {
      // Ends the child when a check failed before SIGTERM was sent; after a normal exit it does
      // nothing.
      child.kill('SIGKILL');
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 60_000);
});
