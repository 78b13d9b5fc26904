import { afterEach, describe, expect, it } from 'vitest';
import { rootMessenger, rootOverlays } from './hosts';
import { FakeLauncher } from '@/core/platform/launcher/FakeLauncher';
import { Messenger } from './Messenger';
import { OverlayStack } from './OverlayStack';
import { configureShow, Show } from './Show';

describe('Show without a host', () => {
  it('drops snack bars silently', () => {
    expect(rootMessenger.current).toBeNull();
    expect(() => {
      Show.snackTop('Network error');
      Show.snackNotificationPopup('popup');
      Show.snack('Camera refused');
    }).not.toThrow();
  });

  it('refuses to open overlays with a message naming the missing host', async () => {
    await expect(Show.modal('panel')).rejects.toThrow('<ShowHost />');
    expect(() => Show.loading()).toThrow('<ShowHost />');
  });
});

describe('Show with hosts attached', () => {
  const messenger = new Messenger();
  const stack = new OverlayStack();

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
  ] as const)('%s shows a %s snack bar for %i ms', (_name, call, kind, durationMs) => {
    rootMessenger.attach(messenger);
    call();
    expect(messenger.current).toMatchObject({ kind, durationMs, content: 'text' });
  });

  it('opens each overlay kind with the modal options', () => {
    rootOverlays.attach(stack);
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
    rootOverlays.attach(stack);
    const loading = Show.loading();
    const [entry] = stack.entries;
    const closed = loading.close();
    expect(stack.entries[0]?.closing).toBe(true);
    stack.settle(entry!.id);
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('Show while the hosts’ code is coming', () => {
  const messenger = new Messenger();
  const stack = new OverlayStack();
  let withdraw: (() => void)[] = [];

  afterEach(() => {
    withdraw.forEach((stop) => stop());
    withdraw = [];
    messenger.hideCurrentSnackBar();
    stack.settleAll();
    rootMessenger.detach(messenger);
    rootOverlays.detach(stack);
  });

  const expectHosts = () => {
    withdraw = [rootMessenger.expect(), rootOverlays.expect()];
  };

  it('shows the messages and overlays asked for in between once it has come, in order', async () => {
    expectHosts();
    Show.snack('first');
    Show.snackTop('second');
    const modal = Show.modal('m', { drag: false });
    void Show.dialog('d');
    expect(stack.entries).toEqual([]);

    rootMessenger.attach(messenger);
    rootOverlays.attach(stack);
    expect(messenger.current).toMatchObject({ kind: 'app', content: 'second' });
    expect(stack.entries.map((e) => [e.kind, e.panel, e.drag])).toEqual([
      ['modal', 'm', false],
      ['dialog', 'd', true],
    ]);
    stack.close(stack.entries[0]!.id, 'chosen');
    stack.settle(stack.entries[0]!.id);
    await expect(modal).resolves.toBe('chosen');
  });

  it('never shows a loading overlay closed before it came', async () => {
    expectHosts();
    const loading = Show.loading();
    await expect(loading.close()).resolves.toBeUndefined();
    rootOverlays.attach(stack);
    expect(stack.entries).toEqual([]);
  });

  it('completes an overlay with nothing when its host goes away first', async () => {
    expectHosts();
    const modal = Show.modal('m');
    withdraw.forEach((stop) => stop());
    await expect(modal).resolves.toBeUndefined();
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
