import * as ion from 'ionicons/icons';

/**
 * The glyphs of the icon font `VelmoraIcons`, by code point. The artwork is Ionicons', keyed by the code
 * points the screens use, so a screen can keep writing `glyph={59429}`.
 */
const glyphSources = {
  59392: ion.add,
  59393: ion.remove,
  59394: ion.star,
  59395: ion.search,
  59396: ion.location,
  59397: ion.timeOutline,
  59398: ion.checkmark,
  59399: ion.chevronForward,
  59400: ion.chevronBack,
  59401: ion.chevronDown,
  59402: ion.chevronUp,
  59403: ion.closeCircleOutline,
  59404: ion.close,
  59405: ion.call,
  59406: ion.mailOutline,
  59407: ion.eyeOffOutline,
  59408: ion.eyeOutline,
  59409: ion.calendarOutline,
  59410: ion.peopleOutline,
  59411: ion.restaurantOutline,
  59412: ion.cartOutline,
  59413: ion.receiptOutline,
  59414: ion.informationCircleOutline,
  59415: ion.informationCircle,
  59416: ion.globeOutline,
  59417: ion.cashOutline,
  59418: ion.heart,
  59419: ion.heartOutline,
  59420: ion.cameraOutline,
  59421: ion.imageOutline,
  59422: ion.lockClosedOutline,
  59423: ion.logOutOutline,
  59424: ion.settingsOutline,
  59425: ion.chatbubbleEllipsesOutline,
  59426: ion.navigateOutline,
  59427: ion.mapOutline,
  59428: ion.listOutline,
  59429: ion.qrCodeOutline,
  59430: ion.refresh,
  59431: ion.giftOutline,
  59432: ion.ticketOutline,
  59433: ion.walletOutline,
  59434: ion.shareSocialOutline,
  59435: ion.starOutline,
  59436: ion.pencil,
  59437: ion.copyOutline,
  59438: ion.flashOutline,
  59439: ion.trashOutline,
  59440: ion.personOutline,
  59441: ion.umbrellaOutline,
  59442: ion.bicycleOutline,
  59443: ion.bagHandleOutline,
  59444: ion.flameOutline,
  59445: ion.leafOutline,
  59446: ion.warning,
  59447: ion.checkmarkCircle,
} as const;

export type Glyph = keyof typeof glyphSources;

/** The names the code points stand for, so code reads `VelmoraIcons.qr` rather than a bare number. */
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
} as const satisfies Record<string, Glyph>;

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

/** The drawing of a glyph. */
export function glyphArt(glyph: Glyph): GlyphArt {
  let art = arts.get(glyph);
  if (!art) {
    art = artOf(glyphSources[glyph]);
    arts.set(glyph, art);
  }
  return art;
}

export const glyphs = Object.keys(glyphSources).map(Number) as Glyph[];
