import { IonContent, IonPage } from '@ionic/react';
import { LoadingIndicator } from '@/ui_kit/components/indicator/LoadingIndicator';
import { Palette } from '@/ui_kit/style/palette';
import styles from './SplashPage.module.css';

/** Shown while the sign-in state settles; the router moves on from here by itself. */
export function SplashPage() {
  return (
    <IonPage>
      <IonContent className={styles.content} fullscreen scrollY={false}>
        <div className={styles.body}>
          <h1 className={styles.name}>Velmora</h1>
          <div className={styles.spinner}>
            <LoadingIndicator color={Palette.white} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
