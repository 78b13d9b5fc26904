import { IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';

const NotFoundContent = lazy(() => import('./NotFoundContent').then((m) => ({ default: m.NotFoundContent })));

/**
 * The router's plain error screen for a location no route matches. The page is there at once and its content
 * arrives inside it, as on every other page of the root stack; a start seldom needs that code.
 */
export function NotFoundPage() {
  return (
    <IonPage>
      <Suspense fallback={null}>
        <NotFoundContent />
      </Suspense>
    </IonPage>
  );
}
