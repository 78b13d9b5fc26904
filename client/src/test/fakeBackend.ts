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
  readonly headers: Readonly<Record<string, string>>;
  /** The raw body text, to check key order; undefined when none was sent. */
  readonly bodyText: string | undefined;
  /** The decoded JSON body; undefined when none was sent. */
  readonly body: unknown;
}

/**
 * An answer: a status and a JSON body (no body at all when `body` is left out), or an error thrown for a
 * connection that fails.
 */
export type Answer = { readonly status?: number; readonly body?: unknown } | Error;
export type Route = (call: Call) => Answer | Promise<Answer>;

export const ok = (body: unknown): Answer => ({ body });
export const noBody: Answer = {};
export const status = (code: number, body?: unknown): Answer => ({ status: code, body });

/** Answers "METHOD /path" from a table; a request no entry names gets a 404. */
export function routeTable(routes: Readonly<Record<string, Route>>): Route {
  return (call) =>
    routes[`${call.method} ${call.path}`]?.(call) ?? status(404, { message: 'No such route', errorSlug: 'not_found' });
}

/** A `DioClient` whose requests go to `route` instead of the network, and the calls it received. */
export function fakeBackend(route: Route) {
  const calls: Call[] = [];
  const transport: Transport = async (url, init) => {
    const parsed = new URL(url);
    const bodyText = typeof init.body === 'string' ? init.body : undefined;
    const call: Call = {
      method: init.method ?? 'GET',
      path: parsed.pathname,
      query: [...parsed.searchParams.entries()],
      headers: { ...(init.headers as Record<string, string>) },
      bodyText,
      body: bodyText === undefined ? undefined : JSON.parse(bodyText),
    };
    calls.push(call);
    const answer = await route(call);
    if (answer instanceof Error) throw answer;
    const text = answer.body === undefined ? null : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200, headers: { 'content-type': 'application/json' } });
  };
  const session = new ApiSession();
  const client = new DioClient(new ApiOption(BASE_URL), transport, { getVersion: async () => '1.0.0' }, session);
  return { client, calls, session, transport };
}

/** A promise settled from outside, for answers that arrive when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}
