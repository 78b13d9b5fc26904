import { describe, expect, it } from 'vitest';
import { Company } from '@/domain/company/Company';
import { FIRST_PAGE_SIZE } from '@/feature/board/presentation/state/searchPages';
import { steadyList } from './steadyList';

/** Companies `from` up to `to` (not included), with their index as id and name. */
const range = (from: number, to: number, tag = '') =>
  Array.from({ length: to - from }, (_, index) =>
    Company.fromJson({ id: `${from + index}`, name: `${from + index}${tag}` }),
  );

const whole = range(0, 1000);

describe('the held list as the board shows it', () => {
  it.each([
    ['the same place searched again: its first answer keeps the rest under it', whole, range(0, FIRST_PAGE_SIZE), 1000],
    ['another place: a first answer that starts otherwise', whole, range(1, FIRST_PAGE_SIZE + 1), FIRST_PAGE_SIZE],
    ['a short answer, which has no rest to wait for', whole, range(0, FIRST_PAGE_SIZE - 1), FIRST_PAGE_SIZE - 1],
    ['a smaller area: its whole first page, shorter than the list shown', whole, range(0, 300), 300],
    ['a longer list: a later page appended', range(0, 300), range(0, 1300), 1300],
  ])('%s', (_, shown, held, length) => {
    expect(steadyList({ held: shown, shown }, held).shown).toHaveLength(length);
  });

  it('shows the new answer at the top of the list it keeps, and lets go of the rest once nothing more comes', () => {
    const first = steadyList({ held: whole, shown: whole }, range(0, FIRST_PAGE_SIZE, ' anew'));
    expect(first.shown.slice(FIRST_PAGE_SIZE - 1, FIRST_PAGE_SIZE + 1).map((company) => company.name)).toEqual([
      `${FIRST_PAGE_SIZE - 1} anew`,
      `${FIRST_PAGE_SIZE}`,
    ]);
    // The area held no more than the first answer: its empty rest is appended, and the list is what was answered.
    expect(steadyList(first, [...first.held]).shown).toHaveLength(FIRST_PAGE_SIZE);
  });
});
