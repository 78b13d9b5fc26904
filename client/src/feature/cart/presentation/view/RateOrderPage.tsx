/*
 * Lets the guest edit a rating and a comment locally and sends both in one update when submit is
 * pressed. The fields start from the tip record held by `OrderCubit`, and nothing is written to it
 * before that press. After the update the page goes on to "Thank"; the close button leads to the
 * restaurant without sending.
 */
import { useRef, useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { CompanyPictures } from '@/ui_kit/components/company/CompanyPictures';
import { HorLine } from '@/ui_kit/components/indicator/HorLine';
import { NoImage } from '@/ui_kit/components/indicator/NoImage';
import { Input } from '@/ui_kit/components/input/Input';
import { OrderCubit } from '../state/OrderCubit';
import styles from './checkout.module.css';
import { CheckoutLayout } from './CheckoutLayout';
import { RateRatingBar } from './RateRatingBar';
import { starsOf } from './rating';
import { useShown } from './useShown';

export const RATING_COMMENT_MAX_LENGTH = 500;

/** Route "RateOrder": stars and a comment, written into the tip record of the visit. */
export function RateOrderPage() {
  const t = useLocale(LocaleCart);
  const nav = useNav();
  const board = useCubit(BoardCubit);
  const order = useCubit(OrderCubit);
  const company = useCubitState(board, (state) => state.currentCompany);
  const shown = useShown();
  // Read once, on the first render, so a later change of the tip record does not overwrite what
  // the guest has picked. `starsOf` keeps it within the stars on screen: a rank of 0 opens with
  // one star.
  const [stars, setStars] = useState(() => starsOf(order.state.tip.rank));
  const [comment, setComment] = useState(() => order.state.tip.comment);
  // Blocks a repeated press at once, without waiting for a render; nothing on screen depends on
  // it.
  const sending = useRef(false);

  const submit = async () => {
    // The id is taken at the press, not at the first render, so a tip that arrived while the page
    // was open can be rated.
    const tipId = order.state.tip.id;
    // Before any payment there is no tip to rate; a second press while sending would rate twice.
    if (!tipId || sending.current) return;
    sending.current = true;
    try {
      // A failed update is only recorded by the order state; the guest still moves on.
      await order.updateTip(tipId, stars, comment);
      // The guest may have closed the page during the update; moving on then would pull them away
      // from where they went.
      if (shown.current) nav.goNamed('Thank');
    } finally {
      // Cleared on every outcome, so submit works again if the guest stays on this page.
      sending.current = false;
    }
  };

  return (
    <CheckoutLayout
      topBar={
        <TopBar.close
          title={t.rateYourOrder}
          onLeadingTap={() => nav.goNamed('RestaurantMain', { params: { companyId: board.state.currentCompanyId } })}
        />
      }
      bottom={<Button.filled text={t.submit} onClick={() => void submit()} fullWidth />}
    >
      {company ? (
        <CompanyPictures company={company} width={375} height={160} />
      ) : (
        <NoImage width="100%" height={160} iconSize={48} />
      )}
      <div className={styles.rateBody}>
        <h2 className={styles.experience}>{t.experienceQuestion}</h2>
        <p className={`${styles.dimmed} ${styles.centredText}`}>{t.shareRating}</p>
        <RateRatingBar value={stars} onChange={setStars} />
        <HorLine spacing={8} />
        <p className={styles.dimmed}>{t.commentHint}</p>
        <Input.comment value={comment} onChange={setComment} hint={t.comment} maxLength={RATING_COMMENT_MAX_LENGTH} />
      </div>
    </CheckoutLayout>
  );
}
