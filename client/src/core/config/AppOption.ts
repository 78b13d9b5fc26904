/**
 * Holds the web base URL that `FlavorConfig` carries as `appOptions`.
 */
export interface IAppOption {
  readonly webBaseUrl: string;
}

export class AppOption implements IAppOption {
  constructor(readonly webBaseUrl: string) {}
}
