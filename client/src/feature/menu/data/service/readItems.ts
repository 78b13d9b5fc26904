import { describeJson, isObject, list, RecordTypeError } from '@/core/model/record';

type Element<T> = Parameters<typeof list<T>>[0];

/** The records of a paged answer's "items" list; a missing list or a bad element fails the read. */
export function readItems<T>(answer: unknown, element: Element<T>): readonly T[] {
  if (!isObject(answer)) throw new RecordTypeError('answer', '(root)', 'an object', describeJson(answer));
  return list(element).decode(answer.items, { record: 'answer', key: 'items' });
}
