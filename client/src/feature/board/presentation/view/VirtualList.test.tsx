import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualList } from './VirtualList';

describe('VirtualList', () => {
  // jsdom lays nothing out: sizes stay 0 and are never reported.
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps its scroll offset when the list grows and goes back to the top for a new list', async () => {
    const list = (count: number, listKey: string) => (
      <VirtualList
        count={count}
        label="Places"
        listKey={listKey}
        rowKey={(index) => String(index)}
        renderRow={(index) => <span>row {index}</span>}
      />
    );
    const { rerender } = render(list(100, 'everything'));
    const scroller = screen.getByRole('list').parentElement as HTMLElement;
    scroller.scrollTop = 5000;
    fireEvent.scroll(scroller);
    const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

    rerender(list(120, 'everything'));
    await nextFrame();
    expect(scroller.scrollTop).toBe(5000);
    rerender(list(3, 'searched'));
    await nextFrame();
    expect(scroller.scrollTop).toBe(0);
  });
});
