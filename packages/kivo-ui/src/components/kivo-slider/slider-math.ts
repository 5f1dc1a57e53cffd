/** The slider's value arithmetic. */

export const clampToRange = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);

/** Fraction 0..1 of the track that `value` stands at. */
export function fractionOf(value: number, min: number, max: number): number {
  if (max <= min) return 0;
  return (clampToRange(value, min, max) - min) / (max - min);
}

/** The value under a pointer `x` pixels from the track's left end; the low end is on the right in right-to-left text. */
export function valueAt(x: number, trackLength: number, min: number, max: number, rtl: boolean): number {
  const f = trackLength > 0 ? clampToRange(x / trackLength, 0, 1) : 0;
  return min + (rtl ? 1 - f : f) * (max - min);
}

/** One arrow-key step: a twentieth of the range; Page Up and Page Down move five of them. */
export const keyboardStep = (min: number, max: number): number => (max - min) / 20;

/**
 * The value a key asks for, or nothing for other keys. Left and right follow what the user sees:
 * in right-to-left text the low end is on the right.
 */
export function valueForKey(key: string, value: number, min: number, max: number, rtl: boolean): number | undefined {
  const step = keyboardStep(min, max);
  const current = clampToRange(value, min, max);
  switch (key) {
    case 'ArrowUp':
      return clampToRange(current + step, min, max);
    case 'ArrowDown':
      return clampToRange(current - step, min, max);
    case 'ArrowRight':
      return clampToRange(current + (rtl ? -step : step), min, max);
    case 'ArrowLeft':
      return clampToRange(current + (rtl ? step : -step), min, max);
    case 'PageUp':
      return clampToRange(current + 5 * step, min, max);
    case 'PageDown':
      return clampToRange(current - 5 * step, min, max);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
}
