import { tooManyRequests } from '../http/errors.js';

export interface HashGateOptions {
  /** Hashes computed at once. Each takes a thread of libuv's pool of four, which file reads need too. */
  concurrency: number;
  /** Hashes allowed to wait for a turn; one more is refused at once. */
  queue: number;
}

/** Two at a time leaves half of libuv's pool to files; eight waiting are a wait of a fraction of a second. */
export const DEFAULT_HASH_GATE: HashGateOptions = { concurrency: 2, queue: 8 };

const serverBusy = () => tooManyRequests('The server is busy checking passwords: try again in a moment');

/** Bounds the password hashing of all requests together, so a flood of guesses cannot starve everything else. */
export class HashGate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly options: HashGateOptions = DEFAULT_HASH_GATE) {}

  /** Runs `work` in turn, or throws a 429 when too many are already waiting. */
  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.options.concurrency) {
      if (this.waiting.length >= this.options.queue) throw serverBusy();
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      // The slot passes straight to the next in line, so the count never drops below what is running.
      if (next) next();
      else this.running -= 1;
    }
  }
}
