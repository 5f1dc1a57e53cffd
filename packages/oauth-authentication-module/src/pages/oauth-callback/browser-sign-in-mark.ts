// Set when the identity server has just sent this tab back with a new session: the splash then
// counts the sign-in as interactive (logged once) although the token is already held.
let justSignedIn = false;

export function markBrowserSignIn(): void {
  justSignedIn = true;
}

/** Whether a browser sign-in completed since the last call; reading clears it. */
export function consumeBrowserSignIn(): boolean {
  const value = justSignedIn;
  justSignedIn = false;
  return value;
}
