import styles from './checkout.module.css';

export interface TipButtonProps {
  readonly emoji: string;
  readonly label: string;
  /** The button's name when its label alone does not say what it is (the custom tip's "..."). */
  readonly name?: string;
  readonly selected: boolean;
  readonly onClick: () => void;
}

/** One tip choice: an emoji and a label, teal while selected. */
export function TipButton({ emoji, label, name, selected, onClick }: TipButtonProps) {
  return (
    <button type="button" className={styles.tipButton} aria-label={name} aria-pressed={selected} onClick={onClick}>
      <span className={styles.emoji} aria-hidden="true">
        {emoji}
      </span>
      <span>{label}</span>
    </button>
  );
}
