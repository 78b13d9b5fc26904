/** What the build says about one of its scripts: enough to follow what it loads. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  /** The source modules bundled into it. */
  readonly moduleIds: readonly string[];
  /** Scripts it loads before it runs. */
  readonly imports: readonly string[];
  /** Styles and other files it loads before it runs. */
  readonly loads: readonly string[];
}

/**
 * The files a start needs: every entry and every chunk holding one of the `wanted` modules, with all that they
 * load before running, followed transitively. Screens reached later are left to be kept as they are first used.
 */
export function filesToPrecache(chunks: readonly BuiltChunk[], wanted: (moduleId: string) => boolean): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const queue = chunks.filter((chunk) => chunk.isEntry || chunk.moduleIds.some(wanted));
  while (queue.length > 0) {
    const chunk = queue.pop()!;
    if (files.has(chunk.fileName)) continue;
    files.add(chunk.fileName);
    for (const loaded of chunk.loads) files.add(loaded);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) queue.push(imported);
    }
  }
  return files;
}
