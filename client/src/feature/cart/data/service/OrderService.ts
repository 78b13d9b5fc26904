/*
 * Decodes the repo's raw responses into Employee, Order and Tip records. Each call runs inside
 * `guard`, so a failed request and an answer that cannot be decoded both reach the caller as a
 * failed Result, not as a rejected promise.
 */
import { guard, type Result } from '@/core/data_exception/Result';
import { list } from '@/core/model/record';
import { token } from '@/core/registry/registry';
import { Employee } from '../model/Employee';
import { Order } from '../model/Order';
import { Tip } from '../model/Tip';
import type { IOrderRepo } from '../repo/OrderRepo';

export interface IOrderService {
  getEmployees(companyId: string): Promise<Result<readonly Employee[]>>;
  createOrder(menuCartId: string, tipId: string): Promise<Result<Order>>;
  createTip(deviceId: string, companyId: string, amountCents: number, currency: string): Promise<Result<Tip>>;
  updateTip(tipId: string, comment: string | null | undefined, rank: number): Promise<Result<Tip>>;
}
export const IOrderService = token<IOrderService>('IOrderService');

/**
 * Built once and reused, as the decoder depends on nothing but the element type.
 */
const employees = list(Employee);

export class OrderService implements IOrderService {
  constructor(private readonly repo: IOrderRepo) {}

  getEmployees(companyId: string) {
    // The request is awaited inside the callback, so that its rejection is caught along with any
    // decoding error.
    return guard(async () => {
      const { data } = await this.repo.getEmployees(companyId);
      // A missing body fails here like any other answer that is not a list.
      return employees.decode(data, { record: 'answer', key: '(root)' });
    });
  }

  createOrder(menuCartId: string, tipId: string) {
    return guard(async () => Order.fromJson((await this.repo.createOrder(menuCartId, tipId)).data));
  }

  createTip(deviceId: string, companyId: string, amountCents: number, currency: string) {
    return guard(async () =>
      Tip.fromJson((await this.repo.createTip(deviceId, companyId, amountCents, currency)).data),
    );
  }

  /**
   * The answer is decoded as a full Tip, so a caller can replace the one it holds with the result.
   */
  updateTip(tipId: string, comment: string | null | undefined, rank: number) {
    return guard(async () => Tip.fromJson((await this.repo.updateTip(tipId, comment, rank)).data));
  }
}
