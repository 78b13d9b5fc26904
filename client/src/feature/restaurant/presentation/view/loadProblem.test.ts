/*
 * Checks how load failures are sorted into problems, using messages the real company service
 * produces instead of hand-written ones. `failureOf` sends a fake back end's answer through repo
 * and service, and `loadProblemOf` then judges the message. A change of wording on either side
 * that breaks the match therefore shows up here.
 */
import { describe, expect, it } from 'vitest';
import { CompanyRepo } from '@/feature/board/data/repo/CompanyRepo';
import { CompanyService } from '@/feature/board/data/service/CompanyService';
import { type Answer, fakeBackend, ok, status } from '@/test/fakeBackend';
import { loadProblemOf } from './loadProblem';

/** The message the company service gives when the back end answers `answer`. */
async function failureOf(answer: Answer): Promise<string> {
  const result = await new CompanyService(new CompanyRepo(fakeBackend(() => answer).client)).getCompany('c1');
  // Throwing also narrows `result` to its failed form, so `err` can be read below.
  if (result.ok) throw new Error('the company loaded');
  return result.err.message;
}

describe('loadProblemOf', () => {
  it.each([
    ['an unknown company (an empty answer)', ok({ items: [] }), false, 'notFound'],
    ['a 404 with its slug', status(404, { message: 'No such menu', errorSlug: 'menu_not_found' }), false, 'notFound'],
    ['a server error', status(500), false, 'serverError'],
    ['an unreadable answer', ok({ items: 'none' }), false, 'serverError'],
    ['anything, without a network', status(500), true, 'offline'],
  ])('calls %s %s', async (_case, answer, offline, problem) => {
    expect(loadProblemOf(await failureOf(answer), offline)).toBe(problem);
  });
});
