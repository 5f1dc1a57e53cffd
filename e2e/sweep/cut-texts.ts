import type { ViewBox } from './page-scan.ts';

/** A span across the line, in CSS pixels of the viewport. */
export interface Span {
  left: number;
  right: number;
}

/**
 * The width a cut text could gain on its line: from the nearest drawn thing before it to the
 * nearest after it, within `edges` (its container's inner edges), beyond its own box; and each
 * spacer of its line further off (an empty item that grows to fill its row, in `spacers`), which
 * is room the row gives away. What stands beside it counts when it shares half of the lower one's
 * height with it; what overlaps it (a badge over its corner) is left to the other checks. Pure: it
 * runs in the page too.
 */
export function freeRoom(own: ViewBox, others: readonly ViewBox[], edges: Span, spacers: readonly Span[] = []): number {
  let { left, right } = edges;
  const ownRight = own.x + own.width;
  for (const other of others) {
    const shared = Math.min(own.y + own.height, other.y + other.height) - Math.max(own.y, other.y);
    if (shared < Math.min(own.height, other.height) / 2) continue;
    const otherRight = other.x + other.width;
    if (otherRight <= own.x + 1) left = Math.max(left, otherRight);
    else if (other.x >= ownRight - 1) right = Math.min(right, other.x);
  }
  left = Math.min(left, own.x);
  right = Math.max(right, ownRight);
  // A spacer beyond the neighbours: the part of it outside the room already counted.
  const spaced = spacers.reduce((sum, spacer) => sum + Math.max(0, Math.min(spacer.right, left) - spacer.left) + Math.max(0, spacer.right - Math.max(spacer.left, right)), 0);
  return right - left - own.width + spaced;
}

/** Pixels a cut text's line must have beyond its whole text for the cut to be a fault. */
export const cutSlack = 16;

/**
 * Whether a text is a value (a number with its unit, a few words at the text's end: a time, an age,
 * an amount after its label) cut inside its number or its unit's first word once all before it is
 * shown: it reads as another value or as none ("16 h…" of "16 hours later", "Amount: …" of
 * "Amount: 100,000 Rial"). A number inside a word (an address's "customer1@…") is no value, and a
 * cut past the unit's first word ("15% off t…") leaves the value whole. Self-contained.
 */
export function valueCut(whole: string, shown: string): boolean {
  const start = /(^|[\s:(+\u2066-\u2069\u200e\u200f])[0-9۰-۹٠-٩]/.exec(whole);
  if (!start) return false;
  const number = start.index + (start[1] ?? '').length;
  if (whole.slice(number).trim().split(/\s+/).length > 4) return false;
  // A number after a sentence's worth of words is one of its words, not a labelled value: the
  // sentence may be cut before it like before any other word.
  if (whole.slice(0, number).trim().split(/\s+/).length > 5) return false;
  const valueEnd = number + (/^\S+(\s+\S+)?/.exec(whole.slice(number))?.[0].length ?? 0);
  const shownLength = shown.replace(/[\s…\u2066-\u2069\u200e\u200f]+$/, '').length;
  return shownLength >= whole.slice(0, number).trimEnd().length && shownLength < valueEnd;
}

/** What a cut text's element offers to be placed: the nearest of itself and its holders that a selector matches. */
export interface CutPlace {
  closest(selector: string): CutPlace | null;
}

/**
 * Whether a cut text is a name inside a place made to open it whole (`[data-cut-opens-whole]`):
 * marked `[data-cut-name]` there, it is a name whose number is one of its words ("Guarantee 18
 * months", a definition's title), cut before that word like before any other, not an amount cut
 * at its number. Only the value rule passes it over. A mark outside such a place counts for
 * nothing. Self-contained.
 */
export function cutName(element: CutPlace): boolean {
  const name = element.closest('[data-cut-name]');
  return name !== null && name.closest('[data-cut-opens-whole]') !== null;
}

/** How one character of a number is drawn: seen, under something drawn over it, or not judged (out of its view). */
export type DrawnDigit = 'shown' | 'covered' | 'beyond';

/**
 * Whether a number is cut inside its digits by what is drawn over it (a neighbour laid over it, a
 * card wider than its cell under the next one): some of its digits are seen and some are covered.
 * Digits past the viewport or past the view of a row that scrolls are not judged: a strip's item cut
 * at the strip's edge shows there is more to swipe to. Self-contained.
 */
export function coveredDigits(digits: readonly DrawnDigit[]): boolean {
  return digits.includes('shown') && digits.includes('covered');
}

/**
 * Texts shown cut (a CSS ellipsis, or a read-more text's "…") whose whole text would fit in the
 * room their line really has: the free width up to their container's edges (the nearest box that
 * draws a background, a border or a shadow, or scrolls) and the spacers of their rows, not only
 * their own box, which a row may have sized by the cut text itself. A text on more than one line,
 * or whose whole text is not known, is not judged; a number or date cut to its ellipses alone, or
 * cut inside its digits, always is a fault. Texts clipped without an ellipsis are judged too (see
 * `clippedTexts`). One of the app's own sentences (`sentences`: a note, a hint, a message it writes
 * itself, not data) is a fault cut at all, room or not: it is the app's to lay out whole; a
 * read-more text inside `[data-cut-opens-whole]`, a place made to cut to one line at a width of its
 * own and open whole on a tap, is judged only for a number or value cut inside it; one marked there
 * `[data-cut-name]` as well (a name whose number is one of its words, see `cutName`) is judged only
 * for a number cut to its ellipses alone, never as a value cut at its number.
 * Self-contained: it runs in the page, given `freeRoom`'s source.
 */
export function cutTextsWithRoom(options: { within: string | null; freeRoomSource: string; valueCutSource: string; cutNameSource: string; coveredDigitsSource: string; slack: number; sentences?: readonly string[] }): string[] {
  const { within, slack } = options;
  const sentences = new Set(options.sentences ?? []);
  /** Whether the whole text is one the app writes itself; said as a fault once. */
  const ownSentence = (element: Element, whole: string) => {
    const text = whole.replace(/\s+/g, ' ').trim();
    if (!sentences.has(text)) return false;
    faults.push(`"${text.slice(0, 40)}"${testIdOf(element)}, a sentence the app writes itself, is cut`);
    return true;
  };
  const room = new Function(`return (${options.freeRoomSource})`)() as typeof freeRoom;
  const valueCut = new Function(`return (${options.valueCutSource})`)() as (whole: string, shown: string) => boolean;
  const coveredDigits = new Function(`return (${options.coveredDigitsSource})`)() as (digits: readonly DrawnDigit[]) => boolean;
  const cutName = new Function(`return (${options.cutNameSource})`)() as (element: Element) => boolean;
  const layers = [...document.querySelectorAll('[data-kivo-route]:not([aria-hidden="true"]), [data-kivo-dialog-route]')].filter((layer) => !layer.closest('[inert]'));
  const roots: Element[] = within ? [...document.querySelectorAll(within)] : layers.length > 0 ? layers : [document.body];
  if (!within) for (const portal of document.body.children) if (!portal.contains(layers[0] ?? null) && portal.tagName !== 'SCRIPT') roots.push(portal);
  const hidden = (element: Element) => element.closest('[inert]') !== null || getComputedStyle(element).visibility !== 'visible' || element.getClientRects().length === 0;
  const box = (rect: DOMRect): ViewBox => ({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
  /** A box drawn as a box: a background, a side border or a shadow. */
  const paints = (element: Element) => {
    const style = getComputedStyle(element);
    const painted = !/^rgba\(.*, 0\)$|^transparent$/.test(style.backgroundColor) || style.backgroundImage !== 'none';
    const bordered = ['Left', 'Right'].some((side) => Number.parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 && style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none');
    return painted || bordered || style.boxShadow !== 'none';
  };
  const drawsEdge = (element: Element) => paints(element) || ['auto', 'scroll'].includes(getComputedStyle(element).overflowX);
  /** The inner box of `element` in the viewport: what it shows of its content. */
  const innerBox = (element: Element) => {
    const outer = element.getBoundingClientRect();
    const left = outer.left + element.clientLeft;
    const top = outer.top + element.clientTop;
    // An element that reports no inner box (an SVG picture) shows its whole box.
    return element.clientWidth > 0 ? { left, right: left + element.clientWidth, top, bottom: top + element.clientHeight } : { left: outer.left, right: outer.right, top: outer.top, bottom: outer.bottom };
  };
  const testIdOf = (element: Element) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    return testId ? ` in ${testId}` : '';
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
  /**
   * A number of `element`'s text (digits with their separators) that its ellipsis cuts inside: some
   * of its characters shown, the rest hidden past the edge or under the ellipsis.
   */
  const numberCutAtEdge = (element: Element): string | null => {
    // Its edges unrounded (an element's client width is a whole number of pixels): the cut falls on a fraction.
    const outer = element.getBoundingClientRect();
    const borders = getComputedStyle(element);
    const edge = { left: outer.left + (Number.parseFloat(borders.borderLeftWidth) || 0), right: outer.right - (Number.parseFloat(borders.borderRightWidth) || 0) };
    const mark = lineWidth(element, '…');
    const [from, to] = getComputedStyle(element).direction === 'rtl' ? [edge.left + mark, edge.right] : [edge.left, edge.right - mark];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A block inside the line (a word kept whole) is shown or hidden whole.
      let block: DOMRect | null = null;
      for (let up = node.parentElement; up && up !== element && !block; up = up.parentElement) if (getComputedStyle(up).display === 'inline-block') block = up.getBoundingClientRect();
      for (const run of (node.textContent ?? '').matchAll(/[0-9۰-۹٠-٩](?:[0-9۰-۹٠-٩,٬.٫:/-]*[0-9۰-۹٠-٩])?/g)) {
        let shown = 0;
        for (let index = run.index; index < run.index + run[0].length; index++) {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const drawn = block ?? range.getBoundingClientRect();
          // The browser keeps a character only where it and the "…" fit whole: no rounding in its favour.
          if (drawn.left >= from - 0.05 && drawn.right <= to + 0.05) shown++;
        }
        if (shown > 0 && shown < run[0].length) return run[0];
      }
    }
    return null;
  };
  const controlLike = 'button, a, input, select, textarea, label, [role="button"], [role="link"], [role="tab"], [role="option"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"]';
  /**
   * Texts on one line clipped without an ellipsis by a box between them and `root` (a row that
   * scrolls sideways, a box that hides its overflow), shown in part. A text inside a control or a
   * drawn box that the clip cuts with it is an item of a strip cut at its edge (chips, cards): the
   * cut item shows there is more to swipe to. Of a row that scrolls sideways, a bare text that its
   * view could hold whole is a fault at once; of a box that hides its overflow, the clipping box is
   * judged as a cut text, by the room of its line.
   */
  const clippedTexts = (root: Element) => {
    const found: { element: Element; shown: string; overflow: number }[] = [];
    const clipsSideways = new Map<Element, boolean>();
    const clips = (element: Element) => {
      let known = clipsSideways.get(element);
      if (known === undefined) clipsSideways.set(element, (known = getComputedStyle(element).overflowX !== 'visible'));
      return known;
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const shown = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (shown === '' || !parent || hidden(parent)) continue;
      let lines: DOMRect[];
      if (parent instanceof SVGElement) lines = [parent.getBoundingClientRect()];
      else {
        const range = document.createRange();
        range.selectNodeContents(node);
        lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
      }
      if (lines.length === 0 || new Set(lines.map((rect) => Math.round(rect.top))).size > 1) continue;
      const own = { left: Math.min(...lines.map((rect) => rect.left)), right: Math.max(...lines.map((rect) => rect.right)), top: lines[0]!.top, bottom: lines[0]!.bottom };
      let clipper: Element | null = null;
      for (let up: Element | null = parent; up && up !== root.parentElement; up = up.parentElement) {
        if (!clips(up)) continue;
        const view = innerBox(up);
        // Scrolled out of its view, up or down or sideways: not shown, so not cut.
        if (own.bottom <= view.top + 1 || own.top >= view.bottom - 1 || own.right <= view.left + 1 || own.left >= view.right - 1) break;
        if (own.left < view.left - 1 || own.right > view.right + 1) {
          clipper = up;
          break;
        }
      }
      if (!clipper || judged.has(clipper) || getComputedStyle(clipper).textOverflow === 'ellipsis') continue;
      let item = false;
      for (let up: Element | null = parent; up && up !== clipper && !item; up = up.parentElement) item = up.matches(controlLike) || paints(up);
      if (item) continue;
      const view = innerBox(clipper);
      const width = own.right - own.left;
      const scrolls = ['auto', 'scroll'].includes(getComputedStyle(clipper).overflowX) && clipper.scrollWidth > clipper.clientWidth + 1;
      if (scrolls) {
        if (width + slack <= view.right - view.left) faults.push(`"${shown.slice(0, 40)}"${testIdOf(parent)} is clipped by a row that scrolls sideways (${Math.round(width - Math.max(0, Math.min(own.right, view.right) - Math.max(own.left, view.left)))} px of it out of view) though the row's view could hold it whole`);
        continue;
      }
      judged.add(clipper);
      found.push({ element: clipper, shown, overflow: Math.max(0, view.left - own.left) + Math.max(0, own.right - view.right) });
    }
    return found;
  };
  /**
   * Numbers of `root` that something drawn over them cuts inside their digits: each digit's middle
   * is hit-tested, and a hit outside the number's own element that lies inside the number's view
   * (the viewport, the boxes that clip it: what they hide is judged by the rules above) covers it.
   * What floats fixed or sticky above the page is left to the floating checks.
   */
  const coveredNumbers = (root: Element) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      if (!parent || !/[0-9۰-۹٠-٩]/.test(text) || hidden(parent) || parent instanceof SVGElement || getComputedStyle(parent).pointerEvents === 'none') continue;
      let view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let up: Element | null = parent; up; up = up.parentElement) {
        if (!['auto', 'scroll', 'hidden', 'clip'].includes(getComputedStyle(up).overflowX)) continue;
        const inner = innerBox(up);
        view = { left: Math.max(view.left, inner.left), top: Math.max(view.top, inner.top), right: Math.min(view.right, inner.right), bottom: Math.min(view.bottom, inner.bottom) };
      }
      for (const run of text.matchAll(/[0-9۰-۹٠-٩](?:[0-9۰-۹٠-٩,٬.٫:/-]*[0-9۰-۹٠-٩])?/g)) {
        const digits: DrawnDigit[] = [];
        let cover: Element | null = null;
        for (let index = run.index; index < run.index + run[0].length; index++) {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const drawn = range.getBoundingClientRect();
          const x = drawn.left + drawn.width / 2;
          const y = drawn.top + drawn.height / 2;
          if (drawn.width === 0 || x < view.left || x > view.right || y < view.top || y > view.bottom) {
            digits.push('beyond');
            continue;
          }
          const hit = document.elementFromPoint(x, y);
          let floats = false;
          for (let up = hit; up && !floats; up = up.parentElement) floats = ['fixed', 'sticky'].includes(getComputedStyle(up).position);
          // The kit's scrollbar is drawn over a list's edge while it scrolls, by design.
          const shown = !hit || hit === parent || parent.contains(hit) || floats || hit.closest('[data-testid="kivo-scrollbar"]') !== null;
          if (!shown) cover ??= hit;
          digits.push(shown ? 'shown' : 'covered');
        }
        if (coveredDigits(digits)) faults.push(`"${run[0]}"${testIdOf(parent)} is cut inside its digits by a ${cover?.tagName.toLowerCase()}${cover ? testIdOf(cover) : ''} drawn over it`);
      }
    }
  };
  const faults: string[] = [];
  const judged = new Set<Element>();
  for (const root of roots) {
    coveredNumbers(root);
    const cuts: { element: Element; shown: string; overflow: number; digits?: string | null }[] = [];
    for (const element of root.querySelectorAll('*')) {
      if (judged.has(element)) continue;
      const style = getComputedStyle(element);
      if (element.classList.contains('kivo-read-more-text')) {
        const shown = element.textContent ?? '';
        if (element.hasAttribute('data-expanded') || !shown.includes('…') || hidden(element)) continue;
        const whole = readMoreWhole(element);
        if (whole === null || whole.includes('\n')) continue;
        // A place made to cut its text to one line at a width of its own and open it whole on a tap
        // (a chart's legend, whose cells share their row equally, an empty one included) is judged
        // only for a number or value cut inside its digits.
        const opensWhole = element.closest('[data-cut-opens-whole]') !== null;
        // The app's own sentence is cut on as many lines as it is given.
        if (!opensWhole && ownSentence(element, whole)) {
          judged.add(element);
          continue;
        }
        if (!singleLine(element)) continue;
        judged.add(element);
        // A number or date kept whole moves the cut to its start: one cut to its ellipses alone had
        // room for some of it at least (a name in a halved row is left to the room rule).
        if (/^[\s…\u2066-\u2069\u200e\u200f]*$/.test(shown) && /^[\s\u2066-\u2069\u200e\u200f]*[0-9۰-۹٠-٩]/.test(whole)) {
          const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
          faults.push(`"${whole.slice(0, 40)}"${testId ? ` in ${testId}` : ''} is cut to its ellipses alone in ${Math.round(element.clientWidth)} px`);
          continue;
        }
        if (!cutName(element) && valueCut(whole, shown)) {
          faults.push(`"${whole.slice(0, 40)}"${testIdOf(element)} is a value cut at its number or unit ("${shown.replace(/\s+/g, ' ').trim()}")`);
          continue;
        }
        if (opensWhole) continue;
        cuts.push({ element, shown, overflow: lineWidth(element, whole) - element.clientWidth });
      } else if (style.textOverflow === 'ellipsis' && style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1 && !hidden(element)) {
        judged.add(element);
        if (ownSentence(element, element.textContent ?? '')) continue;
        cuts.push({ element, shown: element.textContent ?? '', overflow: element.scrollWidth - element.clientWidth, digits: numberCutAtEdge(element) });
      }
    }
    cuts.push(...clippedTexts(root));
    for (const { element, shown, overflow, digits } of cuts) {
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
          // A text cut by its own box is drawn only inside that box: its hidden run leaves the room free.
          let [shownLeft, shownRight] = [-Infinity, Infinity];
          for (let clip: Element | null = node.parentElement; clip && clip !== container; clip = clip.parentElement) {
            if (getComputedStyle(clip).overflowX === 'visible') continue;
            const inner = innerBox(clip);
            [shownLeft, shownRight] = [Math.max(shownLeft, inner.left), Math.min(shownRight, inner.right)];
          }
          for (const rect of range.getClientRects()) {
            const [left, right] = [Math.max(rect.left, shownLeft), Math.min(rect.right, shownRight)];
            if (right - left > 0) others.push({ x: left, y: rect.y, width: right - left, height: rect.height });
          }
          continue;
        }
        const other = node as Element;
        if (other.contains(element) || hidden(other)) continue;
        if (other.matches('img, svg, canvas, video, input, textarea, select, button, [role="button"]') || drawsEdge(other)) others.push(box(other.getBoundingClientRect()));
      }
      // The empty items that grow to fill a row holding it: room the row gives away.
      const spacers: Span[] = [];
      for (let row = element.parentElement; row && row !== container.parentElement; row = row.parentElement) {
        const flow = getComputedStyle(row);
        if (!flow.display.includes('flex') || !flow.flexDirection.startsWith('row')) continue;
        for (const item of row.children) {
          if (item.contains(element) || (item.textContent ?? '').trim() !== '' || item.querySelector('img, svg, canvas, video, input, button') || paints(item) || Number.parseFloat(getComputedStyle(item).flexGrow) <= 0) continue;
          const rect = item.getBoundingClientRect();
          if (rect.width > 0) spacers.push({ left: rect.left, right: rect.right });
        }
      }
      const extra = room(own, others, edges, spacers);
      if (extra >= overflow + slack) {
        const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
        faults.push(`"${shown.replace(/\s+/g, ' ').trim().slice(0, 40)}"${testId ? ` in ${testId}` : ''} is cut while its row has room for its whole text (${Math.round(overflow)} px more needed, ${Math.round(extra)} px free)`);
      }
      // A number is never cut inside its digits, room or not: a text cut once is told once.
      else if (digits) faults.push(`"${digits}"${testIdOf(element)} is cut inside its digits`);
    }
  }
  return faults;
}

/**
 * Cut lines whose "…" stands at their text's start: a line cut by a CSS ellipsis that hides a part
 * of its text while a later part still shows (a Persian name in a left-to-right line loses its
 * beginning), and a read-more text on one line whose "…" is drawn before its own first letter.
 * Self-contained: it runs in the page.
 */
export function cutAtItsStart(): string[] {
  const rtlLetter = /[\u05d0-\u05ea\u0620-\u064a\u066e-\u06d3\u06fa-\u06ff\u0750-\u077f\ufb1d-\ufdfd\ufe70-\ufefc]/;
  const hidden = (element: Element) => element.closest('[inert], [aria-hidden="true"]') !== null || getComputedStyle(element).visibility !== 'visible' || element.getClientRects().length === 0;
  const charBox = (node: Text, index: number) => {
    const range = document.createRange();
    range.setStart(node, index);
    range.setEnd(node, index + 1);
    return range.getBoundingClientRect();
  };
  const textNodes = (element: Element, skip?: (node: Text) => boolean) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) if (!skip?.(node)) nodes.push(node);
    return nodes;
  };
  const testIdOf = (element: Element) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    return testId ? ` in ${testId}` : '';
  };
  const faults: string[] = [];
  for (const element of document.body.querySelectorAll('*')) {
    if (element.classList.contains('kivo-read-more-text')) {
      const mark = [...element.querySelectorAll('.kivo-read-more-link, .kivo-read-more-delimiter')].find((part) => (part.textContent ?? '').includes('…'));
      if (!mark || element.hasAttribute('data-expanded') || hidden(element)) continue;
      const lines = new Set([...element.getClientRects()].map((rect) => Math.round(rect.top)));
      const style = getComputedStyle(element);
      if (element.getBoundingClientRect().height >= (Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.4) * 1.6 || lines.size > 1) continue;
      // The text's own first letter: a part it isolates itself (a name joined into it) is passed over.
      let first: { box: DOMRect; rtl: boolean } | null = null;
      let depth = 0;
      for (const node of textNodes(element, (node) => mark.contains(node) || node.parentElement?.closest('.kivo-read-more-link, .kivo-read-more-delimiter') !== null)) {
        const text = node.textContent ?? '';
        for (let at = 0; at < text.length && !first; at++) {
          const char = text[at]!;
          if (char >= '\u2066' && char <= '\u2068') depth++;
          else if (char === '\u2069') depth = Math.max(0, depth - 1);
          else if (depth === 0 && /\p{L}/u.test(char)) first = { box: charBox(node, at), rtl: rtlLetter.test(char) };
        }
        if (first) break;
      }
      if (!first) continue;
      const markBox = mark.getBoundingClientRect();
      const markCentre = markBox.left + markBox.width / 2;
      if (first.rtl ? markCentre > first.box.right : markCentre < first.box.left) faults.push(`"${(element.textContent ?? '').trim().slice(0, 40)}"${testIdOf(element)} is cut with its "…" at its text's start`);
      continue;
    }
    const style = getComputedStyle(element);
    if (style.textOverflow !== 'ellipsis' || style.overflowX === 'visible' || element.scrollWidth <= element.clientWidth + 1 || hidden(element)) continue;
    const outer = element.getBoundingClientRect();
    const left = outer.left + element.clientLeft;
    const right = left + element.clientWidth;
    // What lies under the "…", at the line's end, is hidden too.
    const probe = document.createElement('span');
    probe.textContent = '…';
    probe.style.cssText = `position: fixed; left: -10000px; white-space: pre; font: ${style.font}`;
    document.body.append(probe);
    const mark = probe.getBoundingClientRect().width;
    probe.remove();
    const [from, to] = style.direction === 'rtl' ? [left + mark, right] : [left, right - mark];
    /** A block inside the line (a word kept whole) is shown or hidden whole: the box that decides for a character. */
    const blockOf = (node: Text) => {
      for (let up = node.parentElement; up && up !== element; up = up.parentElement) if (getComputedStyle(up).display === 'inline-block') return up.getBoundingClientRect();
      return null;
    };
    // In logical order: a hidden letter before a shown one is a text cut at its start (or inside it).
    let hiddenSeen = false;
    let cutInside = false;
    for (const node of textNodes(element)) {
      const text = node.textContent ?? '';
      const block = blockOf(node);
      for (let index = 0; index < text.length && !cutInside; index++) {
        if (!/\p{L}|\p{Nd}/u.test(text[index]!)) continue;
        const box = block ?? charBox(node, index);
        if (box.width === 0) continue;
        const shown = box.left >= from - 0.5 && box.right <= to + 0.5;
        if (!shown) hiddenSeen = true;
        else if (hiddenSeen) cutInside = true;
      }
      if (cutInside) break;
    }
    if (cutInside) faults.push(`"${(element.textContent ?? '').trim().slice(0, 40)}"${testIdOf(element)} is cut with its "…" at its text's start`);
  }
  return faults;
}
