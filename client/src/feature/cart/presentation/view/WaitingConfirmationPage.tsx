import { useEffect, useLayoutEffect } from 'react';
import { useCubit } from '@/core/registry/scope';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { SquareInfoCard } from '@/ui_kit/templates/InfoCard';
import { OrderCubit } from '../state/OrderCubit';
import styles from './checkout.module.css';
import { CheckoutLayout } from './CheckoutLayout';
import { TipController } from './TipController';

/** The fixed wait before the payment panel; nothing on the server is polled. */
export const WAITING_MS = 1000;

/** Route "WaitingConfirmation": loads the staff, then gives way to the payment panel after a second. */
export function WaitingConfirmationPage() {
  const t = useLocale(LocaleCart);
  const nav = useNav();
  const board = useCubit(BoardCubit);
  const order = useCubit(OrderCubit);
  const tips = useCubit(TipController);
  // Every build starts the payment panel ahead without the last custom tip; after the render, so the
  // holder's listeners are not told mid-render.
  useLayoutEffect(() => tips.reset());

  useEffect(() => {
    void order.getEmployees(board.state.currentCompanyId);
    // Unmounting clears the timer, so a page already closed is never replaced.
    const timer = setTimeout(() => nav.replaceNamed('Payment'), WAITING_MS);
    return () => clearTimeout(timer);
  }, [order, board, nav]);

  return (
    <CheckoutLayout topBar={<TopBar.close title={t.order} />}>
      <div className={styles.centred} role="status">
        <SquareInfoCard icon={<VelmoraIcon glyph={VelmoraIcons.receipt} size={60} />} />
        <p className={styles.processTitle}>{t.orderProcess}</p>
        <p className={styles.processText}>{t.orderProcessDetail}</p>
      </div>
    </CheckoutLayout>
  );
}
