import { useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import type { Tip } from '../../data/model/Tip';
import { OrderCubit } from '../state/OrderCubit';
import styles from './checkout.module.css';
import { Stars } from './Stars';

export interface OrderRatingBarProps {
  readonly label: string;
  /** A tap on the row outside the stars. */
  readonly onRowTap?: () => void;
}

/** The receipt's stars: each choice is sent at once and shown before the server answers. */
export function OrderRatingBar({ label, onRowTap }: OrderRatingBarProps) {
  const order = useCubit(OrderCubit);
  const tip = useCubitState(order, (state) => state.tip);
  // The guest's choice stands until the held tip changes; a failed update leaves the tip, so the choice stays.
  const [chosen, setChosen] = useState<{ tip: Tip; stars: number } | null>(null);
  const stars = chosen && chosen.tip === tip ? chosen.stars : tip.rank;

  const rate = (value: number) => {
    setChosen({ tip, stars: value });
    // Without a tip there is nothing to rate yet; a failure is only recorded by the order state.
    if (tip.id) void order.updateTip(tip.id, value);
  };
  return (
    <div className={styles.ratingBar} onClick={onRowTap}>
      {onRowTap ? (
        <button type="button" className={styles.rateRow}>
          {label}
        </button>
      ) : (
        <span className={styles.rateRow}>{label}</span>
      )}
      <Stars value={stars} onChange={rate} tone="amber" label={label} />
    </div>
  );
}
