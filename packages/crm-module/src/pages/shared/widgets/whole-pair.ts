import type { CSSProperties } from 'react';

/** Two entries of a line side by side where both fit whole, else one under the other. */
export const wrappingPair = (columnGap: number, rowGap: number): CSSProperties => ({ display: 'flex', flexWrap: 'wrap', columnGap, rowGap });

/** An entry of a wrapping pair, as wide as its text (at most the line): the line wraps before it cuts one. */
export const wholeEntry: CSSProperties = { display: 'flex', flex: '1 0 auto', maxWidth: '100%', minWidth: 0 };
