import type { Rng } from './rng.js';

/** Generated pictures of the demo data: small SVG files, stored in the database like uploaded ones. */

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A colour darkened (negative amount) or lightened (positive), for gradients from one brand colour. */
function shade(hex: string, amount: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => {
    const c = (value >> shift) & 0xff;
    const next = amount < 0 ? c * (1 + amount) : c + (255 - c) * amount;
    return Math.round(next).toString(16).padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter((word) => /^\p{L}/u.test(word))
    .slice(0, 2)
    .map((word) => word[0]!.toLocaleUpperCase('en'))
    .join('');

export function logoSvg(name: string, colour: string, contrast: string): string {
  return svg(
    240,
    240,
    `<circle cx="120" cy="120" r="116" fill="${colour}"/>` +
      `<circle cx="120" cy="120" r="100" fill="none" stroke="${contrast}" stroke-opacity="0.5" stroke-width="4"/>` +
      `<text x="120" y="120" dy="0.35em" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="88" ` +
      `font-weight="700" fill="${contrast}">${escapeXml(initials(name))}</text>`,
  );
}

const POSTER_SIZE = 800;
/**
 * The middle of the poster that every frame of the app keeps when it fills itself with the picture: the
 * restaurant page's tall header (about 0.77 wide for 1 high) keeps the middle 616 px of the width, the board's wide
 * cards (about 2.4 for 1) the middle 330 px of the height. The name and tagline stay inside it.
 */
const POSTER_SAFE_WIDTH = 560;
/** Average advance of a character of the poster's bold face, in ems; a little wide, so names never overflow. */
const BOLD_CHAR_EM = 0.62;

/** The largest font size, up to `max`, at which `text` fits into `width`. */
export function fittingFontSize(text: string, width: number, max: number): number {
  return Math.min(max, Math.floor(width / (BOLD_CHAR_EM * Math.max(1, [...text].length))));
}

/** A square poster in the restaurant's colours with its name in the middle; `variant` picks the pattern. */
export function posterSvg(name: string, tagline: string, colour: string, contrast: string, variant: number): string {
  const size = POSTER_SIZE;
  const patterns = [
    `<circle cx="660" cy="140" r="220" fill="${contrast}" fill-opacity="0.12"/><circle cx="150" cy="660" r="160" fill="${contrast}" fill-opacity="0.08"/>`,
    Array.from(
      { length: 10 },
      (_, i) =>
        `<rect x="${i * 120 - 240}" y="-200" width="44" height="1200" fill="${contrast}" fill-opacity="0.07" transform="rotate(30 400 400)"/>`,
    ).join(''),
    `<path d="M0 620 C200 560 400 680 600 620 S 800 560 800 620 V800 H0 Z" fill="${contrast}" fill-opacity="0.14"/><path d="M0 680 C220 620 420 740 620 680 S 800 640 800 670 V800 H0 Z" fill="${contrast}" fill-opacity="0.1"/>`,
    Array.from(
      { length: 49 },
      (_, i) =>
        `<circle cx="${(i % 7) * 120 + 40}" cy="${Math.floor(i / 7) * 120 + 40}" r="14" fill="${contrast}" fill-opacity="0.1"/>`,
    ).join(''),
  ];
  const nameSize = fittingFontSize(name, POSTER_SAFE_WIDTH, 64);
  const taglineSize = fittingFontSize(tagline, POSTER_SAFE_WIDTH, 30);
  const centre = size / 2;
  return svg(
    size,
    size,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(colour, 0.15)}"/>` +
      `<stop offset="1" stop-color="${shade(colour, -0.35)}"/></linearGradient></defs>` +
      `<rect width="${size}" height="${size}" fill="url(#g)"/>${patterns[variant % patterns.length]}` +
      `<text x="${centre}" y="${centre - 8}" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="${nameSize}" font-weight="700" fill="${contrast}">${escapeXml(name)}</text>` +
      `<text x="${centre}" y="${centre + 44}" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="${taglineSize}" fill="${contrast}" fill-opacity="0.85">${escapeXml(tagline)}</text>`,
  );
}

const FOOD_COLOURS = [
  '#C0392B',
  '#E67E22',
  '#F1C40F',
  '#27AE60',
  '#8E5A2B',
  '#D35400',
  '#6D4C41',
  '#AED581',
  '#FFB74D',
];
const TABLE_COLOURS = ['#F3E5D8', '#E8EEF1', '#FBE9E7', '#EDE7F6', '#E0F2F1', '#FFF8E1'];

/** A dish seen from above: a plate on a table with the food in a few shapes and colours. */
export function dishSvg(rng: Rng): string {
  const pieces = Array.from({ length: rng.int(3, 7) }, () => {
    const angle = rng.float(0, Math.PI * 2);
    const distance = rng.float(0, 70);
    const x = 320 + Math.cos(angle) * distance;
    const y = 240 + Math.sin(angle) * distance;
    return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${rng.int(22, 60)}" ry="${rng.int(16, 44)}" fill="${rng.pick(FOOD_COLOURS)}" transform="rotate(${rng.int(0, 179)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }).join('');
  return svg(
    640,
    480,
    `<rect width="640" height="480" fill="${rng.pick(TABLE_COLOURS)}"/>` +
      `<circle cx="332" cy="252" r="176" fill="#000" fill-opacity="0.08"/>` +
      `<circle cx="320" cy="240" r="176" fill="#FFFFFF"/><circle cx="320" cy="240" r="140" fill="#F7F7F7"/>${pieces}` +
      `<rect x="552" y="90" width="18" height="300" rx="9" fill="#B0BEC5"/>`,
  );
}

const SKIN = ['#F1C27D', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC'];
const HAIR = ['#2C1B18', '#4A312C', '#A55728', '#D6B370', '#1A1A1A'];

/** A staff member's picture: head and shoulders on a coloured ground. */
export function avatarSvg(rng: Rng): string {
  const hair = rng.pick(HAIR);
  const hairStyles = [
    `<path d="M78 104 Q120 40 162 104 Q160 70 120 62 Q80 70 78 104Z" fill="${hair}"/>`,
    `<path d="M74 118 Q70 50 120 52 Q170 50 166 118 L160 96 Q120 76 80 96Z" fill="${hair}"/>`,
    `<path d="M76 110 Q76 56 120 56 Q164 56 164 110 L164 160 L150 160 L150 100 Q120 84 90 100 L90 160 L76 160Z" fill="${hair}"/>`,
  ];
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="${rng.pick(TABLE_COLOURS)}"/>` +
      `<path d="M40 240 Q40 168 120 168 Q200 168 200 240Z" fill="${rng.pick(FOOD_COLOURS)}"/>` +
      `<circle cx="120" cy="112" r="44" fill="${rng.pick(SKIN)}"/>${rng.pick(hairStyles)}`,
  );
}
