/** Process-wide values every request reads at the moment it leaves. */
export class ApiSession {
  /** The bearer token; empty while nobody is signed in. */
  token = '';
  /** Read once at start; empty when the platform reports none. */
  deviceId = '';
  /** Filled by the first request, never cleared. */
  appVersion = '';
}

export const apiSession = new ApiSession();
