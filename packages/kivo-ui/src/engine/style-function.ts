import type { StyleData } from './style-data.ts';

/**
 * A value computed from the style data each time it is read (the primary colour at 40 % opacity,
 * a text style made of the "textBody1" keys). Marked by this class so that an ordinary function
 * stored as a value (a transition builder) is never called by the reader.
 */
export class StyleFunction<T = unknown> {
  constructor(readonly compute: (styleData: StyleData) => T | undefined) {}
}

export function styleFn<T>(compute: (styleData: StyleData) => T | undefined): StyleFunction<T> {
  return new StyleFunction(compute);
}
