import type { FastifyInstance } from 'fastify';
import { routeNotFound } from '../http/errors.js';

/** The phone apps' id, the Android package name and the iOS bundle id alike (client/capacitor.config.ts). */
export const DEFAULT_APP_ID = 'app.velmora.client';

/** What the apps open from the web site: restaurant share links and table codes. */
export const APP_LINK_PATHS = ['/c/*', '/t/*'];

/** What the operating systems check before they let the apps open the site's links. */
export interface AppLinkSettings {
  androidPackage: string;
  /** SHA-256 fingerprints of the certificates the Android app is signed with; none serves no assetlinks.json. */
  androidCertFingerprints: string[];
  iosBundleId: string;
  /** The Apple developer team id; without it no apple-app-site-association is served. */
  iosTeamId: string;
}

const APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

function checked(value: string, pattern: RegExp, setting: string, form: string): string {
  if (!pattern.test(value)) throw new Error(`${setting} must be ${form}, got "${value}"`);
  return value;
}

/** Reads the app-link settings from the environment; a malformed value is an error naming its setting. */
export function appLinkSettings(env: NodeJS.ProcessEnv): AppLinkSettings {
  const fingerprints = (env.VELMORA_ANDROID_CERT_SHA256 ?? '')
    .split(',')
    .map((item) => item.trim().toUpperCase())
    .filter(Boolean);
  return {
    androidPackage: checked(
      env.VELMORA_ANDROID_PACKAGE || DEFAULT_APP_ID,
      APP_ID,
      'VELMORA_ANDROID_PACKAGE',
      'a package name',
    ),
    androidCertFingerprints: fingerprints.map((item) =>
      checked(item, FINGERPRINT, 'VELMORA_ANDROID_CERT_SHA256', 'SHA-256 fingerprints (32 hex pairs separated by ":")'),
    ),
    iosBundleId: checked(env.VELMORA_IOS_BUNDLE_ID || DEFAULT_APP_ID, APP_ID, 'VELMORA_IOS_BUNDLE_ID', 'a bundle id'),
    iosTeamId: env.VELMORA_IOS_TEAM_ID
      ? checked(env.VELMORA_IOS_TEAM_ID, TEAM_ID, 'VELMORA_IOS_TEAM_ID', 'a ten-character Apple team id')
      : '',
  };
}

const ONE_HOUR = 'public, max-age=3600';

/**
 * The site-association files, at the site's root as both systems fetch them (no redirect, JSON). A file whose
 * settings are missing is not served, so an unconfigured deployment cannot claim a signature it does not have.
 */
export function wellKnownRoutes(app: FastifyInstance, settings: AppLinkSettings = appLinkSettings({})): void {
  app.get('/.well-known/assetlinks.json', async (request, reply) => {
    if (settings.androidCertFingerprints.length === 0) {
      return reply.status(404).send(routeNotFound(request.method, request.url));
    }
    return reply.header('cache-control', ONE_HOUR).send([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: settings.androidPackage,
          sha256_cert_fingerprints: settings.androidCertFingerprints,
        },
      },
    ]);
  });
  app.get('/.well-known/apple-app-site-association', async (request, reply) => {
    if (!settings.iosTeamId) return reply.status(404).send(routeNotFound(request.method, request.url));
    return reply.header('cache-control', ONE_HOUR).send({
      applinks: {
        details: [
          {
            appIDs: [`${settings.iosTeamId}.${settings.iosBundleId}`],
            components: APP_LINK_PATHS.map((path) => ({ '/': path })),
          },
        ],
      },
    });
  });
}
