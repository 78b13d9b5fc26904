import { ApiSession } from '@/core/client/remote/apiSession';
import { DioClient, type Transport } from '@/core/client/remote/DioClient';
import { ApiOption } from '@/core/config/ApiOption';

const BASE_URL = 'https://api.test';

/** One request as the back end received it. */
export interface Call {
  readonly method: string;
  /** The path after the base URL, without the query. */
  readonly path: string;
  /** The query pairs in the order sent. */
  readonly query: readonly (readonly [string, string])[];
  /** The decoded JSON body; undefined when none was sent. */
  readonly body: unknown;
}

/** An answer: a status and a JSON body, or no body at all when `body` is left out. */
export interface Answer {
  readonly status?: number;
  readonly body?: unknown;
}

export const ok = (body: unknown): Answer => ({ body });
export const noBody: Answer = {};
export const status = (code: number, body?: unknown): Answer => ({ status: code, body });

/** A `DioClient` whose requests go to `route` instead of the network, and the calls it received. */
export function fakeBackend(route: (call: Call) => Answer | Promise<Answer>) {
  const calls: Call[] = [];
  const transport: Transport = async (url, init) => {
    const parsed = new URL(url);
    const call: Call = {
      method: init.method ?? 'GET',
      path: parsed.pathname,
      query: [...parsed.searchParams.entries()],
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    calls.push(call);
    const answer = await route(call);
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200, headers: { 'content-type': 'application/json' } });
  };
  const client = new DioClient(
    new ApiOption(BASE_URL),
    transport,
    { getVersion: async () => '1.0.0' },
    new ApiSession(),
  );
  return { client, calls };
}

/** A promise settled from outside, for answers that arrive when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}
