import { IonPage } from '@ionic/react';
import { IonContent } from '@/ui_kit/components/lazyIonic/IonContent';
import type { ReactNode } from 'react';
import { BottomBar } from '@/ui_kit/components/bar/BottomBar';
import styles from './checkout.module.css';

export interface CheckoutLayoutProps {
  readonly topBar: ReactNode;
  readonly children: ReactNode;
  readonly bottom?: ReactNode;
}

/** The frame of the checkout screens: the top bar, the scrolling body on grey, the white bottom panel. */
export function CheckoutLayout({ topBar, children, bottom }: CheckoutLayoutProps) {
  return (
    <IonPage>
      {topBar}
      <IonContent className={styles.content}>
        <div className={styles.page}>{children}</div>
      </IonContent>
      {bottom && <BottomBar>{bottom}</BottomBar>}
    </IonPage>
  );
}

/** The white panel with rounded lower corners that holds a screen's content. */
export function Panel({ children, flush = false }: { children: ReactNode; flush?: boolean }) {
  return <section className={`${styles.panel} ${flush ? styles.panelFlush : ''}`}>{children}</section>;
}
