import { debugLog } from '@/core/util/debugLog';

/** First calls run unattended; their failures are already reported by the holder, so only log them here. */
export function unattended(work: Promise<unknown>): void {
  work.catch((error: unknown) => debugLog.write(`First call failed: ${String(error)}`));
}
