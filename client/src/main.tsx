/*
 * Starts the app in the page: the configuration object is created first, then the app is handed to
 * the #root element, and only the page's load lets the service worker's code be fetched.
 */
import { ApiOption } from '@/core/config/ApiOption';
import { AppOption } from '@/core/config/AppOption';
import { buildSettings } from '@/core/config/buildSettings';
import { FlavorConfig } from '@/core/config/FlavorConfig';
import { App } from './app/App';
import { bootstrap } from './app/bootstrap';
import { pageLoaded } from './pwa/firstScreen';

new FlavorConfig({
  name: buildSettings.flavor || undefined,
  apiOptions: new ApiOption(buildSettings.apiBaseUrl, buildSettings.apiTimeoutMs, buildSettings.apiTimeoutMs),
  appOptions: new AppOption(buildSettings.webBaseUrl),
});

const container = document.getElementById('root');
// A missing element stops the start here, so the service worker is not registered either.
if (!container) throw new Error('The page has no #root element');
void bootstrap(() => <App />, container);
// The worker waits for the first screen anyway: its code comes after the page's load.
void pageLoaded()
  .then(() => import('./pwa/registerServiceWorker'))
  .then(({ registerServiceWorker }) => registerServiceWorker());
