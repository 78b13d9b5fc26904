import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { entry, Registry } from '@/core/registry/registry';
import { ScopeProvider } from '@/core/registry/scope';
import { Company } from '@/domain/company/Company';
import { BoardFilterCubit } from '@/feature/board/presentation/state/BoardFilterCubit';
import { TranslationProvider } from '@/localization/manager/useTranslation';
import { englishTranslations } from '@/test/renderTranslated';
import { useShownBoardSource } from './shownBoard';

const companies = (...names: string[]) => names.map((name) => Company.fromJson({ id: name, name }));

/** The names shown at every render. */
async function renderedWith(first: readonly Company[]) {
  const renders: (readonly string[])[] = [];
  function Probe({ held }: { held: readonly Company[] }) {
    const { board } = useShownBoardSource(held);
    renders.push(board.shown.map((company) => company.name));
    return null;
  }
  const filter = new BoardFilterCubit();
  const lookup = new Registry([entry(BoardFilterCubit, () => filter)]);
  const translator = await englishTranslations();
  const scope = (held: readonly Company[]) => (
    <TranslationProvider translator={translator}>
      <ScopeProvider lookup={lookup}>
        <Probe held={held} />
      </ScopeProvider>
    </TranslationProvider>
  );
  const view = render(scope(first));
  return { renders, filter, hold: (held: readonly Company[]) => act(async () => view.rerender(scope(held))) };
}

describe('the shown board', () => {
  it('draws a new list in the render that brings it, never a render of the list it replaces', async () => {
    const { renders, hold } = await renderedWith(companies('Kept A', 'Kept B'));
    renders.length = 0;
    await hold(companies('Answer A', 'Answer B', 'Answer C'));
    expect(renders.length).toBeGreaterThan(0);
    expect(renders).toEqual(renders.map(() => ['Answer A', 'Answer B', 'Answer C']));
  });

  it('follows a change of the filter with the list of its matches', async () => {
    const { renders, filter } = await renderedWith(companies('Bosphorus', 'Lale'));
    act(() => filter.setQuery('lale'));
    // The filter's code comes once a filter is in effect.
    await vi.waitFor(() => expect(renders.at(-1)).toEqual(['Lale']));
  });
});
