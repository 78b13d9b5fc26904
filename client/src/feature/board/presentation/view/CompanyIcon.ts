import * as L from 'leaflet';
import { assetUrl } from '@/ui_kit/components/icon/SvgIcon';
import { designScale } from '@/ui_kit/style/scale';
import styles from './MapWidget.module.css';
import { escapeHtml } from './markerText';

/** One design unit in screen pixels (markers follow the screen width, like the rest of the design). */
export function designUnit(): number {
  return designScale(window.innerWidth, window.innerHeight).dw;
}

const PINS = {
  greenSm: 'assets/svg/map/pin_green_burger_sm.svg',
  greenLg: 'assets/svg/map/pin_green_burger_lg.svg',
  whiteSm: 'assets/svg/map/pin_white_burger_sm.svg',
  whiteLg: 'assets/svg/map/pin_white_burger_lg.svg',
  greyLg: 'assets/svg/map/pin_grey_text_lg.svg',
} as const;

const COMPACT_SIZE = 24;
const FULL_SIZE = 48;

function pinIcon(html: string, sizeUnits: number, unit: number): L.DivIcon {
  const size = Math.round(sizeUnits * unit);
  return L.divIcon({ html, className: styles.marker, iconSize: [size, size], iconAnchor: [size / 2, size] });
}

const shared = new Map<string, L.DivIcon>();

/**
 * The marker of one company: a green burger pin, white when selected; 24 units while markers are compact,
 * otherwise 48 with the company's name on a chip above it. Compact markers share their icon.
 */
export function companyIcon(name: string, compact: boolean, selected: boolean, unit = designUnit()): L.DivIcon {
  const pin = compact ? (selected ? PINS.whiteSm : PINS.greenSm) : selected ? PINS.whiteLg : PINS.greenLg;
  const image = `<img class="${styles.pinImage}" src="${assetUrl(pin)}" alt="" draggable="false">`;
  if (compact) {
    const key = `${pin}@${unit}`;
    const known = shared.get(key);
    if (known) return known;
    const icon = pinIcon(image, COMPACT_SIZE, unit);
    shared.set(key, icon);
    return icon;
  }
  const label = `<span class="${styles.nameChip}"><span class="${styles.nameText}">${escapeHtml(name)}</span></span>`;
  return pinIcon(`${label}${image}`, FULL_SIZE, unit);
}

/** A cluster: the grey pin with the number of restaurants in its head; `label` is what a screen reader says. */
export function clusterIcon(count: number, label: string, unit = designUnit()): L.DivIcon {
  const html =
    `<img class="${styles.pinImage}" src="${assetUrl(PINS.greyLg)}" alt="" draggable="false">` +
    `<span class="${styles.clusterCount}" aria-hidden="true">${count}</span>` +
    `<span class="${styles.srOnly}">${escapeHtml(label)}</span>`;
  return pinIcon(html, FULL_SIZE, unit);
}

/** The device's own position: a white disc with a blue dot. */
export function currentLocationIcon(unit = designUnit()): L.DivIcon {
  const size = Math.round(24 * unit);
  return L.divIcon({
    html: `<span class="${styles.locationDot}"></span>`,
    className: styles.location,
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
  });
}
