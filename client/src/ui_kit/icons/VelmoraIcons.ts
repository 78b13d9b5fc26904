import { StateHolder } from '@/core/state/StateHolder';
import { firstScreenGlyphSources } from './firstScreenGlyphSources';
import type { Glyph } from './glyph';

export type { Glyph } from './glyph';
export * as VelmoraIcons from './glyphCodes';

export interface GlyphArt {
  readonly viewBox: string;
  /** The SVG children, with Ionicons' stylesheet classes written out as attributes. */
  readonly body: string;
}

// Ionicons style its outlines through a stylesheet; inline SVG has none, so the classes become attributes.
function artOf(dataUri: string): GlyphArt {
  const svg = dataUri.slice(dataUri.indexOf('<svg'));
  const viewBox = /viewBox='([^']+)'/.exec(svg)?.[1] ?? '0 0 512 512';
  const body = svg
    .slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'))
    .replaceAll("class='ionicon-fill-none ionicon-stroke-width'", "fill='none' stroke='currentColor' stroke-width='32'")
    .replaceAll("class='ionicon-fill-none'", "fill='none' stroke='currentColor'")
    .replaceAll("class='ionicon-stroke-width'", "stroke='currentColor' stroke-width='32'");
  return { viewBox, body };
}

const arts = new Map<number, GlyphArt>();
/** The artwork beyond the first screen's, once it is in; the same for the whole run, so it is kept here. */
const laterSources = new StateHolder<Partial<Record<Glyph, string>> | null>(null);
let loadingLater: Promise<void> | null = null;

/** Loads the artwork of the glyphs beyond the first screen's, once; listeners hear when it is in. */
export function loadLaterGlyphs(): Promise<void> {
  loadingLater ??= import('./laterGlyphSources').then((module) => laterSources.emit(module.laterGlyphSources));
  return loadingLater;
}

export function onGlyphsLoaded(listener: () => void): () => void {
  return laterSources.subscribe(() => listener());
}

/** The drawing of a glyph, or null while its artwork is still loading (which then starts). */
export function glyphArt(glyph: Glyph): GlyphArt | null {
  let art = arts.get(glyph);
  if (!art) {
    const source = firstScreenGlyphSources[glyph] ?? laterSources.state?.[glyph];
    if (source === undefined) {
      void loadLaterGlyphs();
      return null;
    }
    art = artOf(source);
    arts.set(glyph, art);
  }
  return art;
}
