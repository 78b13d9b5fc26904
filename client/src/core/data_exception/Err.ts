import { DioException, type DioExceptionKind } from '@/core/client/remote/DioException';
import { isObject } from '@/core/model/record';
import { LocaleErrors } from '@/localization/locale_keys/LocaleErrors';

const transportMessages: Record<Exclude<DioExceptionKind, 'badResponse'>, string> = {
  connectionTimeout: 'Connection timeout with API server',
  sendTimeout: 'Send timeout in connection with API server',
  receiveTimeout: 'Receive timeout in connection with API server',
  badCertificate: 'Bad certificate',
  cancel: 'Request to API server was cancelled',
  connectionError: 'Unexpected error occurred',
  unknown: 'Unexpected error occurred',
};

const statusMessages: Record<number, string> = {
  400: 'Bad request',
  401: 'Unauthorized',
  403: 'Forbidden',
  500: 'Internal server error',
  502: 'Bad gateway',
};

function fieldText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** Rejections the guest can act on, told in the guest's language; keyed by status and the back end's slug. */
const explained: Record<string, () => string> = {
  '401 token_expired': () => new LocaleErrors().sessionExpired,
  '409 cart_already_ordered': () => new LocaleErrors().alreadyOrdered,
};

function badResponseMessage(statusCode: number | undefined, data: unknown): string {
  const body = isObject(data) ? data : {};
  if (statusCode === 404) {
    // The slug after "|" is the back end's one machine-readable detail; the auth flow splits on it.
    return `${fieldText(body.message)}|${fieldText(body.errorSlug)}`;
  }
  const explain = explained[`${statusCode} ${String(body.errorSlug)}`];
  if (explain) return explain();
  return (statusCode !== undefined && statusMessages[statusCode]) || 'Oops something went wrong';
}

/** The user-facing error every failed service operation carries; its text form is `message`. */
export class Err {
  private constructor(readonly message: string) {}

  static from(error: unknown): Err {
    if (error instanceof Err) return error;
    if (error instanceof DioException) {
      return new Err(
        error.kind === 'badResponse'
          ? badResponseMessage(error.response?.statusCode, error.response?.data)
          : transportMessages[error.kind],
      );
    }
    if (error instanceof TypeError) return new Err(error.message);
    if (error instanceof Error && error.message) return new Err(error.message);
    return new Err(transportMessages.unknown);
  }

  static of(message: string): Err {
    return new Err(message);
  }

  toString(): string {
    return this.message;
  }
}
