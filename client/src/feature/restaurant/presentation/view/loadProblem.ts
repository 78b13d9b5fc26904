import { RecordTypeError } from '@/core/model/record';

/** Why a restaurant page could not load, in the terms the guest is told. */
export type LoadProblem = 'offline' | 'notFound' | 'serverError';

/** How the company service reports an id the back end does not know: an empty answer. */
const NO_SUCH_COMPANY = new RecordTypeError('Company', 'items', 'a non-empty list', 'an empty list').message;

/**
 * The problem behind a failed load: no network on the device, a company or menu the back end does not know (its
 * 404 answers carry "message|slug"), or anything else, which is the server's side.
 */
export function loadProblemOf(errMessage: string, offline: boolean): LoadProblem {
  if (offline) return 'offline';
  if (errMessage === NO_SUCH_COMPANY || errMessage.includes('|')) return 'notFound';
  return 'serverError';
}
