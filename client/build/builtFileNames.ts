import type { PreRenderedAsset, PreRenderedChunk } from 'rolldown';

/**
 * Short names for the chunks shared between screens and for style sheets: a letter and the content hash. The first
 * script lists the files every lazy screen needs by name, so each character of a name is paid for by every start.
 * A lazily loaded screen or component keeps its name, so the network log still says what came; entry scripts,
 * fonts and pictures keep theirs too.
 */
export const builtFileNames = {
  chunkFileNames: (chunk: PreRenderedChunk): string =>
    chunk.isDynamicEntry ? 'assets/[name]-[hash].js' : 'assets/c-[hash].js',
  assetFileNames: (asset: PreRenderedAsset): string =>
    asset.names.some((name) => name.endsWith('.css')) ? 'assets/s-[hash][extname]' : 'assets/[name]-[hash][extname]',
};
