/** How long the person waits before another code may be asked for. */
export const RESEND_AFTER_SECONDS = 60;

/** What the resend line shows after `elapsedMs` of waiting: the seconds left, or the link once they are over. */
export type ResendState = { readonly kind: 'countdown'; readonly secondsLeft: number } | { readonly kind: 'link' };

export function resendStateAt(elapsedMs: number): ResendState {
  if (elapsedMs > RESEND_AFTER_SECONDS * 1000) return { kind: 'link' };
  return { kind: 'countdown', secondsLeft: RESEND_AFTER_SECONDS - Math.floor(elapsedMs / 1000) };
}
