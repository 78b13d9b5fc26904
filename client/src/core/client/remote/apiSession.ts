/** Process-wide values every request reads at the moment it leaves. */
export class ApiSession {
  /** The bearer token; empty while nobody is signed in. */
  token = '';
  /** Read once at start; empty when the platform reports none. */
  deviceId = '';
  /** Filled by the first request, never cleared. */
  appVersion = '';

  private readonly rejectionListeners = new Set<() => void>();

  /** Calls `listener` whenever the back end refuses the token held now; returns the way to stop. */
  onTokenRejected(listener: () => void): () => void {
    this.rejectionListeners.add(listener);
    return () => this.rejectionListeners.delete(listener);
  }

  /**
   * The back end refused `token` (expired, or revoked by a password change elsewhere). Only the token held now
   * counts: an answer to a request sent before the last sign-in says nothing about the new session.
   */
  tokenRejected(token: string): void {
    if (token === '' || token !== this.token) return;
    for (const listener of [...this.rejectionListeners]) listener();
  }
}

export const apiSession = new ApiSession();
