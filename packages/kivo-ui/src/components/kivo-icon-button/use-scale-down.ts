import { useLayoutEffect, useRef } from 'react';
import { useFollowedState } from '../../extensions/followed-state.ts';
import { cancelReadInFrame, readInFrame } from '../../extensions/read-in-frame.ts';

type Fit = { scale: number; width: number; height: number } | undefined;

const sameFit = (a: Fit, b: Fit) => a === b || (a !== undefined && b !== undefined && a.scale === b.scale && a.width === b.width && a.height === b.height);

/**
 * Scales a box's content down (never up) so that it fits the content width and height of the
 * box's parent. The content keeps its natural layout; the box takes the scaled size. Measured in
 * the frame after the box is added (before that frame is drawn), then whenever either size changes.
 *
 * `ownWidth`: the content is fitted to the box's own width instead, and `fit.width` is the
 * content's natural width, which the box keeps with a `maxWidth` of its parent's. A parent sized
 * by its content (a dialog) then stays as wide as the natural content allows, rather than
 * shrinking after the scaled box and fitting it ever smaller.
 */
export function useScaleDown({ ownWidth = false }: { ownWidth?: boolean } = {}) {
  const box = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useFollowedState<Fit>(undefined, sameFit);

  useLayoutEffect(() => {
    const el = box.current;
    const inner = content.current;
    const parent = el?.parentElement;
    if (!el || !inner || !parent || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      if (ownWidth) {
        const [width, height, available] = [inner.offsetWidth, inner.offsetHeight, el.clientWidth];
        if (!width || !height || available <= 0) return setFit(undefined);
        const scale = Math.min(1, available / width);
        return setFit(scale < 1 ? { scale, width, height: height * scale } : undefined);
      }
      const cs = getComputedStyle(parent);
      const availableWidth = parent.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
      const availableHeight = cs.height === 'auto' ? Number.POSITIVE_INFINITY : parent.clientHeight - parseFloat(cs.paddingTop) - parseFloat(cs.paddingBottom);
      const width = inner.offsetWidth;
      const height = inner.offsetHeight;
      if (!width || !height || availableWidth <= 0) return setFit(undefined);
      const scale = Math.min(1, availableWidth / width, availableHeight > 0 ? availableHeight / height : 1);
      setFit(scale < 1 ? { scale, width: width * scale, height: height * scale } : undefined);
    };
    readInFrame(el, measure, { first: true });
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    observer.observe(inner);
    if (ownWidth) observer.observe(el);
    return () => {
      cancelReadInFrame(el);
      observer.disconnect();
    };
  }, [setFit, ownWidth]);

  return { box, content, fit };
}
