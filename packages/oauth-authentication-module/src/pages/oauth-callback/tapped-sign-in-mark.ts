// Set in this tab when the user's own tap (login or retry) leaves for the identity server, so
// that a return without a finished sign-in is told from the automatic first visit's.
const key = 'kivo.splash.tapped_sign_in';

function storage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

export function markTappedSignIn(): void {
  try {
    storage()?.setItem(key, '1');
  } catch {
    // Storage refused (quota, privacy mode): the return then reads as a fresh visit.
  }
}

/** Whether the last sign-in that left this tab was tapped; reading clears it. */
export function takeTappedSignIn(): boolean {
  const store = storage();
  if (store === undefined) return false;
  const value = store.getItem(key) !== null;
  store.removeItem(key);
  return value;
}
