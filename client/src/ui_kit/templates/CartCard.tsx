/*
 * Shows one dish of the cart as a line that slides left over a bin button, and sends quantity
 * changes and deletion to MenuCubit. Horizontal pointer movement flips the open flag, which drives
 * both the line's offset and whether the bin can be reached by keyboard. The amount comes in
 * through the line prop, and the counter is built from it.
 */
import { useMemo, useRef, useState, type PointerEvent } from 'react';
import { useCubit, useCubitState } from '@/app/scope';
import { getCurrency } from '@/feature/board/data/model/companyDisplay';
import type { MenuCartItem } from '@/feature/menu/data/model/MenuCartItem';
import type { MenuItem } from '@/feature/menu/data/model/MenuItem';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { useA11yLabels } from '@/ui_kit/components/a11y/a11yLabels';
import { Button } from '@/ui_kit/components/button/Button';
import { CounterNotifier } from '@/ui_kit/components/button/CounterNotifier';
import { Txt } from '@/ui_kit/components/text/Txt';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './cards.module.css';
import { ItemPicture } from './ItemPicture';

/** How far a drag must move in one step before the line slides. */
const DRAG_STEP = 10;

/** A cart line: swipe it left to uncover the bin. */
export function CartCard({ item, line, onTap }: { item: MenuItem; line: MenuCartItem; onTap: () => void }) {
  const cubit = useCubit(MenuCubit);
  const items = useCubitState(cubit, (state) => state.menuItemList);
  const labels = useA11yLabels();
  const [open, setOpen] = useState(false);
  // Null means that no pointer is down. A ref holds it because moves update it often and nothing
  // drawn depends on it, so no render is needed.
  const lastX = useRef<number | null>(null);
  // Rebuilt only when the quantity changes, so other renders, such as opening the line, keep the
  // same notifier.
  const counter = useMemo(() => new CounterNotifier(line.quantity), [line.quantity]);
  const currency = getCurrency(items);
  // Handles a rejected cubit call, which would otherwise surface as an unhandled promise
  // rejection.
  const swallow = () => undefined;

  const onPointerMove = (event: PointerEvent) => {
    // A mouse also sends moves while merely hovering; without a press they must not slide the
    // line.
    if (lastX.current === null) return;
    const step = event.clientX - lastX.current;
    if (step < -DRAG_STEP) setOpen(true);
    else if (step > DRAG_STEP) setOpen(false);
    else return;
    // Reached only after a step beyond DRAG_STEP, so smaller moves add up against the old
    // position. Pressed at 200, a move to 195 changes nothing; 188 gives -12, opens the line and
    // becomes the new reference.
    lastX.current = event.clientX;
  };

  // The bin stays rendered behind the closed line, hence its tabIndex of -1 until the line opens.
  return (
    <div
      className={styles.cartCard}
      onPointerDown={(event) => (lastX.current = event.clientX)}
      onPointerMove={onPointerMove}
      onPointerUp={() => (lastX.current = null)}
      onPointerCancel={() => (lastX.current = null)}
    >
      <button
        type="button"
        className={styles.cartBin}
        aria-label={`${labels.remove}: ${item.title}`}
        tabIndex={open ? 0 : -1}
        onClick={() => cubit.deleteMenuCartItem(line.id).catch(swallow)}
      >
        <VelmoraIcon glyph={VelmoraIcons.bin} size={24} />
      </button>
      <div className={styles.cartLine} style={{ transform: open ? 'translateX(calc(-90px * var(--dw)))' : 'none' }}>
        <button
          type="button"
          className={styles.tapArea}
          style={{ flexDirection: 'row', flex: 1, gap: 'inherit' }}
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
              <Txt.regularSec text={item.measureLabel} />
            </span>
          </span>
        </button>
        <Button.calcSM
          counter={counter}
          onChange={(value) => cubit.updateMenuCartItem(line.menuCartId, line.id, item.id, value).catch(swallow)}
        />
      </div>
    </div>
  );
}
