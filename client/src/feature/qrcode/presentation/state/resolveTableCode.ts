import { buildSettings } from '@/core/config/buildSettings';
import type { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import type { QrCubit } from './QrCubit';

/** What the scan screen does once a scanned code has been resolved. */
export type TableCodeOutcome =
  | { readonly kind: 'openRestaurant'; readonly companyId: string }
  | { readonly kind: 'invalidCode' }
  | { readonly kind: 'nothing' };

export interface TableCodeContext {
  readonly qr: Pick<QrCubit, 'getCompanyIdFromQrId'>;
  readonly board: Pick<BoardCubit, 'getCompany'>;
  /** Whether the scan screen is still shown after a wait. */
  readonly isShown: () => boolean;
  readonly acceptedHosts?: readonly string[];
}

const NOTHING: TableCodeOutcome = { kind: 'nothing' };

/** The last "/"-separated piece; the whole text when it has no "/". */
export function lastPathSegment(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}

function hostOf(link: string): string {
  try {
    return new URL(link).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * A scanned table code → the restaurant it belongs to. The short link resolves to the restaurant's
 * address on the platform's own web site, whose last segment is the company id; a link to any other
 * site is refused. A failed resolution has already been reported by `QrCubit`.
 */
export async function resolveTableCode(scanned: string, context: TableCodeContext): Promise<TableCodeOutcome> {
  const { qr, board, isShown, acceptedHosts = buildSettings.qrHosts } = context;
  const resolved = await qr.getCompanyIdFromQrId(lastPathSegment(scanned));
  if (!resolved || !isShown()) return NOTHING;
  const link = resolved.originalLink;
  if (link === null) return NOTHING;
  const companyId = lastPathSegment(link);
  const host = hostOf(link);
  // An unset host setting is empty and must not accept links without a host.
  if (!host || !acceptedHosts.some((accepted) => accepted.toLowerCase() === host)) return { kind: 'invalidCode' };
  await board.getCompany(companyId);
  return isShown() ? { kind: 'openRestaurant', companyId } : NOTHING;
}
