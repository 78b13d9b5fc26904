/*
 * Gathers the map pins under one object. Green and white pins are the plain pictures, while the
 * grey ones lay a number over theirs, so they alone need a count.
 */
import { Txt } from '../text/Txt';
import styles from './MapIcon.module.css';
import { SvgIcon } from './SvgIcon';

/**
 * The count is written out in full, with no cap: 120 is drawn as "120".
 */
function GreyBig({ count }: { count: number }) {
  return (
    <span className={styles.pin}>
      <SvgIcon.pinGreyBig />
      <span className={styles.bigHead}>
        <Txt.pinBig text={String(count)} />
      </span>
    </span>
  );
}

function GreySM({ count }: { count: number }) {
  return (
    <span className={styles.pin}>
      <SvgIcon.pinGreySm />
      <span className={styles.smallHead}>
        <Txt.pinSM text={String(count)} />
      </span>
    </span>
  );
}

/** Map markers: a company pin in three colours and two sizes; the grey ones carry a number. */
export const MapIcon = {
  greenBig: SvgIcon.pinGreenBig,
  greenSM: SvgIcon.pinGreenSm,
  whiteBig: SvgIcon.pinWhiteBig,
  whiteSM: SvgIcon.pinWhiteSm,
  greyBig: GreyBig,
  greySM: GreySM,
};
GreyBig.displayName = 'MapIcon.greyBig';
GreySM.displayName = 'MapIcon.greySM';
