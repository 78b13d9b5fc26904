import type { Plugin } from 'vite';

/** What the page needs to know of a chunk to preload it: its file, its entry module, what it imports and loads. */
export interface PreloadableChunk {
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  /** The style sheets its import waits for. */
  readonly styles: readonly string[];
}

/**
 * The files of the lazy chunks whose entry module `wanted` picks, with the chunks they import and the style sheets
 * of each, minus those the page loads anyway (`loaded`). Each file once, in the bundle's order.
 */
export function filesToPreload(
  chunks: readonly PreloadableChunk[],
  wanted: (moduleId: string) => boolean,
  loaded: ReadonlySet<string>,
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const picked = new Set<string>();
  const visit = (fileName: string): void => {
    if (picked.has(fileName) || loaded.has(fileName)) return;
    picked.add(fileName);
    const chunk = byFile.get(fileName);
    for (const style of chunk?.styles ?? []) if (!loaded.has(style)) picked.add(style);
    for (const imported of chunk?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks) if (chunk.facadeModuleId && wanted(chunk.facadeModuleId)) visit(chunk.fileName);
  return [...picked];
}

/**
 * Lets the page fetch, next to its entry, the lazy chunks every start imports once its entry runs (the platform
 * plugins' web parts): otherwise each is asked for only when the one before has answered, a round trip apiece.
 */
export function startPreload(wanted: (moduleId: string) => boolean): Plugin {
  let base = '/';
  return {
    name: 'velmora-start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' ? [{ ...output, styles: [...(output.viteMetadata?.importedCss ?? [])] }] : [],
        );
        const loaded = new Set(
          chunks
            .filter((chunk) => chunk.isEntry)
            .flatMap((chunk) => [chunk.fileName, ...chunk.imports, ...chunk.styles]),
        );
        // Styles are fetched the way the lazy import asks for them later (CORS mode too), so it finds them ready.
        return filesToPreload(chunks, wanted, loaded).map((fileName) => ({
          tag: 'link',
          attrs: fileName.endsWith('.css')
            ? { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${fileName}` }
            : { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
