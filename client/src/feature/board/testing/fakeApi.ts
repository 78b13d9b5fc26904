import { ApiSession } from '@/core/client/remote/apiSession';
import { DioClient, type Transport } from '@/core/client/remote/DioClient';
import { ApiOption } from '@/core/config/ApiOption';

/** One request as the back end would see it. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  /** Query pairs in the order they were sent. */
  readonly query: readonly (readonly [string, string])[];
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

const BASE_URL = 'https://api.test';

/**
 * A `DioClient` whose transport records every request and answers from `answer` (a JSON body sent with
 * status 200, or a whole `Response`; throwing fails the connection); no network.
 */
export function fakeApi(answer: (request: SentRequest) => unknown) {
  const sent: SentRequest[] = [];
  const transport: Transport = async (url, init) => {
    const parsed = new URL(url);
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: parsed.pathname,
      query: [...parsed.searchParams.entries()],
    };
    sent.push(request);
    const reply = await answer(request);
    return reply instanceof Response ? reply : jsonResponse(reply);
  };
  const client = new DioClient(
    new ApiOption(BASE_URL),
    transport,
    { getVersion: async () => '1.0.0' },
    new ApiSession(),
  );
  return { client, sent };
}
