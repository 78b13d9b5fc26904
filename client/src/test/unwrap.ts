import type { Result } from '@/core/data_exception/Result';

/** The value of a service call that must succeed; a failure fails the test with its message. */
export async function unwrap<T>(pending: Promise<Result<T>>): Promise<T> {
  const result = await pending;
  if (!result.ok) throw new Error(result.err.message);
  return result.value;
}
