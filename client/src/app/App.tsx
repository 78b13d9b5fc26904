import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/ui_kit/theme/theme.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useLayoutEffect } from 'react';
import { AppRouter } from '@/router/AppRouter';
import { ShowHost } from '@/app/show/ShowHost';
import { installDesignScale } from '@/ui_kit/style/scale';

// The hardware back button goes through Ionic on every platform, so pages, sheets and dialogs close in order.
// Ionic animates with the Web Animations API, which the reduced-motion stylesheet cannot reach.
setupIonicReact({
  mode: 'md',
  hardwareBackButton: true,
  animated: !globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches,
});

const APP_TITLE = 'Velmora';

/** The application shell: the router-driven app in the light theme, scaled from the 375 x 812 design frame. */
export function App() {
  // Before the first paint, so no frame is drawn at the unscaled size.
  useLayoutEffect(() => {
    document.title = APP_TITLE;
    return installDesignScale(window);
  }, []);
  return (
    <IonApp>
      <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <AppRouter />
        <ShowHost />
      </IonReactRouter>
    </IonApp>
  );
}
