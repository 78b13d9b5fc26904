import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VelmoraIcon } from './VelmoraIcon';
import { glyphArt, glyphs, loadLaterGlyphs, VelmoraIcons } from './VelmoraIcons';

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
    expect(cart?.childElementCount).toBe(0);
    // The empty glyph already takes its place.
    expect(cart?.style.width).toBe(restaurant?.style.width);
    await waitFor(() => expect(cart?.childElementCount).toBeGreaterThan(0));
    expect(cart?.getAttribute('viewBox')).toBe('0 0 512 512');
  });

  it('has artwork for every glyph of the set', async () => {
    await loadLaterGlyphs();
    expect(glyphs.filter((glyph) => glyphArt(glyph) === null)).toEqual([]);
  });
});
