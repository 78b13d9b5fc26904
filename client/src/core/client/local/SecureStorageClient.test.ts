/*
 * Runs `SecureStorageClient` over an in-memory fake whose `values` and `failure` the tests read or
 * set directly. This checks the stored key, not just a round trip through the client.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from '@/core/platform/secureStore/FakeSecureStore';
import { SecureStorageClient } from './SecureStorageClient';

describe('SecureStorageClient', () => {
  it('keeps exactly one token, under "token"', async () => {
    const store = new FakeSecureStore();
    const client = new SecureStorageClient(store);

    await client.write('first');
    await client.write('second');

    // Comparing all entries proves that the second write replaced the first and left no other key.
    expect([...store.values]).toEqual([['token', 'second']]);
    await expect(client.read()).resolves.toBe('second');
  });

  it('reads nothing after delete', async () => {
    const store = new FakeSecureStore();
    store.values.set('token', 'stored');
    const client = new SecureStorageClient(store);

    await client.delete();

    await expect(client.read()).resolves.toBeUndefined();
  });

  // Errors must not be swallowed: a locked store would otherwise look like a missing token.
  it.each(['read', 'write', 'delete'] as const)('lets a storage failure of %s reach the caller', async (operation) => {
    const store = new FakeSecureStore();
    store.failure = new Error('keychain locked');
    const client = new SecureStorageClient(store);

    // `write` is called separately because it alone needs an argument.
    await expect(operation === 'write' ? client.write('t') : client[operation]()).rejects.toThrow('keychain locked');
  });
});
