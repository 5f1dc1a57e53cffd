// Calendar arithmetic needs the remainder that takes the sign of the divisor (never negative for
// a positive divisor) and floor division; JavaScript's `%` and `/` give neither.

/** Remainder of a / b with the sign of b: mod(-1, 12) is 11. */
export function mod(a: number, b: number): number {
  const r = a % b;
  return r !== 0 && r < 0 !== b < 0 ? r + b : r + 0;
}

/** a / b rounded towards minus infinity. */
export function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

/** Limits value to min..max. */
export function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}
