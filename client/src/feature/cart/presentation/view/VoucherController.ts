import { useCubit, useCubitState } from '@/core/registry/scope';
import { buildSettings } from '@/core/config/buildSettings';
import { StateHolder } from '@/core/state/StateHolder';

export interface AppliedVoucher {
  readonly menuCartId: string;
  readonly amountCents: number;
}

/** The voucher's amount in cents for the cart; 0 without one, or with one applied to another cart. */
export function voucherCentsFor(applied: AppliedVoucher | null, menuCartId: string | undefined): number {
  return applied !== null && applied.menuCartId === menuCartId ? applied.amountCents : 0;
}

/**
 * The voucher the guest applied, held for the whole run and tied to the cart it was applied to: a later cart
 * starts without one.
 */
export class VoucherController extends StateHolder<AppliedVoucher | null> {
  constructor() {
    super(null);
  }

  apply(menuCartId: string, amountCents: number = buildSettings.voucherAmountCents): void {
    this.emit({ menuCartId, amountCents });
  }

  /** The voucher's amount in cents for this cart; 0 without one. */
  amountFor(menuCartId: string | undefined): number {
    return voucherCentsFor(this.state, menuCartId);
  }
}

/** The voucher's amount in cents for the cart, re-rendering on every change. */
export function useVoucherCents(menuCartId: string | undefined): number {
  return voucherCentsFor(useCubitState(useCubit(VoucherController)), menuCartId);
}
