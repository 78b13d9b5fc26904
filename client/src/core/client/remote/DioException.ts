export type DioExceptionKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface HttpResponse<T = unknown> {
  readonly statusCode: number;
  readonly data: T;
  readonly headers: Readonly<Record<string, string>>;
}

/** A failure of the HTTP client itself: the request never produced a 2xx answer. */
export class DioException extends Error {
  constructor(
    readonly kind: DioExceptionKind,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(`DioException [${kind}]${response ? ` ${response.statusCode}` : ''}`, options);
    this.name = 'DioException';
  }
}
