/** How long a code just resolved stays ignored: the camera keeps reporting it while it is in view. */
export const QUIET_AFTER_RESOLUTION_MS = 1000;

/**
 * Lets a scanned code through to its resolution unless that same code is being resolved right now or finished
 * less than `quietMs` ago, so a code held in front of the camera opens its restaurant once.
 */
export class ScanGate {
  private readonly running = new Set<string>();
  private readonly finishedAt = new Map<string, number>();

  constructor(
    private readonly quietMs = QUIET_AFTER_RESOLUTION_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Runs `resolve` for the code when it may pass; resolves with whether it ran. */
  async pass(code: string, resolve: (code: string) => Promise<void>): Promise<boolean> {
    if (!this.mayPass(code)) return false;
    this.running.add(code);
    try {
      await resolve(code);
    } finally {
      this.running.delete(code);
      this.finishedAt.set(code, this.now());
    }
    return true;
  }

  private mayPass(code: string): boolean {
    if (this.running.has(code)) return false;
    const now = this.now();
    for (const [seen, at] of this.finishedAt) if (now - at >= this.quietMs) this.finishedAt.delete(seen);
    return !this.finishedAt.has(code);
  }
}
