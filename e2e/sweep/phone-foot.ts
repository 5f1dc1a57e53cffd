/**
 * The phone's foot: a page's body scrolls to the end of its content and no further, and what a page
 * stands at its bottom end (its way back, its decision bar, its floating save: the elements that
 * carry `data-kivo-foot`) is in view at first sight and at the end of the scroll.
 */
import type { Page } from '@playwright/test';
import { scrollAllToStart } from './page-scan.ts';

/** Widths below the layouts' first breakpoint, where the body is a phone's. */
export const phoneFootBelow = 720;

/**
 * Blank the body may show under its last content, scrolled to its end (px): the pages' own room
 * under their last row (a list's space for a floating button, the paddings) stays well inside it.
 */
const blankSlack = 112;

/** A foot element's box may stand this far past the viewport's edge (a border's, a rounding's worth). */
const edgeSlack = 2;

/** A band of the body by its edges, as the page gives them. */
export interface Band {
  top: number;
  bottom: number;
}

/**
 * The blank (px) a scroll area, standing at its end, shows under its last drawn content that its
 * scroll brought into view: no more than it scrolls (`scrolled`), so a short page's room under its
 * content, there before any scroll, is no scroll past it.
 */
export function blankPastContent({ view, drawn, scrolled }: { view: Band; drawn: readonly Band[]; scrolled: number }): number {
  const inView = drawn.filter((band) => band.bottom > view.top && band.top < view.bottom && band.bottom > band.top);
  const blank = inView.length === 0 ? view.bottom - view.top : Math.max(0, view.bottom - Math.max(...inView.map((band) => band.bottom)));
  return Math.min(blank, Math.max(0, scrolled));
}

/** What the top page's body shows now: its drawn bands, its view, whether it scrolls, and its foot elements' boxes. */
interface FootLook {
  view: Band;
  drawn: Band[];
  /** How far the body scrolls, from its start to its end. */
  scrolled: number;
  feet: { label: string; top: number; bottom: number; left: number; right: number }[];
}

/**
 * The top page's body (`[data-testid="scaffold-body"]`), read as it stands, or scrolled to its end
 * (every scroll area in it too) when `toEnd`. Drawn content: texts' lines, controls and pictures, and
 * boxes painted with a fill or a border (cards), the body's end room and hidden parts left out.
 */
export async function footLook({ toEnd }: { toEnd: boolean }): Promise<FootLook | null> {
  const layers = [...document.querySelectorAll('[data-kivo-route]:not([aria-hidden="true"])')];
  const top = layers.at(-1) ?? document.body;
  const body = [...top.querySelectorAll<HTMLElement>('[data-testid="scaffold-body"]')].at(-1);
  if (!body) return null;
  if (toEnd) {
    for (const element of [body, ...body.querySelectorAll('*')]) if (element.scrollHeight > element.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) element.scrollTop = element.scrollHeight;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }
  const room = body.querySelector('[data-testid="body-end-room"]');
  const left = (element: Element) => (room !== null && room.contains(element)) || element.closest('[aria-hidden="true"]') !== null;
  const drawn: Band[] = [];
  const add = (box: DOMRect) => box.width > 1 && box.height > 1 && drawn.push({ top: box.top, bottom: box.bottom });
  const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node.textContent ?? '').trim() === '' || !node.parentElement || left(node.parentElement) || getComputedStyle(node.parentElement).visibility === 'hidden') continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const box of range.getClientRects()) add(box);
  }
  for (const element of body.querySelectorAll('*')) {
    if (left(element)) continue;
    const style = getComputedStyle(element);
    const painted = !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor) || style.backgroundImage !== 'none' || parseFloat(style.borderBottomWidth) > 0;
    if (painted || element.matches('button, input, textarea, img, svg, canvas, [role="button"]')) add(element.getBoundingClientRect());
  }
  const box = body.getBoundingClientRect();
  const feet = [...top.querySelectorAll<HTMLElement>('[data-kivo-foot]')]
    .filter((foot) => foot.getBoundingClientRect().height > 0 && getComputedStyle(foot).visibility !== 'hidden')
    .map((foot) => {
      const at = foot.getBoundingClientRect();
      return { label: (foot.innerText || foot.getAttribute('aria-label') || foot.tagName).replace(/\s+/g, ' ').trim().slice(0, 30), top: at.top, bottom: at.bottom, left: at.left, right: at.right };
    });
  return { view: { top: box.top, bottom: Math.min(box.bottom, innerHeight) }, drawn, scrolled: body.scrollHeight - body.clientHeight, feet };
}

/** The faults of a look: foot elements outside the viewport, and (scrolled to the end) blank past the content. */
export function footLookFaults(look: FootLook, viewport: { width: number; height: number }, when: 'at first sight' | 'scrolled to the end'): string[] {
  const faults: string[] = [];
  // A foot wholly beside the screen stands in another pane of a sideways pager (a stepper's next step), not in view.
  for (const foot of look.feet.filter((foot) => foot.right > 0 && foot.left < viewport.width)) {
    const out = foot.top < -edgeSlack || foot.bottom > viewport.height + edgeSlack || foot.left < -edgeSlack || foot.right > viewport.width + edgeSlack;
    if (out) faults.push(`the foot "${foot.label}" stands at ${Math.round(foot.top)}–${Math.round(foot.bottom)}, outside the ${viewport.height} px high viewport, ${when}`);
  }
  if (when === 'scrolled to the end') {
    const blank = blankPastContent(look);
    if (blank > blankSlack) faults.push(`the body scrolls ${Math.round(blank)} px past its content, scrolled to the end`);
  }
  return faults;
}

/**
 * The phone's foot of the page as it first stands (call it before anything scrolls): its foot
 * elements in view at first sight and at the end of the scroll, and no blank scroll past its content.
 * The page's areas are scrolled back to their start after.
 */
export async function phoneFootFaults(page: Page): Promise<string[]> {
  const viewport = page.viewportSize()!;
  if (viewport.width >= phoneFootBelow) return [];
  const first = await page.evaluate(footLook, { toEnd: false });
  if (first === null) return [];
  const end = (await page.evaluate(footLook, { toEnd: true }))!;
  await page.evaluate(scrollAllToStart);
  return [...footLookFaults(first, viewport, 'at first sight'), ...footLookFaults(end, viewport, 'scrolled to the end')];
}
