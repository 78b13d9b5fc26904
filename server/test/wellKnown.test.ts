/*
 * Checks how app-link settings are parsed from environment-style keys and how the two well-known
 * association documents are served from them. The settings and a temporary client directory are
 * built once at module load and shared by the tests that go through the full app. The unconfigured
 * case registers the routes on a bare Fastify instance instead, and the parsing cases call the
 * settings function directly without any server.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { appLinkSettings, wellKnownRoutes } from '../src/routes/wellKnown.js';
import { useApp } from './helpers.js';

/**
 * Builds 32 colon-separated uppercase hex pairs, 00:01:02 up to 1F, the shape of a SHA-256
 * fingerprint.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0').toUpperCase()).join(':');
/**
 * The first fingerprint goes in lowercase and the second differs only in its leading pair, FF for
 * 00. Expecting both in uppercase later proves that the list is split on the comma, trimmed and
 * normalised.
 */
const settings = appLinkSettings({
  VELMORA_ANDROID_CERT_SHA256: `${FINGERPRINT.toLowerCase()}, ${FINGERPRINT.replace(/^00/, 'FF')}`,
  VELMORA_IOS_TEAM_ID: 'ABCDE12345',
});

// The served app, so the page fallback for browser requests is in place too.
const clientDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-client-'));
writeFileSync(path.join(clientDir, 'index.html'), '<!doctype html><title>Velmora</title>');
afterAll(() => rmSync(clientDir, { recursive: true, force: true }));
const app = useApp({ appLinks: settings, clientDir });

describe('the site-association files', () => {
  it('names the Android app and every certificate it may be signed with', async () => {
    // Asking for HTML makes this look like a browser navigation, so the test fails if the page
    // fallback answers with index.html instead of the JSON.
    const response = await app().inject({ url: '/.well-known/assetlinks.json', headers: { accept: 'text/html' } });
    expect([response.statusCode, response.headers['content-type']]).toEqual([200, 'application/json; charset=utf-8']);
    expect(response.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'app.velmora.client',
          sha256_cert_fingerprints: [FINGERPRINT, FINGERPRINT.replace(/^00/, 'FF')],
        },
      },
    ]);
  });

  it('names the iOS app and the share-link and table-code paths, as JSON under its extension-less name', async () => {
    const response = await app().inject({ url: '/.well-known/apple-app-site-association' });
    expect([response.statusCode, response.headers['content-type']]).toEqual([200, 'application/json; charset=utf-8']);
    expect(response.json()).toEqual({
      applinks: {
        details: [{ appIDs: ['ABCDE12345.app.velmora.client'], components: [{ '/': '/c/*' }, { '/': '/t/*' }] }],
      },
    });
  });

  it('serves neither file while the deployment has not said how its apps are signed', async () => {
    const bare = Fastify();
    // No settings are passed, and Fastify's default 404 body has no errorSlug, so the slug
    // expected below has to come from the routes themselves.
    wellKnownRoutes(bare);
    const answers = await Promise.all(
      ['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association'].map(async (url) => {
        const response = await bare.inject({ url });
        return [response.statusCode, response.json().errorSlug];
      }),
    );
    expect(answers).toEqual([
      [404, 'route_not_found'],
      [404, 'route_not_found'],
    ]);
    await bare.close();
  });

  it('takes other app ids from the settings', () => {
    const other = appLinkSettings({
      VELMORA_ANDROID_PACKAGE: 'com.example.guest',
      VELMORA_IOS_BUNDLE_ID: 'com.example.Guest',
    });
    // Leaving out the signing settings is not an error: they come back empty, while malformed
    // values throw.
    expect([other.androidPackage, other.iosBundleId, other.androidCertFingerprints, other.iosTeamId]).toEqual([
      'com.example.guest',
      'com.example.Guest',
      [],
      '',
    ]);
  });

  it.each([
    ['VELMORA_ANDROID_CERT_SHA256', 'AB:CD'],
    ['VELMORA_ANDROID_CERT_SHA256', `${FINGERPRINT}"}]`],
    ['VELMORA_IOS_TEAM_ID', 'abc'],
    ['VELMORA_IOS_TEAM_ID', 'ABCDE12345.app'],
    ['VELMORA_ANDROID_PACKAGE', 'app velmora'],
    ['VELMORA_IOS_BUNDLE_ID', '../app'],
  ])('refuses a malformed %s (%s) by name', (setting, value) => {
    // With a string, toThrow matches a substring of the message, so the error must mention the
    // offending setting.
    expect(() => appLinkSettings({ [setting]: value })).toThrow(setting);
  });
});
