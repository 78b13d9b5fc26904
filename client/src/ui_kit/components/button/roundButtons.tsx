/*
 * Draws the round icon buttons: navigation, closing, password visibility, like and radio. Each
 * goes through RoundButton, which sets the accessible name and the optional pressed or checked
 * state. The navigation and cross buttons fall back to closing the current sheet or page when no
 * action is given. Like and radio keep their own on/off state, while the password eye shows a flag
 * its parent owns.
 */
import { useState, type ReactNode } from 'react';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons, type Glyph } from '@/ui_kit/icons/VelmoraIcons';
import { useA11yLabels, type A11yLabels } from '../a11y/a11yLabels';
import styles from './Button.module.css';
import { classNames } from './classNames';
import { useCloseCurrent } from './useCloseCurrent';

/**
 * The label is required because the children are just a picture, which gives a screen reader
 * nothing to announce.
 */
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
  // Without a size the style is left off and the classes decide; a size of 40 gives calc(40px *
  // var(--dr)) for both sides, so the button stays square.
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

/**
 * The label is passed as a function because the factory runs once at load, while the labels come
 * from a hook that can be read only during a render.
 */
function navButton(name: string, glyph: Glyph, labelOf: (labels: A11yLabels) => string) {
  function NavButton({ onClick, isDark = false }: NavButtonProps) {
    // Called even when onClick is given, since React hooks must run in the same order on every
    // render; the choice between the two is made at the button.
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

/**
 * The glyph shows the present state and the label names what a press will do: while obscured, the
 * crossed eye is drawn and the label offers to show the password. The key changes with the flag,
 * so React replaces the span instead of updating it, and a CSS animation on it starts afresh.
 */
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
  // The initial value counts at the first mount only; a later change of that prop does not move
  // the button.
  const [on, setOn] = useState(initial);
  const labels = useA11yLabels();
  // The parent is told outside a state updater, because React may run an updater twice in strict
  // mode and the parent would then hear one press twice. From off, both calls receive true.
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

// Marked pure so that a screen importing only the text buttons does not bring these.
export const passwordEye = PasswordEyeButton;
export const navBack = /* @__PURE__ */ navButton('navBack', VelmoraIcons.back, (l) => l.back);
export const navCross = /* @__PURE__ */ navButton('navCross', VelmoraIcons.cross, (l) => l.close);
export const navInfo = /* @__PURE__ */ navButton('navInfo', VelmoraIcons.info, (l) => l.info);
export const navShare = /* @__PURE__ */ navButton('navShare', VelmoraIcons.share, (l) => l.share);
export const navReboot = /* @__PURE__ */ navButton('navReboot', VelmoraIcons.reboot, (l) => l.reload);
export const navLikeOutlined = /* @__PURE__ */ navButton('navLikeOutlined', VelmoraIcons.heart, (l) => l.like);
export const cross = CrossButton;
export const like = LikeButton;
export const radio = RadioButton;
