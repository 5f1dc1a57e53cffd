/** A short vibration where the device offers one; browsers without it stay silent. */
export function vibrateShortly(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(15);
    } catch {
      // Some browsers refuse vibration outside a user gesture; the pick goes on without it.
    }
  }
}
