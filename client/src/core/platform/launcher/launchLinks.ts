import type { MapMarker } from './Launcher';

/** Only web pages go to the browser: a `javascript:` or `file:` address must not run in the app's context. */
export function webLink(url: string): string {
  const { protocol, href } = new URL(url);
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`Not a web address: ${url}`);
  return href;
}

/** Spaces, dashes, dots and brackets only help the eye; anything else would change the number, so it is refused. */
export function telLink(phoneNumber: string): string {
  const number = phoneNumber.replace(/[\s\-.()]/g, '');
  if (!/^\+?\d+$/.test(number)) throw new Error(`Not a phone number: ${phoneNumber}`);
  return `tel:${number}`;
}

/** Map applications in the order they are tried; the first one installed shows the marker. */
export function nativeMapLinks(platform: string, { title, position: { latitude, longitude } }: MapMarker): string[] {
  const point = `${latitude},${longitude}`;
  const label = encodeURIComponent(title);
  if (platform === 'ios') {
    return [`maps://?ll=${point}&q=${label}`, `comgooglemaps://?q=${point}&center=${point}`];
  }
  // Android resolves a geo: link to the user's map application.
  return [`geo:${point}?q=${point}(${label})`];
}

export function mapWebPage({ position: { latitude, longitude } }: MapMarker): string {
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
}
