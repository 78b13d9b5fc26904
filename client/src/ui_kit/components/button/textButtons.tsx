/*
 * Holds the base that the text-bearing buttons share, and the plain text variants built on it. A
 * variant fixes the look and hands the remaining props to BaseButton, which joins the classes and
 * turns a missing action into a disabled button. The types are exported so that buttons with
 * richer content keep the same contract.
 */
import type { ReactNode } from 'react';
import type { Glyph } from '@/ui_kit/icons/VelmoraIcons';
import styles from './Button.module.css';
import { classNames } from './classNames';

/** `expanded` takes the rest of the row, `fullWidth` the whole width. */
export interface ButtonModifiers {
  readonly expanded?: boolean;
  readonly fullWidth?: boolean;
}

/** A button without an action is shown disabled. */
export type Action = (() => void) | null | undefined;

export interface TextButtonProps extends ButtonModifiers {
  readonly onClick: Action;
  readonly text: string;
}

/**
 * Leaving the density out is the same as 'standard': only 'compact' adds a class.
 */
export type Density = 'standard' | 'compact';

export interface IconTextButtonProps extends TextButtonProps {
  readonly icon: Glyph;
  readonly density?: Density;
}

/**
 * With neither flag set this gives an empty string, which the outer classNames call drops.
 */
function modifierClasses({ expanded, fullWidth }: ButtonModifiers): string {
  return classNames(expanded && styles.expanded, fullWidth && styles.fullWidth);
}

interface BaseProps extends ButtonModifiers {
  readonly look: string | undefined;
  readonly onClick: Action;
  readonly children: ReactNode;
  readonly density?: Density;
  readonly label?: string;
}

/**
 * Null and undefined both disable the button. When a label is given, it replaces the children as
 * the accessible name.
 */
export function BaseButton({ look, onClick, children, density, label, ...modifiers }: BaseProps) {
  return (
    <button
      type="button"
      className={classNames(styles.base, look, density === 'compact' && styles.compact, modifierClasses(modifiers))}
      disabled={!onClick}
      onClick={onClick ?? undefined}
      aria-label={label}
    >
      {children}
    </button>
  );
}

/**
 * Call this at module level: inside a render it would create a new component type each time, and
 * React would remount the button.
 */
function textButton(name: string, look: string | undefined) {
  function TextButton({ text, ...rest }: TextButtonProps) {
    return (
      <BaseButton look={look} {...rest}>
        {text}
      </BaseButton>
    );
  }
  TextButton.displayName = `Button.${name}`;
  return TextButton;
}

/**
 * The red flag changes the look alone; action, density and modifiers pass through as in the other
 * variants.
 */
function CancelButton({ isRed = false, text, ...rest }: TextButtonProps & { isRed?: boolean }) {
  return (
    <BaseButton look={isRed ? styles.cancelRed : styles.cancel} {...rest}>
      {text}
    </BaseButton>
  );
}

export const filled = textButton('filled', styles.filled);
export const opacity = textButton('opacity', styles.opacity);
export const plain = textButton('plain', styles.plain);
export const plainAppBar = textButton('plainAppBar', styles.plainAppBar);
export const plainSec = textButton('plainSec', styles.plainSec);
export const cancel = CancelButton;
CancelButton.displayName = 'Button.cancel';
