import { ApiSession } from '@/core/client/remote/apiSession';
import { DioClient, type Transport } from '@/core/client/remote/DioClient';
import { ApiOption } from '@/core/config/ApiOption';

/** A request as the back end would have received it. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The raw body text, to check key order; `undefined` when none was sent. */
  readonly bodyText: string | undefined;
  readonly body: unknown;
}

/** An answer: a status with an optional JSON body, or a thrown error for a failing network. */
export type Answer = { readonly status: number; readonly body?: unknown } | Error;
export type Route = (request: SentRequest) => Answer | Promise<Answer>;

export const answer = (status: number, body?: unknown): Answer => ({ status, body });

/** A `DioClient` over an in-memory transport that answers "METHOD /path" routes; unknown routes get a 404. */
export function fakeApi(routes: Readonly<Record<string, Route>> = {}) {
  const sent: SentRequest[] = [];
  const transport: Transport = async (url, init) => {
    const bodyText = typeof init.body === 'string' ? init.body : undefined;
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: new URL(url).pathname,
      headers: { ...(init.headers as Record<string, string>) },
      bodyText,
      body: bodyText === undefined ? undefined : JSON.parse(bodyText),
    };
    sent.push(request);
    const route = routes[`${request.method} ${request.path}`];
    const result = route ? await route(request) : answer(404, { message: 'No such route', errorSlug: 'not_found' });
    if (result instanceof Error) throw result;
    const text = result.body === undefined ? null : JSON.stringify(result.body);
    return new Response(result.status === 204 ? null : text, { status: result.status });
  };
  const session = new ApiSession();
  const client = new DioClient(
    new ApiOption('https://api.test', 1000, 1000),
    transport,
    { getVersion: async () => '1.0.0' },
    session,
  );
  return { client, sent, session, transport };
}
