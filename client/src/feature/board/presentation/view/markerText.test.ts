/*
 * Pins how names are escaped for marker markup: the five special characters become entities, while
 * other text, including non-ASCII letters, passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml } from './markerText';

describe('escapeHtml', () => {
  it.each([
    ['Bosphorus Grill', 'Bosphorus Grill'],
    ['Fish & Chips', 'Fish &amp; Chips'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    [`Joe's "Diner"`, 'Joe&#39;s &quot;Diner&quot;'],
    ['Sultan Sofrası', 'Sultan Sofrası'],
  ])('%s', (name, expected) => {
    expect(escapeHtml(name)).toBe(expected);
  });
});
