import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Whether `last`, the final child of the fixed-height `column`, fits below its siblings at its own
 * height. While it does not, the caller takes it out of the flow (and out of sight), so its own
 * measure never moves the siblings it is measured against.
 */
export function useLastRowFits(column: RefObject<HTMLElement | null>, last: RefObject<HTMLElement | null>): boolean {
  const [fits, setFits] = useState(true);
  useLayoutEffect(() => {
    const area = column.current;
    const row = last.current;
    if (!area || !row) return undefined;
    const measure = () => {
      const above = [...area.children].filter((child) => child !== row).reduce((sum, child) => sum + child.getBoundingClientRect().height, 0);
      setFits(above + row.getBoundingClientRect().height <= area.clientHeight + 0.5);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    for (const child of area.children) observer.observe(child);
    measure();
    return () => observer.disconnect();
  }, [column, last]);
  return fits;
}
