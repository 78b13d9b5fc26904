/*
 * Turns the staff, order and tip calls into HTTP requests on the shared client and hands back the
 * raw responses. Nothing is decoded here: OrderService reads the `data` of each answer into
 * records.
 */
import type { DioClient } from '@/core/client/remote/DioClient';
import type { HttpResponse } from '@/core/client/remote/DioException';
import { token } from '@/core/registry/registry';

export interface IOrderRepo {
  getEmployees(companyId: string): Promise<HttpResponse>;
  createOrder(menuCartId: string, tipId: string): Promise<HttpResponse>;
  createTip(
    tipperDeviceId: string,
    receiverCompanyId: string,
    amountCents: number,
    amountCurrency: string,
  ): Promise<HttpResponse>;
  updateTip(tipId: string, comment: string | null | undefined, rank: number): Promise<HttpResponse>;
}
/**
 * Shares its name with the interface: the interface exists for types only, so this value is what a
 * registry can look up at run time.
 */
export const IOrderRepo = token<IOrderRepo>('IOrderRepo');

/** The rating a tip record starts with, before the guest rates. */
const INITIAL_TIP_RANK = 3;

export class OrderRepo implements IOrderRepo {
  constructor(private readonly client: DioClient) {}

  getEmployees(companyId: string) {
    return this.client.getList('/employees', { 'companyIds[]': companyId });
  }

  createOrder(menuCartId: string, tipId: string) {
    return this.client.post('/orders/menu-carts', { menuCartId, tipId });
  }

  createTip(tipperDeviceId: string, receiverCompanyId: string, amountCents: number, amountCurrency: string) {
    return this.client.post('/tips', {
      tipperDeviceId,
      receiverCompanyId,
      amountCents,
      amountCurrency,
      comment: '',
      rank: INITIAL_TIP_RANK,
    });
  }

  /**
   * The id is encoded because it becomes a path segment: an id such as `a/b` goes out as `a%2Fb`
   * instead of adding a segment.
   */
  updateTip(tipId: string, comment: string | null | undefined, rank: number) {
    return this.client.put(`/tips/${encodeURIComponent(tipId)}`, { comment: comment ?? '', rank });
  }
}
