import styles from './checkout.module.css';

export interface TipButtonProps {
  readonly emoji: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onClick: () => void;
}

/** One tip choice: an emoji and a label, teal while selected. */
export function TipButton({ emoji, label, selected, onClick }: TipButtonProps) {
  return (
    <button type="button" className={styles.tipButton} aria-pressed={selected} onClick={onClick}>
      <span className={styles.emoji} aria-hidden="true">
        {emoji}
      </span>
      <span>{label}</span>
    </button>
  );
}
