/*
 * Draws the body of the error screen: the path that matched no route, taken from the router's
 * location, and a button to "/", which `AppRouter` redirects to the initial location.
 */
import { IonContent } from '@/ui_kit/components/lazyIonic/IonContent';
import { useLocation } from 'react-router-dom';
import { Button } from '@/ui_kit/components/button/Button';
import { goLocation } from '@/core/navigation/nav';
import styles from './NotFoundContent.module.css';

export function NotFoundContent() {
  const { pathname } = useLocation();
  return (
    <IonContent>
      <main className={styles.body}>
        <h1 className={styles.title}>Page Not Found</h1>
        <p className={styles.detail}>No route for location: {pathname}</p>
        <Button.filled onClick={() => goLocation('/')} text="Go to home" />
      </main>
    </IonContent>
  );
}
