import { StateHolder } from '@/core/state/StateHolder';
import { firstScreenGlyphSources } from './firstScreenGlyphSources';

/**
 * The glyphs of the icon font `VelmoraIcons` by name, so code reads `VelmoraIcons.qr` rather than the code point
 * 59429. The artwork is Ionicons'.
 */
export const VelmoraIcons = {
  plus: 59392,
  minus: 59393,
  star: 59394,
  search: 59395,
  location: 59396,
  time: 59397,
  check: 59398,
  chevronForward: 59399,
  back: 59400,
  chevronDown: 59401,
  chevronUp: 59402,
  cancel: 59403,
  cross: 59404,
  call: 59405,
  mail: 59406,
  eyeOff: 59407,
  eye: 59408,
  calendar: 59409,
  people: 59410,
  restaurant: 59411,
  cart: 59412,
  receipt: 59413,
  info: 59414,
  infoFilled: 59415,
  globe: 59416,
  cash: 59417,
  heartFilled: 59418,
  heart: 59419,
  camera: 59420,
  image: 59421,
  lock: 59422,
  logOut: 59423,
  settings: 59424,
  chat: 59425,
  navigate: 59426,
  map: 59427,
  list: 59428,
  qr: 59429,
  reboot: 59430,
  gift: 59431,
  voucher: 59432,
  wallet: 59433,
  share: 59434,
  starOutlined: 59435,
  edit: 59436,
  copy: 59437,
  flash: 59438,
  bin: 59439,
  profile: 59440,
  veranda: 59441,
  delivery: 59442,
  takeaway: 59443,
  spicy: 59444,
  vegan: 59445,
  warning: 59446,
  checkCircle: 59447,
  catalogue: 59448,
} as const;

export type Glyph = (typeof VelmoraIcons)[keyof typeof VelmoraIcons];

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

export const glyphs: readonly Glyph[] = Object.values(VelmoraIcons);
