import type { PreRenderedAsset } from 'rolldown';

/**
 * Short names for the built chunks and style sheets: a letter and the content hash. The first script lists the
 * files every lazy screen needs by name, so each character of a name is paid for by every start. Entry scripts,
 * fonts and pictures keep their names.
 */
export const builtFileNames = {
  chunkFileNames: 'assets/c-[hash].js',
  assetFileNames: (asset: PreRenderedAsset): string =>
    asset.names.some((name) => name.endsWith('.css')) ? 'assets/s-[hash][extname]' : 'assets/[name]-[hash][extname]',
};
