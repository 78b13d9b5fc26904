import type { MenuItem } from '@/domain/menu/MenuItem';
import { Txt } from '@/ui_kit/components/text/Txt';
import { textClass } from '@/ui_kit/components/text/textStyle';
import styles from './menuFood.module.css';

/** The price, the struck-through old price of a discounted dish, and the description fading out at its foot. */
export function MenuFoodPageBody({ item, currency }: { item: MenuItem; currency: string }) {
  return (
    <div className={styles.body}>
      <div className={styles.prices}>
        <Txt.priceBig text={`${item.priceText}${currency}`} />
        {item.isDiscounted && <Txt.lineThrough text={`${item.oldPriceText}${currency}`} />}
      </div>
      <div className={`${styles.description} ${textClass('footnoteRegular')}`}>{item.description}</div>
    </div>
  );
}
