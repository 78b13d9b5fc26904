import type { MenuCartItem } from '@/domain/menu/MenuCartItem';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { Button } from '@/ui_kit/components/button/Button';
import styles from './restaurant.module.css';

/** The order button's three texts: " " and the number of dishes, and the sub-total in currency units with its sign. */
function orderTexts(lines: readonly MenuCartItem[], subTotalCents: number, currency: string) {
  const count = lines.reduce((sum, line) => sum + line.quantity, 0);
  return { amount: ` ${count}`, price: `${(subTotalCents / 100).toFixed(2)} ${currency}` };
}

export interface BottomOrderButtonProps {
  readonly lines: readonly MenuCartItem[];
  readonly subTotal: number;
  readonly currency: string;
  readonly onClick: () => void;
}

/** The button at the foot of the menu that leads to the cart. */
export function BottomOrderButton({ lines, subTotal, currency, onClick }: BottomOrderButtonProps) {
  const t = useLocale(LocaleCart);
  const { amount, price } = orderTexts(lines, subTotal, currency);
  return (
    <div className={styles.orderBar}>
      <Button.order fullWidth label={t.order} amount={amount} price={price} onClick={onClick} />
    </div>
  );
}
