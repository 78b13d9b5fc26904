/*
 * Shows one dish as a sheet and reports the chosen quantity and comment through `onSubmit`,
 * without writing to the cubit itself. The counter is shared with the bottom bar: its buttons move
 * it, a subscription here passes each step on, and the value read back decides whether the submit
 * button is blocked. From the cubit come only the cart, which must be present before the content
 * shows, and the item list, which gives the currency.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { fileIdToImageUrl } from '@/core/client/remote/backendFiles';
import { getCurrency } from '@/domain/company/companyDisplay';
import type { MenuCartItem } from '@/domain/menu/MenuCartItem';
import type { MenuItem } from '@/domain/menu/MenuItem';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { LocaleMenu } from '@/localization/locale_keys/LocaleMenu';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useA11yLabels } from '@/ui_kit/components/a11y/a11yLabels';
import { Button } from '@/ui_kit/components/button/Button';
import { useCounterValue } from '@/ui_kit/components/button/CalcBtn';
import { CounterNotifier } from '@/ui_kit/components/button/CounterNotifier';
import { PosterPager } from '@/ui_kit/components/company/PosterPager';
import { SvgIcon } from '@/ui_kit/components/icon/SvgIcon';
import { DragHandle } from '@/ui_kit/components/indicator/DragHandle';
import { LoadingIndicator } from '@/ui_kit/components/indicator/LoadingIndicator';
import { NoImage } from '@/ui_kit/components/indicator/NoImage';
import { Input } from '@/ui_kit/components/input/Input';
import { MenuFoodPageBody } from './MenuFoodPageBody';
import { MenuFoodPageBottom } from './MenuFoodPageBottom';
import { MenuItemTagIcon } from './MenuItemTagIcon';
import styles from './menuFood.module.css';

/** The longest comment the kitchen gets. */
export const COMMENT_MAX_LENGTH = 200;

/** Sets the item's total quantity in the cart, with the comment of that moment. */
export type SubmitMenuItem = (quantity: number, comment: string) => void;

export interface MenuFoodModalProps {
  readonly item: MenuItem;
  /** The cart's line for this item, if it has one. */
  readonly line: MenuCartItem | undefined;
  readonly onSubmit: SubmitMenuItem;
}

function Pictures({ item }: { item: MenuItem }) {
  const labels = useA11yLabels();
  // Files without an id are skipped; if none is left, the pager isn't rendered and only the
  // placeholder remains.
  const urls = item.files.flatMap((file) => (file.id ? [fileIdToImageUrl(file.id)] : []));
  return (
    <div className={styles.pictures}>
      <div className={styles.placeholder}>
        <NoImage width="100%" height="100%" iconSize={48} />
      </div>
      {urls.length > 0 && <PosterPager urls={urls} label={labels.pictures} />}
      <div className={styles.handle}>
        <DragHandle />
      </div>
      <div className={styles.marks}>
        {item.recognisedTags.map((tag, index) => (
          <MenuItemTagIcon key={`${tag}-${index}`} tag={tag} />
        ))}
        {item.isDiscounted && (
          <>
            <SvgIcon.voucher size={40} />
            <SvgIcon.gift size={40} />
          </>
        )}
      </div>
      <div className={styles.close}>
        <Button.cross size={40} iconSize={20} />
      </div>
    </div>
  );
}

/** One dish in full: its pictures, price, description, a comment and the quantity that goes into the cart. */
export function MenuFoodModal({ item, line, onSubmit }: MenuFoodModalProps) {
  const t = useLocale(LocaleMenu);
  const cubit = useCubit(MenuCubit);
  const cart = useCubitState(cubit, (state) => state.menuCart);
  const items = useCubitState(cubit, (state) => state.menuItemList);
  const openingQuantity = line?.quantity ?? 0;
  // Created once per opened sheet. A later change of `line` doesn't reset the counter or the
  // comment, so what the guest has entered survives a re-render.
  const [counter] = useState(() => new CounterNotifier(openingQuantity));
  const quantity = useCounterValue(counter);
  const [comment, setComment] = useState(line?.comment ?? '');
  // The subscription below lasts as long as the counter, so it would keep the comment and callback
  // of the first render. Reading them through this ref gives it the current ones.
  const latest = useRef({ comment, onSubmit });
  // Has no dependency list on purpose: it runs after every render to keep the ref up to date.
  useEffect(() => {
    latest.current = { comment, onSubmit };
  });

  // Every step of the counter goes to the cart at once, with the comment as it stands.
  useEffect(
    () => counter.subscribe((quantity) => latest.current.onSubmit(quantity, latest.current.comment)),
    [counter],
  );

  // This return must stay below all the hooks, because React needs them to run in the same order
  // on every render.
  if (!cart) {
    return (
      <div className={styles.loading}>
        <LoadingIndicator />
      </div>
    );
  }
  // The button sends the current quantity even if it hasn't changed, which is how an edit of the
  // comment alone reaches the cart.
  return (
    <div className={styles.sheet}>
      <Pictures item={item} />
      <MenuFoodPageBody item={item} currency={getCurrency(items)} />
      <div className={styles.comment}>
        <Input.comment value={comment} onChange={setComment} hint={t.comment} maxLength={COMMENT_MAX_LENGTH} />
      </div>
      <MenuFoodPageBottom
        item={item}
        counter={counter}
        buttonText={openingQuantity !== 0 ? t.update : t.add}
        onSubmit={() => onSubmit(counter.value, comment)}
        blockedBecause={quantity === 0 ? t.chooseQuantity : undefined}
      />
    </div>
  );
}
