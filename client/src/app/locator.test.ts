/*
 * Checks what `locator` prepares before it returns and what it leaves to the first lookup. The
 * stores and the device identifier are ready once it resolves, while the API client is built, and
 * its options checked, only when someone asks for it. Each test passes its own `ApiSession`, which
 * keeps the identifier out of the shared one.
 */
import { describe, expect, it, vi } from 'vitest';
import { SecureStorageClient } from '@/core/client/local/SecureStorageClient';
import { ApiSession } from '@/core/client/remote/apiSession';
import { DioClient } from '@/core/client/remote/DioClient';
import { ApiOption } from '@/core/config/ApiOption';
import { FlavorConfig } from '@/core/config/FlavorConfig';
import { fakePlatform } from '@/core/platform/fakePlatform';
import { Registry } from '@/core/registry/registry';
import { locator } from './locator';

describe('locator', () => {
  it.each([
    ['the platform identifier', 'device-7', 'device-7'],
    ['an empty identifier when the platform reports none', undefined, ''],
  ])('reads %s once, before any entry is created', async (_name, id, expected) => {
    const getId = vi.fn(async () => id);
    const session = new ApiSession();
    const platform = fakePlatform({ deviceInfo: { getId } });
    await locator(platform, session);
    expect(session.deviceId).toBe(expected);
    expect(getId).toHaveBeenCalledTimes(1);
    // Reading a preference works here because `locator` has awaited their load.
    expect(() => platform.preferences.getString('selectedLocale')).not.toThrow();
  });

  it('stamps requests with the device identifier it read', async () => {
    new FlavorConfig({ apiOptions: new ApiOption('https://api.test') });
    const session = new ApiSession();
    const sent: RequestInit[] = [];
    // Records the request and answers with an empty JSON object, so nothing goes over the network.
    const transport = async (_url: string, init: RequestInit) => (sent.push(init), new Response('{}'));
    const platform = fakePlatform({ deviceInfo: { getId: async () => undefined } });
    const registry = new Registry(await locator(platform, session, transport));
    await registry.get(DioClient).get('/users/me');
    // A missing identifier is stored as an empty string, and the header is still sent with it.
    expect((sent[0]?.headers as Record<string, string>)['x-device-id']).toBe('');
  });

  it('fails the first lookup of the API client when no API options are configured', async () => {
    new FlavorConfig({});
    const registry = new Registry(await locator(fakePlatform(), new ApiSession()));
    // The check sits inside the entry's factory, so `locator` itself succeeds and entries that
    // need no API client can still be created.
    expect(() => registry.get(DioClient)).toThrow('The API options are not configured');
    expect(registry.get(SecureStorageClient)).toBeInstanceOf(SecureStorageClient);
  });
});
