import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the body's content, the end room left out, is longer than the body: only then does the
 * body keep its room past the end for what floats over its foot. A page that fits the screen (a
 * short page drawn at least the body's height) keeps none: scrolled on by the room, its content
 * would go out of view and nothing would come up in its place.
 */
export function useBodyOverflows(body: RefObject<HTMLElement | null>, room: RefObject<HTMLElement | null>, wanted: boolean): boolean {
  const [overflows, setOverflows] = useState(true);
  useEffect(() => {
    const element = body.current;
    if (!wanted || !element || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const content = element.scrollHeight - (room.current?.offsetHeight ?? 0);
      setOverflows(content > element.clientHeight + 1);
    };
    const resizes = new ResizeObserver(measure);
    const watchChildren = () => {
      resizes.disconnect();
      resizes.observe(element);
      for (const child of element.children) if (child !== room.current) resizes.observe(child);
    };
    watchChildren();
    const children = new MutationObserver(() => {
      watchChildren();
      measure();
    });
    children.observe(element, { childList: true });
    measure();
    return () => {
      resizes.disconnect();
      children.disconnect();
    };
  }, [body, room, wanted]);
  return overflows;
}
