import type { Page } from '@playwright/test';
import { untilStill } from './page-scan.ts';
import { timed } from './sweep-times.ts';

/** The widths at which the help pill and the floating saves float over the body; from 1280 the help stands in the app bar. */
export const floatingWidths: ReadonlySet<number> = new Set([390, 412, 712, 1024]);

/**
 * Route patterns let through while what covers them is being mended elsewhere; empty. A pattern
 * added here says who mends it.
 */
export const coverBeingMended: ReadonlySet<string> = new Set<string>([]);

/** At most this many faults are told per floating element: one covered card holds many texts. */
export const toldPerFloater = 4;

export interface CoverOptions {
  told: number;
  firstSight?: boolean;
  within?: string | null;
}

/**
 * Scrolls every area that scrolls down to its end, and says whether one of them grew meanwhile (a
 * list that loaded its next page there). An area that frames another one filling most of it (a
 * page that scrolls inside itself under the page body) is left at its start, as a swipe over the
 * inner one leaves it: the inner area must bring its own end clear. Self-contained: it runs in the page.
 */
export function scrollAllToEnd(): boolean {
  let grew = false;
  const scrolls = (area: Element) =>
    area.scrollHeight > area.clientHeight + 1 && (area === document.scrollingElement || ['auto', 'scroll'].includes(getComputedStyle(area).overflowY));
  const areas = [document.scrollingElement, ...document.querySelectorAll('*')].filter((element): element is Element => element !== null && scrolls(element));
  for (const area of areas) {
    const frames = areas.some((inner) => inner !== area && area.contains(inner) && inner.tagName !== 'TEXTAREA' && inner.clientHeight >= area.clientHeight * 0.6);
    const numbered = area as Element & { __sweepEnd?: number };
    if (numbered.__sweepEnd !== undefined && numbered.__sweepEnd !== area.scrollHeight) grew = true;
    numbered.__sweepEnd = area.scrollHeight;
    area.scrollTop = frames ? 0 : area.scrollHeight;
  }
  return grew;
}

/**
 * The controls and figures (texts, pictures, drawn boxes) of the top page that a floating element (a fixed or
 * sticky layer: the help pill, a floating save; or an absolutely placed control over content that
 * scrolls under it, see `floatsAbsolute`) covers while every area is scrolled to its end, where
 * nothing can be scrolled clear of it any more: the element drawn at the middle of what is shown of
 * it is neither it nor inside it. A layer over the upper part of the screen (an app bar, a floating
 * header) is left out: scrolling back brings what lies under it out. With `firstSight`, the page as
 * it first stands instead: nothing may lie under a floating element there, wherever it floats. An
 * absolute control that stands out past its containing block's edge (a tab on a card's side) covers
 * each text and field of that block it is drawn over anywhere, not only at its middle. `within` (a
 * selector) reads only what it selects (a sheet a tap opened). Self-contained: it runs in the page.
 */
export function coveredAtFoot(options: number | CoverOptions): string[] {
  const { told: toldPerFloater, firstSight = false, within = null } = typeof options === 'number' ? { told: options } : options;
  const layers = within
    ? [...document.querySelectorAll(within)]
    : [...document.querySelectorAll('[data-kivo-route]:not([aria-hidden="true"]), [data-kivo-dialog-route]')].filter((layer) => !layer.closest('[inert]'));
  const roots = layers.length > 0 ? layers : [document.body];
  const moment = firstSight ? 'in the page\'s first seconds' : 'with every area scrolled to its end';
  const controls =
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="combobox"], [role="slider"], [role="textbox"], [role="menuitem"], [role="option"]';
  const pictures = 'img, canvas, svg:not(.kivo-glyph svg), video, [role="img"]';
  const drawn = (element: Element) => {
    if (element.getClientRects().length === 0 || getComputedStyle(element).visibility !== 'visible') return false;
    for (let at: Element | null = element; at; at = at.parentElement) if (Number(getComputedStyle(at).opacity) === 0) return false;
    return true;
  };
  /** Boxes drawn as themselves (see `drawnBoxes`): seen, even where kept from readers. */
  const boxes = new Set<Element>();
  const hidden = (element: Element) => {
    // A picture kept from readers inside a control (a rating's stars) is still drawn as the control's part.
    const muted = boxes.has(element) ? null : element.closest('[aria-hidden="true"]');
    return Boolean(element.closest('[inert]') || (muted && !(element.matches(pictures) && muted.parentElement?.closest(controls)))) || !drawn(element);
  };
  const shows = (colour: string) => colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour);
  /**
   * The boxes of a root drawn as themselves (a fill, a picture or a frame: a theme's preview, a
   * swatch, a chart's bar), at least 8 px each way and narrower than half the screen, that hold no
   * text, control or picture of their own (those are read themselves): what they show is seen. A
   * card or band across the page is the ground things stand on, not content.
   */
  const drawnBoxes = (root: Element) =>
    [...root.querySelectorAll('div, span, i, b, li, section')].filter((element) => {
      const box = element.getBoundingClientRect();
      if (box.width < 8 || box.height < 8 || box.width > innerWidth / 2 || (element.textContent ?? '').trim() !== '' || element.querySelector(`${controls}, ${pictures}`) || element.closest(controls)) return false;
      const style = getComputedStyle(element);
      if (shows(style.backgroundColor) || (style.backgroundImage !== '' && style.backgroundImage !== 'none')) return true;
      return ['top', 'right', 'bottom', 'left'].some((side) => parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0 && !['none', 'hidden'].includes(style.getPropertyValue(`border-${side}-style`)) && shows(style.getPropertyValue(`border-${side}-color`)));
    });
  /** What of the element is drawn: its box cut by the areas that clip it and by the viewport. */
  const shownBox = (element: Element) => {
    const rect = element.getBoundingClientRect();
    let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
    for (let at = element.parentElement; at && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const area = at.getBoundingClientRect();
      [left, top, right, bottom] = [Math.max(left, area.left), Math.max(top, area.top), Math.min(right, area.right), Math.min(bottom, area.bottom)];
    }
    [left, top, right, bottom] = [Math.max(left, 0), Math.max(top, 0), Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
    return right - left >= 4 && bottom - top >= 4 ? { left, top, right, bottom, x: (left + right) / 2, y: (top + bottom) / 2 } : null;
  };
  /** Whether the nearest area that scrolls it down could still scroll on (a list grown at its end): then it is not at the foot. */
  const canScrollOn = (element: Element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (at.scrollHeight <= at.clientHeight + 1) continue;
      const overflow = getComputedStyle(at).overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll' && at !== document.scrollingElement) continue;
      return at.scrollTop + at.clientHeight < at.scrollHeight - 2;
    }
    return false;
  };
  /** The width of the nearest area that scrolls the element up and down. */
  const scrollerWidth = (element: Element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      const overflow = getComputedStyle(at).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight + 1) {
        // Its content's width: a body that keeps room at a side (for the help column) holds bars as wide as that room allows.
        const style = getComputedStyle(at);
        return at.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      }
    }
    return innerWidth;
  };
  const describe = (element: Element) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const where = testId ? ` in ${testId}` : '';
    if (boxes.has(element)) {
      const box = element.getBoundingClientRect();
      return `the drawn box ${Math.round(box.width)}x${Math.round(box.height)}${where}`;
    }
    const name = (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? element.getAttribute('alt') ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"${where}`;
  };
  /** The box an absolutely placed element is placed in: its nearest ancestor that places what it holds. */
  const containingBlock = (element: Element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.position !== 'static' || style.transform !== 'none' || style.filter !== 'none' || style.perspective !== 'none' || /paint|layout|strict|content/.test(style.contain)) return at;
    }
    return document.documentElement;
  };
  /** A drawn, absolutely placed control or holder of one (a floating save, a tab): what alone may float absolutely. */
  // A layer that takes a good part of the screen is a frame of the page (a list beside its overlay
  // scrollbar), not a control floating over it.
  const small = (layer: Element) => {
    const box = layer.getBoundingClientRect();
    return box.width * box.height <= (innerWidth * innerHeight) / 4;
  };
  const absoluteControl = (layer: Element) => getComputedStyle(layer).position === 'absolute' && drawn(layer) && small(layer) && Boolean(layer.matches(controls) || layer.querySelector(controls));
  /**
   * Whether an absolute control floats over `element`, content of its containing block that scrolls
   * under it: an area that scrolls up and down inside that block holds `element` and not the layer
   * (a save over a form that scrolls in the frame beside it). What is placed inside its own card and
   * moves with it (a badge, a ripple, an icon in its button, a field's adornment, a card's own corner
   * mark), a layer that holds no control (a tooltip, a decoration) and one that lets taps through
   * (what the point finds is then below it) never float.
   */
  const floatsAbsolute = (layer: Element, hit: Element, element: Element) => {
    if (!absoluteControl(layer) || !drawn(hit)) return false;
    const block = containingBlock(layer);
    for (let at = element.parentElement; at && at !== block && block.contains(at); at = at.parentElement) {
      if (!at.contains(layer) && ['auto', 'scroll'].includes(getComputedStyle(at).overflowY)) return true;
    }
    return false;
  };
  /**
   * The layer that holds the element drawn at a point and not `element`, and floats over it: a
   * fixed or sticky layer, or an absolutely placed one that `floatsAbsolute` over it.
   */
  const floaterOver = (hit: Element, element: Element) => {
    for (let at: Element | null = hit; at && !at.contains(element); at = at.parentElement) {
      const position = getComputedStyle(at).position;
      if (position === 'fixed' || position === 'sticky') return at;
      if (position === 'absolute' && floatsAbsolute(at, hit, element)) return at;
    }
    return null;
  };
  const told = new Map<Element, number>();
  const faults: string[] = [];
  const seen = new Set<Element>();
  const reported = new Set<Element>();
  for (const root of roots) {
    const drawnHere = drawnBoxes(root);
    for (const box of drawnHere) boxes.add(box);
    const figures = [...root.querySelectorAll(`${controls}, ${pictures}`), ...drawnHere];
    // A text is a figure where it is written: the element that holds the text itself.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if ((node.textContent ?? '').trim() !== '' && node.parentElement) figures.push(node.parentElement);
    for (const element of figures) {
      if (seen.has(element) || element.closest('script, style, svg') !== null && element.tagName.toLowerCase() !== 'svg') continue;
      seen.add(element);
      if (hidden(element)) continue;
      const middle = shownBox(element);
      if (!middle) continue;
      const hit = document.elementFromPoint(middle.x, middle.y);
      // Drawn there: it, a part of it, or what holds it (it lets taps through to its card).
      if (!hit || hit === element || element.contains(hit) || hit.contains(element)) continue;
      const floater = floaterOver(hit, element);
      if (!floater || floater.contains(element)) continue;
      const box = floater.getBoundingClientRect();
      // At first sight nothing has scrolled under a bar yet, and nothing may be scrolled clear of
      // what floats over the page; a bar across the screen's foot is its edge, and what lies under
      // it is below the fold, to be scrolled up. Across the screen: across the area that scrolls the
      // element, a body beside a drawer that stands on the screen included.
      const bar = box.width >= Math.min(innerWidth, scrollerWidth(element)) * 0.9 && box.bottom >= innerHeight - 1;
      if (!firstSight && (box.top + box.height / 2 < innerHeight * 0.4 || canScrollOn(element))) continue;
      if (firstSight && bar && canScrollOn(element)) continue;
      const count = (told.get(floater) ?? 0) + 1;
      told.set(floater, count);
      if (count <= toldPerFloater) faults.push(`${describe(element)} lies under ${describe(hit)}, a floating element, ${moment}`);
      reported.add(element);
    }
  }
  // An absolute control is over what it meets of a figure, not only where the figure's middle is,
  // in two places: standing out past its containing block's edge (a tab on a card's side), over
  // the block's figures, whose ends lie at that edge; and, at the end of an area that scrolls under
  // it (a save over a form), over that area's content, which the room past the area's end must lift
  // clear of it (a card's corner under the save is under it too). A field counts as its drawn frame
  // (the outline round its input); a picture or drawn box a control on its edge meets is its own (an
  // avatar or its placeholder under its camera button). The element found at the middle of the part met must be the control's.
  const framed = (element: Element) => {
    if (!element.matches('input, textarea, select')) return element;
    for (let at = element.parentElement; at; at = at.parentElement) if (parseFloat(getComputedStyle(at).borderTopWidth) > 0) return at;
    return element;
  };
  for (const root of roots) {
    for (const layer of root.querySelectorAll('*')) {
      if (!absoluteControl(layer)) continue;
      const [over, block] = [layer.getBoundingClientRect(), containingBlock(layer)];
      const frame = block.getBoundingClientRect();
      const standsOut = over.left < frame.left - 0.5 || over.right > frame.right + 0.5 || over.top < frame.top - 0.5 || over.bottom > frame.bottom + 0.5;
      if (!standsOut && (firstSight || over.top + over.height / 2 < innerHeight * 0.4)) continue;
      for (const figure of seen) {
        const element = framed(figure);
        if (reported.has(figure) || (standsOut && (figure.matches(pictures) || boxes.has(figure))) || !block.contains(element) || block === element || layer.contains(element) || element.contains(layer) || hidden(figure)) continue;
        const box = shownBox(element);
        if (!box) continue;
        const [left, right, top, bottom] = [Math.max(box.left, over.left), Math.min(box.right, over.right), Math.max(box.top, over.top), Math.min(box.bottom, over.bottom)];
        if (right - left < 2 || bottom - top < 2) continue;
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        if (!hit || !layer.contains(hit) || !(standsOut || (floatsAbsolute(layer, hit, element) && !canScrollOn(element)))) continue;
        reported.add(figure);
        const count = (told.get(layer) ?? 0) + 1;
        told.set(layer, count);
        if (count <= toldPerFloater) faults.push(`${describe(figure)} lies ${standsOut ? 'under' : 'partly under'} ${describe(hit)}, a floating element${standsOut ? ' on its card\'s edge' : ''}, ${moment}`);
      }
    }
  }
  // A chip that floats over the page and lets taps through (a chat's date over its messages) is
  // not what a point's hit finds: at first sight, the texts its box lies over are under it.
  if (firstSight) {
    const overlays = [...document.querySelectorAll('*')].filter((element) => {
      if (hidden(element) || !(element as HTMLElement).innerText?.trim()) return false;
      const style = getComputedStyle(element);
      if (style.pointerEvents !== 'none' || !['absolute', 'fixed', 'sticky'].includes(style.position)) return false;
      const box = element.getBoundingClientRect();
      return box.width * box.height < innerWidth * innerHeight * 0.4;
    });
    // The innermost box that draws the chip's words.
    const chips = overlays.map((overlay) => [...overlay.querySelectorAll('*')].filter((inner) => !hidden(inner) && (inner as HTMLElement).innerText?.trim()).at(-1) ?? overlay);
    for (const chip of chips) {
      const over = chip.getBoundingClientRect();
      for (const element of seen) {
        if (chip.contains(element) || element.contains(chip) || hidden(element) || !(element as HTMLElement).innerText?.trim() || element.children.length > 0) continue;
        const box = element.getBoundingClientRect();
        const width = Math.min(box.right, over.right) - Math.max(box.left, over.left);
        const height = Math.min(box.bottom, over.bottom) - Math.max(box.top, over.top);
        if (width <= 0 || height <= 0 || width * height < box.width * box.height * 0.25) continue;
        // Over it only where the chip is drawn on top: with taps let in for a moment, the point's hit is the chip.
        const x = Math.max(box.left, over.left) + width / 2;
        const y = Math.max(box.top, over.top) + height / 2;
        const taps = [chip, ...[...document.querySelectorAll('*')].filter((at) => at.contains(chip) && getComputedStyle(at).pointerEvents === 'none')] as HTMLElement[];
        const kept = taps.map((at) => at.style.getPropertyValue('pointer-events'));
        for (const at of taps) at.style.setProperty('pointer-events', 'auto', 'important');
        const hit = document.elementFromPoint(x, y);
        taps.forEach((at, index) => (kept[index] ? at.style.setProperty('pointer-events', kept[index]) : at.style.removeProperty('pointer-events')));
        if (!hit || !chip.contains(hit)) continue;
        const count = (told.get(chip) ?? 0) + 1;
        told.set(chip, count);
        if (count <= toldPerFloater) faults.push(`${describe(element)} lies under ${describe(chip)}, a floating element, ${moment}`);
      }
    }
  }
  for (const [floater, count] of told) if (count > toldPerFloater) faults.push(`and ${count - toldPerFloater} more under ${describe(floater)}`);
  return faults;
}

/**
 * What a floating element covers at the foot of the page, at the widths where the help pill and
 * the floating saves float over the body. It scrolls every area to its end (again where a list
 * grew there), so it runs after the checks that read the page as it first stands.
 */
export async function floatingCoverFaults(page: Page, pattern: string): Promise<string[]> {
  if (!floatingWidths.has(page.viewportSize()?.width ?? 0) || coverBeingMended.has(pattern)) return [];
  return timed('cover', async () => {
    for (let round = 0; round < 3; round++) {
      const grew = await page.evaluate(scrollAllToEnd);
      await page.evaluate(untilStill, { limit: 5_000 });
      if (round > 0 && !grew) break;
    }
    return page.evaluate(coveredAtFoot, toldPerFloater);
  });
}
