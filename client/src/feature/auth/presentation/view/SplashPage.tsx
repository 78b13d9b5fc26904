import { IonPage } from '@ionic/react';
import { LoadingIndicator } from '@/ui_kit/components/indicator/LoadingIndicator';
import { Palette } from '@/ui_kit/style/palette';
import styles from './SplashPage.module.css';

/**
 * Shown while the sign-in state settles; the router moves on from here by itself. Nothing on it scrolls, so it
 * fills its page without Ionic's scrolling content, which the start then does without.
 */
export function SplashPage() {
  return (
    <IonPage>
      <div className={styles.content}>
        <div className={styles.body}>
          <h1 className={styles.name}>Velmora</h1>
          <div className={styles.spinner}>
            <LoadingIndicator color={Palette.white} />
          </div>
        </div>
      </div>
    </IonPage>
  );
}
