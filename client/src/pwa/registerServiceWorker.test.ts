/*
 * Drives `registerServiceWorker` with a fake browser host and a fake worker. A test decides when
 * the first screen appears, fires the worker's events by hand and reads the recorded calls.
 * Together the cases follow a registration from the wait for the first screen, through refusals,
 * to the accepted update and its reload.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  registerServiceWorker,
  SERVICE_WORKER_URL,
  type ServiceWorkerHost,
  type UpdatableWorker,
} from './registerServiceWorker';

/** A worker that records its listeners, so a test can play the browser's events. */
function fakeWorker(register: () => Promise<unknown> = async () => ({})) {
  // Listeners are kept per event type in the order added, so several can answer one event.
  const listeners = new Map<string, (() => void)[]>();
  const worker: UpdatableWorker & { fire(type: string): void } = {
    addEventListener: (type, listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    register: vi.fn(register),
    messageSkipWaiting: vi.fn(),
    // Firing a type nobody listens to does nothing.
    fire: (type) => listeners.get(type)?.forEach((listener) => listener()),
  };
  return worker;
}

function host({ supported = true, worker = fakeWorker() } = {}) {
  let showFirstScreen = () => {};
  // Stays pending until the test calls `showFirstScreen`, which is how a test holds registration
  // back.
  const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));
  const offers: (() => void)[] = [];
  const value: ServiceWorkerHost = {
    supported,
    firstScreenShown: () => firstScreen,
    worker: vi.fn(async () => worker),
    // Stores the callback instead of running it, so accepting the offer is a separate step for the
    // test.
    offerUpdate: (apply) => offers.push(apply),
    reload: vi.fn(),
    keepLoadedFiles: vi.fn(async () => {}),
    warn: vi.fn(),
  };
  return { value, worker, offers, showFirstScreen };
}

const production = { production: true, native: false };

describe('registerServiceWorker', () => {
  it('registers the built worker only once the first screen is drawn', async () => {
    const { value, worker, showFirstScreen } = host();
    const registering = registerServiceWorker(production, value);
    // Registration has already run up to its wait for the first screen; this gives it a turn to go
    // further if it wrongly could.
    await Promise.resolve();
    expect(value.worker).not.toHaveBeenCalled();
    showFirstScreen();
    await expect(registering).resolves.toBe(true);
    expect(value.worker).toHaveBeenCalledWith(SERVICE_WORKER_URL);
    expect(worker.register).toHaveBeenCalledOnce();
    expect(value.keepLoadedFiles).toHaveBeenCalledOnce();
  });

  it.each([
    ['a development build', { production: false, native: false }, true],
    ['a phone app', { production: true, native: true }, true],
    ['a browser without service workers', production, false],
  ])('registers nothing in %s', async (_name, options, supported) => {
    const { value, showFirstScreen } = host({ supported });
    // The first screen is already drawn, so a false result comes from the check of the options and
    // not from a wait that never ends.
    showFirstScreen();
    await expect(registerServiceWorker(options, value)).resolves.toBe(false);
    expect(value.worker).not.toHaveBeenCalled();
  });

  it('warns and carries on when the browser refuses the worker', async () => {
    const refusal = new DOMException('insecure origin', 'SecurityError');
    const { value, showFirstScreen } = host({
      worker: fakeWorker(async () => {
        // Thrown in an async function, this rejects `register()`, as a browser's refusal would.
        throw refusal;
      }),
    });
    showFirstScreen();
    // The refusal must turn into a plain false: the caller gets no rejection to handle.
    await expect(registerServiceWorker(production, value)).resolves.toBe(false);
    expect(value.warn).toHaveBeenCalledWith('The offline copy of the app could not be installed', refusal);
  });

  it('offers a waiting version and switches to it only when the guest accepts, reloading once it controls', async () => {
    const { value, worker, offers, showFirstScreen } = host();
    showFirstScreen();
    await registerServiceWorker(production, value);
    // Registering alone offers nothing; the prompt depends on the `waiting` event.
    expect(offers).toHaveLength(0);

    worker.fire('waiting');
    expect(offers).toHaveLength(1);
    expect(worker.messageSkipWaiting).not.toHaveBeenCalled();
    expect(value.reload).not.toHaveBeenCalled();

    // Plays the guest's tap. Accepting first adds the `controlling` listener and then asks the
    // worker to skip waiting, so the change of control cannot be missed.
    offers[0]!();
    expect(worker.messageSkipWaiting).toHaveBeenCalledOnce();
    // Asking for the switch is not enough: a reload before the new worker controls the page could
    // still be served by the old one.
    expect(value.reload).not.toHaveBeenCalled();
    worker.fire('controlling');
    expect(value.reload).toHaveBeenCalledOnce();
  });
});
