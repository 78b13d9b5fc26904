/*
 * Pins the exact links handed to browsers, diallers and map applications, and the inputs that are
 * refused before any link exists.
 */
import { describe, expect, it } from 'vitest';
import { mapWebPage, nativeMapLinks, telLink, webLink } from './launchLinks';

const marker = { title: 'Kahve & Co', position: { latitude: 41.0082, longitude: 28.9784 } };

describe('launch links', () => {
  // webLink returns the parsed address, so these are written in the form the URL parser leaves
  // unchanged.
  it.each(['https://velmora.app/terms', 'http://localhost:8080/help?x=1'])('opens the web address %s', (url) => {
    expect(webLink(url)).toBe(url);
  });

  // The first three parse and fail on their scheme; the relative path already fails in the URL
  // parser, so no common message is expected.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', '/relative/path'])(
    'refuses %s as a web address',
    (url) => {
      expect(() => webLink(url)).toThrow();
    },
  );

  it.each([
    ['+90 (555) 123-45-67', 'tel:+905551234567'],
    ['0 212 555 00 00', 'tel:02125550000'],
    ['(0212) 555.00.00', 'tel:02125550000'],
  ])('dials %s as %s', (number, expected) => {
    expect(telLink(number)).toBe(expected);
  });

  // Letters remain after the separators are stripped, a plus may only lead, and an empty text has
  // no digit.
  it.each(['+1 555 0100;ext=2', '555+0100', 'call me', ''])('refuses to dial %j', (number) => {
    expect(() => telLink(number)).toThrow('Not a phone number');
  });

  // The order matters, since the launcher opens the first link the device can handle.
  it('marks the place in Apple Maps first on iOS, with the title encoded', () => {
    expect(nativeMapLinks('ios', marker)).toEqual([
      'maps://?ll=41.0082,28.9784&q=Kahve%20%26%20Co',
      'comgooglemaps://?q=41.0082,28.9784&center=41.0082,28.9784',
    ]);
  });

  it('hands Android a geo link with the labelled marker', () => {
    expect(nativeMapLinks('android', marker)).toEqual(['geo:41.0082,28.9784?q=41.0082,28.9784(Kahve%20%26%20Co)']);
  });

  it('opens the web map centred on the marker', () => {
    expect(mapWebPage(marker)).toBe('https://www.openstreetmap.org/?mlat=41.0082&mlon=28.9784#map=17/41.0082/28.9784');
  });
});
