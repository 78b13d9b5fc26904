/*
 * Checks that icons draw correctly although part of their artwork loads later. The loaded artwork
 * is kept at module level for the whole run, so the order matters: the first test needs it still
 * absent, and the second one loads it for good.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VelmoraIcon } from './VelmoraIcon';
import { glyphs } from './laterGlyphSources';
import { glyphArt, loadLaterGlyphs, VelmoraIcons } from './VelmoraIcons';

describe('glyph artwork', () => {
  it('draws the first screen glyphs at once and the others once their artwork has loaded', async () => {
    const { container } = render(
      <>
        <VelmoraIcon glyph={VelmoraIcons.restaurant} />
        <VelmoraIcon glyph={VelmoraIcons.cart} />
      </>,
    );
    const [restaurant, cart] = container.querySelectorAll('svg');
    expect(restaurant?.childElementCount).toBeGreaterThan(0);
    // Rendering the cart is itself what starts the load, so right after it the svg is still empty.
    expect(cart?.childElementCount).toBe(0);
    // The empty glyph already takes its place.
    expect(cart?.style.width).toBe(restaurant?.style.width);
    await waitFor(() => expect(cart?.childElementCount).toBeGreaterThan(0));
    expect(cart?.getAttribute('viewBox')).toBe('0 0 512 512');
  });

  it('has artwork for every glyph of the set, and the catalogue shows each of them', async () => {
    // Without this wait `glyphArt` would return null for the later glyphs.
    await loadLaterGlyphs();
    const named = Object.values(VelmoraIcons);
    expect(named.filter((glyph) => glyphArt(glyph) === null)).toEqual([]);
    // Copies are sorted, as only the members matter; a glyph missing from either side or listed
    // twice fails.
    expect([...glyphs].sort()).toEqual([...named].sort());
  });
});
