import { useSyncExternalStore } from 'react';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { useA11yLabels } from '../a11y/a11yLabels';
import styles from './CalcBtn.module.css';
import type { CounterNotifier } from './CounterNotifier';
import { COUNTER_MAX } from './CounterNotifier';

export type CalcSize = 'small' | 'medium' | 'large';

export interface CalcBtnProps {
  readonly counter: CounterNotifier;
  /** Called with the new value after a tap that changed it. The large size is silent: its owner listens to the counter. */
  readonly onChange?: (value: number) => void;
  readonly size: CalcSize;
  /** What is counted (a dish's name), so each button says what it acts on. */
  readonly subject?: string;
}

export interface CalcItemProps {
  readonly kind: 'plus' | 'minus';
  readonly onClick: () => void;
  readonly greyed?: boolean;
  readonly wide?: boolean;
  readonly subject?: string;
}

/** One button of the counter. */
export function CalcItem({ kind, onClick, greyed = false, wide = false, subject }: CalcItemProps) {
  const labels = useA11yLabels();
  const action = kind === 'plus' ? labels.increase : labels.decrease;
  const className = [styles.calcItem, greyed && styles.atMax, wide && styles.wide].filter(Boolean).join(' ');
  return (
    <button
      type="button"
      className={className}
      aria-label={subject ? `${action}: ${subject}` : action}
      aria-disabled={greyed || undefined}
      onClick={onClick}
    >
      <VelmoraIcon glyph={kind === 'plus' ? VelmoraIcons.plus : VelmoraIcons.minus} size={20} />
    </button>
  );
}

/** Re-renders on every change of the counter. */
export function useCounterValue(counter: CounterNotifier): number {
  return useSyncExternalStore(
    (onChange) => counter.subscribe(onChange),
    () => counter.value,
  );
}

/** The quantity counter: minus, the value, plus; a lone plus at 0. */
export function CalcBtn({ counter, onChange, size, subject }: CalcBtnProps) {
  const value = useCounterValue(counter);
  const silent = size === 'large';
  const tap = (change: () => boolean) => () => {
    if (change() && !silent) onChange?.(counter.value);
  };
  const plus = () => counter.increment();
  const minus = () => counter.decrement();
  const className = [styles.calc, styles[size], value === 0 && styles.solo].filter(Boolean).join(' ');
  if (value === 0) {
    return (
      <div className={className}>
        <CalcItem kind="plus" onClick={tap(plus)} wide subject={subject} />
      </div>
    );
  }
  return (
    <div className={className}>
      <CalcItem kind="minus" onClick={tap(minus)} subject={subject} />
      <span className={styles.value} aria-live="polite">
        {value}
      </span>
      <CalcItem kind="plus" onClick={tap(plus)} greyed={value >= COUNTER_MAX} subject={subject} />
    </div>
  );
}

function calc(name: string, size: CalcSize) {
  function Calc(props: Omit<CalcBtnProps, 'size'>) {
    return <CalcBtn size={size} {...props} />;
  }
  Calc.displayName = `Button.${name}`;
  return Calc;
}

export const calcSM = /* @__PURE__ */ calc('calcSM', 'small');
export const calcMD = /* @__PURE__ */ calc('calcMD', 'medium');
export const calcLG = /* @__PURE__ */ calc('calcLG', 'large');
