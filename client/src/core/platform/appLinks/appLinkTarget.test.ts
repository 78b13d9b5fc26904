import { describe, expect, it } from 'vitest';
import { type AppLinkTarget, appLinkTarget } from './appLinkTarget';

const hosts = { webHost: 'velmora.app', tableHosts: ['velmora.app', 'staging.velmora.app'] };
const restaurant = (companyId: string): AppLinkTarget => ({ kind: 'restaurant', companyId });
const tableCode = (code: string): AppLinkTarget => ({ kind: 'tableCode', code });

describe('appLinkTarget', () => {
  it.each<[string, string, AppLinkTarget | null]>([
    ['a share link', 'https://velmora.app/c/co-42', restaurant('co-42')],
    [
      'a share link with a uuid',
      'https://velmora.app/c/8f14e45f-ceea-467f-a0e6-0d7d1b3e2f5c',
      restaurant('8f14e45f-ceea-467f-a0e6-0d7d1b3e2f5c'),
    ],
    ['a share link ending with "/"', 'https://velmora.app/c/co_42/', restaurant('co_42')],
    [
      'a share link with campaign tags and a fragment',
      'https://velmora.app/c/co-42?utm_source=x#menu',
      restaurant('co-42'),
    ],
    ['a share link with the host in capitals', 'https://VELMORA.app/c/co-42', restaurant('co-42')],
    ['a table code on the first table host', 'https://velmora.app/t/AbC123', tableCode('AbC123')],
    ['a table code on the second table host', 'https://staging.velmora.app/t/AbC123', tableCode('AbC123')],
    ['a share link on a table host that is not the web site', 'https://staging.velmora.app/c/co-42', null],
    ['another host', 'https://elsewhere.test/c/co-42', null],
    ['a host that only starts with ours', 'https://velmora.app.elsewhere.test/t/AbC123', null],
    ['a host that only ends with ours', 'https://evilvelmora.app/t/AbC123', null],
    ['a plain http link', 'http://velmora.app/c/co-42', null],
    ['another scheme', 'app.velmora.client://c/co-42', null],
    ['a port', 'https://velmora.app:8443/c/co-42', null],
    ['credentials before the host', 'https://guest:secret@velmora.app/c/co-42', null],
    ['another path', 'https://velmora.app/en/redirects/reset-password', null],
    ['the site itself', 'https://velmora.app/', null],
    ['no id', 'https://velmora.app/c/', null],
    ['a deeper path', 'https://velmora.app/c/co-42/menu', null],
    ['two trailing slashes', 'https://velmora.app/c/co-42//', null],
    ['not an address', 'velmora.app/c/co-42', null],
    ['an empty text', '', null],
    ['an encoded dot-dot', 'https://velmora.app/c/%2e%2e', null],
    ['an encoded slash', 'https://velmora.app/t/a%2Fb', null],
    ['a dot', 'https://velmora.app/c/co.42', null],
    ['a space', 'https://velmora.app/c/co%2042', null],
    ['markup', 'https://velmora.app/c/%3Cscript%3E', null],
    ['non-Latin letters', 'https://velmora.app/c/ресторан', null],
    ['an id longer than 128 characters', `https://velmora.app/c/${'a'.repeat(129)}`, null],
  ])('%s', (_, address, expected) => {
    expect(appLinkTarget(address, hosts)).toEqual(expected);
  });

  it('claims nothing when the hosts are not configured', () => {
    const unset = { webHost: '', tableHosts: ['', ''] };
    expect([
      appLinkTarget('https://velmora.app/c/co-42', unset),
      appLinkTarget('https://velmora.app/t/T1', unset),
    ]).toEqual([null, null]);
  });
});
