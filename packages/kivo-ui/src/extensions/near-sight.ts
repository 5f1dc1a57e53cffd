import { useLayoutEffect, useState, type RefObject } from 'react';

// How far beyond the screen's edge a box counts as near it: what is scrolled into sight is drawn by
// the time it shows, and what lies further away waits until it comes near.
const nearSightMargin = '100px 0px';

/**
 * Runs `then` once the element is on the screen or near it (within 100 pixels, inside its scrolling
 * boxes too), at once where the browser cannot tell. Returns the cancel of a wait not over yet.
 */
export function whenNearSight(element: Element, then: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    then();
    return () => undefined;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      then();
    },
    { rootMargin: nearSightMargin, scrollMargin: nearSightMargin },
  );
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * Whether the element has been on the screen or near it since it mounted: false until it first
 * comes near, then true for good. A page of heavy parts draws those far below the fold only once
 * they are scrolled to, rather than all of them as it opens.
 */
export function useNearSight(element: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useLayoutEffect(() => {
    const box = element.current;
    if (near || !box) return;
    return whenNearSight(box, () => setNear(true));
  }, [element, near]);
  return near;
}
