/*
 * Pins down the paging arithmetic at its borders: when a first answer calls for a second request,
 * and where that request starts.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_SIZE } from '@/feature/board/data/repo/CompanyRepo';
import { FIRST_PAGE_SIZE, laterPage, restOfFirstPage } from './searchPages';

describe('the pages of a search', () => {
  it.each([
    ['an empty answer', 0, null],
    ['a short answer: the area holds no more', FIRST_PAGE_SIZE - 1, null],
    ['a full first answer', FIRST_PAGE_SIZE, { offset: FIRST_PAGE_SIZE, perPage: PAGE_SIZE - FIRST_PAGE_SIZE }],
    ['an answer longer than asked for', 400, { offset: 400, perPage: PAGE_SIZE - 400 }],
    ['an answer already holding a whole page', PAGE_SIZE, null],
  ])('after %s (%i) asks for %o', (_, received, rest) => {
    expect(restOfFirstPage(received)).toEqual(rest);
  });

  it('so the first page and its rest together hold a whole page', () => {
    // A null rest would make the expression null and fail the check, so this also proves that a
    // full first answer has a rest.
    const rest = restOfFirstPage(FIRST_PAGE_SIZE);
    expect(rest && rest.offset + rest.perPage).toBe(PAGE_SIZE);
  });

  it('asks for a later page from what the list holds', () => {
    // The offset is the exact number held, not rounded to a page: 1037 held companies continue at
    // 1037.
    expect(laterPage(1000)).toEqual({ offset: 1000, perPage: PAGE_SIZE });
    expect(laterPage(1037)).toEqual({ offset: 1037, perPage: PAGE_SIZE });
  });
});
