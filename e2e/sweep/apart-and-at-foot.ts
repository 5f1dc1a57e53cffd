/**
 * In-page checks (each runs through `page.evaluate`, so each is whole in itself): two texts drawn on
 * one another, chart labels included; and a bottom bar lifted off the screen's foot once every
 * scroll area stands at its end.
 */

/** Texts whose drawn lines lie on one another by more than this (px, each way) are faulted. */
const meetSlack = 2;

/** A box by its edges, as the page gives them. */
export interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The part of a line's box the areas that clip it leave shown (a list scrolled under a header that
 * stands outside it shows nothing of its rows above its own top), or null where they leave none.
 * Self-contained: it also runs in the page.
 */
export function shownLine(box: Edges, clips: readonly Edges[]): Edges | null {
  let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
  for (const clip of clips) [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
  return right > left && bottom > top ? { left, top, right, bottom } : null;
}

/**
 * The texts on the page (`within` narrows it) whose lines lie on another text's lines, both shown
 * there (neither hidden under a layer nor clipped away by an area they scroll in): "\"a\" lies on
 * \"b\"". An element's own lines, and a text over the one it decorates in the same run, are one text.
 * `shownSource` is the source of `shownLine`.
 */
export function textsOnTexts({ within, slack, shownSource }: { within: string | null; slack: number; shownSource: string }): string[] {
  const root = within === null ? document.body : document.querySelector(within);
  if (!root) return [];
  const shownOf = new Function(`return (${shownSource})`)() as typeof shownLine;
  // The areas that clip a text: its element and the ancestors that hide their overflow (a cut line's
  // own box, a list's), up to a fixed layer (clipped by none of the areas it is written in).
  const clipsOf = new Map<Element, Edges[]>();
  const clipping = (owner: Element): Edges[] => {
    const known = clipsOf.get(owner);
    if (known) return known;
    const clips: Edges[] = [];
    for (let at: Element | null = owner; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') clips.push(at.getBoundingClientRect());
      if (style.position === 'fixed') break;
    }
    clipsOf.set(owner, clips);
    return clips;
  };
  interface Line {
    owner: Element;
    text: string;
    box: Edges;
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
    for (const whole of range.getClientRects()) {
      const shown = shownOf(whole, [...clipping(owner), { left: 0, top: 0, right: innerWidth, bottom: innerHeight }]);
      if (!shown || shown.right - shown.left < 2 || shown.bottom - shown.top < 2) continue;
      lines.push({ owner, text, box: shown });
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
