// Shared by the browser tests and the benchmarks, so it is plain JavaScript.

/**
 * Seals `token` into the browser's secure store the way the web app keeps it (AES-GCM under a
 * non-extractable key in IndexedDB), for the app's next start to find. Call it on a page of the app's origin.
 */
export async function storeToken(page, token) {
  await page.evaluate(async (value) => {
    const settle = (request) =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const open = indexedDB.open('velmora-secure', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('keys');
      open.result.createObjectStore('entries');
    };
    const db = await settle(open);
    const stored = await settle(db.transaction('keys').objectStore('keys').get('main'));
    const key =
      stored ?? (await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']));
    if (!stored) await settle(db.transaction('keys', 'readwrite').objectStore('keys').add(key, 'main'));
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const additionalData = new TextEncoder().encode('token');
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData },
      key,
      new TextEncoder().encode(value),
    );
    await settle(db.transaction('entries', 'readwrite').objectStore('entries').put({ iv, data }, 'token'));
    db.close();
  }, token);
}
