/*
 * Feeds `builtFiles` a mix of addresses like those a page visit requests and checks which paths it
 * keeps.
 */
import { describe, expect, it } from 'vitest';
import { builtFiles } from './builtFiles';

describe('builtFiles', () => {
  // The hash is the last eight characters before the extension and may itself hold dashes or
  // underscores, as in `Dw4HG9k_`. Translations fail the pattern because they sit in a subfolder;
  // the CDN script matches it but has another origin.
  it('keeps the hashed built files of the origin, once each, and nothing else', () => {
    const origin = 'https://velmora.app';
    expect(
      builtFiles(
        [
          `${origin}/assets/web-D3636V6F.js`,
          `${origin}/assets/web-D3636V6F.js`,
          `${origin}/assets/p-S-gGoI4A-Dw4HG9k_.js`,
          `${origin}/assets/inter-latin-400-normal-C38fXH4l.woff2`,
          `${origin}/assets/translations/en-US.json`,
          `${origin}/api/companies/aggregated?offset=0`,
          `${origin}/api/files/4441d389`,
          'https://a.tile.openstreetmap.org/12/2421/1551.png',
          `https://cdn.example.com/assets/web-D3636V6F.js`,
        ],
        origin,
      ),
    ).toEqual([
      '/assets/web-D3636V6F.js',
      '/assets/p-S-gGoI4A-Dw4HG9k_.js',
      '/assets/inter-latin-400-normal-C38fXH4l.woff2',
    ]);
  });
});
