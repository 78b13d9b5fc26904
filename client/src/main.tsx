import { ApiOption } from '@/core/config/ApiOption';
import { AppOption } from '@/core/config/AppOption';
import { buildSettings } from '@/core/config/buildSettings';
import { FlavorConfig } from '@/core/config/FlavorConfig';
import { App } from './app/App';
import { bootstrap } from './app/bootstrap';
import { registerServiceWorker } from './pwa/registerServiceWorker';

new FlavorConfig({
  name: buildSettings.flavor || undefined,
  apiOptions: new ApiOption(buildSettings.apiBaseUrl, buildSettings.apiTimeoutMs, buildSettings.apiTimeoutMs),
  appOptions: new AppOption(buildSettings.webBaseUrl),
});

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
void bootstrap(() => <App />, container);
void registerServiceWorker();
