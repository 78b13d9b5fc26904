/*
 * Runs the short-link service against the real server code, started in process, so that the
 * client's model and the server's answers cannot drift apart unnoticed. One server and one service
 * are shared by the cases, which take their codes and ids from the server's own fixtures. The last
 * case carries a resolved code on through the scan's resolution to the board.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CompanyRepo } from '@/feature/board/data/repo/CompanyRepo';
import { CompanyService } from '@/feature/board/data/service/CompanyService';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { inProcessServer } from '@/test/inProcessServer';
import { unwrap } from '@/test/unwrap';
import { Show } from '@/core/navigation/show/Show';
import { DEFAULT_ACCEPTED_HOSTS } from '../../../../../../server/src/app';
import { FIXTURE_COMPANY } from '../../../../../../server/src/seed/fixtures';
import { QrCubit } from '../../presentation/state/QrCubit';
import { resolveTableCode } from '../../presentation/state/resolveTableCode';
import { QRRepo } from '../repo/QRRepo';
import { QRService } from './QRService';

let server: Awaited<ReturnType<typeof inProcessServer>>;
let links: QRService;

// The server starts once for the whole file, with up to 60 seconds to do so.
beforeAll(async () => {
  server = await inProcessServer();
  links = new QRService(new QRRepo(server.client));
}, 60_000);

afterAll(() => server.close());

describe('QRService against the reference back end', () => {
  it('resolves a table code to the restaurant’s address on an accepted host', async () => {
    // The default only satisfies the type, since an index into the list may yield undefined.
    const [code = ''] = FIXTURE_COMPANY.tableCodes;
    const resolved = await unwrap(links.getCompanyIdFromQrId(code));
    const link = new URL(resolved.originalLink ?? '');
    // The company id is the last path segment of the address, which is where the client reads it
    // from.
    expect([resolved.id, link.hostname, link.pathname.split('/').at(-1)]).toEqual([
      code,
      DEFAULT_ACCEPTED_HOSTS[0],
      FIXTURE_COMPANY.id,
    ]);
  });

  it('reports an unknown code with the back end’s message and slug', async () => {
    const result = await links.getCompanyIdFromQrId('NoSuchCode');
    // An unexpected success makes this expression `false`, which differs from the text and fails
    // the test.
    expect(!result.ok && result.err.message).toBe('No such table code|link_not_found');
  });

  it('takes a scanned short link all the way to the restaurant made current on the board', async () => {
    vi.spyOn(Show, 'snackTop').mockImplementation(() => {});
    const board = new BoardCubit(new CompanyService(new CompanyRepo(server.client)));
    const outcome = await resolveTableCode(`https://${DEFAULT_ACCEPTED_HOSTS[0]}/t/${FIXTURE_COMPANY.tableCodes[1]}`, {
      qr: new QrCubit(links),
      board,
      acceptedHosts: DEFAULT_ACCEPTED_HOSTS,
      // The screen counts as shown throughout, so the outcome depends on the link alone.
      isShown: () => true,
    });
    expect(outcome).toEqual({ kind: 'openRestaurant', companyId: FIXTURE_COMPANY.id });
    expect(board.currentCompany()?.name).toBe(FIXTURE_COMPANY.name);
    vi.restoreAllMocks();
  });
});
