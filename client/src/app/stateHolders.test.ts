/*
 * Builds the state-holder layer over the registry with a fake platform and a transport that
 * records every URL, then looks holders up in it. The first test counts requests before and after
 * a lookup, which shows when creation and first calls happen. The second compares an awaited
 * `lookUp` with a later synchronous `get` for a list of keys. Each test builds its own layers, so
 * neither holders nor recorded requests carry over.
 */
import { describe, expect, it } from 'vitest';
import { ApiSession } from '@/core/client/remote/apiSession';
import { ApiOption } from '@/core/config/ApiOption';
import { FlavorConfig } from '@/core/config/FlavorConfig';
import { fakePlatform } from '@/core/platform/fakePlatform';
import { lookUp, Registry } from '@/core/registry/registry';
import { StateHolderLayer } from '@/core/registry/stateHolderLayer';
import { StateHolder } from '@/core/state/StateHolder';
import { PhoneController } from '@/feature/auth/presentation/phone/PhoneController';
import { TipController } from '@/feature/cart/presentation/view/TipController';
import { VoucherController } from '@/feature/cart/presentation/view/VoucherController';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { OrderListController } from '@/feature/qrcode/presentation/view/orderList/OrderListController';
import { DateController } from '@/feature/reservation/presentation/state/DateController';
import { ReservationController } from '@/feature/reservation/presentation/state/ReservationController';
import { UserCubit } from '@/feature/profile/presentation/state/UserCubit';
import { locator } from './locator';
import { stateHolders } from './stateHolders';

async function appLayers() {
  new FlavorConfig({ apiOptions: new ApiOption('https://api.test') });
  const requests: string[] = [];
  const transport = async (url: string) => {
    requests.push(url);
    // Every request gets a 401, so first calls run to an answer without a network or an account.
    return new Response(JSON.stringify({ message: 'No token', errorSlug: 'unauthorized' }), { status: 401 });
  };
  const platform = fakePlatform();
  const session = new ApiSession();
  const registry = new Registry(await locator(platform, session, transport));
  return { holders: new StateHolderLayer(stateHolders(platform, session), registry), requests };
}

describe('state-holder layer', () => {
  it('creates a holder on its first lookup and starts its first calls once', async () => {
    const { holders, requests } = await appLayers();
    expect(requests).toEqual([]);
    // `lookUp` is awaited because a holder may have to be loaded first; the `get` after it is a
    // second access, which must not start the first calls again.
    await lookUp(holders, UserCubit);
    holders.get(UserCubit);
    // A zero timeout lets promise callbacks already queued run, so a repeated request would show
    // up in the list too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toEqual(['https://api.test/users/me']);
  });

  it.each([
    MenuCubit,
    TipController,
    VoucherController,
    PhoneController,
    OrderListController,
    ReservationController,
    DateController,
  ])('gives every screen the same %o for the whole run', async (key) => {
    const { holders } = await appLayers();
    const first = await lookUp<StateHolder<unknown>>(holders, key);
    expect(first).toBeInstanceOf(StateHolder);
    expect(holders.get<StateHolder<unknown>>(key)).toBe(first);
  });
});
