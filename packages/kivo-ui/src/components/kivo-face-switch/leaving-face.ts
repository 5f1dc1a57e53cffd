import type { CSSProperties } from 'react';

/** Attributes that name one element only. */
const uniqueAttributes = ['id', 'data-testid', 'name', 'for'];

/** Takes the attributes that name one element only off `root` and everything in it. */
export function dropUniqueAttributes(root: Element): void {
  for (const element of [root, ...root.querySelectorAll('*')]) for (const name of uniqueAttributes) element.removeAttribute(name);
}

/** The ref of a leaving face's box: nothing finds its elements in place of the shown face's. */
export function leavingFaceRef(box: HTMLElement | null): void {
  if (box) dropUniqueAttributes(box);
}

/** A leaving face's box: undrawn, so that the browser drops its boxes before it is taken out. */
export const leavingFaceStyle: CSSProperties = { display: 'none' };
