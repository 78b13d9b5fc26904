import type { IApiOption } from './ApiOption';
import type { IAppOption } from './AppOption';

let current: FlavorConfig | undefined;

/** The build flavour, fixed once at start; every part of the app reads `FlavorConfig.instance`. */
export class FlavorConfig {
  /** The ribbon is always red (the palette's, dark enough for its white text), in the top-start corner. */
  readonly color = '#D40B00';
  readonly location = 'topStart';
  readonly name: string | undefined;
  readonly apiOptions: IApiOption | undefined;
  readonly appOptions: IAppOption | undefined;

  constructor(values: { name?: string; apiOptions?: IApiOption; appOptions?: IAppOption } = {}) {
    this.name = values.name;
    this.apiOptions = values.apiOptions;
    this.appOptions = values.appOptions;
    // The newest configuration is the process-wide one.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    current = this;
  }

  static get instance(): FlavorConfig {
    return current ?? new FlavorConfig();
  }
}
