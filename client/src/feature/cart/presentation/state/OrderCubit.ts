import { type ApiSession, apiSession } from '@/core/client/remote/apiSession';
import type { Err } from '@/core/data_exception/Err';
import { fold } from '@/core/data_exception/Result';
import { StateHolder } from '@/core/state/StateHolder';
import type { MenuState } from '@/feature/menu/presentation/state/MenuState';
import { Employee } from '../../data/model/Employee';
import type { Tip } from '../../data/model/Tip';
import type { IOrderService } from '../../data/service/OrderService';
import { OrderState } from './OrderState';

export interface Payment {
  readonly companyId: string;
  /** The total the guest pays, in cents. */
  readonly totalCents: number;
  readonly menu: MenuState;
}

/**
 * Staff, the tip record, the order and the rating of a table visit. Failures are only recorded:
 * the screens show none of them.
 */
export class OrderCubit extends StateHolder<OrderState> {
  constructor(
    private readonly service: IOrderService,
    private readonly session: ApiSession = apiSession,
  ) {
    super(OrderState.initial());
  }

  /** The waiter is the company's first employee; an empty one until (and unless) one arrives. */
  async getEmployees(companyId: string): Promise<void> {
    this.emit(this.state.copyWith({ employee: new Employee({}) }));
    fold(
      await this.service.getEmployees(companyId),
      (err) => this.onErr(err),
      ([first]) => {
        if (first) this.emit(this.state.copyWith({ employee: first }));
      },
    );
  }

  /** The tip record created, or null when creation failed. */
  async createTip(deviceId: string, companyId: string, amountCents: number, currency: string): Promise<Tip | null> {
    return fold(
      await this.service.createTip(deviceId, companyId, amountCents, currency),
      (err) => {
        this.onErr(err);
        return null;
      },
      (tip) => {
        this.emit(this.state.copyWith({ tip }));
        return tip;
      },
    );
  }

  async createOrder(menuCartId: string, tipId: string): Promise<void> {
    fold(
      await this.service.createOrder(menuCartId, tipId),
      (err) => this.onErr(err),
      (order) => this.emit(this.state.copyWith({ order })),
    );
  }

  async updateTip(tipId: string, rank: number, comment?: string | null): Promise<void> {
    fold(
      await this.service.updateTip(tipId, comment, rank),
      (err) => this.onErr(err),
      (tip) => this.emit(this.state.copyWith({ tip })),
    );
  }

  /**
   * Pays: records the tip with the amount, then places the order for the cart naming that tip.
   * Resolves to whether the payment-result screen should open; `isShown` tells whether the paying
   * screen is still there after each wait.
   */
  async placeOrder({ companyId, totalCents, menu }: Payment, isShown: () => boolean): Promise<boolean> {
    const cart = menu.menuCart;
    if (!cart) return false;
    const currency = menu.menuItemList[0]?.priceCurrency ?? '';
    const tip = await this.createTip(this.session.deviceId, companyId, totalCents, currency);
    // Only the tip just created may be named: an older one belongs to an earlier payment.
    if (!isShown() || !tip?.id) return false;
    await this.createOrder(cart.id, tip.id);
    return isShown();
  }

  private onErr(err: Err): void {
    this.emit(this.state.copyWith({ errMessage: err.message }));
  }
}
