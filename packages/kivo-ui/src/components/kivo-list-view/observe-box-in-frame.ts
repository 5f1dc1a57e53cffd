import type { Rect, Virtualizer } from '@tanstack/react-virtual';
import { cancelReadInFrame, readInFrame } from '../../extensions/read-in-frame.ts';

/**
 * How a virtual list follows the size of its scrolling box: first in the frame after the box is
 * added (with the rows' sizes, before that frame is drawn), then on every change. The virtualizer
 * would read it in the commit that adds the box, and make the browser lay out the page there.
 * Until then the list's `initialRect` stands for it.
 */
export function observeBoxInFrame<T extends Element>(instance: Virtualizer<T, Element>, onRect: (rect: Rect) => void): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element) return undefined;
  const read = () => onRect({ width: element.clientWidth, height: element.clientHeight });
  const owner = {};
  readInFrame(owner, () => {
    if (element.isConnected) read();
  });
  if (typeof ResizeObserver !== 'function') return () => cancelReadInFrame(owner);
  const observer = new ResizeObserver(read);
  observer.observe(element, { box: 'content-box' });
  return () => {
    cancelReadInFrame(owner);
    observer.disconnect();
  };
}
