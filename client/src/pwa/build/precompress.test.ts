/*
 * Checks the precompression helpers against real files in a temporary directory. The first test
 * fills it with files on both sides of the size and extension rules and compares the exact list
 * picked; the second decodes the written copies back to the source text. Both share the directory,
 * which is removed at the end.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { compressibleFiles, MIN_BYTES, writeCompressedCopies } from './precompress';

const dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-precompress-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
const write = (name: string, body: string | Buffer) => {
  const file = path.join(dir, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, body);
  return file;
};
/**
 * Repetitive text of a little over 3,000 characters, above `MIN_BYTES` and easy to compress to
 * less than half.
 */
const script = `export const texts = ${JSON.stringify(Array.from({ length: 300 }, (_, i) => `text ${i}`))};`;

describe('precompression of the build', () => {
  // The list must match exactly, so this test relies on running before the one below adds another
  // script to the directory.
  it('picks the text files big enough to gain, in every folder, and no pictures or fonts', async () => {
    const picked = [
      write('index.html', `<!doctype html>${' '.repeat(MIN_BYTES)}`),
      write('assets/index-a1b2c3d4.js', script),
      write('assets/translations/en.json', JSON.stringify({ text: 'x'.repeat(MIN_BYTES) })),
      write('assets/svg/pin.svg', `<svg>${' '.repeat(MIN_BYTES)}</svg>`),
    ];
    // Right extension, but only 10 bytes against a minimum of 1024.
    write('assets/tiny-a1b2c3d4.js', 'export {};');
    // Four times the minimum, so only the extension can rule this picture and the font below out.
    write('assets/image/poster.png', Buffer.alloc(MIN_BYTES * 4));
    write('assets/inter-latin-400.woff2', Buffer.alloc(MIN_BYTES * 4));
    expect(await compressibleFiles(dir)).toEqual(picked.sort());
  });

  it('writes Brotli and gzip copies that decode to the file itself', async () => {
    const file = write('assets/Board-e5f6g7h8.js', script);
    await writeCompressedCopies(file);
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(script);
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(script);
    expect(readFileSync(`${file}.br`).length).toBeLessThan(script.length / 2);
  });
});
