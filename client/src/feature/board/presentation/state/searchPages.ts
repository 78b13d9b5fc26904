import { PAGE_SIZE } from '@/feature/board/data/repo/CompanyRepo';

/** One request of a search: where in the answer it starts and how many companies it asks for. */
export interface PageRequest {
  readonly offset: number;
  readonly perPage: number;
}

/**
 * A search asks first for this many companies, nearest first: on a phone's network the list is drawn from that
 * small answer while the rest of the first page is still on its way.
 */
export const FIRST_PAGE_SIZE = 100;

export const FIRST_PAGE: PageRequest = { offset: 0, perPage: FIRST_PAGE_SIZE };

/**
 * What follows the first answer of a search that held `received` companies: the rest of the first page of
 * PAGE_SIZE, or nothing when the answer was short (the area holds no more) or already held a whole page.
 */
export function restOfFirstPage(received: number): PageRequest | null {
  if (received < FIRST_PAGE_SIZE || received >= PAGE_SIZE) return null;
  return { offset: received, perPage: PAGE_SIZE - received };
}

/** A later page, asked for when the guest reaches the end of a list of `held` companies. */
export function laterPage(held: number): PageRequest {
  return { offset: held, perPage: PAGE_SIZE };
}
