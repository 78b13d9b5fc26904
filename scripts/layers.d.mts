/**
 * Types the layer checker, whose import pairs become counted zone edges and a list of problems,
 * then printable text.
 */
export interface ZoneEdge {
  readonly from: string;
  readonly to: string;
  readonly count: number;
}
export function importsOf(fileName: string, text: string): string[];
export function readImports(root: string): [string, string][];
export function checkLayers(edges: readonly (readonly [string, string])[]): { graph: ZoneEdge[]; problems: string[] };
export function formatGraph(graph: readonly ZoneEdge[]): string;
