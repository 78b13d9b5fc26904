/*
 * Checks the service and its repository together over a fake back end: the path requested for an
 * id, and the Result made of each answer. Failures are expected as an Err value, never as a
 * rejected promise, because the service runs both the request and the reading of the body inside
 * `guard`.
 */
import { describe, expect, it } from 'vitest';
import { type Answer, fakeBackend, noBody, ok, status } from '@/test/fakeBackend';
import { QRRepo } from '../repo/QRRepo';
import { QRService } from './QRService';

function setup(answer: Answer) {
  const backend = fakeBackend(() => answer);
  return { ...backend, service: new QRService(new QRRepo(backend.client)) };
}

describe('QRService', () => {
  it('resolves a short-link id', async () => {
    const { service, calls } = setup(ok({ id: 'AbC123', originalLink: 'https://velmora.test/restaurant/co-1' }));
    const result = await service.getCompanyIdFromQrId('AbC123');
    expect(calls.map((c) => [c.method, c.path])).toEqual([['GET', '/link-shortifier/AbC123']]);
    expect(result.ok && result.value.originalLink).toBe('https://velmora.test/restaurant/co-1');
  });

  // The percent sign is encoded too, so an id that arrives already encoded is not decoded on the
  // way: "%2F" is sent as "%252F" and stays literal text.
  it.each([
    ['a query', 'abc?admin=1', '/link-shortifier/abc%3Fadmin%3D1'],
    ['a fragment', 'abc#x', '/link-shortifier/abc%23x'],
    ['an encoded slash', 'a%2F..', '/link-shortifier/a%252F..'],
  ])('keeps a scanned id with %s inside its one path segment', async (_, id, path) => {
    const { service, calls } = setup(ok({}));
    await service.getCompanyIdFromQrId(id);
    expect(calls[0]?.path).toBe(path);
  });

  // Percent-encoding leaves dots as they are, so these two ids have to be refused outright. The
  // repository throws before it calls the client, hence the empty call list, and `guard` turns the
  // throw into an Err.
  it.each(['.', '..'])('refuses the dot segment %j without asking the back end', async (id) => {
    const { service, calls } = setup(ok({}));
    const result = await service.getCompanyIdFromQrId(id);
    expect([result.ok, calls]).toEqual([false, []]);
  });

  // The first and last rows fail while the body is read into QrModel, the middle one on the
  // status; all three reach the caller in the same form.
  it.each([
    ['no body', noBody, 'QrModel.(root): expected an object, received null'],
    ['an unknown id', status(404, { message: 'Link not found', errorSlug: 'not_found' }), 'Link not found|not_found'],
    ['a link that is not text', ok({ originalLink: 7 }), 'QrModel.originalLink: expected text, received a number (7)'],
  ])('turns %s into an Err', async (_, answer, message) => {
    const result = await setup(answer).service.getCompanyIdFromQrId('AbC123');
    expect(result.ok ? 'no failure' : result.err.message).toBe(message);
  });
});
