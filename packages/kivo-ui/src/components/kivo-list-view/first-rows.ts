import { useDeferredValue } from 'react';

/** What a paged view shows: its rows, or the face it shows without any. */
export type PagedViewFace = 'rows' | 'loading' | 'error' | 'empty';

/**
 * The face a paged view draws now. When its first rows arrive (the first page's answer), the
 * render that brings them keeps the face drawn before (the placeholder, as a rule), and React
 * draws the rows in a render of their own that gives way to the browser every few milliseconds:
 * a page's first cards then cost no single long task, and the placeholder goes on moving until
 * they are there. A view made with its rows draws them at once; any other change shows at once.
 */
export function useDrawnFace(face: PagedViewFace, deferFirstRows = true): PagedViewFace {
  const drawn = useDeferredValue(face);
  return deferFirstRows && face === 'rows' && drawn !== 'rows' ? drawn : face;
}
