import { IonContent, IonPage } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { Button } from '@/ui_kit/components/button/Button';
import { goLocation } from '@/core/navigation/nav';
import styles from './NotFoundPage.module.css';

/** The router's plain error screen for a location no route matches. */
export function NotFoundPage() {
  const { pathname } = useLocation();
  return (
    <IonPage>
      <IonContent>
        <main className={styles.body}>
          <h1 className={styles.title}>Page Not Found</h1>
          <p className={styles.detail}>No route for location: {pathname}</p>
          <Button.filled onClick={() => goLocation('/')} text="Go to home" />
        </main>
      </IonContent>
    </IonPage>
  );
}
