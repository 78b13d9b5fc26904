import { useCubit, useCubitState } from '@/core/registry/scope';
import { StateHolder } from '@/core/state/StateHolder';

/** Whether an order of the table's list is chosen for payment; shared by the cards' radios and the pay button. */
export class OrderListController extends StateHolder<boolean> {
  constructor() {
    super(false);
  }

  get check(): boolean {
    return this.state;
  }

  setCheck(on: boolean): void {
    this.emit(on);
  }
}

/** The shared flag, re-rendering on every change. */
export function useOrderListCheck(): boolean {
  return useCubitState(useCubit(OrderListController));
}
