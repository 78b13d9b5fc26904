import { fakeCameraVideo } from '../fakeCamera';
import { test as base } from '../fixtures';

// A transparent 1 x 1 PNG for outside pictures (map tiles): no test touches the network.
const EMPTY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=',
  'base64',
);
const isOutside = (url: URL) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost';

/**
 * Each test gets a browser of its own whose fake camera shows the QR code of `cameraShows`: the camera's picture
 * is fixed when the browser starts.
 */
export const cameraTest = base.extend<{ cameraShows: string }>({
  cameraShows: ['', { option: true }],
  context: async ({ playwright, launchOptions, baseURL, viewport, cameraShows }, use) => {
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      args: [
        ...(launchOptions.args ?? []),
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${fakeCameraVideo(cameraShows)}`,
      ],
    });
    const context = await browser.newContext({ baseURL, viewport, permissions: ['camera'] });
    await context.route(isOutside, (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ contentType: 'image/png', body: EMPTY_PNG })
        : route.fulfill({ status: 404, body: '' }),
    );
    await use(context);
    await context.close();
    await browser.close();
  },
});
