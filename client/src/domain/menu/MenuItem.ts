import { defineRecord, list, real, text } from '@/core/model/record';
import { centsText, wholeCents } from '@/domain/money/money';
import { MenuItemFile } from './MenuItemFile';
import { MenuItemTag } from './MenuItemTag';

/** One dish. Prices are in cents of `priceCurrency`. */
export class MenuItem extends defineRecord('MenuItem', {
  id: text(),
  groupId: text.optional(),
  menuId: text.optional(),
  files: list(MenuItemFile),
  tags: list(text()),
  title: text(''),
  description: text(''),
  priceCents: real(0),
  priceCurrency: text(''),
  oldPriceCents: real.optional(),
  measureUnit: text(''),
  measureAmount: text(''),
  posterProductId: text.optional(),
  simpraProductId: text.optional(),
}) {
  /** The price in currency units with two decimals: "12.50" for 1250. */
  get priceText(): string {
    return centsText(wholeCents(this.priceCents));
  }

  get oldPriceText(): string {
    return centsText(wholeCents(this.oldPriceCents ?? 0));
  }

  get isDiscounted(): boolean {
    return this.oldPriceCents !== null && this.oldPriceCents > this.priceCents;
  }

  /** The tags that have a badge, in the order of `tags`. */
  get recognisedTags(): MenuItemTag[] {
    return this.tags.flatMap((tag) => {
      const known = MenuItemTag.fromText(tag);
      return known ? [known] : [];
    });
  }
}
