import { Err } from './Err';

/** The outcome of a service operation: a value, or the `Err` that explains why there is none. */
export type Result<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly err: Err };

export const success = <T>(value: T): Result<T> => ({ ok: true, value });
export const failure = <T = never>(err: Err): Result<T> => ({ ok: false, err });

export function fold<T, R>(result: Result<T>, onErr: (err: Err) => R, onValue: (value: T) => R): R {
  return result.ok ? onValue(result.value) : onErr(result.err);
}

/** Runs a call and its decoding together; any failure, including a reading failure, becomes an `Err`. */
export async function guard<T>(work: () => Promise<T> | T): Promise<Result<T>> {
  try {
    return success(await work());
  } catch (error) {
    return failure(Err.from(error));
  }
}
