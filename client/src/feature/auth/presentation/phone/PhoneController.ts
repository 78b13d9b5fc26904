import { StateHolder } from '@/core/state/StateHolder';
import { DEFAULT_DIAL_CODE, DEFAULT_MASK } from './phoneDefaults';

export interface PhoneCountry {
  readonly dialCode: string;
  readonly mask: string;
}

/** The country last chosen in any phone input, for the screens that judge whether a number is complete. */
export class PhoneController extends StateHolder<PhoneCountry> {
  constructor() {
    super({ dialCode: DEFAULT_DIAL_CODE, mask: DEFAULT_MASK });
  }

  get dialCode(): string {
    return this.state.dialCode;
  }

  get mask(): string {
    return this.state.mask;
  }

  /** The pair as one value that changes only with a new country. */
  get snapshot(): PhoneCountry {
    return this.state;
  }

  /** Listeners hear of it, so a screen re-checks the number at once even when the field was already empty. */
  setCountry(dialCode: string, mask: string): void {
    if (dialCode === this.state.dialCode && mask === this.state.mask) return;
    this.emit({ dialCode, mask });
  }
}
