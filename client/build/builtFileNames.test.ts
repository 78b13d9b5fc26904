/*
 * Checks that the names given to built files fit the BUILT_FILE pattern. Minimal chunk and asset
 * records go through the naming functions, and the returned patterns are filled in with a sample
 * hash. A shared chunk thus becomes /assets/c-Ab3-_x9Z.js.
 */
import type { PreRenderedAsset, PreRenderedChunk } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { BUILT_FILE } from '../src/pwa/builtFiles';
import { builtFileNames } from './builtFileNames';

/**
 * Only the name and the dynamic-entry flag vary, hence the cast through unknown for a partial
 * record.
 */
const chunk = (name: string, isDynamicEntry: boolean): PreRenderedChunk =>
  ({ type: 'chunk', name, isDynamicEntry, isEntry: false }) as unknown as PreRenderedChunk;
const asset = (name: string): PreRenderedAsset =>
  ({ type: 'asset', names: [name], originalFileNames: [], source: '' }) as unknown as PreRenderedAsset;

/** The pattern as the bundler fills it in, with an eight-character hash. */
const filled = (pattern: string, name: string, ext: string) =>
  `/${pattern.replace('[name]', name).replace('[hash]', 'Ab3-_x9Z').replace('[extname]', ext)}`;

describe('names of the built files', () => {
  it.each([
    ['a shared chunk', filled(builtFileNames.chunkFileNames(chunk('IonContent', false)), 'IonContent', '')],
    ['a lazy screen', filled(builtFileNames.chunkFileNames(chunk('MapWidget', true)), 'MapWidget', '')],
    ['a style sheet', filled(builtFileNames.assetFileNames(asset('MapWidget.css')), 'MapWidget', '.css')],
    ['a font', filled(builtFileNames.assetFileNames(asset('inter-latin-400-normal.woff2')), 'inter', '.woff2')],
  ])('name %s by its content, as the offline copy and the server expect', (_, file) => {
    // The sample hash contains both "-" and "_", so the pattern has to accept them inside a hash.
    expect(file).toMatch(BUILT_FILE);
  });
});
