import { createContext, useContext, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * How a follow-up card tells its grid that its rows need more than the cell's height (wrapped
 * halves of a narrow phone in a long-worded language): the grid then gives every cell that much, so
 * nothing is cut. Where the rows fit, the cells keep the list's own height.
 */
export const FollowUpCellRoom = createContext<((need: number) => void) | null>(null);

/** Watches the card's column of rows (as high as the card) and reports the height they need when it is more than they have. */
export function useFollowUpCellRoom(): RefObject<HTMLDivElement | null> {
  const report = useContext(FollowUpCellRoom);
  const column = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = column.current;
    if (report === null || element === null || typeof ResizeObserver === 'undefined') return undefined;
    const check = () => {
      if (element.scrollHeight > element.clientHeight + 0.5) report(element.scrollHeight);
    };
    // Read only when the observer reports, after layout: a one-line text is cut then, and read at
    // once (in the commit) it would still stand whole on several lines and ask for room it never needs.
    const observer = new ResizeObserver(check);
    observer.observe(element);
    for (const row of Array.from(element.children)) observer.observe(row);
    return () => observer.disconnect();
  });
  return column;
}
