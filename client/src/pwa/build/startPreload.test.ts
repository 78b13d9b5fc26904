/*
 * Runs `filesToPreload` over a hand-written bundle with different choices of wanted modules. The
 * expected lists cover what is picked, what is skipped because the page loads it anyway, and the
 * order in which files come out.
 */
import { describe, expect, it } from 'vitest';
import { filesToPreload, type PreloadableChunk } from './startPreload';

const chunk = (
  fileName: string,
  facadeModuleId: string | null,
  imports: string[] = [],
  styles: string[] = [],
): PreloadableChunk => ({ fileName, facadeModuleId, imports, styles });

// The entry, two plugin web parts (one sharing a styled helper with a screen), the helper, and a screen loaded later.
const CHUNKS = [
  chunk('index-a.js', '/src/main.tsx', ['runtime-b.js'], ['index-a.css']),
  chunk('runtime-b.js', null),
  chunk('web-c.js', '/node_modules/@capacitor/device/dist/esm/web.js', ['index-a.js', 'shared-d.js']),
  chunk('web-e.js', '/node_modules/@capacitor/network/dist/esm/web.js', ['index-a.js']),
  chunk('shared-d.js', null, ['runtime-b.js', 'index-a.js'], ['shared-d.css', 'index-a.css']),
  chunk('CartPage-f.js', '/src/CartPage.tsx', ['shared-d.js']),
];
/**
 * Mirrors the set the plugin builds from a bundle: the entry, its direct imports and its styles.
 */
const LOADED = new Set(['index-a.js', 'runtime-b.js', 'index-a.css']);
const plugin = (name: string) => (id: string) => id.includes(`/@capacitor/${name}/`);

describe('filesToPreload', () => {
  it.each([
    ['nothing when no chunk is wanted', () => false, []],
    [
      'a wanted chunk with what it imports and styles beyond the page',
      plugin('device'),
      ['web-c.js', 'shared-d.js', 'shared-d.css'],
    ],
    [
      'every wanted chunk, a shared import once',
      (id: string) => /web\.js$/.test(id),
      ['web-c.js', 'shared-d.js', 'shared-d.css', 'web-e.js'],
    ],
    ['nothing the page loads anyway, even when wanted', (id: string) => id.endsWith('main.tsx'), []],
  ] as const)('%s', (_, wanted, expected) => {
    // Arrays compare in order. For `device`, web-c.js comes first, its import index-a.js is
    // skipped as loaded, then shared-d.js follows with its own style; index-a.css is skipped too.
    // With both web parts wanted, web-e.js adds only itself.
    expect(filesToPreload(CHUNKS, wanted, LOADED)).toEqual(expected);
  });
});
