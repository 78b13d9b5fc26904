import { useState, type ReactNode } from 'react';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons, type Glyph } from '@/ui_kit/icons/VelmoraIcons';
import { useA11yLabels, type A11yLabels } from '../a11y/a11yLabels';
import { CalcBtn, type CalcBtnProps } from './CalcBtn';
import styles from './Button.module.css';
import { useCloseCurrent } from './useCloseCurrent';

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

function classNames(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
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

interface RoundProps {
  readonly look: string | undefined;
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
  readonly size?: number;
  readonly pressed?: boolean;
  readonly role?: 'checkbox';
  readonly checked?: boolean;
}

function RoundButton({ look, label, onClick, children, size, pressed, role, checked }: RoundProps) {
  const sized =
    size === undefined ? undefined : { width: `calc(${size}px * var(--dr))`, height: `calc(${size}px * var(--dr))` };
  return (
    <button
      type="button"
      className={classNames(styles.round, look)}
      style={sized}
      aria-label={label}
      aria-pressed={pressed}
      role={role}
      aria-checked={checked}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

export interface NavButtonProps {
  /** Without one the button closes the current sheet or page. */
  readonly onClick?: () => void;
  readonly isDark?: boolean;
}

function navButton(name: string, glyph: Glyph, labelOf: (labels: A11yLabels) => string) {
  function NavButton({ onClick, isDark = false }: NavButtonProps) {
    const closeCurrent = useCloseCurrent();
    const labels = useA11yLabels();
    return (
      <RoundButton
        look={isDark ? styles.navDark : styles.navLight}
        label={labelOf(labels)}
        onClick={onClick ?? closeCurrent}
      >
        <VelmoraIcon glyph={glyph} size={20} />
      </RoundButton>
    );
  }
  NavButton.displayName = `Button.${name}`;
  return NavButton;
}

export interface CrossButtonProps {
  readonly size: number;
  readonly iconSize: number;
  readonly onClick?: () => void;
}

function CrossButton({ size, iconSize, onClick }: CrossButtonProps) {
  const closeCurrent = useCloseCurrent();
  const labels = useA11yLabels();
  return (
    <RoundButton look={styles.whiteCircle} size={size} label={labels.close} onClick={onClick ?? closeCurrent}>
      <VelmoraIcon glyph={VelmoraIcons.cross} size={iconSize} />
    </RoundButton>
  );
}

function PasswordEyeButton({ onClick, obscured }: { onClick: () => void; obscured: boolean }) {
  const labels = useA11yLabels();
  return (
    <RoundButton look={styles.eye} label={obscured ? labels.showPassword : labels.hidePassword} onClick={onClick}>
      <span key={String(obscured)} className={styles.switch}>
        <VelmoraIcon glyph={obscured ? VelmoraIcons.eyeOff : VelmoraIcons.eye} size={24} />
      </span>
    </RoundButton>
  );
}

/** A heart that only toggles; saving favourites is the owning screen's business. */
function LikeButton() {
  const [selected, setSelected] = useState(false);
  const labels = useA11yLabels();
  return (
    <RoundButton look={styles.like} label={labels.like} pressed={selected} onClick={() => setSelected((on) => !on)}>
      <span key={String(selected)} className={styles.switch}>
        <VelmoraIcon glyph={selected ? VelmoraIcons.heartFilled : VelmoraIcons.heart} size={24} />
      </span>
    </RoundButton>
  );
}

export interface RadioButtonProps {
  /** Receives every new value, for the screen that shares the flag. */
  readonly onChange?: (on: boolean) => void;
  readonly initial?: boolean;
}

function RadioButton({ onChange, initial = false }: RadioButtonProps) {
  const [on, setOn] = useState(initial);
  const labels = useA11yLabels();
  const toggle = () => {
    setOn(!on);
    onChange?.(!on);
  };
  return (
    <RoundButton
      look={classNames(styles.radio, on && styles.radioOn)}
      label={labels.select}
      role="checkbox"
      checked={on}
      onClick={toggle}
    >
      {on && <VelmoraIcon glyph={VelmoraIcons.check} size={16} />}
    </RoundButton>
  );
}

function calc(name: string, size: CalcBtnProps['size']) {
  function Calc(props: Omit<CalcBtnProps, 'size'>) {
    return <CalcBtn size={size} {...props} />;
  }
  Calc.displayName = `Button.${name}`;
  return Calc;
}

/** Every button of the app, by variant. */
export const Button = {
  filled: textButton('filled', styles.filled),
  filledIcon: iconTextButton('filledIcon', styles.filled),
  opacity: textButton('opacity', styles.opacity),
  opacityIcon: iconTextButton('opacityIcon', styles.opacity),
  plain: textButton('plain', styles.plain),
  plainAppBar: textButton('plainAppBar', styles.plainAppBar),
  plainIcon: cancelIconButton('plainIcon', styles.plain),
  plainSec: textButton('plainSec', styles.plainSec),
  plainSecIcon: cancelIconButton('plainSecIcon', styles.plainSec),
  cancel: CancelButton,
  order: OrderButton,
  passwordEye: PasswordEyeButton,
  navBack: navButton('navBack', VelmoraIcons.back, (l) => l.back),
  navCross: navButton('navCross', VelmoraIcons.cross, (l) => l.close),
  navInfo: navButton('navInfo', VelmoraIcons.info, (l) => l.info),
  navShare: navButton('navShare', VelmoraIcons.share, (l) => l.share),
  navReboot: navButton('navReboot', VelmoraIcons.reboot, (l) => l.reload),
  navLikeOutlined: navButton('navLikeOutlined', VelmoraIcons.heart, (l) => l.like),
  cross: CrossButton,
  like: LikeButton,
  radio: RadioButton,
  calcSM: calc('calcSM', 'small'),
  calcMD: calc('calcMD', 'medium'),
  calcLG: calc('calcLG', 'large'),
};
CancelButton.displayName = 'Button.cancel';
OrderButton.displayName = 'Button.order';
