/*
 * Sends requests to the back end and returns the decoded 2xx answer; other statuses, time-outs,
 * cancellation and transport failures are thrown as `DioException`. The verb methods all lead to
 * `request`, which runs the stages' request hooks, sends, and then runs their response or error
 * hooks. `send` makes the single transport call under two time-outs, one after the other. The app
 * version is kept in the session shared with the stages.
 */
import type { IApiOption } from '@/core/config/ApiOption';
import { debugLog } from '@/core/util/debugLog';
import { type ApiSession, apiSession } from './apiSession';
import { DioException, type DioExceptionKind, type HttpResponse } from './DioException';
import { type HttpRequest, type Interceptor, LogInterceptor, RequestStamper, SessionGuard } from './interceptors';
import { encodeQuery, type Query } from './query';

/** The HTTP client the registry creates once: the platform's `fetch`, or a fake in tests. */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

/** Where the installed app version comes from. */
export interface AppVersionSource {
  getVersion(): Promise<string>;
}

export interface RequestOptions {
  /** Aborting it cancels the request. */
  readonly signal?: AbortSignal;
  /**
   * Override the client's `Accept` and `Content-Type`, but lose to stamped headers spelled alike.
   */
  readonly headers?: Readonly<Record<string, string>>;
}

type Phase = 'connect' | 'receive';

/**
 * Never throws: an empty body gives null, and text that is not JSON, such as "Not Found", comes
 * back as it is, so the status still reaches the caller.
 */
function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The one gateway to the back end: JSON over HTTPS with time-outs, cancellation and stamped headers. */
export class DioClient {
  readonly interceptors: readonly Interceptor[];

  constructor(
    readonly apiOptions: IApiOption,
    readonly transport: Transport,
    private readonly appInfo: AppVersionSource,
    private readonly session: ApiSession = apiSession,
  ) {
    this.interceptors = [
      // Release builds never log (see debugLog), so they carry no logging stage either.
      ...(import.meta.env.DEV ? [new LogInterceptor(debugLog)] : []),
      new RequestStamper(session, () => this.getAppVersion()),
      new SessionGuard(session),
    ];
  }

  async getAppVersion(): Promise<string> {
    // An empty version counts as unknown and is asked for again by the next request.
    if (this.session.appVersion) return this.session.appVersion;
    const version = await this.appInfo.getVersion();
    this.session.appVersion = version;
    return version;
  }

  get(path: string, query?: Query, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('GET', path, { query, ...options });
  }

  /** Like `get`, for answers that are JSON arrays. */
  getList(path: string, query?: Query, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('GET', path, { query, ...options });
  }

  /**
   * Without `data` neither a body nor a `Content-Type` is sent.
   */
  post(path: string, data?: Readonly<Record<string, unknown>>, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('POST', path, { data, ...options });
  }

  put(path: string, data: Readonly<Record<string, unknown>>, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('PUT', path, { data, ...options });
  }

  patch(path: string, data: Readonly<Record<string, unknown>>, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('PATCH', path, { data, ...options });
  }

  delete(path: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('DELETE', path, options ?? {});
  }

  private async request(
    method: string,
    path: string,
    { query, data, signal, headers }: RequestOptions & { query?: Query; data?: unknown },
  ): Promise<HttpResponse> {
    // The stamper writes into this `headers` object and `send` passes the same one on.
    const request: HttpRequest = {
      method,
      url: `${this.apiOptions.baseUrl}${path}${encodeQuery(query)}`,
      headers: {
        Accept: 'application/json',
        ...(data !== undefined && { 'Content-Type': 'application/json' }),
        ...headers,
      },
      data,
    };
    // Awaited in turn, so stamping is finished before sending. A stage failing here ends the
    // request without any `onError`, as the `try` starts below.
    for (const stage of this.interceptors) await stage.onRequest?.(request);
    try {
      const response = await this.send(request, signal);
      // Thrown inside the `try` so that the error hooks see it; this is how `SessionGuard` learns
      // of a 401.
      if (response.statusCode < 200 || response.statusCode > 299) throw new DioException('badResponse', response);
      for (const stage of this.interceptors) stage.onResponse?.(request, response);
      return response;
    } catch (error) {
      for (const stage of this.interceptors) stage.onError?.(request, error);
      throw error;
    }
  }

  private async send(request: HttpRequest, signal: AbortSignal | undefined): Promise<HttpResponse> {
    const controller = new AbortController();
    // An abort looks the same to the transport whoever caused it, so the timer notes its phase
    // here first.
    let expired: Phase | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Replaces the running timer, so at most one is pending.
    const arm = (phase: Phase, ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = phase;
        controller.abort();
      }, ms);
    };
    const cancel = () => controller.abort();
    // A signal that is already aborted fires no further event, so the listener below would miss
    // it.
    if (signal?.aborted) throw new DioException('cancel');
    signal?.addEventListener('abort', cancel);

    // An expired timer outranks the caller's abort, and the phase decides only when neither
    // happened: a refused connection is `connectionError`, a body breaking off midway is
    // `unknown`.
    const failure = (error: unknown, phase: Phase): DioException => {
      const kind: DioExceptionKind =
        expired === 'connect'
          ? 'connectionTimeout'
          : expired === 'receive'
            ? 'receiveTimeout'
            : signal?.aborted
              ? 'cancel'
              : phase === 'connect'
                ? 'connectionError'
                : 'unknown';
      return new DioException(kind, undefined, { cause: error });
    };

    try {
      arm('connect', this.apiOptions.connectTimeout);
      let response: Response;
      try {
        response = await this.transport(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.data === undefined ? undefined : JSON.stringify(request.data),
          signal: controller.signal,
        });
      } catch (error) {
        throw failure(error, 'connect');
      }
      // The body gets its full time from here: with 20 000 ms each, a call may last nearly 40 000.
      arm('receive', this.apiOptions.receiveTimeout);
      let body: string;
      try {
        body = await response.text();
      } catch (error) {
        throw failure(error, 'receive');
      }
      const responseHeaders: Record<string, string> = {};
      // `Headers` yields names in lower case, so look them up as "content-type".
      response.headers.forEach((value, name) => (responseHeaders[name] = value));
      return { statusCode: response.status, data: parseBody(body), headers: responseHeaders };
    } finally {
      // Runs on success and failure alike; otherwise a signal shared by many requests would gather
      // listeners.
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }
}
