import type { ReactNode } from 'react';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons, type Glyph } from '@/ui_kit/icons/VelmoraIcons';
import styles from './Button.module.css';
import { classNames } from './classNames';

/** `expanded` takes the rest of the row, `fullWidth` the whole width. */
export interface ButtonModifiers {
  readonly expanded?: boolean;
  readonly fullWidth?: boolean;
}

/** A button without an action is shown disabled. */
type Action = (() => void) | null | undefined;

export interface TextButtonProps extends ButtonModifiers {
  readonly onClick: Action;
  readonly text: string;
}

export type Density = 'standard' | 'compact';

export interface IconTextButtonProps extends TextButtonProps {
  readonly icon: Glyph;
  readonly density?: Density;
}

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

function BaseButton({ look, onClick, children, density, label, ...modifiers }: BaseProps) {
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

function iconTextButton(name: string, look: string | undefined) {
  function IconTextButton({ text, icon, ...rest }: IconTextButtonProps) {
    return (
      <BaseButton look={look} {...rest}>
        <VelmoraIcon glyph={icon} size={20} />
        {text}
      </BaseButton>
    );
  }
  IconTextButton.displayName = `Button.${name}`;
  return IconTextButton;
}

function cancelIconButton(name: string, look: string | undefined) {
  function CancelIconButton({ onClick, ...modifiers }: { onClick: Action } & ButtonModifiers) {
    return (
      <BaseButton look={look} onClick={onClick} {...modifiers}>
        <VelmoraIcon glyph={VelmoraIcons.cancel} size={20} />
        Cancel
      </BaseButton>
    );
  }
  CancelIconButton.displayName = `Button.${name}`;
  return CancelIconButton;
}

function CancelButton({ isRed = false, text, ...rest }: TextButtonProps & { isRed?: boolean }) {
  return (
    <BaseButton look={isRed ? styles.cancelRed : styles.cancel} {...rest}>
      {text}
    </BaseButton>
  );
}

export interface OrderButtonProps extends ButtonModifiers {
  readonly label: string;
  readonly amount: string;
  readonly price: string;
  readonly onClick: Action;
}

function OrderButton({ label, amount, price, onClick, ...modifiers }: OrderButtonProps) {
  const press = onClick
    ? () => {
        onClick();
        // The order sheet opens over the keyboard otherwise.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }
    : null;
  return (
    <BaseButton look={styles.filled} onClick={press} {...modifiers}>
      <span className={styles.orderRow}>
        <span className={styles.calloutMedium}>{amount}</span>
        <span className={styles.smallSemibold}>{label}</span>
        <span className={styles.calloutMedium}>{price}</span>
      </span>
    </BaseButton>
  );
}

export const filled = textButton('filled', styles.filled);
export const filledIcon = iconTextButton('filledIcon', styles.filled);
export const opacity = textButton('opacity', styles.opacity);
export const opacityIcon = iconTextButton('opacityIcon', styles.opacity);
export const plain = textButton('plain', styles.plain);
export const plainAppBar = textButton('plainAppBar', styles.plainAppBar);
export const plainIcon = cancelIconButton('plainIcon', styles.plain);
export const plainSec = textButton('plainSec', styles.plainSec);
export const plainSecIcon = cancelIconButton('plainSecIcon', styles.plainSec);
export const cancel = CancelButton;
export const order = OrderButton;
CancelButton.displayName = 'Button.cancel';
OrderButton.displayName = 'Button.order';
