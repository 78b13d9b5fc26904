import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootMessenger, rootOverlays } from './hosts';
import { FakeLauncher } from '@/core/platform/launcher/FakeLauncher';
import { Messenger } from './Messenger';
import { OverlayStack } from './OverlayStack';
import { configureShow, Show, showAsked, showCode } from './Show';

describe('Show before its code and its hosts are there', () => {
  const messenger = new Messenger();
  const stack = new OverlayStack();

  afterEach(() => {
    messenger.hideCurrentSnackBar();
    stack.settleAll();
    rootMessenger.detach(messenger);
    rootOverlays.detach(stack);
  });

  it('asks for them, and shows what was asked once they have come', async () => {
    expect(showCode.loaded()).toBeNull();
    Show.snackTop('Network error');
    const chosen = Show.dialog<string>('Leave?');
    expect(showAsked.state).toBe(true);

    rootOverlays.attach(stack);
    rootMessenger.attach(messenger);
    await vi.waitFor(() => expect(stack.entries.map((e) => [e.kind, e.panel])).toEqual([['dialog', 'Leave?']]));
    expect(messenger.current).toMatchObject({ kind: 'app', content: 'Network error' });
    const [dialog] = stack.entries;
    stack.close(dialog!.id, 'yes');
    stack.settle(dialog!.id);
    await expect(chosen).resolves.toBe('yes');
  });

  it('never opens a loading overlay closed before it could open', async () => {
    const closed = Show.loading().close();
    const opened = vi.fn();
    stack.subscribe(opened);
    rootOverlays.attach(stack);
    rootMessenger.attach(messenger);
    await closed;
    expect(opened).not.toHaveBeenCalled();
    expect(stack.entries).toEqual([]);
  });
});

describe('Show with its code and its hosts there', () => {
  const messenger = new Messenger();
  const stack = new OverlayStack();

  beforeAll(() => showCode.get());
  beforeEach(() => {
    rootOverlays.attach(stack);
    rootMessenger.attach(messenger);
  });
  afterEach(() => {
    messenger.hideCurrentSnackBar();
    stack.settleAll();
    rootMessenger.detach(messenger);
    rootOverlays.detach(stack);
  });

  it.each([
    ['snackTop', () => Show.snackTop('text'), 'app', 2000],
    ['snackNotificationPopup', () => Show.snackNotificationPopup('text'), 'popup', 2000],
    ['snack', () => Show.snack('text'), 'handle', 4000],
  ] as const)('%s shows a %s snack bar for %i ms at once', (_name, call, kind, durationMs) => {
    call();
    expect(messenger.current).toMatchObject({ kind, durationMs, content: 'text' });
  });

  it('opens each overlay kind at once with the modal options', () => {
    void Show.feedback('f');
    void Show.modal('m', { drag: false });
    void Show.actionSheetPopup('a');
    void Show.dialog('d');
    expect(stack.entries.map((e) => [e.kind, e.panel, e.drag, e.radius])).toEqual([
      ['feedback', 'f', true, 24],
      ['modal', 'm', false, 24],
      ['actionSheet', 'a', true, 24],
      ['dialog', 'd', true, 24],
    ]);
  });

  it('closes the loading overlay through its handle', async () => {
    const loading = Show.loading();
    const [entry] = stack.entries;
    const closed = loading.close();
    expect(stack.entries[0]?.closing).toBe(true);
    stack.settle(entry!.id);
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('Show.extMap', () => {
  const point = { latitude: 41.0082, longitude: 28.9784 };

  it('opens the map application with a marker and the title', async () => {
    const launcher = new FakeLauncher();
    configureShow({ launcher });
    await Show.extMap('Kebap House', point);
    expect(launcher.maps).toEqual([{ title: 'Kebap House', position: point }]);
  });

  it.each([
    ['no map app is installed', new FakeLauncher(false), point],
    ['the point is not on the globe', new FakeLauncher(), { latitude: 91, longitude: 0 }],
    ['the point is not a number', new FakeLauncher(), { latitude: Number.NaN, longitude: 28.9 }],
  ])('opens nothing when %s', async (_name, launcher, at) => {
    configureShow({ launcher });
    await expect(Show.extMap('Kebap House', at)).resolves.toBeUndefined();
    expect(launcher.maps).toEqual([]);
  });
});

describe('Show.phoneCaller', () => {
  it.each([
    ['+90 212 555 01 02', ['tel:+902125550102']],
    ['', []],
    ['   ', []],
  ])('with the contact number "%s" dials %o', async (contactPhone, dialled) => {
    const launcher = new FakeLauncher();
    configureShow({ contactPhone, launcher });
    await Show.phoneCaller();
    expect(launcher.dialled).toEqual(dialled);
  });
});
