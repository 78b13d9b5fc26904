// The framework floor: an empty Ionic tabs app, the least any Ionic React app with tabs ships. The board's
// JavaScript and start-up time are measured against it.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import {
  IonApp,
  IonLabel,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Navigate, Route } from 'react-router-dom';

// Runs before the first render, since Ionic components take their mode from this setup. The same
// 'md' is passed to ionicTreeShaking in the Vite config, so change both together.
setupIonicReact({ mode: 'md' });

/**
 * Each name is route path, tab id and label at once: 'one' gives /one. The redirect from "/"
 * spells out /one, so renaming that entry means editing it too.
 */
const TABS = ['one', 'two', 'three'] as const;

/**
 * IonRouterOutlet animates and tracks IonPage elements, so even an empty tab needs one.
 */
function EmptyTab() {
  return <IonPage />;
}

function Floor() {
  return (
    <IonApp>
      <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <IonTabs>
          <IonRouterOutlet>
            {TABS.map((tab) => (
              <Route key={tab} path={`/${tab}`} element={<EmptyTab />} />
            ))}
            <Route path="/" element={<Navigate to="/one" replace />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            {TABS.map((tab) => (
              <IonTabButton key={tab} tab={tab} href={`/${tab}`}>
                <IonLabel>{tab}</IonLabel>
              </IonTabButton>
            ))}
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}

// The `!` is erased at compile time; without a #root element createRoot throws.
createRoot(document.getElementById('root')!).render(<Floor />);
