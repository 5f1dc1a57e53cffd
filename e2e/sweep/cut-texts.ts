import type { ViewBox } from './page-scan.ts';

/** A span across the line, in CSS pixels of the viewport. */
export interface Span {
  left: number;
  right: number;
}

/**
 * The width free around `own` on its line: from the nearest drawn thing before it to the nearest
 * after it, within `edges` (its container's inner edges). What stands beside it counts when it
 * shares half of the lower one's height with it; what overlaps it (a badge over its corner) is
 * left to the other checks. Pure: it runs in the page too.
 */
export function freeRoom(own: ViewBox, others: readonly ViewBox[], edges: Span): Span {
  let { left, right } = edges;
  const ownRight = own.x + own.width;
  for (const other of others) {
    const shared = Math.min(own.y + own.height, other.y + other.height) - Math.max(own.y, other.y);
    if (shared < Math.min(own.height, other.height) / 2) continue;
    const otherRight = other.x + other.width;
    if (otherRight <= own.x + 1) left = Math.max(left, otherRight);
    else if (other.x >= ownRight - 1) right = Math.min(right, other.x);
  }
  return { left: Math.min(left, own.x), right: Math.max(right, ownRight) };
}

/** Pixels a cut text's line must have beyond its whole text for the cut to be a fault. */
export const cutSlack = 16;

/**
 * Texts shown cut (a CSS ellipsis, or a read-more text's "…") whose whole text would fit in the
 * room their line really has: the free width up to their container's edges (the nearest box that
 * draws a background, a border or a shadow, or scrolls), not only their own box, which a row may
 * have sized by the cut text itself. A text on more than one line, or whose whole text is not
 * known, is not judged; a number or date cut to its ellipses alone always is a fault. Self-contained: it runs in the page, given `freeRoom`'s source.
 */
export function cutTextsWithRoom(options: { within: string | null; freeRoomSource: string; slack: number }): string[] {
  const { within, slack } = options;
  const room = new Function(`return (${options.freeRoomSource})`)() as typeof freeRoom;
  const layers = [...document.querySelectorAll('[data-kivo-route]:not([aria-hidden="true"]), [data-kivo-dialog-route]')].filter((layer) => !layer.closest('[inert]'));
  const roots: Element[] = within ? [...document.querySelectorAll(within)] : layers.length > 0 ? layers : [document.body];
  if (!within) for (const portal of document.body.children) if (!portal.contains(layers[0] ?? null) && portal.tagName !== 'SCRIPT') roots.push(portal);
  const hidden = (element: Element) => element.closest('[inert]') !== null || getComputedStyle(element).visibility !== 'visible' || element.getClientRects().length === 0;
  const box = (rect: DOMRect): ViewBox => ({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
  const drawsEdge = (element: Element) => {
    const style = getComputedStyle(element);
    const painted = !/^rgba\(.*, 0\)$|^transparent$/.test(style.backgroundColor) || style.backgroundImage !== 'none';
    const bordered = ['Left', 'Right'].some((side) => Number.parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 && style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none');
    return painted || bordered || style.boxShadow !== 'none' || ['auto', 'scroll'].includes(style.overflowX);
  };
  /** The whole text of a read-more text: what its component was handed, read off React's record of it. */
  const readMoreWhole = (element: Element): string | null => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? (element as unknown as Record<string, { return: unknown; memoizedProps?: { data?: unknown } } | undefined>)[key] : undefined;
    for (let depth = 0; fiber && depth < 6; depth++, fiber = fiber.return as typeof fiber) {
      if (typeof fiber.memoizedProps?.data === 'string') return fiber.memoizedProps.data;
    }
    return null;
  };
  /** The width `text` takes on one line in `element`'s font. */
  const lineWidth = (element: Element, text: string) => {
    const probe = document.createElement('span');
    const style = getComputedStyle(element);
    probe.textContent = text;
    probe.style.cssText = 'position: fixed; left: -10000px; top: 0; white-space: pre';
    // Each of the font's parts: the shorthand reads empty where a part has no shorthand form.
    for (const part of ['font-family', 'font-size', 'font-weight', 'font-style', 'font-stretch', 'font-variant', 'font-feature-settings', 'font-kerning', 'letter-spacing', 'word-spacing', 'text-transform', 'direction', 'unicode-bidi'])
      probe.style.setProperty(part, style.getPropertyValue(part));
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return width;
  };
  const singleLine = (element: Element) => {
    const style = getComputedStyle(element);
    const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.4;
    return element.getBoundingClientRect().height < line * 1.6;
  };
  const faults: string[] = [];
  const judged = new Set<Element>();
  for (const root of roots) {
    const cuts: { element: Element; shown: string; overflow: number }[] = [];
    for (const element of root.querySelectorAll('*')) {
      if (judged.has(element)) continue;
      const style = getComputedStyle(element);
      if (element.classList.contains('kivo-read-more-text')) {
        const shown = element.textContent ?? '';
        if (element.hasAttribute('data-expanded') || !shown.includes('…') || hidden(element) || !singleLine(element)) continue;
        const whole = readMoreWhole(element);
        if (whole === null || whole.includes('\n')) continue;
        judged.add(element);
        // A number or date kept whole moves the cut to its start: one cut to its ellipses alone had
        // room for some of it at least (a name in a halved row is left to the room rule).
        if (/^[\s…\u2066-\u2069\u200e\u200f]*$/.test(shown) && /^[\s\u2066-\u2069\u200e\u200f]*[0-9۰-۹٠-٩]/.test(whole)) {
          const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
          faults.push(`"${whole.slice(0, 40)}"${testId ? ` in ${testId}` : ''} is cut to its ellipses alone in ${Math.round(element.clientWidth)} px`);
          continue;
        }
        cuts.push({ element, shown, overflow: lineWidth(element, whole) - element.clientWidth });
      } else if (style.textOverflow === 'ellipsis' && style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1 && !hidden(element)) {
        judged.add(element);
        cuts.push({ element, shown: element.textContent ?? '', overflow: element.scrollWidth - element.clientWidth });
      }
    }
    for (const { element, shown, overflow } of cuts) {
      let container = element.parentElement;
      while (container && container !== root && !drawsEdge(container)) container = container.parentElement;
      container ??= root as HTMLElement;
      const style = getComputedStyle(container);
      const outer = container.getBoundingClientRect();
      const edges = {
        left: outer.left + container.clientLeft + (Number.parseFloat(style.paddingLeft) || 0),
        right: outer.left + container.clientLeft + container.clientWidth - (Number.parseFloat(style.paddingRight) || 0),
      };
      const own = box(element.getBoundingClientRect());
      // What is drawn beside it in the container: other texts' lines, pictures, controls and painted boxes.
      const others: ViewBox[] = [];
      const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (element.contains(node)) continue;
        if (node.nodeType === Node.TEXT_NODE) {
          if ((node.textContent ?? '').trim() === '' || !node.parentElement || hidden(node.parentElement)) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const rect of range.getClientRects()) if (rect.width > 0) others.push(box(rect));
          continue;
        }
        const other = node as Element;
        if (other.contains(element) || hidden(other)) continue;
        if (other.matches('img, svg, canvas, video, input, textarea, select, button, [role="button"]') || drawsEdge(other)) others.push(box(other.getBoundingClientRect()));
      }
      const free = room(own, others, edges);
      const extra = free.right - free.left - own.width;
      if (extra >= overflow + slack) {
        const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
        faults.push(`"${shown.replace(/\s+/g, ' ').trim().slice(0, 40)}"${testId ? ` in ${testId}` : ''} is cut while its row has room for its whole text (${Math.round(overflow)} px more needed, ${Math.round(extra)} px free)`);
      }
    }
  }
  return faults;
}
