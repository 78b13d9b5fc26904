/*
 * Builds the buttons that hold more than one line of text: an icon beside text, a fixed Cancel
 * with its icon, and a three-part order row. Two factories bind a look and a display name at load
 * time. Everything is drawn through BaseButton, which settles the disabled state and the modifier
 * classes, so the code here only supplies content and, for the order row, a wrapped action.
 */
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './Button.module.css';
import { type Action, BaseButton, type ButtonModifiers, type IconTextButtonProps } from './textButtons';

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

/**
 * The text and glyph are fixed here, so a caller passes just the action and the modifiers, unlike
 * iconTextButton, which takes both from its props.
 */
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

export interface OrderButtonProps extends ButtonModifiers {
  readonly label: string;
  readonly amount: string;
  readonly price: string;
  readonly onClick: Action;
}

function OrderButton({ label, amount, price, onClick, ...modifiers }: OrderButtonProps) {
  // Without an action this stays null, because BaseButton disables itself on a missing handler; an
  // unconditional wrapper would leave an order button enabled with nothing to do.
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

/**
 * The pure marks let a bundler drop a factory call whose result is unused.
 */
export const filledIcon = /* @__PURE__ */ iconTextButton('filledIcon', styles.filled);
export const opacityIcon = /* @__PURE__ */ iconTextButton('opacityIcon', styles.opacity);
export const plainIcon = /* @__PURE__ */ cancelIconButton('plainIcon', styles.plain);
export const plainSecIcon = /* @__PURE__ */ cancelIconButton('plainSecIcon', styles.plainSec);
export const order = OrderButton;
OrderButton.displayName = 'Button.order';
