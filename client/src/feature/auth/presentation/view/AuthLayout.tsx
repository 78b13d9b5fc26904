import { IonPage } from '@ionic/react';
import { IonContent } from '@/ui_kit/components/lazyIonic/IonContent';
import type { ReactNode } from 'react';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Gap } from '@/ui_kit/style/Gap';
import styles from './AuthLayout.module.css';

export interface AuthLayoutProps {
  /** A back bar with an empty title when none is given. */
  readonly topBar?: ReactNode;
  readonly title: string;
  /** The title is the screen's top-level heading, unless the top bar's title already is. */
  readonly titleUnderBar?: boolean;
  readonly subtitle: ReactNode;
  readonly children: ReactNode;
  readonly footer?: ReactNode;
}

/**
 * The frame of every step screen: title, subtitle and content at the top, the footer at the bottom of a column
 * at least as high as the screen, so the footer button sits right above the keyboard.
 */
export function AuthLayout({ topBar, title, titleUnderBar = false, subtitle, children, footer }: AuthLayoutProps) {
  const Title = titleUnderBar ? 'h2' : 'h1';
  return (
    <IonPage>
      {topBar ?? <TopBar.back title="" />}
      <IonContent className={styles.content} scrollY={false}>
        <div className={styles.scroll}>
          <div className={styles.column}>
            <Gap.verMD />
            <Title className={styles.title}>{title}</Title>
            <Gap.verXS />
            <p className={styles.subtitle}>{subtitle}</p>
            <Gap.verLG />
            {children}
            <Gap.verMD />
            <div className={styles.spacer} />
            {footer}
            <Gap.verMD />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
