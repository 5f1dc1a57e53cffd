/**
 * The texts and icons the last measurement read count as read (`keep`), or are read again by the
 * next one (a picture taken while something moved is no evidence either way). Self-contained: it
 * runs in the page.
 */
export function settleTriedInks(keep: boolean): void {
  const state = window as unknown as { __sweepInked?: WeakSet<Node>; __sweepInkedTried?: Set<Node> };
  const tried = state.__sweepInkedTried;
  if (!tried) return;
  if (keep) {
    const kept = (state.__sweepInked ??= new WeakSet<Node>());
    for (const node of tried) kept.add(node);
  }
  tried.clear();
}

/** What an ink finding says: the text or icon, its colour as drawn over its ground, and the ratio it needs. */
export interface InkFinding {
  label: string;
  ratio: number;
  need: number;
  ink: string;
  ground: string;
}

/** How an ink is drawn, as far as the ratio it needs goes. */
export interface InkState {
  icon: boolean;
  /** Large text: 24px, or 18.66px bold. */
  large: boolean;
  /** Inside a disabled control, or the label of one. */
  disabled: boolean;
  /** Inside a chosen row or option. */
  chosen: boolean;
}

/**
 * The ratio an ink needs on its ground, and what the finding calls it: 4.5:1 for text, 3:1 for
 * large text and icons. A disabled text or icon still reads, at 3:1; a chosen row reads as any
 * other row does. Self-contained: it also runs in the page.
 */
export function inkNeed(state: InkState): { need: number; state: string } {
  const need = state.disabled || state.icon || state.large ? 3 : 4.5;
  return { need, state: state.disabled ? 'disabled ' : state.chosen ? 'chosen ' : '' };
}

export interface InkOptions {
  /** The window property holding the decoded picture of the viewport. */
  slot: string;
  /** The source of `inkNeed`. */
  needSource: string;
  /** Read only inside what this selects (a sheet a tap opened); else the top page and its overlays. */
  within: string | null;
}

/**
 * The texts and icons wholly in view whose colour, as they are drawn (their alpha and every
 * ancestor's opacity laid over what the picture shows behind them), reads below 4.5:1 (text),
 * 3:1 (large text and icons) on that ground. The ground is the commonest colour of the element's
 * box on the viewport's picture, so that a label on a badge, a chip, a pattern or a barrier is held
 * to what it is really drawn on; where no colour covers a third of the box (a gradient), the pixels
 * around the box stand for it; the part of the box a layer over it covers (a row scrolled half under
 * a floating button) is no part of its ground. An element read once is not read again. What each
 * needs is `inkNeed`'s: disabled controls' texts and icons and chosen rows are read too.
 * Self-contained: it runs in the page.
 */
export function inksInView({ slot, within, needSource }: InkOptions): InkFinding[] {
  const needOf = new Function(`return (${needSource})`)() as typeof inkNeed;
  type Picture = { pixels: Uint8ClampedArray; width: number; height: number };
  const state = window as unknown as Record<string, unknown> & { __sweepInked?: WeakSet<Node>; __sweepInkedTried?: Set<Node> };
  const picture = state[slot] as Picture | undefined;
  if (!picture) return [];
  // What this measurement reads is kept apart until it is taken as read at rest (`keepTriedInks`).
  const kept = (state.__sweepInked ??= new WeakSet<Node>());
  const tried = (state.__sweepInkedTried ??= new Set<Node>());
  const inked = { has: (node: Node) => kept.has(node) || tried.has(node), add: (node: Node) => tried.add(node) };
  /** What is fading or sliding in (a grid cell shown as it scrolls into view): read once it has come to rest. */
  const moving = new Set(
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity)
      .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
      .filter((target): target is Element => target instanceof Element),
  );
  const settling = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) if (moving.has(at)) return true;
    return false;
  };
  const layers = [...document.querySelectorAll('[data-kivo-route]:not([aria-hidden="true"]), [data-kivo-dialog-route]')];
  let roots: Element[];
  if (within) roots = [...document.querySelectorAll(within)];
  else {
    roots = layers.length > 0 ? layers.filter((layer) => !layer.closest('[inert]')) : [document.body];
    for (const portal of document.body.children) if (!portal.contains(layers[0] ?? null) && portal.tagName !== 'SCRIPT' && portal.tagName !== 'STYLE') roots.push(portal);
  }
  const parse = (css: string): [number, number, number, number] | null => {
    const match = /rgba?\(([\d.]+)[, ]+([\d.]+)[, ]+([\d.]+)(?:[,/ ]+([\d.]+%?))?\)/.exec(css);
    if (!match) return null;
    const alpha = match[4] === undefined ? 1 : match[4].endsWith('%') ? Number.parseFloat(match[4]) / 100 : Number(match[4]);
    return [Number(match[1]), Number(match[2]), Number(match[3]), alpha];
  };
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const light = ([r, g, b]: readonly number[]) => 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
  const css = ([r, g, b]: readonly number[]) => `#${[r, g, b].map((value) => Math.round(value!).toString(16).padStart(2, '0')).join('')}`;
  /** The label of an inactive control (named by it through aria-labelledby) is held as the control is, chosen or not: a read-only choice is drawn disabled. */
  const inactiveLabel = (element: Element) => {
    const id = element.closest('[id]')?.id;
    return id !== undefined && id !== '' && document.querySelector(`[aria-disabled="true"][aria-labelledby~="${CSS.escape(id)}"], :disabled[aria-labelledby~="${CSS.escape(id)}"]`) !== null;
  };
  const stateOf = (element: Element, icon: boolean, large: boolean) =>
    needOf({
      icon,
      large,
      disabled: element.closest(':disabled, [aria-disabled="true"]:not([aria-checked="true"])') !== null || inactiveLabel(element),
      chosen: element.closest('[aria-selected="true"], [aria-checked="true"], [aria-current]:not([aria-current="false"])') !== null,
    });
  const skipped = (element: Element) => {
    if (element.closest('[inert], script, style, noscript')) return true;
    const style = getComputedStyle(element);
    return style.visibility !== 'visible' || element.getClientRects().length === 0;
  };
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  };
  /**
   * Which points of the box are drawn as the element's own: the box is read in a grid of cells, and
   * a cell whose middle a layer over the element covers (a floating button a row scrolls half under)
   * is no part of its ground: the text is covered there, not drawn on that layer.
   */
  const ownPart = (element: Element, box: DOMRect) => {
    const [columns, rows] = [8, 3];
    const open: boolean[] = [];
    for (let row = 0; row < rows; row++) {
      for (let column = 0; column < columns; column++) {
        const hit = document.elementFromPoint(box.left + ((column + 0.5) * box.width) / columns, box.top + ((row + 0.5) * box.height) / rows);
        open.push(hit !== null && (hit === element || element.contains(hit) || hit.contains(element)));
      }
    }
    const cell = (at: number, start: number, size: number, count: number) => Math.max(0, Math.min(count - 1, Math.floor(((at - start) / size) * count)));
    return (x: number, y: number) => open[cell(y, box.top, box.height, rows) * columns + cell(x, box.left, box.width, columns)]!;
  };
  /** The commonest colour of the box on the picture (of its points `own` keeps), when it covers a third of them at least. */
  const groundOf = (box: DOMRect, own: (x: number, y: number) => boolean = () => true): [number, number, number] | null => {
    const left = Math.max(0, Math.floor(box.left));
    const top = Math.max(0, Math.floor(box.top));
    const right = Math.min(picture.width, Math.ceil(box.right));
    const bottom = Math.min(picture.height, Math.ceil(box.bottom));
    const counts = new Map<number, { count: number; r: number; g: number; b: number }>();
    let all = 0;
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) {
        if (!own(x + 0.5, y + 0.5)) continue;
        const at = (y * picture.width + x) * 4;
        const [r, g, b] = [picture.pixels[at]!, picture.pixels[at + 1]!, picture.pixels[at + 2]!];
        const key = ((r >> 2) << 12) | ((g >> 2) << 6) | (b >> 2);
        const entry = counts.get(key) ?? { count: 0, r: 0, g: 0, b: 0 };
        entry.count++;
        entry.r += r;
        entry.g += g;
        entry.b += b;
        counts.set(key, entry);
        all++;
      }
    }
    let best: { count: number; r: number; g: number; b: number } | null = null;
    for (const entry of counts.values()) if (!best || entry.count > best.count) best = entry;
    if (!best || best.count * 3 < all) return null;
    return [best.r / best.count, best.g / best.count, best.b / best.count];
  };
  const wholly = (box: DOMRect) => box.width >= 2 && box.height >= 2 && box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
  /** The part of the box the areas that clip it leave shown (a row scrolled half past its list's top, a cut text): its ground is read there. */
  const shownPart = (element: Element, box: DOMRect): DOMRect => {
    let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const area = at.getBoundingClientRect();
      [left, top, right, bottom] = [Math.max(left, area.left), Math.max(top, area.top), Math.min(right, area.right), Math.min(bottom, area.bottom)];
    }
    return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
  };
  /** Drawn where it stands: what lies at its middle is it (or a part of it), not a layer over it nor an area that clips it away. */
  const drawnHere = (element: Element, box: DOMRect) => {
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
  };
  const describe = (element: Element, what: string) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    return `${what}${testId ? ` in ${testId}` : ''}`;
  };
  const findings: InkFinding[] = [];
  /** Where no colour covers a third of the box (a gradient), the pixels just around it: the one of middle contrast stands for them. */
  const ringGround = (box: DOMRect, colour: readonly number[], alpha: number): [number, number, number] | null => {
    const pixels: [number, number, number][] = [];
    const left = Math.floor(box.left) - 2;
    const top = Math.floor(box.top) - 2;
    const right = Math.ceil(box.right) + 1;
    const bottom = Math.ceil(box.bottom) + 1;
    const take = (x: number, y: number) => {
      if (x < 0 || y < 0 || x >= picture.width || y >= picture.height) return;
      const at = (y * picture.width + x) * 4;
      pixels.push([picture.pixels[at]!, picture.pixels[at + 1]!, picture.pixels[at + 2]!]);
    };
    for (let x = left; x <= right; x++) [top, bottom].forEach((y) => take(x, y));
    for (let y = top + 1; y < bottom; y++) [left, right].forEach((x) => take(x, y));
    if (pixels.length === 0) return null;
    const ratioOn = (ground: readonly number[]) => {
      const ink = [0, 1, 2].map((index) => colour[index]! * alpha + ground[index]! * (1 - alpha));
      const [a, b] = [light(ink), light(ground)];
      return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    };
    return pixels.map((pixel) => ({ pixel, ratio: ratioOn(pixel) })).sort((a, b) => a.ratio - b.ratio)[Math.floor(pixels.length / 2)]!.pixel;
  };
  const judge = (node: Node, element: Element, whole: DOMRect, colour: [number, number, number, number], { need, state }: { need: number; state: string }, what: string) => {
    const label = describe(element, `${state}${what}`);
    if (!wholly(whole)) return;
    const box = shownPart(element, whole);
    if (box.width < 2 || box.height < 2 || settling(element) || !drawnHere(element, box)) return;
    // A cut one is read again once whole in view.
    const cut = box.width < whole.width - 1 || box.height < whole.height - 1;
    if (!cut) inked.add(node);
    const alpha = colour[3] * opacityOf(element);
    // A see-through one is not drawn (an icon faded in on a swipe): it is no ink yet.
    if (alpha < 0.05) return;
    const ground = groundOf(box, ownPart(element, box)) ?? (element.closest('img, video, canvas, [role="img"]') ? null : ringGround(box, colour, alpha));
    if (!ground) return;
    const ink = [0, 1, 2].map((index) => colour[index]! * alpha + ground[index]! * (1 - alpha));
    const [a, b] = [light(ink), light(ground)];
    const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    // Of a solid icon cut by its area's edge, the part shown may be its own fill alone: no ground to read it on until whole in view.
    if (cut && ratio < 1.05) return;
    // A hundredth under, for the rounding of the picture's colours.
    if (ratio < need - 0.05) findings.push({ label, ratio, need, ink: css(ink), ground: css(ground) });
  };
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || !parent || inked.has(node) || skipped(parent) || parent.closest('svg')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const style = getComputedStyle(parent);
      const fill = style.getPropertyValue('-webkit-text-fill-color');
      const colour = parse(fill && fill !== style.color && !fill.includes('currentcolor') ? fill : style.color);
      if (!colour) continue;
      const size = Number.parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      judge(node, parent, box, colour, stateOf(parent, false, large), `text "${text.replace(/\s+/g, ' ').slice(0, 40)}"`);
    }
    for (const glyph of root.querySelectorAll('.kivo-glyph')) {
      const drawn = glyph.querySelector('path') ?? glyph.querySelector('svg');
      if (!drawn || inked.has(glyph) || skipped(glyph)) continue;
      const colour = parse(getComputedStyle(drawn).fill) ?? parse(getComputedStyle(glyph).color);
      if (!colour) continue;
      const code = glyph.getAttribute('data-code-point');
      const owner = glyph.closest('button, a[href], [role="button"], [role="link"], label');
      const name = owner ? (owner.getAttribute('aria-label') ?? (owner as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 30) : '';
      judge(glyph, glyph, glyph.getBoundingClientRect(), colour, stateOf(glyph, true, false), `icon${code ? ` U+${code}` : ''}${name ? ` of "${name}"` : ''}`);
    }
    // A rating's stars are drawn shapes of their own: an outline stands out as an icon does.
    for (const star of root.querySelectorAll('[role="slider"] svg, [role="meter"] svg')) {
      const shape = star.querySelector('polygon, path, circle, rect');
      if (!shape || inked.has(star) || skipped(star) || star.closest('.kivo-glyph')) continue;
      const style = getComputedStyle(shape);
      const colour = parse(style.fill) ?? parse(style.stroke);
      if (!colour || colour[3] === 0) continue;
      const owner = star.closest('[role="slider"], [role="meter"]')!;
      judge(star, star, star.getBoundingClientRect(), colour, stateOf(star, true, false), `a star of "${(owner.getAttribute('aria-label') ?? '').slice(0, 30)}"`);
    }
  }
  return findings;
}

/** An ink finding as the sweep tells it. */
export const inkFault = (finding: InkFinding): string =>
  `${finding.label} reads at ${finding.ratio.toFixed(2)}:1 (${finding.ink} on the drawn ${finding.ground}), below ${finding.need}:1`;
