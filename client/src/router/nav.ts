/** Router re-evaluation: the routes module installs the real re-run of the redirect when the router mounts. */
let rerunRedirect: () => void = () => {};

export function setRedirectRunner(run: () => void): void {
  rerunRedirect = run;
}

/** Re-runs the global redirect for the current location. */
export function refresh(): void {
  rerunRedirect();
}
