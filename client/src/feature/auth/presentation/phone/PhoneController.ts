import { DEFAULT_DIAL_CODE, DEFAULT_MASK } from './phoneNumber';

type Listener = () => void;

let shared: PhoneController | undefined;

/**
 * The country last chosen in any phone input, for the screens that judge whether a number is complete. One
 * instance for the whole run, created on first use.
 */
export class PhoneController {
  private current = { dialCode: DEFAULT_DIAL_CODE, mask: DEFAULT_MASK };
  private readonly listeners = new Set<Listener>();

  static get instance(): PhoneController {
    shared ??= new PhoneController();
    return shared;
  }

  get dialCode(): string {
    return this.current.dialCode;
  }

  get mask(): string {
    return this.current.mask;
  }

  /** The pair as one value that changes only with a new country, for `useSyncExternalStore`. */
  get snapshot(): { readonly dialCode: string; readonly mask: string } {
    return this.current;
  }

  /** Listeners hear of it, so a screen re-checks the number at once even when the field was already empty. */
  setCountry(dialCode: string, mask: string): void {
    if (dialCode === this.current.dialCode && mask === this.current.mask) return;
    this.current = { dialCode, mask };
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
