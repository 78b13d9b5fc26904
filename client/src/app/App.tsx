import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import { SplashPage } from '@/feature/auth/presentation/view/SplashPage';

setupIonicReact({ mode: 'md' });

/** The application shell: the router-driven app in the light theme. */
export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="/splash" element={<SplashPage />} />
          <Route path="/" element={<Navigate to="/splash" replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
