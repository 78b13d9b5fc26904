/*
 * Checks OrderService together with the real OrderRepo over a fake back end that records calls and
 * gives one fixed answer. The first group looks at what is sent and ignores the result; the second
 * feeds in answers and looks at how they are decoded, including the ones that must end as a failed
 * result.
 */
import { describe, expect, it } from 'vitest';
import { type Answer, fakeBackend, noBody, ok } from '@/test/fakeBackend';
import { Amount } from '../model/Amount';
import { Tip } from '../model/Tip';
import { OrderRepo } from '../repo/OrderRepo';
import { OrderService } from './OrderService';

/**
 * Every request gets the same answer. The default empty object is enough for the request tests,
 * which never look at the decoded value.
 */
function setup(answer: Answer = ok({})) {
  const backend = fakeBackend(() => answer);
  return { ...backend, service: new OrderService(new OrderRepo(backend.client)) };
}

describe('OrderService requests', () => {
  it.each([
    [
      'asks for the staff of a company',
      (s: OrderService) => s.getEmployees('co-1'),
      ['GET', '/employees', [['companyIds[]', 'co-1']], undefined],
    ],
    [
      'places the order for a cart and a tip',
      (s: OrderService) => s.createOrder('cart-1', 'tip-1'),
      ['POST', '/orders/menu-carts', [], { menuCartId: 'cart-1', tipId: 'tip-1' }],
    ],
    [
      'creates a tip with an empty comment and rank 3',
      (s: OrderService) => s.createTip('dev-1', 'co-1', 3080, 'TRY'),
      [
        'POST',
        '/tips',
        [],
        {
          tipperDeviceId: 'dev-1',
          receiverCompanyId: 'co-1',
          amountCents: 3080,
          amountCurrency: 'TRY',
          comment: '',
          rank: 3,
        },
      ],
    ],
    [
      'rates a tip, a missing comment sent as ""',
      (s: OrderService) => s.updateTip('tip-1', null, 5),
      ['PUT', '/tips/tip-1', [], { comment: '', rank: 5 }],
    ],
  ])('%s', async (_, call, [method, path, query, body]) => {
    // The staff call cannot decode the default `{}` as a list, but the service resolves to a
    // failed result instead of throwing, so the recorded request can still be compared.
    const { service, calls } = setup();
    await call(service);
    expect(calls.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method, path, query, body },
    ]);
    // `toEqual` ignores the order of keys, so the body's key order is compared separately. For the
    // GET row both sides fall back to an empty object.
    expect(Object.keys(calls[0]?.body ?? {})).toEqual(Object.keys(body ?? {}));
  });
});

describe('OrderService answers', () => {
  // The second element carries only an id, which shows the two kinds of default: a missing name
  // becomes an empty string, a missing file id becomes null.
  it('reads the staff list element by element', async () => {
    const result = await setup(ok([{ id: 'e1', firstName: 'Ada' }, { id: 'e2' }])).service.getEmployees('co-1');
    expect(result.ok && result.value.map((e) => [e.id, e.firstName, e.avatarFileId])).toEqual([
      ['e1', 'Ada', null],
      ['e2', '', null],
    ]);
  });

  it.each([
    ['no body', noBody],
    ['an object instead of a list', ok({ items: [] })],
    ['a null element', ok([null])],
  ])('fails to read the staff from %s', async (_, answer) => {
    // One bad element fails the whole list; it is not dropped to keep the rest.
    expect((await setup(answer).service.getEmployees('co-1')).ok).toBe(false);
  });

  // The fallback of 1 comes from the Tip model and applies to answers without a rank; it is
  // separate from the 3 that OrderRepo sends when creating a tip. Fractions are cut, not rounded:
  // 4.9 reads as 4.
  it.each([
    ['no rank', {}, 1],
    ['a real rank', { rank: 4.0 }, 4],
    ['a truncated rank', { rank: 4.9 }, 4],
  ])('reads a tip with %s', async (_, json, rank) => {
    const result = await setup(ok({ id: 't1', ...json })).service.createTip('d', 'c', 100, 'TRY');
    expect(result.ok && result.value.rank).toBe(rank);
  });

  it('writes a tip with its amount as a nested object', () => {
    const tip = new Tip({ id: 't1', amount: new Amount({ cents: 3080, currency: 'TRY' }) });
    expect(tip.toJson()).toEqual({
      id: 't1',
      comment: '',
      rank: 1,
      receiverEmployeeId: null,
      receiverEmployeeGroupId: null,
      receiverCompanyId: null,
      amount: { cents: 3080, currency: 'TRY' },
      createdAt: null,
    });
    // Reading the written form back must give an equal record, so the nulls written for absent
    // fields have to be accepted on reading.
    expect(Tip.fromJson(tip.toJson()).equals(tip)).toBe(true);
  });

  // Cents are truncated like the rank, 12.9 to 12, and the missing title becomes an empty string.
  // A bare number in place of the price object fails the whole order.
  it('reads an order with its price, and fails on a price that is not an object', async () => {
    const order = await setup(ok({ id: 'o1', price: { cents: 12.9, currency: 'USD' } })).service.createOrder('c', 't');
    expect(order.ok && [order.value.price?.cents, order.value.title]).toEqual([12, '']);
    expect((await setup(ok({ id: 'o1', price: 1290 })).service.createOrder('c', 't')).ok).toBe(false);
  });
});
