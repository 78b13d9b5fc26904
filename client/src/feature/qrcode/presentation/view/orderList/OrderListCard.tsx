import { useCubit } from '@/core/registry/scope';
import { toCapital } from '@/core/util/text';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { Button } from '@/ui_kit/components/button/Button';
import { OrderListController } from './OrderListController';
import styles from './orderList.module.css';

/** The sample content of the table's orders: the list reads no order from the back end. */
const SAMPLE_LINE = { title: 'x4 Döner Kebap', price: '100₺' } as const;
const SAMPLE_LINES = 4;
const SAMPLE_TOTAL = '100₺';

/** One order of the table with the radio that chooses it for payment. */
export function OrderListCard() {
  const t = useLocale(LocaleCart);
  const controller = useCubit(OrderListController);
  return (
    <section className={styles.card}>
      <div className={styles.header}>
        <h2 className={styles.heading}>{`${t.order} 1`}</h2>
        <Button.radio onChange={(on) => controller.setCheck(on)} />
      </div>
      {Array.from({ length: SAMPLE_LINES }, (_, index) => (
        <div key={index} className={styles.row}>
          <span>{SAMPLE_LINE.title}</span>
          <span>{SAMPLE_LINE.price}</span>
        </div>
      ))}
      <div className={`${styles.row} ${styles.total}`}>
        <span>{`${toCapital(t.total)}:`}</span>
        <span>{SAMPLE_TOTAL}</span>
      </div>
    </section>
  );
}
