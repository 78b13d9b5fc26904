import { useSyncExternalStore } from 'react';
import { buildSettings } from '@/core/config/buildSettings';
import { Notifier } from '@/feature/reservation/presentation/state/Notifier';

interface AppliedVoucher {
  readonly menuCartId: string;
  readonly amountCents: number;
}

let shared: VoucherController | undefined;

/**
 * The voucher the guest applied, held for the whole run and tied to the cart it was applied to: a later cart
 * starts without one.
 */
export class VoucherController extends Notifier {
  private applied: AppliedVoucher | null = null;

  static get instance(): VoucherController {
    shared ??= new VoucherController();
    return shared;
  }

  apply(menuCartId: string, amountCents: number = buildSettings.voucherAmountCents): void {
    this.applied = { menuCartId, amountCents };
    this.notify();
  }

  /** The voucher's amount in cents for this cart; 0 without one. */
  amountFor(menuCartId: string | undefined): number {
    return this.applied !== null && this.applied.menuCartId === menuCartId ? this.applied.amountCents : 0;
  }
}

/** The voucher's amount in cents for the cart, re-rendering on every change. */
export function useVoucherCents(
  menuCartId: string | undefined,
  controller: VoucherController = VoucherController.instance,
): number {
  return useSyncExternalStore(controller.subscribe, () => controller.amountFor(menuCartId));
}
