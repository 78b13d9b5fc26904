import { type KeyboardEvent, type MouseEvent, type PointerEvent, useRef, useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { getCurrency } from '@/domain/company/companyDisplay';
import type { MenuCartItem } from '@/domain/menu/MenuCartItem';
import type { MenuItem } from '@/domain/menu/MenuItem';
import { measureText } from '@/domain/menu/measureText';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { useTranslation } from '@/localization/manager/useTranslation';
import { useA11yLabels } from '@/ui_kit/components/a11y/a11yLabels';
import { Button } from '@/ui_kit/components/button/Button';
import { Txt } from '@/ui_kit/components/text/Txt';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from '@/ui_kit/templates/cards.module.css';
import { ItemPicture } from '@/ui_kit/templates/ItemPicture';
import { useLineCounter } from './useLineCounter';

/** How far a drag must move in one step before the line slides; a press that travelled further is no tap. */
const DRAG_STEP = 10;

// Failures are already shown by the menu state's snack bar.
const reported = () => undefined;

/**
 * A cart line: swipe it left to uncover the bin. For guests who cannot swipe, the bin takes the keyboard focus
 * (and slides into view while it has it) and the Delete key removes the line.
 */
export function CartCard({ item, line, onTap }: { item: MenuItem; line: MenuCartItem; onTap: () => void }) {
  const cubit = useCubit(MenuCubit);
  const { language, t } = useTranslation();
  const items = useCubitState(cubit, (state) => state.menuItemList);
  const labels = useA11yLabels();
  const [open, setOpen] = useState(false);
  const press = useRef<{ readonly startX: number; lastX: number } | null>(null);
  const swiped = useRef(false);
  const openedByFocus = useRef(false);
  const { counter, onChange } = useLineCounter(
    line.quantity,
    () => cubit.state.menuCartItemList.find((held) => held.menuItemId === line.menuItemId)?.quantity ?? line.quantity,
    (value) => cubit.updateMenuCartItem(line.menuCartId, line.id, item.id, value).catch(reported),
  );
  const currency = getCurrency(items);
  const remove = () => cubit.deleteMenuCartItem(line.id).catch(reported);

  const slide = (next: boolean) => {
    openedByFocus.current = false;
    setOpen(next);
  };

  const onPointerDown = (event: PointerEvent) => {
    press.current = { startX: event.clientX, lastX: event.clientX };
    swiped.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (press.current === null) return;
    const step = event.clientX - press.current.lastX;
    if (step < -DRAG_STEP) slide(true);
    else if (step > DRAG_STEP) slide(false);
    else return;
    press.current.lastX = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (press.current !== null) swiped.current = Math.abs(event.clientX - press.current.startX) > DRAG_STEP;
    press.current = null;
  };
  // The click that ends a swipe is not a tap on the line or its counter.
  const onClickCapture = (event: MouseEvent) => {
    if (!swiped.current) return;
    swiped.current = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // A touch swipe may bring no click to end it; a key pressed afterwards is no part of it.
    swiped.current = false;
    if (event.key !== 'Delete') return;
    event.preventDefault();
    void remove();
  };

  return (
    <div
      className={styles.cartCard}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (press.current = null)}
      onClickCapture={onClickCapture}
      onKeyDown={onKeyDown}
    >
      <button
        type="button"
        className={styles.cartBin}
        aria-label={`${labels.remove}: ${item.title}`}
        onFocus={() => {
          if (open) return;
          setOpen(true);
          openedByFocus.current = true;
        }}
        onBlur={() => {
          if (openedByFocus.current) slide(false);
        }}
        onClick={() => void remove()}
      >
        <VelmoraIcon glyph={VelmoraIcons.bin} size={24} />
      </button>
      <div className={styles.cartLine} style={{ transform: open ? 'translateX(calc(-90px * var(--dw)))' : 'none' }}>
        <button
          type="button"
          className={styles.tapArea}
          style={{ flexDirection: 'row', flex: 1, gap: 'inherit' }}
          aria-keyshortcuts="Delete"
          onClick={onTap}
        >
          <span className={styles.cartPicture}>
            <ItemPicture item={item} iconSize={28} />
          </span>
          <span className={`${styles.tapArea} ${styles.cartText}`}>
            <Txt.regularPrimary text={item.title} />
            <span className={styles.row}>
              <Txt.priceSM text={`${item.priceText}${currency}`} />
              <Txt.bullet />
              <Txt.regularSec text={measureText(item, language, t)} />
            </span>
          </span>
        </button>
        <Button.calcSM counter={counter} subject={item.title} onChange={onChange} />
      </div>
    </div>
  );
}
