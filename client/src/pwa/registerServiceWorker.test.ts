import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, type ServiceWorkerHost } from './registerServiceWorker';

function host(register = vi.fn(async () => ({}) as ServiceWorkerRegistration), supported = true) {
  const warn = vi.fn();
  const value: ServiceWorkerHost = {
    serviceWorker: supported ? { register } : undefined,
    loaded: async () => {},
    warn,
  };
  return { value, register, warn };
}

describe('registerServiceWorker', () => {
  it('registers the worker for the whole origin in a production web build', async () => {
    const { value, register } = host();
    await expect(registerServiceWorker({ production: true, native: false }, value)).resolves.toBe(true);
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it.each([
    ['a development build', { production: false, native: false }, true],
    ['a phone app', { production: true, native: true }, true],
    ['a browser without service workers', { production: true, native: false }, false],
  ])('registers nothing in %s', async (_name, options, supported) => {
    const { value, register } = host(undefined, supported);
    await expect(registerServiceWorker(options, value)).resolves.toBe(false);
    expect(register).not.toHaveBeenCalled();
  });

  it('warns and carries on when the browser refuses the worker', async () => {
    const refusal = new DOMException('insecure origin', 'SecurityError');
    const { value, warn } = host(
      vi.fn(async () => {
        throw refusal;
      }),
    );
    await expect(registerServiceWorker({ production: true, native: false }, value)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('The offline copy of the app could not be installed', refusal);
  });
});
