/*
 * Turns a pointer position or a key into a value and draws that value as an arc with a handle. The
 * component holds no value of its own: gestures are worked out from the value prop and reported
 * through onChange, so the dial moves once the parent passes the new value back. The angle and key
 * arithmetic is left to the circularSlider module.
 */
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { dragValue, pointOfValue, START_DEGREES, valueAfterKey, valueAtPoint } from './circularSlider';
import styles from './checkout.module.css';

export interface CircularSliderProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly onChange: (value: number) => void;
  /** The text in the middle, also what a screen reader announces. */
  readonly label: string;
  readonly name: string;
}

/**
 * Sizes are in viewBox units, not screen pixels; the svg scales them.
 */
const SIZE = 200;
const STROKE = 14;
/**
 * Half the stroke lies outside the radius: 93 + 7 = 100, so the ring just touches the edge of the
 * box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A full-circle slider starting at the bottom: dragged round with a finger, or moved with the keys. */
export function CircularSlider({ value, min, max, onChange, label, name }: CircularSliderProps) {
  const area = useRef<HTMLDivElement>(null);

  const valueAt = (event: PointerEvent) => {
    const box = area.current?.getBoundingClientRect();
    if (!box) return value;
    // The pointer is passed as an offset from the middle of the box, with y growing downwards.
    const next = valueAtPoint(
      event.clientX - (box.left + box.width / 2),
      event.clientY - (box.top + box.height / 2),
      min,
      max,
    );
    return dragValue(value, next, min, max);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves coming when the finger leaves the dial, and is also how
    // onPointerMove tells a drag from mere hovering.
    event.currentTarget.setPointerCapture(event.pointerId);
    onChange(valueAt(event));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.currentTarget.hasPointerCapture(event.pointerId)) onChange(valueAt(event));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const next = valueAfterKey(event.key, value, min, max);
    // Keys the slider does not use keep their normal effect, such as Tab moving the focus.
    if (next === null) return;
    event.preventDefault();
    onChange(next);
  };

  // Equal bounds would divide by zero, so the arc is left empty. With bounds 0 and 100, a value of
  // 25 gives 0.25, about 146 of the circumference of 584.
  const share = max === min ? 0 : (value - min) / (max - min);
  const handle = pointOfValue(value, min, max, RADIUS);
  const centre = SIZE / 2;
  return (
    <div
      ref={area}
      className={styles.slider}
      role="slider"
      tabIndex={0}
      aria-label={name}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onKeyDown={onKeyDown}
    >
      <svg viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle cx={centre} cy={centre} r={RADIUS} fill="none" stroke="var(--color-teal-tint)" strokeWidth={STROKE} />
        <circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          fill="none"
          stroke="var(--color-teal)"
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${share * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          transform={`rotate(${START_DEGREES} ${centre} ${centre})`}
        />
        <circle
          cx={centre + handle.x}
          cy={centre + handle.y}
          r={STROKE / 2 + 3}
          fill="var(--color-white)"
          stroke="var(--color-teal)"
          strokeWidth={2}
        />
      </svg>
      <span className={styles.sliderLabel}>{label}</span>
    </div>
  );
}
