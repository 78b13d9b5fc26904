import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { parentLocationOf } from './location';
import { useNav } from './nav';
import type { RouteName } from './routes';

/** Stands in for a screen that is not built yet: the route's name and a way back. */
export function PendingScreen({ name }: { name: RouteName }) {
  const nav = useNav();
  const { t } = useTranslation();
  const { pathname } = useLocation();
  // Re-rendered with every navigation, so the answer follows the stack.
  const ionRouter = useIonRouter();
  const canPop = ionRouter.canGoBack() || parentLocationOf(pathname) !== null;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {canPop && (
            <IonButtons slot="start">
              <IonButton aria-label={t('common.back', { defaultValue: 'Back' })} onClick={() => nav.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
