/*
 * Exercises the HTTP client and its stages without a network: a fake transport records what was
 * sent and plays the back end's answer. `setup` puts a real client and session around that fake,
 * so stamping, logging and the session guard run as they do in the app. Failures go through
 * `guard` and are compared by message text, which ties the client's failure kinds to the words
 * shown for them. Time-out tests move a fake clock, and a shared hook brings the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiOption } from '@/core/config/ApiOption';
import { FlavorConfig } from '@/core/config/FlavorConfig';
import { Err } from '@/core/data_exception/Err';
import { guard } from '@/core/data_exception/Result';
import { defineRecord, text } from '@/core/model/record';
import { debugLog } from '@/core/util/debugLog';
import { ApiSession } from './apiSession';
import { fileIdToImageUrl, getCartQrSvgUrl, imageHeaders } from './backendFiles';
import { DioClient, type Transport } from './DioClient';
import { DioException, type DioExceptionKind } from './DioException';
import { useEnglishTexts } from '@/localization/englishTexts.fixture';
import { LogInterceptor } from './interceptors';

/**
 * One call as the transport received it, with the interceptors' headers already stamped.
 */
interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * The client decodes by trying to parse the body text, so the content type set here plays no part
 * in it.
 */
function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/**
 * Gives each test its own session, so a token or version cannot leak through the process-wide
 * `apiSession`. Both time-outs are 1000 ms, the step by which the time-out tests advance the
 * clock.
 */
function setup(answer: (sent: Sent) => Promise<Response> | Response = () => json({ ok: true })) {
  const sent: Sent[] = [];
  const transport: Transport = async (url, init) => {
    // Recorded before the answer is worked out, so a call that fails or hangs is in `sent` too.
    sent.push({ url, init });
    return answer({ url, init });
  };
  const session = new ApiSession();
  const getVersion = vi.fn(async () => '1.4.2');
  const client = new DioClient(new ApiOption('https://api.test', 1000, 1000), transport, { getVersion }, session);
  // The cast holds because the client hands its plain header object to the transport; names are
  // case-sensitive here, unlike in a `Headers` instance.
  const headers = (i = 0) => sent[i]?.init.headers as Record<string, string>;
  return { client, sent, session, getVersion, headers };
}

/**
 * Runs work that has to fail and returns its message. A success throws, so a test cannot pass on a
 * failure that never happened.
 */
async function errorOf(work: () => Promise<unknown>): Promise<string> {
  const result = await guard(work);
  if (result.ok) throw new Error('expected a failure');
  return result.err.message;
}

// Runs after a failed assertion too, so a fake clock never reaches the next test.
afterEach(() => vi.useRealTimers());

describe('request stamper', () => {
  it('stamps the five headers, with "Bearer " alone before a token is known', async () => {
    const { client, session, headers } = setup();
    // The caller's own Authorization and platform are there to lose: stamping comes after the
    // caller's headers are merged in.
    await client.get('/users/me', undefined, { headers: { Authorization: 'caller', 'x-app-platform': 'ios' } });
    // Changed between two calls of the same client, as the stamper reads the session anew for each
    // request.
    session.token = 'tok-1';
    session.deviceId = 'dev-9';
    await client.get('/users/me');
    expect(
      [headers(0), headers(1)].map((h) => [
        h['Authorization'],
        h['x-device-id'],
        h['Accept-Language'],
        h['x-app-version'],
        h['x-app-platform'],
      ]),
    ).toEqual([
      ['Bearer ', '', 'en', '1.4.2', 'android'],
      ['Bearer tok-1', 'dev-9', 'en', '1.4.2', 'android'],
    ]);
  });

  // The first request leaves the version in the session before the second one starts, so the later
  // two find it there.
  it('asks the platform for the version only once', async () => {
    const { client, getVersion } = setup();
    await client.get('/a');
    await client.post('/b', { x: 1 });
    await client.delete('/c');
    expect(getVersion).toHaveBeenCalledTimes(1);
    // Image headers take the version from that same session, so it is filled in only after a
    // request has gone out.
    expect(imageHeaders((client as unknown as { session: ApiSession }).session)).toEqual({
      'x-app-version': '1.4.2',
      'x-app-platform': 'android',
    });
  });
});

describe('requests', () => {
  // `URLSearchParams` percent-encodes the brackets, hence `%5B%5D` for "[]". The list keeps its
  // order, b before a.
  it.each([
    [
      'a list under a "[]" key, once per element in order',
      { 'ids[]': ['b', 'a'], perPage: 10 },
      '?ids%5B%5D=b&ids%5B%5D=a&perPage=10',
    ],
    ['a single text under a "[]" key, once', { 'ids[]': 'c1' }, '?ids%5B%5D=c1'],
    [
      'booleans and numbers as text, absent values left out',
      { onlyWithAddress: true, offset: 0, q: undefined },
      '?onlyWithAddress=true&offset=0',
    ],
    ['no query at all', undefined, ''],
  ])('encodes %s', async (_name, query, expected) => {
    const { client, sent } = setup();
    await client.get('/companies/aggregated', query);
    expect(sent[0]?.url).toBe(`https://api.test/companies/aggregated${expected}`);
  });

  it('sends bodies as JSON and decodes JSON answers', async () => {
    // Echoing the request body shows both directions in one call: { rank: 5 } leaves as text and
    // comes back parsed under `echo`.
    const { client, sent } = setup(({ init }) => json({ echo: JSON.parse(String(init.body)) }));
    const response = await client.put('/tips/t1', { rank: 5 });
    expect(sent[0]?.init.method).toBe('PUT');
    expect(response).toMatchObject({ statusCode: 200, data: { echo: { rank: 5 } } });
  });

  it('builds the file and cart QR addresses from the API base URL', () => {
    // Constructing a configuration makes it the current one, which is where both address helpers
    // look up the base URL.
    new FlavorConfig({ apiOptions: new ApiOption('https://api.test') });
    expect(fileIdToImageUrl('f 1')).toBe('https://api.test/files/f%201');
    expect(getCartQrSvgUrl('c1', 'k2')).toBe('https://api.test/qr/company/c1/cart/k2/svg');
  });
});

describe('Err', () => {
  useEnglishTexts();

  // Bodies are raw text so that empty and non-JSON answers can be tried. At 401 and 409 a known
  // slug picks its own message and others fall back to the general one. A 404 joins message and
  // slug with "|", writing "null" for a missing part, even when the body is no object.
  it.each<[string, number, string, string]>([
    ['400', 400, '{}', 'Bad request'],
    ['401', 401, '{}', 'Unauthorized'],
    [
      '401 for an expired token',
      401,
      '{"errorSlug":"token_expired"}',
      'Your session has expired. Please sign in again.',
    ],
    [
      '409 for an ordered cart',
      409,
      '{"message":"This cart has already been ordered","errorSlug":"cart_already_ordered"}',
      'This order has already been placed. Open the menu again to start a new one.',
    ],
    ['409 of another kind', 409, '{"errorSlug":"email_already_exists"}', 'Oops something went wrong'],
    ['403', 403, '{}', 'Forbidden'],
    [
      '404 with message and slug',
      404,
      '{"message":"No such user","errorSlug":"user_not_found"}',
      'No such user|user_not_found',
    ],
    ['404 with a slug only', 404, '{"errorSlug":"password_is_not_valid"}', 'null|password_is_not_valid'],
    ['404 with a text body', 404, 'Not Found', 'null|null'],
    ['404 with an array body', 404, '[1]', 'null|null'],
    ['500', 500, '{}', 'Internal server error'],
    ['502', 502, '', 'Bad gateway'],
    ['418', 418, '{"message":"teapot"}', 'Oops something went wrong'],
    ['303', 303, '', 'Oops something went wrong'],
  ])('maps a %s answer', async (_name, status, body, message) => {
    // Even the 303 arrives as a failure, since the client accepts only 200 to 299.
    const { client } = setup(() => new Response(body, { status }));
    expect(await errorOf(() => client.get('/x'))).toBe(message);
  });

  // Built by hand because the client itself never raises `sendTimeout` or `badCertificate`.
  it.each<[DioExceptionKind, string]>([
    ['connectionTimeout', 'Connection timeout with API server'],
    ['sendTimeout', 'Send timeout in connection with API server'],
    ['receiveTimeout', 'Receive timeout in connection with API server'],
    ['badCertificate', 'Bad certificate'],
    ['cancel', 'Request to API server was cancelled'],
    ['connectionError', 'Unexpected error occurred'],
    ['unknown', 'Unexpected error occurred'],
  ])('maps a %s transport failure', (kind, message) => {
    expect(Err.from(new DioException(kind)).message).toBe(message);
  });

  // `response` is optional on the exception, so the mapping has to cope without a status.
  it('maps a bad response without any answer', () => {
    expect(Err.from(new DioException('badResponse')).message).toBe('Oops something went wrong');
  });

  it('keeps a type error of decoding as its own text, and its text form is the message', async () => {
    const User = defineRecord('User', { id: text() });
    const { client } = setup(() => json({ id: 12 }));
    // Decoding runs inside the guarded work, after a 200 was returned, so its error is no
    // `DioException` and keeps its own text.
    const message = await errorOf(async () => User.fromJson((await client.get('/users/me')).data));
    expect(message).toBe('User.id: expected text, received a number (12)');
    expect(String(Err.of(message))).toBe(message);
  });
});

describe('transport failures', () => {
  it('reports a refused connection as a connection error, not as a type error', async () => {
    // `fetch` reports an unreachable server as a `TypeError`. The client wraps it, so "fetch
    // failed" does not become the message.
    const { client } = setup(() => Promise.reject(new TypeError('fetch failed')));
    expect(await errorOf(() => client.get('/x'))).toBe('Unexpected error occurred');
  });

  it('times out while waiting for the headers', async () => {
    vi.useFakeTimers();
    // Never answers and rejects only on abort, as a real `fetch` does with a silent server.
    const { client } = setup(
      ({ init }) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted'))),
        ),
    );
    // Not awaited yet, because the clock has to move while the request hangs. The async advance
    // also lets waiting promises run, so stamping ends and the timer is armed before the 1000 ms
    // pass.
    const pending = errorOf(() => client.get('/slow'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(await pending).toBe('Connection timeout with API server');
  });

  it('times out while reading the body', async () => {
    vi.useFakeTimers();
    const { client } = setup(({ init }) => {
      // The headers arrive at once but the stream neither delivers nor closes, so only the receive
      // timer can end the call.
      const body = new ReadableStream({
        start(controller) {
          init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted')));
        },
      });
      return new Response(body, { status: 200 });
    });
    const pending = errorOf(() => client.get('/slow-body'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(await pending).toBe('Receive timeout in connection with API server');
  });

  it('is cancelled by its caller', async () => {
    const controller = new AbortController();
    const { client } = setup(
      ({ init }) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted'))),
        ),
    );
    const pending = errorOf(() => client.get('/x', undefined, { signal: controller.signal }));
    // The request is still being stamped at this point, so `send` finds the signal already aborted
    // and the transport is not called.
    controller.abort();
    expect(await pending).toBe('Request to API server was cancelled');
  });
});

describe('session guard', () => {
  it.each<[string, string, number, boolean]>([
    ['a 401 to the token held now', 'tok-now', 401, true],
    ['a 401 to a token held before', 'tok-old', 401, false],
    ['a 403 to the token held now', 'tok-now', 403, false],
  ])('reports %s: %s', async (_case, sentToken, status, reported) => {
    // The token changes while the request is on its way, as when the guest signs in again meanwhile.
    const { client, session } = setup(() => {
      // Runs inside the transport, when the header already carries `sentToken`. In the second row
      // "tok-old" was sent and "tok-now" is held, so the 401 is ignored.
      session.token = 'tok-now';
      return json({ errorSlug: 'token_expired' }, status);
    });
    const rejections = vi.fn();
    session.onTokenRejected(rejections);
    session.token = sentToken;
    await guard(() => client.get('/users/me'));
    expect(rejections).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  // The header is then "Bearer " and the cut-off token is empty. The session ignores it, although
  // it equals its own empty token.
  it('reports nothing for a 401 to a request without a token', async () => {
    const { client, session } = setup(() => json({ errorSlug: 'unauthorized' }, 401));
    const rejections = vi.fn();
    session.onTokenRejected(rejections);
    await guard(() => client.get('/users/me'));
    expect(rejections).not.toHaveBeenCalled();
  });
});

describe('logging stage', () => {
  it('masks the Authorization header, passwords and tokens, and leaves the request unchanged', async () => {
    const lines: string[] = [];
    debugLog.setSink((line) => lines.push(line));
    try {
      const { client, session, sent } = setup(() => json({ token: 'fresh-token', user: { id: 'u1' } }));
      session.token = 'old-token';
      // The logging stage runs before the stamper, so without this header the request line would
      // have no Authorization to mask.
      const headers = { Authorization: 'Bearer old-token' };
      await client.post('/auth/login', { email: 'ann@example.com', password: 'Secret#1' }, { headers });
      const log = lines.join('\n');
      expect(log).not.toMatch(/old-token|fresh-token|Secret#1/);
      expect(log).toContain('ann@example.com');
      expect(log).toContain('"Authorization":"***"');
      // Masking applies to the logged text only; the password still has to reach the back end.
      expect(JSON.parse(String(sent[0]?.init.body))).toEqual({ email: 'ann@example.com', password: 'Secret#1' });
    } finally {
      // The sink belongs to the shared `debugLog`, so it is given up even when an assertion fails.
      debugLog.setSink(null);
    }
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the log enabled %s formats the response body %i times', (enabled, formatted) => {
    const lines: string[] = [];
    let reads = 0;
    // `JSON.stringify` calls `toJSON` each time it formats the body, so `reads` counts the
    // formatting itself and not just the lines written.
    const body = { toJSON: () => ++reads };
    const stage = new LogInterceptor({ enabled, write: (line) => lines.push(line) });
    stage.onResponse({ method: 'GET', url: '/companies', headers: {} }, { statusCode: 200, data: body, headers: {} });
    expect(reads).toBe(formatted);
    expect(lines.length > 0).toBe(enabled);
  });
});
