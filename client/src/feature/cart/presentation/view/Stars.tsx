/*
 * Draws a rating the parent owns and reports each new one by click or arrow key. The value is
 * brought into range before it is drawn or stepped, so callers may pass a raw rank.
 */
import type { KeyboardEvent } from 'react';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './checkout.module.css';
import { STAR_COUNT, starsOf } from './rating';

export interface StarsProps {
  readonly value: number;
  readonly onChange: (stars: number) => void;
  readonly tone: 'amber' | 'teal';
  readonly label: string;
}

/**
 * The ratings on offer, counted from 1, since no star stands for zero.
 */
const numbers = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

/** Five whole stars, at least one; a radio group, so the arrow keys move the rating. */
export function Stars({ value, onChange, tone, label }: StarsProps) {
  const shown = starsOf(value);
  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
    // Other keys leave here before `preventDefault`, so Tab still moves the focus on.
    if (step === undefined) return;
    event.preventDefault();
    // A step past either end is brought back: from 1, the left arrow makes 0, which becomes 1
    // again.
    onChange(starsOf(shown + step));
  };
  // Clicks stop at this group, so choosing a star does not also fire a tap handler on the row
  // around it. Only the checked star is in the tab order, while every star up to it is marked as
  // on.
  return (
    <div
      className={`${styles.stars} ${tone === 'amber' ? styles.amber : styles.tealStars}`}
      role="radiogroup"
      aria-label={label}
      onKeyDown={onKeyDown}
      onClick={(event) => event.stopPropagation()}
    >
      {numbers.map((stars) => (
        <button
          key={stars}
          type="button"
          role="radio"
          className={styles.star}
          aria-checked={stars === shown}
          aria-label={`${stars}/${STAR_COUNT}`}
          tabIndex={stars === shown ? 0 : -1}
          data-on={stars <= shown}
          onClick={() => onChange(stars)}
        >
          <VelmoraIcon glyph={VelmoraIcons.star} size={32} />
        </button>
      ))}
    </div>
  );
}
