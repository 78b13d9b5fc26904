import type { ManifestTransform } from 'workbox-build';
import type { Plugin } from 'vite';
import { type BuiltChunk, filesToPrecache } from './precacheSelection.ts';

/**
 * Reads the chunk graph as the bundle is written and offers the service worker's build a filter that keeps in
 * its precache only the files `filesToPrecache` picks, the built files `alsoKept` names (fonts), and the files that
 * are no chunks (page, translations, pictures).
 */
export function precacheSelection(
  wanted: (moduleId: string) => boolean,
  alsoKept: (fileName: string) => boolean,
): {
  plugin: Plugin;
  transform: ManifestTransform;
} {
  let chunkFiles = new Set<string>();
  let kept = new Set<string>();
  const plugin: Plugin = {
    name: 'velmora-precache-selection',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: BuiltChunk[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks.push({
          fileName: output.fileName,
          isEntry: output.isEntry,
          moduleIds: output.moduleIds,
          imports: output.imports,
          // Fonts are left out: the styles name every subset, the browser loads only those the texts use, and the
          // worker keeps each one it loads.
          loads: [...(output.viteMetadata?.importedCss ?? [])],
        });
      }
      chunkFiles = new Set(chunks.map((chunk) => chunk.fileName));
      kept = filesToPrecache(chunks, wanted);
    },
  };
  const transform: ManifestTransform = async (entries) => ({
    manifest: entries.filter((entry) => kept.has(entry.url) || alsoKept(entry.url) || !isBuilt(entry.url, chunkFiles)),
    warnings: [],
  });
  return { plugin, transform };
}

/** Built scripts, styles and fonts live in assets/ and carry a content hash; all but the chosen are left out. */
function isBuilt(url: string, chunkFiles: ReadonlySet<string>): boolean {
  return chunkFiles.has(url) || /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.(?:css|woff2?)$/.test(url);
}
