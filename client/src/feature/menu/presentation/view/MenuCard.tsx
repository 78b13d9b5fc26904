/*
 * Draws one dish as a tappable card and ties its counter to the cart held by the cubit. The cart
 * lines come in from the cubit's state, the dish's line sets where the counter starts, and a
 * counter change goes back to the cubit as a cart request. The card holds no cart data of its own
 * beyond that counter.
 */
import { useMemo } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { getCurrency } from '@/domain/company/companyDisplay';
import type { MenuItem } from '@/domain/menu/MenuItem';
import { measureText } from '@/domain/menu/measureText';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { useTranslation } from '@/localization/manager/useTranslation';
import { Button } from '@/ui_kit/components/button/Button';
import { CounterNotifier } from '@/ui_kit/components/button/CounterNotifier';
import { SvgIcon } from '@/ui_kit/components/icon/SvgIcon';
import { Txt } from '@/ui_kit/components/text/Txt';
import styles from '@/ui_kit/templates/cards.module.css';
import { ItemPicture } from '@/ui_kit/templates/ItemPicture';

/** A dish on the menu: picture, price, title, amount and the counter that puts it in the cart. */
export function MenuCard({ item, onTap }: { item: MenuItem; onTap: () => void }) {
  const cubit = useCubit(MenuCubit);
  const { language, t } = useTranslation();
  const lines = useCubitState(cubit, (state) => state.menuCartItemList);
  const items = useCubitState(cubit, (state) => state.menuItemList);
  // A dish without a line counts as 0, and if several lines name the same dish the first one
  // decides.
  const quantity = lines.find((line) => line.menuItemId === item.id)?.quantity ?? 0;
  // A new server quantity restarts the counter there; taps in between move it on its own.
  const counter = useMemo(() => new CounterNotifier(quantity), [quantity]);
  // The currency sign comes from the whole item list in the state, not from this item, so the list
  // must be filled for the price to read correctly.
  const currency = getCurrency(items);
  const addToCart = (value: number) => {
    // A failure is already logged and shown by the cubit.
    cubit.addMenuItemToCart(item.id, value).catch(() => undefined);
  };
  // The counter sits beside the tap area, not inside it, so pressing plus or minus doesn't also
  // fire `onTap`. The voucher and gift marks follow the item's tags, while the struck-through
  // price follows `isDiscounted`, so either can appear without the other.
  return (
    <div className={styles.menuCard}>
      <button type="button" className={styles.tapArea} style={{ flex: 1 }} onClick={onTap}>
        <span className={styles.menuPicture}>
          <ItemPicture item={item} iconSize={40} />
          <span className={styles.marks}>
            {item.tags.includes('voucher') && <SvgIcon.voucher size={24} />}
            {item.tags.includes('gift') && <SvgIcon.gift size={24} />}
          </span>
        </span>
        <span className={`${styles.tapArea} ${styles.menuBody}`}>
          <span className={styles.row}>
            <Txt.priceBig text={`${item.priceText}${currency}`} />
            {item.isDiscounted && <Txt.lineThrough text={`${item.oldPriceText}${currency}`} />}
          </span>
          <Txt.regularPrimary text={item.title} />
          <Txt.regularSec text={measureText(item, language, t)} />
        </span>
      </button>
      <div className={styles.menuCounter}>
        <Button.calcMD counter={counter} onChange={addToCart} subject={item.title} />
      </div>
    </div>
  );
}
