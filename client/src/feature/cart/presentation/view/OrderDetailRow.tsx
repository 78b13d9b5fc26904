import { Chips } from '@/ui_kit/components/chip/Chips';
import styles from './checkout.module.css';

export type OrderDetailVariant = 'regular' | 'regularMed' | 'bold' | 'chip' | 'chipMed' | 'regularBorder';

export interface OrderDetailRowProps {
  readonly label: string;
  readonly value: string;
  readonly variant?: OrderDetailVariant;
  /** The last row of a list goes without its line. */
  readonly border?: boolean;
}

const looks: Record<OrderDetailVariant, string> = {
  regular: '',
  regularMed: styles.medium ?? '',
  bold: styles.bold ?? '',
  chip: '',
  chipMed: styles.medium ?? '',
  regularBorder: styles.spacious ?? '',
};

/** A label on the left and its value on the right, over a light grey line. */
export function OrderDetailRow({ label, value, variant = 'regular', border = true }: OrderDetailRowProps) {
  const classes = [styles.detailRow, looks[variant], !border && styles.noBorder].filter(Boolean).join(' ');
  const inChip = variant === 'chip' || variant === 'chipMed';
  return (
    <div className={classes}>
      <span className={styles.detailLabel}>{label}</span>
      {inChip ? <Chips.small text={value} /> : <span className={styles.detailValue}>{value}</span>}
    </div>
  );
}

/** The editable variant: a title alone. */
export function OrderDetailTitle({ title }: { title: string }) {
  return <h2 className={styles.editable}>{title}</h2>;
}
