import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import styles from './SplashPage.module.css';

/** Shown while the sign-in state settles; the router moves on from here by itself. */
export function SplashPage() {
  return (
    <IonPage>
      <IonContent className={styles.content} fullscreen>
        <div className={styles.body}>
          <h1 className={styles.name}>Velmora</h1>
          <IonSpinner className={styles.spinner} name="crescent" aria-label="Loading" />
        </div>
      </IonContent>
    </IonPage>
  );
}
