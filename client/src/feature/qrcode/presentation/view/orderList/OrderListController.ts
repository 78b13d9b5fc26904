import { useSyncExternalStore } from 'react';
import { Notifier } from '@/feature/reservation/presentation/state/Notifier';

let shared: OrderListController | undefined;

/** Whether an order of the table's list is chosen for payment; shared by the cards' radios and the pay button. */
export class OrderListController extends Notifier {
  private checked = false;

  /** The one instance of the run, created on first use. */
  static get instance(): OrderListController {
    shared ??= new OrderListController();
    return shared;
  }

  get check(): boolean {
    return this.checked;
  }

  setCheck(on: boolean): void {
    this.checked = on;
    this.notify();
  }
}

/** The shared flag, re-rendering on every change. */
export function useOrderListCheck(controller: OrderListController = OrderListController.instance): boolean {
  return useSyncExternalStore(controller.subscribe, () => controller.check);
}
