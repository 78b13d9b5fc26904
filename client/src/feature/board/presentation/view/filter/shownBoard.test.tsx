/*
 * Renders the shown board through a probe that records the names, board and count of its renders,
 * then changes the filter or the held list and inspects that record. Checking the whole record
 * matters because a wrong list drawn for a single render would be gone from the final state.
 * Filtered results arrive asynchronously, so the tests wait for them before they judge or clear
 * the record.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Company } from '@/domain/company/Company';
import { FIRST_PAGE_SIZE } from '@/feature/board/presentation/state/searchPages';
import { renderedWith } from './testing/shownBoardProbe';

/**
 * The name doubles as the id, so names within one list must differ.
 */
const companies = (...names: string[]) => names.map((name) => Company.fromJson({ id: name, name }));
/** `count` places, every tenth of them named "Lale". */
const area = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    Company.fromJson({ id: `${index}`, name: index % 10 === 0 ? `Lale ${index}` : `Place ${index}` }),
  );

describe('the shown board', () => {
  it('shows no row a filter in effect may not pass while the filter waits for its code', async () => {
    // A module graph of its own, so the filter's code has not come yet.
    vi.resetModules();
    // Imported after the reset: the probe imported at the top is still bound to the earlier module
    // graph, where another test may already have loaded the filter's code.
    const { renderedWith: freshlyRendered } = await import('./testing/shownBoardProbe');
    const { renders, filter } = await freshlyRendered(companies('Bosphorus', 'Lale'));
    act(() => filter.setQuery('lale'));
    await vi.waitFor(() => expect(renders.at(-1)?.names).toEqual(['Lale']));
    const underFilter = renders.filter((render) => render.board.filter.query === 'lale');
    // Rendered while waiting: nothing shown, and the list and the count say they are waiting.
    expect(underFilter.some((render) => render.board.filtering)).toBe(true);
    // A render under the query is either waiting and empty or finished with the one match;
    // "Bosphorus" in any of them fails here.
    for (const render of underFilter) {
      expect(render.names).toEqual(render.board.filtering ? [] : ['Lale']);
      if (!render.board.filtering) expect(render.count).toMatchObject({ shown: 1, filtering: false });
    }
  });

  it('draws a new list in the render that brings it, never a render of the list it replaces', async () => {
    const { renders, hold } = await renderedWith(companies('Kept A', 'Kept B'));
    // Emptied in place, since the probe keeps adding to this same array.
    renders.length = 0;
    await hold(companies('Answer A', 'Answer B', 'Answer C'));
    expect(renders.length).toBeGreaterThan(0);
    // The expectation is as long as the record, so one render still holding "Kept A" and "Kept B"
    // fails. This guards the choice of the current view over the deferred one when the companies
    // differ.
    expect(renders.map((render) => render.names)).toEqual(renders.map(() => ['Answer A', 'Answer B', 'Answer C']));
  });

  it('follows a change of the filter with the list of its matches', async () => {
    const { renders, filter } = await renderedWith(companies('Bosphorus', 'Lale'));
    act(() => filter.setQuery('lale'));
    // The filter's code comes once a filter is in effect.
    await vi.waitFor(() => expect(renders.at(-1)?.names).toEqual(['Lale']));
  });

  it('keeps the list and its count while the same place, searched again, sends the rest of its answer', async () => {
    // Indexes 0, 10, 20 up to 990 are named "Lale", which makes 100 matches among 1000.
    const held = area(1000);
    const { renders, filter, hold } = await renderedWith(held);
    act(() => filter.setQuery('lale'));
    await vi.waitFor(() => expect(renders.at(-1)?.count).toMatchObject({ shown: 100, held: 1000 }));
    renders.length = 0;
    // Each call of area makes new objects with the same ids, so the repeated answer cannot be
    // recognised by object identity.
    await hold(area(1000).slice(0, FIRST_PAGE_SIZE));
    await hold(area(1000));
    // Without a recorded render the loop below would pass having checked nothing.
    expect(renders.length).toBeGreaterThan(0);
    for (const { board, count } of renders) {
      expect(count).toMatchObject({ shown: 100, held: 1000 });
      // Checked apart from the count, because the board comes from the deferred view and the count
      // from the immediate one.
      expect([board.shown.length, board.held]).toEqual([100, 1000]);
    }
  });
});
