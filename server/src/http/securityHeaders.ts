import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

export const DEFAULT_MAP_TILE_URL = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';

/** The board's list sheet shows one sample photograph from this host for every company (SheetCard). */
const SAMPLE_PHOTO_SOURCE = 'https://images.unsplash.com';

/** The CSP source of a tile URL template: its origin, with the `{s}` server as a wildcard label. */
export function tileSource(template: string): string {
  const url = new URL(template.replaceAll('{s}', 'tile-server'));
  const host = url.host.replace(/^tile-server(?=\.)/, '*');
  if (host.includes('tile-server')) throw new Error(`The map tile URL must put {s} first in its host: ${template}`);
  return `${url.protocol}//${host}`;
}

export interface SecurityHeaderOptions {
  /** URL templates of the map tiles the app shows, as in its build setting. */
  mapTileUrls: readonly string[];
}

/**
 * Security headers on every answer. The policy allows what the built app loads from its own origin (scripts,
 * styles, the service worker, the API and its pictures) plus the map tiles, and no framing by any other site.
 */
export async function registerSecurityHeaders(app: FastifyInstance, options: SecurityHeaderOptions): Promise<void> {
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        scriptSrcAttr: ["'none'"],
        // Ionic writes the styles of its light-DOM components into <style> elements at run time, and which ones
        // depends on the screens shown and the Ionic release, so no list of hashes would stay right. Inline styles
        // run no code; scripts, which would, stay limited to the app's own files.
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:', SAMPLE_PHOTO_SOURCE, ...options.mapTileUrls.map(tileSource)],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'"],
        // The service worker is one of the app's files; the QR scanner builds its decoding worker from a blob.
        workerSrc: ["'self'", 'blob:'],
        manifestSrc: ["'self'"],
        mediaSrc: ["'self'", 'blob:'],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // The phone apps run on their own origin and show the API's pictures; the rest stays same-origin.
    crossOriginResourcePolicy: { policy: 'same-origin' },
  });
}

/** For answers other origins may embed: the pictures and QR codes of the API. */
export const EMBEDDABLE = { 'cross-origin-resource-policy': 'cross-origin' } as const;
