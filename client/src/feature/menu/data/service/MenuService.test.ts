/*
 * Runs a real MenuService on a real MenuRepo, so each case covers both layers, with only the HTTP
 * side replaced by a fake backend. The first group of cases looks at what goes out: method, path,
 * query pairs and body, each in order. The second looks at what comes back and how a good,
 * malformed, missing or refused answer ends up as a Result. Every case builds its own service
 * through setup, so no recorded calls carry over.
 */
import { describe, expect, it } from 'vitest';
import { type Answer, fakeBackend, noBody, ok, status } from '@/test/fakeBackend';
import { MenuRepo } from '../repo/MenuRepo';
import { MenuService } from './MenuService';

/**
 * Serves both as the server's answer and as the expected value, so a case can compare what was
 * read with what was sent.
 */
const line = { id: 'l1', menuCartId: 'c1', menuItemId: 'i1', quantity: 2, comment: 'no onions' };

/**
 * The default answer is an empty paged list, the least that lets a groups or items read succeed.
 */
function setup(answer: Answer = ok({ items: [] })) {
  const backend = fakeBackend(() => answer);
  return { ...backend, service: new MenuService(new MenuRepo(backend.client)) };
}

describe('MenuService requests', () => {
  it.each([
    [
      'groups of a menu',
      (s: MenuService) => s.getMenuGroups('m1'),
      [
        ['perPage', '100'],
        ['offset', '0'],
        ['menuIds[]', 'm1'],
      ],
    ],
    [
      'items of a menu',
      (s: MenuService) => s.getMenuItems({ menuId: 'm1' }),
      [
        ['perPage', '1000'],
        ['offset', '0'],
        ['menuIds[]', 'm1'],
      ],
    ],
    [
      'items of groups, one pair per group in order',
      (s: MenuService) => s.getMenuItems({ groupIds: ['g2', 'g1'] }),
      [
        ['perPage', '1000'],
        ['offset', '0'],
        ['groupIds[]', 'g2'],
        ['groupIds[]', 'g1'],
      ],
    ],
    [
      'items with an empty group list and no menu: no filter',
      (s: MenuService) => s.getMenuItems({ groupIds: [] }),
      [
        ['perPage', '1000'],
        ['offset', '0'],
      ],
    ],
  ])('asks for the %s with the query in order', async (_, call, query) => {
    // The query is compared as an ordered list of pairs because "groupIds[]" may repeat: ['g2',
    // 'g1'] must give two pairs in that order, which a plain object could not hold.
    const { service, calls } = setup();
    await call(service);
    expect(calls[0]?.query).toEqual(query);
  });

  it.each([
    [
      'creates a cart',
      (s: MenuService) => s.createMenuCart('m1', 'dev-1'),
      'POST',
      '/menu-carts',
      { menuId: 'm1', deviceId: 'dev-1' },
    ],
    [
      'adds a line, a null comment sent as ""',
      (s: MenuService) => s.addMenuItemToCart(null, 'c1', 'i1', 2),
      'POST',
      '/menu-cart-items',
      { menuCartId: 'c1', menuItemId: 'i1', quantity: 2, comment: '' },
    ],
    [
      'changes a line, always with an empty comment',
      (s: MenuService) => s.updateMenuCartItem('c1', 'l/1', 'i1', 3),
      'PUT',
      '/menu-cart-items/l%2F1',
      { menuCartId: 'c1', menuItemId: 'i1', quantity: 3, comment: '' },
    ],
    ['removes a line', (s: MenuService) => s.deleteMenuCartItem('l1'), 'DELETE', '/menu-cart-items/l1', undefined],
  ])('%s', async (_, call, method, path, body) => {
    // The results are ignored here, so one line-shaped answer serves all four calls.
    const { service, calls } = setup(ok(line));
    await call(service);
    expect(calls.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method, path, query: [], body },
    ]);
    // toEqual ignores key order and keys set to undefined, so the body's keys are compared once
    // more as a list.
    expect(Object.keys(calls[0]?.body ?? {})).toEqual(Object.keys(body ?? {}));
  });
});

describe('MenuService answers', () => {
  it('reads the groups and items of the "items" list', async () => {
    // Both reads get this same answer. Group "b" has no orderRank and reads as 99999, which sorts
    // it behind ranked groups.
    const { service } = setup(ok({ items: [{ id: 'a', orderRank: 2 }, { id: 'b' }] }));
    const groups = await service.getMenuGroups('m1');
    const items = await service.getMenuItems({ menuId: 'm1' });
    // A failed read makes this expression false, which fails the comparison instead of skipping
    // it.
    expect(groups.ok && groups.value.map((g) => [g.id, g.orderRank])).toEqual([
      ['a', 2],
      ['b', 99999],
    ]);
    expect(items.ok && items.value.map((i) => i.id)).toEqual(['a', 'b']);
  });

  it('reads a cart line', async () => {
    const { service } = setup(ok(line));
    const result = await service.addMenuItemToCart('no onions', 'c1', 'i1', 2);
    expect(result.ok && result.value.toJson()).toEqual(line);
  });

  it.each([
    ['"items" missing', ok({ total: 0 }), 'answer.items: expected a list of a MenuGroup object, received nothing'],
    ['no body', noBody, 'answer.(root): expected an object, received null'],
    ['a bad element', ok({ items: [{ id: 1 }] }), 'MenuGroup.id: expected text, received a number (1)'],
    ['a 404', status(404, { message: 'Menu not found', errorSlug: 'menu_not_found' }), 'Menu not found|menu_not_found'],
  ])('turns %s into an Err', async (_, answer, message) => {
    const result = await setup(answer).service.getMenuGroups('m1');
    // The fixed text makes an unexpected success show up as a plain mismatch of messages.
    expect(result.ok ? 'no failure' : result.err.message).toBe(message);
  });

  it.each([
    ['a cart', (s: MenuService) => s.createMenuCart('m1', 'd')],
    ['an added line', (s: MenuService) => s.addMenuItemToCart('', 'c1', 'i1', 1)],
    ['a changed line', (s: MenuService) => s.updateMenuCartItem('c1', 'l1', 'i1', 1)],
    ['a deletion', (s: MenuService) => s.deleteMenuCartItem('l1')],
  ])('counts %s answered without a body as a failure', async (_, call) => {
    // The first three fail while decoding the record; a deletion decodes nothing and relies on its
    // own check for a body.
    const result = await call(setup(noBody).service);
    expect(result.ok).toBe(false);
  });

  it('hands back the body of a deletion', async () => {
    const result = await setup(ok(line)).service.deleteMenuCartItem('l1');
    expect(result).toEqual({ ok: true, value: line });
  });
});
