/*
 * Checks that clients can ask whether an answer they hold is still current. `namesTag` is tested
 * alone on header texts; the other tests take the `etag` of a real answer, send it back as
 * `if-none-match` and expect 304 or a whole new answer. `answerTag` links the two by computing the
 * tag from a body.
 */
import { describe, expect, it } from 'vitest';
import { answerTag, namesTag } from '../src/http/revalidation.js';
import { json, signUp, useApp } from './helpers.js';

const app = useApp();
const SEARCH =
  '/api/companies/aggregated?onlyWithAddress=true&centerLatitude=41&centerLongitude=29&radiusMeters=70000&offset=0&perPage=50';

describe('namesTag', () => {
  const tag = 'W/"abc"';
  // The comparison is weak, so the `W/` mark does not count. The last row rules out a plain
  // substring search.
  it.each<[string, string | undefined, boolean]>([
    ['no header', undefined, false],
    ['the same tag', 'W/"abc"', true],
    ['the tag without its weak mark', '"abc"', true],
    ['one of a list', 'W/"old", W/"abc"', true],
    ['any', '*', true],
    ['another tag', 'W/"abd"', false],
    ['a tag holding it', 'W/"abcd"', false],
  ])('%s', (_case, header, expected) => {
    expect(namesTag(header, tag)).toBe(expected);
  });
});

describe('answers of the API checked before reuse', () => {
  it('a search asked again with its validator is answered 304 with no body; a changed ask gets the whole answer', async () => {
    const first = await app().inject({ url: SEARCH, headers: { 'accept-encoding': 'br' } });
    expect(first.statusCode).toBe(200);
    expect(first.headers['cache-control']).toBe('private, no-cache');
    const tag = String(first.headers.etag);
    expect(tag).toMatch(/^W\/".+"$/);

    // The tag came with a Brotli answer but must hold for the other encodings too.
    for (const encoding of ['br', 'gzip', 'identity']) {
      const again = await app().inject({ url: SEARCH, headers: { 'accept-encoding': encoding, 'if-none-match': tag } });
      expect(again.statusCode).toBe(304);
      expect(again.rawPayload.length).toBe(0);
      expect(again.headers.etag).toBe(tag);
      expect(again.headers.vary).toContain('accept-encoding');
      expect(again.headers['content-encoding']).toBeUndefined();
    }

    const plain = await app().inject({ url: SEARCH });
    // The tag is made from the uncompressed body, which is why it does not depend on the encoding.
    expect(answerTag(plain.body)).toBe(tag);
    // Another page has another body, so the old tag must not produce a 304.
    const elsewhere = await app().inject({
      url: SEARCH.replace('offset=0', 'offset=10'),
      headers: { 'if-none-match': tag },
    });
    expect(elsewhere.statusCode).toBe(200);
    expect(elsewhere.headers.etag).not.toBe(tag);
    expect(json(elsewhere).items).toBeDefined();
  });

  it('an answer changed since is sent whole against the old validator', async () => {
    const { headers } = await signUp(app());
    const before = await app().inject({ url: '/api/users/me', headers });
    const tag = String(before.headers.etag);
    const patched = await app().inject({
      method: 'PATCH',
      url: '/api/users/me',
      headers,
      payload: { name: 'Ann Other' },
    });
    // Without this check, a refused change would surface below as a puzzling 304.
    expect(patched.statusCode).toBeLessThan(300);
    const after = await app().inject({ url: '/api/users/me', headers: { ...headers, 'if-none-match': tag } });
    expect(after.statusCode).toBe(200);
    expect((json(after).user as { name: string }).name).toBe('Ann Other');
    expect(after.headers.etag).not.toBe(tag);
  });

  it('leaves changes, failures and the app files to their own rules', async () => {
    const refused = await app().inject({ url: '/api/users/me' });
    expect(refused.statusCode).toBe(401);
    expect(refused.headers.etag).toBeUndefined();
    // A failed POST stands for both exceptions: its answer carries no validator.
    const login = await app().inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: 'x@example.com', password: 'nope' },
    });
    expect(login.headers.etag).toBeUndefined();
  });
});
