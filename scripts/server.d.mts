export interface RunningServer {
  /** The address to open, `http://localhost:<port>`. */
  url: string;
  pid: number | undefined;
  /** Stops the server process and waits until it has exited. */
  stop(): Promise<void>;
  /** Settles with the exit status when the process ends on its own or is stopped. */
  exited: Promise<string>;
}

export function freePort(): Promise<number>;
export function assertPortFree(port: number, host: string): Promise<void>;
export function startServer(options: {
  port: number;
  env?: Record<string, string>;
  output?: 'inherit' | number;
}): Promise<RunningServer>;
