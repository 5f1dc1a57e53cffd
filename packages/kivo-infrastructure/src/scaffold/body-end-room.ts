import { useEffect, useState, type RefObject } from 'react';
import { seenPictures, tappedControls } from 'kivo-ui';

/** Marks a layer fixed over the body's foot (the narrow help buttons) that the body's end room is kept for. */
export const floatsOverBodyAttribute = 'data-floats-over-body';

/**
 * What is drawn for a user to read or tap: the boxes of controls and pictures (texts are read by
 * their lines), as the help button looks under itself for them. A part named by a role that holds
 * others (a tab's page, a region, a list) is no figure: it spans what it holds, so it would lie
 * under a floating layer wherever it is lifted.
 */
const drawnFigures = `${tappedControls}, ${seenPictures}`;

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The least lift (how far a page is scrolled on) at which none of `figures` lies under one of
 * `floaters`, from 0 up to `most`; null when none up to it does. Figures and floaters are boxes as
 * the page stands unscrolled.
 */
export function clearLift(figures: readonly Box[], floaters: readonly Box[], most: number): number | null {
  const across = figures.filter((figure) => floaters.some((floater) => figure.left < floater.right && figure.right > floater.left));
  for (let lift = 0; lift <= most; lift++) {
    const under = across.some((figure) =>
      floaters.some((floater) => figure.left < floater.right && figure.right > floater.left && figure.top - lift < floater.bottom && figure.bottom - lift > floater.top),
    );
    if (!under) return lift;
  }
  return null;
}

/**
 * What the body's content draws (its texts' lines, its controls and pictures), as the body stands
 * unscrolled, the room, hidden parts and areas that scroll by themselves left out.
 */
function drawnBoxes(body: HTMLElement, room: HTMLElement | null): Box[] {
  const boxes: Box[] = [];
  // What an area that clips its overflow hides of a part (a map's tiles past its frame) is not drawn.
  const clips = new Map<Element, Box | null>();
  const clipOf = (element: Element): Box | null => {
    const parent = element.parentElement;
    if (!parent || parent === body) return null;
    if (clips.has(parent)) return clips.get(parent)!;
    const outer = clipOf(parent);
    const style = getComputedStyle(parent);
    let clip = outer;
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      const own = parent.getBoundingClientRect();
      clip = outer === null ? own : { left: Math.max(own.left, outer.left), top: Math.max(own.top, outer.top), right: Math.min(own.right, outer.right), bottom: Math.min(own.bottom, outer.bottom) };
    }
    clips.set(parent, clip);
    return clip;
  };
  const add = (rect: DOMRect, owner: Element) => {
    const clip = clipOf(owner);
    const [left, top, right, bottom] = clip === null ? [rect.left, rect.top, rect.right, rect.bottom] : [Math.max(rect.left, clip.left), Math.max(rect.top, clip.top), Math.min(rect.right, clip.right), Math.min(rect.bottom, clip.bottom)];
    if (right > left && bottom > top) boxes.push({ left, right, top: top + body.scrollTop, bottom: bottom + body.scrollTop });
  };
  // A part inside an area that scrolls by itself (its content longer than it) is lifted by that area's own end room, not the body's.
  const ownScrolls = new Map<Element, boolean>();
  const inOwnScroll = (element: Element): boolean => {
    const parent = element.parentElement;
    if (!parent || parent === body) return false;
    let known = ownScrolls.get(parent);
    if (known === undefined) {
      const overflow = getComputedStyle(parent).overflowY;
      known = ((overflow === 'auto' || overflow === 'scroll') && parent.scrollHeight > parent.clientHeight + 1) || inOwnScroll(parent);
      ownScrolls.set(parent, known);
    }
    return known;
  };
  const outside = (element: Element) => (room !== null && room.contains(element)) || element.closest('[aria-hidden="true"]') !== null || inOwnScroll(element);
  const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (!holder || (node.textContent ?? '').trim() === '' || outside(holder)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) add(rect, holder);
  }
  for (const element of body.querySelectorAll(drawnFigures)) if (!outside(element)) add(element.getBoundingClientRect(), element);
  return boxes;
}

/**
 * The room the body keeps past its end for what floats over its foot (`room`, a CSS length, at
 * most). The body keeps only what lets it be scrolled on until nothing it draws lies under a layer
 * marked as floating over the body, as it stands at its end: a page clear of them keeps none, so it
 * scrolls to the end of its content and no further; a page whose last row ends under the help
 * buttons scrolls that row clear.
 */
export function useBodyEndRoom(body: RefObject<HTMLElement | null>, room: RefObject<HTMLElement | null>, wanted: string | undefined): string | number {
  const [height, setHeight] = useState<string | number>(wanted ?? 0);
  useEffect(() => {
    const element = body.current;
    if (wanted === undefined || !element || typeof ResizeObserver === 'undefined') return;
    // The room's length in pixels, read on a probe of that height.
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = `position: fixed; top: 0; width: 0; visibility: hidden; pointer-events: none; height: ${wanted}`;
    document.body.append(probe);
    const floaters = () => [...document.querySelectorAll(`[${floatsOverBodyAttribute}]`)].map((floater) => floater.getBoundingClientRect()).filter((box) => box.width > 0 && box.height > 0);
    const measure = () => {
      const full = probe.offsetHeight;
      const content = element.scrollHeight - (room.current?.offsetHeight ?? 0);
      // A longer body already scrolls this far: its content is judged as it stands at that end.
      const base = Math.max(0, content - element.clientHeight);
      const over = floaters();
      const lift = over.length === 0 ? 0 : clearLift(drawnBoxes(element, room.current).map((box) => ({ ...box, top: box.top - base, bottom: box.bottom - base })), over, full);
      setHeight(lift === null ? wanted : lift === 0 ? 0 : lift + base + element.clientHeight - content);
    };
    const resizes = new ResizeObserver(measure);
    const watch = () => {
      resizes.disconnect();
      resizes.observe(element);
      for (const child of element.children) if (child !== room.current) resizes.observe(child);
      // The floating layers change their size (the help's label folds away).
      for (const floater of document.querySelectorAll(`[${floatsOverBodyAttribute}]`)) resizes.observe(floater);
    };
    watch();
    // What the page draws changes inside its children too (a list that loads, a chip that wraps).
    const changes = new MutationObserver((records) => {
      if (records.some((record) => record.target === element)) watch();
      measure();
    });
    changes.observe(element, { childList: true, subtree: true, characterData: true });
    measure();
    return () => {
      resizes.disconnect();
      changes.disconnect();
      probe.remove();
    };
  }, [body, room, wanted]);
  return wanted === undefined ? 0 : height;
}
