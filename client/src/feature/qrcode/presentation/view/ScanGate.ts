/** How long a code must be out of the camera's sight before it counts as shown anew. */
export const QUIET_AFTER_RESOLUTION_MS = 1000;

/**
 * Lets a scanned code through to its resolution once while the camera keeps seeing it: the scanner reports a code
 * on every frame it reads, so a code held in front of the camera opens its restaurant (or is reported invalid)
 * once. The same code passes again only after it has been resolved and then gone unseen for `quietMs`.
 */
export class ScanGate {
  private readonly running = new Set<string>();
  /** When each resolved code was last reported. */
  private readonly lastSeen = new Map<string, number>();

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
      this.lastSeen.set(code, this.now());
    }
    return true;
  }

  private mayPass(code: string): boolean {
    if (this.running.has(code)) return false;
    const now = this.now();
    for (const [seen, at] of this.lastSeen) if (now - at >= this.quietMs) this.lastSeen.delete(seen);
    if (!this.lastSeen.has(code)) return true;
    // Still in view: each sighting keeps the code quiet a little longer.
    this.lastSeen.set(code, now);
    return false;
  }
}
