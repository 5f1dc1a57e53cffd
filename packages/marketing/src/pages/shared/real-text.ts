/** A real number the way the referral pages write one: a whole one keeps its ".0" (3 reads 3.0), a fraction as it is. */
export const realText = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));
