export interface IApiOption {
  readonly baseUrl: string;
  /** Milliseconds until the response headers arrive. */
  readonly connectTimeout: number;
  /** Milliseconds to read the response body once the headers are in. */
  readonly receiveTimeout: number;
}

export class ApiOption implements IApiOption {
  constructor(
    readonly baseUrl: string,
    readonly connectTimeout = 20_000,
    readonly receiveTimeout = 20_000,
  ) {}
}
