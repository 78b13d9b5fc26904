import type { ApiSession } from './apiSession';
import { DioException, type HttpResponse } from './DioException';

export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly data?: unknown;
}

/** A stage every request passes through, in order. */
export interface Interceptor {
  onRequest?(request: HttpRequest): Promise<void> | void;
  onResponse?(request: HttpRequest, response: HttpResponse): void;
  onError?(request: HttpRequest, error: unknown): void;
}

const MASK = '***';
const SECRET_FIELD = /password|token/i;

/** Body text for the log with every password and token field masked, at any depth. */
function maskBody(data: unknown): string {
  return JSON.stringify(data, (key, value: unknown) =>
    key && SECRET_FIELD.test(key) && value !== null ? MASK : value,
  );
}

function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, name.toLowerCase() === 'authorization' ? MASK : value]),
  );
}

/** Where the logging stage writes; while it is off, nothing is formatted at all. */
export interface LogSink {
  readonly enabled: boolean;
  write(line: string): void;
}

/**
 * Writes the traffic to the debug log; never changes a request or a response. Release builds keep the log off,
 * and formatting a page of a thousand restaurants only to drop it costs a long task on a phone.
 */
export class LogInterceptor implements Interceptor {
  constructor(private readonly log: LogSink) {}

  onRequest(request: HttpRequest): void {
    if (!this.log.enabled) return;
    this.log.write(`--> ${request.method} ${request.url}`);
    this.log.write(`headers: ${JSON.stringify(maskHeaders(request.headers))}`);
    if (request.data !== undefined) this.log.write(`body: ${maskBody(request.data)}`);
  }

  onResponse(request: HttpRequest, response: HttpResponse): void {
    if (!this.log.enabled) return;
    this.log.write(`<-- ${response.statusCode} ${request.method} ${request.url}`);
    this.log.write(`headers: ${JSON.stringify(maskHeaders(response.headers))}`);
    this.log.write(`body: ${maskBody(response.data)}`);
  }

  onError(request: HttpRequest, error: unknown): void {
    if (!this.log.enabled) return;
    this.log.write(`<-- error ${request.method} ${request.url}: ${String(error)}`);
  }
}

/** Stamps every request with who is asking, overwriting headers of the same name. */
export class RequestStamper implements Interceptor {
  constructor(
    private readonly session: ApiSession,
    private readonly appVersion: () => Promise<string>,
  ) {}

  async onRequest(request: HttpRequest): Promise<void> {
    const version = await this.appVersion();
    request.headers['Authorization'] = `Bearer ${this.session.token}`;
    request.headers['x-device-id'] = this.session.deviceId;
    request.headers['Accept-Language'] = 'en';
    request.headers['x-app-version'] = version;
    request.headers['x-app-platform'] = 'android';
  }
}

const BEARER_PREFIX = 'Bearer ';

/** Tells the session when the back end answers 401 to the token a request carried. */
export class SessionGuard implements Interceptor {
  constructor(private readonly session: ApiSession) {}

  onError(request: HttpRequest, error: unknown): void {
    if (!(error instanceof DioException) || error.kind !== 'badResponse' || error.response?.statusCode !== 401) return;
    const authorization = request.headers['Authorization'] ?? '';
    if (authorization.startsWith(BEARER_PREFIX)) this.session.tokenRejected(authorization.slice(BEARER_PREFIX.length));
  }
}
