/*
 * Mounts a component whose one job is to call the hook under test and record what it returned, so
 * tests can look at the board render by render and not just at its last state. The filter and the
 * English translator it runs with are supplied through the two providers around it. New lists go
 * in by re-rendering the same tree, so the hook keeps its state from one list to the next.
 */
import { act, render } from '@testing-library/react';
import { entry, Registry } from '@/core/registry/registry';
import { ScopeProvider } from '@/core/registry/scope';
import type { Company } from '@/domain/company/Company';
import { BoardFilterCubit } from '@/feature/board/presentation/state/BoardFilterCubit';
import { TranslationProvider } from '@/localization/manager/useTranslation';
import { englishTranslations } from '@/test/renderTranslated';
import { type ShownBoard, type ShownCount, useShownBoardSource } from '../shownBoard';

/** What one render of the board's source gave. */
export interface ShownRender {
  readonly names: readonly string[];
  readonly board: ShownBoard;
  readonly count: ShownCount;
}

/** The board's source over `first`, with what each render gave, its filter, and a way to hold another list. */
export async function renderedWith(first: readonly Company[]) {
  const renders: ShownRender[] = [];
  function Probe({ held }: { held: readonly Company[] }) {
    const { board, count } = useShownBoardSource(held);
    renders.push({ names: board.shown.map((company) => company.name), board, count });
    return null;
  }
  const filter = new BoardFilterCubit();
  // The factory hands back the very filter the caller receives, so a change a test makes on it
  // reaches the hook.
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
