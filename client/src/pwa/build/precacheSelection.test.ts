/*
 * Runs `filesToPrecache` over a small hand-written chunk graph. Each case names the wanted source
 * modules and the full list of files expected from them. The graph includes a shared card and a
 * page that is never wanted, so the cases show both that imports are followed and that they are
 * not followed backwards to their importers.
 */
import { describe, expect, it } from 'vitest';
import { type BuiltChunk, filesToPrecache } from './precacheSelection';

/**
 * The module id is the file name cut at its first dash: `BoardPage-c.js` holds
 * `/src/BoardPage.tsx`.
 */
const chunk = (fileName: string, parts: Partial<BuiltChunk> = {}): BuiltChunk => ({
  fileName,
  isEntry: false,
  moduleIds: [`/src/${fileName.replace(/-.*$/, '')}.tsx`],
  imports: [],
  loads: [],
  ...parts,
});

// A small app: the entry, a board screen sharing a card with a restaurant screen, and a screen reached later.
const CHUNKS = [
  chunk('index-a.js', { isEntry: true, imports: ['runtime-b.js'], loads: ['index-a.css'] }),
  chunk('runtime-b.js'),
  chunk('BoardPage-c.js', { imports: ['Card-d.js', 'runtime-b.js'], loads: ['BoardPage-c.css'] }),
  chunk('Card-d.js', { imports: ['Text-e.js'], loads: ['Card-d.css'] }),
  chunk('Text-e.js'),
  chunk('CartPage-f.js', { imports: ['Card-d.js', 'Pager-g.js'] }),
  chunk('Pager-g.js', { loads: ['Pager-g.css'] }),
];

describe('filesToPrecache', () => {
  it.each([
    ['only the entry when no screen is wanted', [], ['index-a.css', 'index-a.js', 'runtime-b.js']],
    [
      'a wanted screen with everything it loads, transitively, and its styles',
      ['/src/BoardPage.tsx'],
      [
        'BoardPage-c.css',
        'BoardPage-c.js',
        'Card-d.css',
        'Card-d.js',
        'Text-e.js',
        'index-a.css',
        'index-a.js',
        'runtime-b.js',
      ],
    ],
  ])('%s', (_case, wanted, expected) => {
    const files = filesToPrecache(CHUNKS, (id) => wanted.includes(id));
    // Sorted because the set's order follows the traversal; capitals sort before small letters.
    expect([...files].sort()).toEqual(expected);
    // CartPage imports the same card as BoardPage, yet picking the card must not pull it in.
    expect(files.has('CartPage-f.js')).toBe(false);
    expect(files.has('Pager-g.css')).toBe(false);
  });
});
