import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { LightMyRequestResponse } from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';

// Every file is bigger than the threshold below which compressing costs more than it saves.
const script = `export const names = [${Array.from({ length: 200 }, (_, i) => `"restaurant ${i}"`).join(', ')}];\n`;
const page = `<!doctype html><title>Velmora</title><body>${'<div id="root"></div>'.repeat(80)}</body>\n`;
const translation = JSON.stringify(Object.fromEntries(Array.from({ length: 80 }, (_, i) => [`key.${i}`, `Text ${i}`])));
const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(4096, 7)]);

const clientDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-compress-'));
const built = (name: string, body: string | Buffer) => {
  const file = path.join(clientDir, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, body);
};
built('index.html', page);
built('assets/index-B2x9Qm4k.js', script);
built('assets/translations/en.json', translation);
built('assets/image/poster.png', png);
// The build's copies are marked, so a test can tell them from what the server compresses itself.
const PRECOMPRESSED_MARK = '/* precompressed */';
built('assets/Board-C7d8Ef9g.js', script);
built('assets/Board-C7d8Ef9g.js.br', brotliCompressSync(script + PRECOMPRESSED_MARK));
built('assets/Board-C7d8Ef9g.js.gz', gzipSync(script + PRECOMPRESSED_MARK));

const app = await buildApp({ dbPath: ':memory:', rateLimit: false, clientDir });
afterAll(async () => {
  await app.close();
  rmSync(clientDir, { recursive: true, force: true });
});

function decoded(response: LightMyRequestResponse): string {
  const body = response.rawPayload;
  switch (response.headers['content-encoding']) {
    case 'br':
      return brotliDecompressSync(body).toString('utf8');
    case 'gzip':
      return gunzipSync(body).toString('utf8');
    case undefined:
      return body.toString('utf8');
    default:
      throw new Error(`unexpected encoding ${String(response.headers['content-encoding'])}`);
  }
}

const ANSWERS = [
  {
    name: 'the API (JSON)',
    url: '/api/companies/aggregated?onlyWithAddress=true&centerLatitude=41&centerLongitude=29&radiusMeters=70000&offset=0&perPage=50',
    type: 'application/json',
  },
  { name: 'a script', url: '/assets/index-B2x9Qm4k.js', type: 'javascript' },
  { name: 'the index page', url: '/', type: 'text/html' },
  { name: 'an app page address', url: '/board', type: 'text/html', accept: 'text/html' },
  { name: 'a translation file', url: '/assets/translations/en.json', type: 'application/json' },
];

describe('compressed answers', () => {
  it.each(ANSWERS)('$name: plain when no encoding is accepted, identical once decoded otherwise', async (answer) => {
    const headers = (encoding?: string) => ({
      ...(answer.accept ? { accept: answer.accept } : {}),
      ...(encoding ? { 'accept-encoding': encoding } : {}),
    });
    const plain = await app.inject({ url: answer.url, headers: headers() });
    expect(plain.statusCode).toBe(200);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers['content-type']).toContain(answer.type);

    for (const [accepted, expected] of [
      ['br', 'br'],
      ['gzip', 'gzip'],
      ['gzip, deflate, br', 'br'],
      ['identity', undefined],
    ] as const) {
      const response = await app.inject({ url: answer.url, headers: headers(accepted) });
      expect(response.statusCode, accepted).toBe(200);
      expect(response.headers['content-encoding'], accepted).toBe(expected);
      expect(response.headers['content-type'], accepted).toContain(answer.type);
      expect(decoded(response), accepted).toBe(plain.body);
      if (!expected) continue;
      expect(String(response.headers.vary), accepted).toMatch(/accept-encoding/i);
      expect(response.rawPayload.length, accepted).toBeLessThan(plain.rawPayload.length);
    }
  });

  it('leaves pictures as they are', async () => {
    const response = await app.inject({ url: '/assets/image/poster.png', headers: { 'accept-encoding': 'br, gzip' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.rawPayload.equals(png)).toBe(true);
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
  ])('sends the build’s own %s copy of a built file', async (accepted, encoding) => {
    const response = await app.inject({
      url: '/assets/Board-C7d8Ef9g.js',
      headers: { 'accept-encoding': accepted },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toContain('javascript');
    expect(response.headers['cache-control']).toContain('immutable');
    expect(String(response.headers.vary)).toMatch(/accept-encoding/i);
    expect(decoded(response)).toBe(script + PRECOMPRESSED_MARK);
  });

  it('sends a built file plain to a client that accepts no encoding, not one of its copies', async () => {
    const response = await app.inject({ url: '/assets/Board-C7d8Ef9g.js' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(script);
  });
});
