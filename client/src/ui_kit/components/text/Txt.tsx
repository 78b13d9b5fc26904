/*
 * Offers the screens ready-made text components, each with a fixed look, so that callers choose a
 * name rather than styles. Two factories build nearly all of them: `given` for texts the caller
 * passes in, `fixed` for texts the component supplies itself. Each ends in `TxtBase`, which turns
 * a look into class names on a span.
 */
import type { ReactNode } from 'react';
import { LocaleBoard } from '@/localization/locale_keys/LocaleBoard';
import { useLocale } from '@/localization/locale_keys/useLocale';
import type { TextStyleName } from '@/ui_kit/style/AppTextTheme';
import { textClass } from './textStyle';
import styles from './Txt.module.css';

/**
 * The names double as class names in `Txt.module.css`, so a new tone needs a class of the same
 * name there.
 */
type Tone = 'ink' | 'secondary' | 'white' | 'green' | 'red' | 'orange' | 'faint';
type Align = 'start' | 'center' | 'end';

interface Look {
  readonly style: TextStyleName;
  readonly tone: Tone;
  /**
   * Left out or 'start', it adds no class and the text keeps its inherited alignment.
   */
  readonly align?: Align;
  readonly struck?: boolean;
  /** Short texts that sit inside a row keep their width instead of shrinking. */
  readonly inline?: boolean;
}

/**
 * For `Txt.closed` the list comes to the base class, the class of 'footnoteRegular', `red` and
 * `inline`; the entries that do not apply are undefined and drop out. The caller's `className` is
 * added to the look and does not replace it.
 */
function TxtBase({ look, children, className }: { look: Look; children: ReactNode; className?: string }) {
  const classes = [
    styles.txt,
    textClass(look.style),
    styles[look.tone],
    look.align === 'center' ? styles.center : look.align === 'end' ? styles.end : undefined,
    look.struck ? styles.lineThrough : undefined,
    look.inline ? styles.inline : undefined,
    className,
  ];
  return <span className={classes.filter(Boolean).join(' ')}>{children}</span>;
}

interface GivenText {
  readonly text: string;
  readonly className?: string;
}

/**
 * Meant to be called once per look while the module loads. Called during a render it would make a
 * new component type each time, and React would remount the text.
 */
function given(name: string, look: Look) {
  function GivenTxt({ text, className }: GivenText) {
    return (
      <TxtBase look={look} className={className}>
        {text}
      </TxtBase>
    );
  }
  GivenTxt.displayName = `Txt.${name}`;
  return GivenTxt;
}

/**
 * Takes a function rather than a string because the translation is known only at render time,
 * inside the component. Texts that need no translation, such as the bullet, simply ignore `t`.
 */
function fixed(name: string, look: Look, textOf: (t: LocaleBoard) => string) {
  function FixedTxt({ className }: { className?: string }) {
    const t = useLocale(LocaleBoard);
    return (
      <TxtBase look={look} className={className}>
        {textOf(t)}
      </TxtBase>
    );
  }
  FixedTxt.displayName = `Txt.${name}`;
  return FixedTxt;
}

/**
 * Written out by hand because its alignment is chosen at each use, while the factories fix the
 * whole look in advance.
 */
function RegularSec({ text, align, className }: GivenText & { align?: Align }) {
  return (
    <TxtBase look={{ style: 'footnoteRegular', tone: 'secondary', align }} className={className}>
      {text}
    </TxtBase>
  );
}

/** Texts in the few looks the screens use, wrapped where their box ends. */
export const Txt = {
  regularPrimary: given('regularPrimary', { style: 'footnoteRegular', tone: 'ink' }),
  regularSec: RegularSec,
  bullet: fixed('bullet', { style: 'footnoteRegular', tone: 'secondary', align: 'center', inline: true }, () => ' • '),
  open: fixed('open', { style: 'footnoteRegular', tone: 'green', inline: true }, (t) => t.open),
  closed: fixed('closed', { style: 'footnoteRegular', tone: 'red', inline: true }, (t) => t.close),
  openingSoon: fixed('openingSoon', { style: 'footnoteRegular', tone: 'orange', inline: true }, (t) => t.openingSoon),
  distance: fixed('distance', { style: 'footnoteMedium', tone: 'white' }, () => 'Distance'),
  lineThrough: given('lineThrough', { style: 'footnoteRegular', tone: 'secondary', struck: true }),
  priceBig: given('priceBig', { style: 'bodySemibold', tone: 'ink' }),
  priceSM: given('priceSM', { style: 'footnoteMedium', tone: 'ink', inline: true }),
  priceSec: fixed('priceSec', { style: 'footnoteRegular', tone: 'faint', inline: true }, () => '₺'),
  pinBig: given('pinBig', { style: 'subheadSemibold', tone: 'white', align: 'center' }),
  pinSM: given('pinSM', { style: 'caption2Medium', tone: 'white', align: 'center' }),
};
// The factories set this name themselves; this component does not pass through them.
RegularSec.displayName = 'Txt.regularSec';
