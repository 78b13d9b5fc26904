/*
 * Exercises the menu records mainly through fromJson, the way they are built from server answers.
 * It pins down which fields fall back to a default, which ones make the read fail, and how prices
 * and badges are derived from what was read. The JSON is kept minimal, so each case shows the
 * effect of the fields it names.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/core/model/record';
import { MenuCart } from './MenuCart';
import { MenuCartItem } from './MenuCartItem';
import { MenuGroup } from './MenuGroup';
import { MenuItem } from './MenuItem';
import { MenuItemFile } from './MenuItemFile';

/**
 * Supplies the one field MenuItem cannot do without. The spread comes last, so a row can replace
 * the id, as the one passing null does.
 */
const item = (json: Record<string, unknown> = {}) => MenuItem.fromJson({ id: 'i1', ...json });

describe('MenuItem', () => {
  it('reads null and missing lists and texts as their defaults', () => {
    const read = item({ files: null, title: null });
    expect([read.files, read.tags, read.title, read.priceCents, read.oldPriceCents]).toEqual([[], [], '', 0, null]);
  });

  it('reads its pictures as records and writes every key in order', () => {
    const read = item({ files: [{ id: 'f1' }], tags: ['vegan'] });
    expect(read.files).toEqual([new MenuItemFile({ id: 'f1' })]);
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'groupId',
      'menuId',
      'files',
      'tags',
      'title',
      'description',
      'priceCents',
      'priceCurrency',
      'oldPriceCents',
      'measureUnit',
      'measureAmount',
      'posterProductId',
      'simpraProductId',
    ]);
    // An absent optional field is written as an explicit null, inside nested records too.
    expect(read.toJson().files).toEqual([{ id: 'f1', originalFileName: null }]);
  });

  it.each([
    ['a number as a tag', { tags: ['vegan', 3] }],
    ['a non-list for files', { files: 'f1' }],
    ['a text inside files', { files: ['f1'] }],
    ['a text price', { priceCents: '1250' }],
    ['no id', { id: null }],
  ])('fails to read %s', (_, json) => {
    expect(() => item(json)).toThrow(RecordTypeError);
  });

  it.each([
    [1250, null, '12.50', '0.00', false],
    [1250.0, 1500, '12.50', '15.00', true],
    [undefined, undefined, '0.00', '0.00', false],
    [1200, 1200, '12.00', '12.00', false],
    [1200, 900, '12.00', '9.00', false],
  ])(
    'price %s with old price %s shows %s and %s, discounted: %s',
    (priceCents, oldPriceCents, price, old, discounted) => {
      // With both prices undefined the defaults 0 and null apply, and the null old price is shown
      // as 0.00. An old price of 900 against 1200 is no discount, because it has to be strictly
      // higher.
      const read = item({ priceCents, oldPriceCents });
      expect([read.priceText, read.oldPriceText, read.isDiscounted]).toEqual([price, old, discounted]);
    },
  );

  it.each([
    [
      ['vegan', 'unknown', 'popular'],
      ['vegan', 'popular'],
    ],
    [
      ['popular', 'spicy'],
      ['popular', 'spicy'],
    ],
    [['Spicy', 'hot'], []],
  ])('tags %j give the badges %j', (tags, badges) => {
    // Matching is case-sensitive, so "Spicy" gives no badge, and the order follows the tags rather
    // than the enumeration.
    expect(item({ tags }).recognisedTags).toEqual(badges);
  });
});

describe('cart and group records', () => {
  it('reads a missing rank as unranked and truncates a real one', () => {
    expect([
      MenuGroup.fromJson({ id: 'g' }).orderRank,
      MenuGroup.fromJson({ id: 'g', orderRank: 2.7 }).orderRank,
    ]).toEqual([99999, 2]);
  });

  it('reads a missing sub-total as 0 and any number as a real', () => {
    // Called without an argument, this passes the key with the value undefined, which reads like a
    // key that is not there.
    const cart = (subTotal?: number) => MenuCart.fromJson({ id: 'c', menuId: 'm', subTotal }).subTotal;
    expect([cart(), cart(15), cart(12.5)]).toEqual([0, 15, 12.5]);
  });

  it('truncates a real quantity and requires every id', () => {
    // 2.9 tells truncating from rounding: it has to become 2, not 3.
    const line = { id: 'l', menuCartId: 'c', menuItemId: 'i', quantity: 2.9 };
    expect(MenuCartItem.fromJson(line).quantity).toBe(2);
    expect(MenuCartItem.fromJson(line).comment).toBe('');
    // comment is left out of this list because it has a default; these four have none, so null is
    // refused.
    for (const key of ['id', 'menuCartId', 'menuItemId', 'quantity']) {
      expect(() => MenuCartItem.fromJson({ ...line, [key]: null })).toThrow(RecordTypeError);
    }
  });
});
