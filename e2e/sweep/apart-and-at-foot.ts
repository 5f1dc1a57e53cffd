/**
 * In-page checks (each runs through `page.evaluate`, so each is whole in itself): two texts drawn on
 * one another, chart labels included; and a bottom bar lifted off the screen's foot once every
 * scroll area stands at its end.
 */

/** Texts whose drawn lines lie on one another by more than this (px, each way) are faulted. */
const meetSlack = 2;

/**
 * The texts on the page (`within` narrows it) whose lines lie on another text's lines, both shown
 * there (neither hidden under a layer): "\"a\" lies on \"b\"". An element's own lines, and a text over
 * the one it decorates in the same run, are one text.
 */
export function textsOnTexts({ within, slack }: { within: string | null; slack: number }): string[] {
  const root = within === null ? document.body : document.querySelector(within);
  if (!root) return [];
  interface Line {
    owner: Element;
    text: string;
    box: DOMRect;
  }
  const lines: Line[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node && lines.length < 3000; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const owner = node.parentElement;
    if (text === '' || !owner || owner.closest('[aria-hidden="true"], script, style, title, desc')) continue;
    const style = getComputedStyle(owner);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const box of range.getClientRects()) {
      if (box.width < 2 || box.height < 2 || box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
      lines.push({ owner, text, box });
    }
  }
  const filled = (element: Element) => {
    const colour = getComputedStyle(element).backgroundColor;
    const alpha = /rgba\([^)]*,\s*([0-9.]+)\)/.exec(colour)?.[1];
    return colour !== 'transparent' && (alpha === undefined || Number(alpha) > 0.5);
  };
  // Whether the two texts show on one another there: the one drawn on top is one of them, and no
  // fill lies between it and the other (content scrolled under an app bar or a bottom bar is hidden
  // by the bar, not written over).
  const onOneAnother = (a: Line, b: Line, x: number, y: number) => {
    const top = document.elementFromPoint(x, y);
    if (!top) return false;
    const upper = a.owner.contains(top) || top === a.owner ? a : b.owner.contains(top) || top === b.owner ? b : null;
    if (!upper) return false;
    const lower = upper === a ? b : a;
    for (let at: Element | null = upper.owner; at && !at.contains(lower.owner); at = at.parentElement) if (filled(at)) return false;
    return true;
  };
  // A label the chart turned (a slanted axis label) takes a wider box than its glyphs: it is left out.
  const turned = (element: Element) => {
    const matrix = element.getAttribute('transform')?.match(/matrix\(([^)]*)\)/)?.[1]?.split(/[ ,]+/).map(Number);
    return (matrix !== undefined && Math.abs(matrix[1] ?? 0) > 0.01) || /rotate/.test(element.getAttribute('transform') ?? '');
  };
  const found: string[] = [];
  for (let i = 0; i < lines.length && found.length < 5; i++)
    for (let j = i + 1; j < lines.length && found.length < 5; j++) {
      const [a, b] = [lines[i]!, lines[j]!];
      if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
      const [left, right, top, bottom] = [Math.max(a.box.left, b.box.left), Math.min(a.box.right, b.box.right), Math.max(a.box.top, b.box.top), Math.min(a.box.bottom, b.box.bottom)];
      if (right - left <= slack || bottom - top <= slack) continue;
      const [x, y] = [(left + right) / 2, (top + bottom) / 2];
      if (turned(a.owner) || turned(b.owner) || !onOneAnother(a, b, x, y)) continue;
      found.push(`"${a.text.slice(0, 30)}" lies on "${b.text.slice(0, 30)}" at ${Math.round(x)},${Math.round(y)}`);
    }
  return found;
}

/** The gap (px) under a bottom bar that is let through: a border's or a rounding's worth. */
const footSlack = 2;

/**
 * Every scroll area is scrolled to its end, then each bar held to the foot of its view (sticky or
 * fixed at bottom 0, across most of the screen) whose bottom stands above the viewport's foot is
 * named, with the band left under it. The areas are left at their end.
 */
export async function liftedBottomBars({ slack }: { slack: number }): Promise<string[]> {
  const scrollers = [document.scrollingElement, ...document.querySelectorAll('*')].filter(
    (element): element is Element => element !== null && element.scrollHeight > element.clientHeight + 1 && (element === document.scrollingElement || ['auto', 'scroll'].includes(getComputedStyle(element).overflowY)),
  );
  for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const found: string[] = [];
  for (const element of document.querySelectorAll('body *')) {
    const style = getComputedStyle(element);
    if (!['sticky', 'fixed'].includes(style.position) || style.bottom !== '0px') continue;
    const box = element.getBoundingClientRect();
    if (box.width < innerWidth * 0.6 || box.height < 20 || box.top >= innerHeight || style.visibility === 'hidden') continue;
    // A bar at the foot of a view that itself ends above the screen's (a dialog's) is at its foot.
    let view: Element | null = element.parentElement;
    while (view && view !== document.body && !['auto', 'scroll'].includes(getComputedStyle(view).overflowY)) view = view.parentElement;
    const viewFoot = view && view !== document.body ? Math.min(innerHeight, view.getBoundingClientRect().bottom) : innerHeight;
    if (viewFoot < innerHeight - slack) continue;
    const gap = innerHeight - box.bottom;
    if (gap > slack) found.push(`the bottom bar "${((element as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 30)}" stands ${Math.round(gap)} px above the screen's foot, scrolled to the end`);
  }
  return found;
}

export const apartSlacks = { meetSlack, footSlack };
