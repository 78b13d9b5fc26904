import type { Company } from '@/domain/company/Company';
import { FIRST_PAGE_SIZE } from '@/feature/board/presentation/state/searchPages';

/** The held list as it came last and the list shown for it. */
export interface SteadyList {
  readonly held: readonly Company[];
  readonly shown: readonly Company[];
}

/** Whether `start` holds the first companies of `list`, in the same order. */
function begins(list: readonly Company[], start: readonly Company[]): boolean {
  return start.every((company, index) => list[index]?.id === company.id);
}

/**
 * The list to show once `held` replaces `last.held`. A search answers first with the beginning of its list and
 * sends the rest of its first page after it: when such a beginning is the beginning of the list shown too (the same
 * place searched again), the rest of the list shown stays under it until the search's own rest comes, so the list
 * and its count do not shrink for a moment and grow back. Any other list is shown as it comes.
 */
export function steadyList(last: SteadyList, held: readonly Company[]): SteadyList {
  const replacedByBeginning =
    held.length === FIRST_PAGE_SIZE &&
    held.length < last.held.length &&
    last.shown.length > held.length &&
    begins(last.shown, held);
  return { held, shown: replacedByBeginning ? [...held, ...last.shown.slice(held.length)] : held };
}
