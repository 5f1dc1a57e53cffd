import type { KivoTextDirection } from '../../engine/style-values.ts';

/** A rectangle as distances from the overlay's four edges. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The anchor rectangle (a box moved by `offset`) as distances from the edges of an overlay. */
export function relativeRectOf(box: { left: number; top: number; right: number; bottom: number }, offset: { x: number; y: number }, overlay: Size): RelativeRect {
  const left = box.left + offset.x;
  const top = box.top + offset.y;
  const right = box.right + offset.x;
  const bottom = box.bottom + offset.y;
  return { left, top, right: overlay.width - right, bottom: overlay.height - bottom };
}

/** The loose limits the card is laid out in: 8 from every edge. */
export function popupMenuConstraints(root: Size): Size {
  return { width: Math.max(0, root.width - 16), height: Math.max(0, root.height - 16) };
}

/**
 * Where the card of size `card` stands in a root of size `root`: its top at the anchor's top; its
 * right edge on the anchor's right edge when there is more room on the left (and, at equal room,
 * in right-to-left text), else its left edge on the anchor's left edge; kept 8 inside every edge.
 */
export function popupMenuPosition(position: RelativeRect, root: Size, card: Size, direction: KivoTextDirection): { x: number; y: number } {
  let y = position.top;
  let x: number;
  if (position.left > position.right || (position.left === position.right && direction === 'rtl')) {
    x = root.width - position.right - card.width;
  } else {
    x = position.left;
  }
  if (x < 8) x = 8;
  else if (x + card.width > root.width - 8) x = root.width - card.width - 8;
  if (y < 8) y = 8;
  else if (y + card.height > root.height - 8) y = root.height - card.height - 8;
  return { x, y };
}

/** The card's width: its content's width rounded up to a step of 10, between the bounds. */
export function popupMenuWidth(intrinsic: number, minWidth: number, maxWidth: number, root: Size): number {
  const stepped = Math.ceil(intrinsic / 10) * 10;
  return Math.min(Math.max(stepped, minWidth), maxWidth, popupMenuConstraints(root).width);
}
