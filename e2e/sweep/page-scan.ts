/** A box in CSS pixels of the viewport. */
export interface ViewBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScannedControl {
  id: number;
  label: string;
  /** What of it is drawn in the viewport now (cut by the areas that clip it); null when nothing is. */
  shown: ViewBox | null;
  /** Its whole area, drawn or not. */
  area: number;
  /** Why it cannot be seen or reached, if it cannot. */
  fault: string | null;
  /** Disabled: not held to a contrast (nor read by one). */
  disabled: boolean;
  /**
   * Read for a label or icon on its pixels. A switch is not: it shows its state by where its thumb
   * stands and is named by its label or aria-label, and its thumb and track are neither text nor an
   * icon (a text drawn inside it is read with the page's texts).
   */
  readForInk: boolean;
}

export interface PageScan {
  controls: ScannedControl[];
  glyphs: { id: number; label: string; shown: ViewBox | null; area: number; empty: boolean }[];
  /** Visible texts, controls and pictures of the page's own body (not its header or navigation). */
  mainItems: number;
  texts: { text: string; latinField: boolean }[];
  saveButtons: { label: string; box: ViewBox }[];
  /** Texts cut short ("…") while the row that holds them leaves room beside them. */
  cutWithRoom: string[];
  /** What the page shows in place of its own face: the not-found page or an error box; null when it shows its own. */
  failedFace: string | null;
}

/**
 * Reads the top page in the browser: its controls and glyphs, where each is drawn and what clips
 * it, and its texts. Elements get a sweep number (a property, not an attribute) so that later scans
 * after scrolling name the same ones; `within` (a selector) reads only what it selects (a sheet a
 * tap opened). Self-contained: it runs in the page.
 */
export function scanPage(options: string | { savePattern: string; within: string | null }): PageScan {
  const { savePattern, within } = typeof options === 'string' ? { savePattern: options, within: null } : options;
  type Numbered = Element & { __sweepId?: number };
  const state = window as unknown as { __sweepNext?: number };
  const numberOf = (element: Element) => {
    const numbered = element as Numbered;
    if (numbered.__sweepId === undefined) {
      numbered.__sweepId = state.__sweepNext ?? 0;
      state.__sweepNext = numbered.__sweepId + 1;
    }
    return numbered.__sweepId;
  };
  const layers = [...document.querySelectorAll('[data-kivo-route]:not([aria-hidden="true"]), [data-kivo-dialog-route]')];
  const roots: Element[] = within ? [...document.querySelectorAll(within)] : layers.length > 0 ? layers.filter((layer) => !layer.closest('[inert]')) : [document.body];
  // Overlays drawn outside the route layers (toasts, popups) are part of what the user sees.
  if (!within) for (const portal of document.body.children) if (!portal.contains(layers[0] ?? null) && portal.tagName !== 'SCRIPT') roots.push(portal);
  const viewport = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  const cut = (a: ViewBox, b: ViewBox): ViewBox | null => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const right = Math.min(a.x + a.width, b.x + b.width);
    const bottom = Math.min(a.y + a.height, b.y + b.height);
    return right - x >= 1 && bottom - y >= 1 ? { x, y, width: right - x, height: bottom - y } : null;
  };
  const hidden = (element: Element) => {
    // A page under a dialog is drawn but takes no input; a page below the top one is not drawn.
    if (element.closest('[inert]')) return true;
    const style = getComputedStyle(element);
    return style.visibility !== 'visible' || element.getClientRects().length === 0;
  };
  const transparent = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) if (Number(getComputedStyle(at).opacity) === 0) return true;
    return false;
  };
  const areaName = (area: Element) => {
    const box = area.getBoundingClientRect();
    return `${area.tagName.toLowerCase()}${area.getAttribute('data-testid') ? `[${area.getAttribute('data-testid')}]` : ''} at ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`;
  };
  /** The drawn part of the box, and the first clipping area that leaves it wholly or partly out. */
  const placement = (element: Element): { shown: ViewBox | null; fault: string | null } => {
    const rect = element.getBoundingClientRect();
    let box: ViewBox | null = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    if (rect.width < 1 || rect.height < 1) return { shown: null, fault: `has no box (${Math.round(rect.width)}x${Math.round(rect.height)})` };
    let fault: string | null = null;
    // What must fit in the next clipping area: the element, or the scroll area that brings it into view.
    const probe = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
    for (let at = element.parentElement; at && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const area = at.getBoundingClientRect();
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      if (fault === null && (area.height < 1 || area.width < 1)) fault = `sits in ${areaName(at)}, an area without height or width`;
      // Where an area clips without scrolling, whatever lies beyond it can never be reached.
      const outX = probe.left < area.left - 1 || probe.right > area.right + 1;
      const outY = probe.top < area.top - 1 || probe.bottom > area.bottom + 1;
      // The page layer scrolls down, never sideways: a control beyond its width is off the page.
      if (fault === null && outX && at.hasAttribute('data-kivo-route')) fault = 'stands beyond the width of the page';
      if (fault === null && ((outX && !scrolls(style.overflowX)) || (outY && !scrolls(style.overflowY)))) fault = `is cut off by ${areaName(at)}, which does not scroll`;
      if (scrolls(style.overflowX)) [probe.left, probe.right] = [area.left, area.right];
      if (scrolls(style.overflowY)) [probe.top, probe.bottom] = [area.top, area.bottom];
      box = box && cut(box, { x: area.x, y: area.y, width: area.width, height: area.height });
    }
    box = box && cut(box, viewport);
    return { shown: box, fault };
  };
  const nameOf = (element: Element): string => {
    const labelled = element.getAttribute('aria-labelledby');
    const byIds = labelled
      ? labelled
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : '';
    const input = element as HTMLInputElement;
    const ownLabel = 'labels' in input && input.labels ? [...input.labels].map((label) => label.textContent ?? '').join(' ') : '';
    const pictures = [...element.querySelectorAll('img[alt], svg[aria-label]')].map((picture) => picture.getAttribute('alt') ?? picture.getAttribute('aria-label') ?? '').join(' ');
    const text = element.getAttribute('aria-hidden') === 'true' ? '' : (element as HTMLElement).innerText ?? '';
    return [element.getAttribute('aria-label'), byIds, ownLabel, element.getAttribute('title'), text, pictures, input.placeholder]
      .filter((part): part is string => typeof part === 'string')
      .join(' ')
      .replace(/\s+/g, ' ')
      .trim();
  };
  const describe = (element: Element) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role} "${nameOf(element).slice(0, 40)}"${testId ? ` in ${testId}` : ''}`;
  };
  // The page's body: its main element where the page frame draws one, less the frame's bars and menus.
  const framed = roots.some((root) => root.querySelector('main') !== null);
  const inBody = (element: Element) =>
    (!framed || element.closest('main') !== null) && !element.closest('header, nav, aside, [role="navigation"], [role="banner"], [data-testid="bottom-navigation-row"]');
  const controlSelector =
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="combobox"], [role="slider"], [role="textbox"], [role="menuitem"], [role="option"]';
  /** Whether another control stands over the drawn `box` of `element`: over its middle, or a third of it. */
  const underAnother = (element: Element, box: ViewBox) => {
    // A small control's icon fills it: any part of it under another control may join the icon to that
    // control's fill, so its edges are looked at too.
    const small = box.width * box.height <= 48 * 48;
    const spots = [0.5, 0.2, 0.8];
    // The middles of its edges, not its corners: a rounded control's corner is what lies under it.
    const edges = small ? [[0.05, 0.5], [0.95, 0.5], [0.5, 0.05], [0.5, 0.95]] : [];
    const points = [...spots.flatMap((across) => spots.map((down) => [across, down])), ...edges].map(([across, down]) => [box.x + box.width * across!, box.y + box.height * down!] as const);
    const under = points.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y)?.closest(controlSelector);
      return Boolean(hit && hit !== element && !hit.contains(element) && !element.contains(hit));
    });
    // Its middle, or a third of it: a wide row with a corner under a small button is still read.
    return under[0] || (small ? under.some(Boolean) : under.filter(Boolean).length >= 3);
  };
  /**
   * Whether a bar that stays put while the page scrolls under it (a fixed or sticky foot with the
   * line's total) is drawn over the middle of the drawn `box`: what lies under it there is below the
   * fold, read once scrolled clear.
   */
  const underBar = (element: Element, box: ViewBox) => {
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    for (let at: Element | null = hit; at && !at.contains(element); at = at.parentElement) {
      if (['fixed', 'sticky'].includes(getComputedStyle(at).position)) return true;
    }
    return false;
  };
  const controls: ScannedControl[] = [];
  const glyphs: PageScan['glyphs'] = [];
  const texts: PageScan['texts'] = [];
  const saveButtons: PageScan['saveButtons'] = [];
  const cutWithRoom: string[] = [];
  const save = new RegExp(savePattern);
  let mainItems = 0;
  const seen = new Set<Element>();
  for (const root of roots) {
    for (const element of root.querySelectorAll(controlSelector)) {
      if (seen.has(element) || hidden(element)) continue;
      seen.add(element);
      // A control inside another (an input in its drawn field) is seen through the outer one.
      const outer = element.parentElement?.closest(controlSelector);
      if (outer && !hidden(outer) && !(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) continue;
      const disabled = element.matches(':disabled, [aria-disabled="true"]');
      // A native input drawn over by the kit (a checkbox's own box) is seen through what is drawn.
      if (transparent(element) && (element as HTMLInputElement).type !== 'text') continue;
      const placed = placement(element);
      const { fault } = placed;
      // A wheel turns its entries into view (the home wheel's own test turns each into the slot and
      // taps it) and its hub stands half beyond the start edge by design: only what it shows is read.
      if (fault !== null && element.closest('[data-kivo-gear-wheel]')) continue;
      let { shown } = placed;
      // A control under another one (a floating button over a list row) is not in view here; it is read once scrolled clear.
      if (shown && (underAnother(element, shown) || underBar(element, shown))) shown = null;
      // A field is read by its label as much as by its text: an empty field shows only its label. A
      // label under another control (a floating button beside the field's start) is read once scrolled
      // clear too, else the strokes that touch that control's fill are taken for the fill's edge.
      if (shown && (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) {
        const labels = [...(element.labels ?? [])].filter((label) => !hidden(label)).map((label) => placement(label).shown);
        for (const label of labels) {
          if (!label || !shown) continue;
          if (underAnother(element, label)) {
            shown = null;
            continue;
          }
          const x = Math.min(shown.x, label.x);
          const y = Math.min(shown.y, label.y);
          shown = { x, y, width: Math.max(shown.x + shown.width, label.x + label.width) - x, height: Math.max(shown.y + shown.height, label.y + label.height) - y };
        }
      }
      const name = nameOf(element);
      controls.push({
        id: numberOf(element),
        label: describe(element),
        shown,
        disabled,
        // A map that takes a tap as a whole shows what its tiles draw (the stand-in's are plain): it is read by its name only.
        readForInk: !element.matches('[role="switch"], [data-kivo-switch]') && element.querySelector('.leaflet-container') === null,
        area: element.getBoundingClientRect().width * element.getBoundingClientRect().height,
        // A control hidden from assistive technology (a pointer-only twin of a named one) needs no name.
        fault: fault ?? (name === '' && !element.closest('[aria-hidden="true"]') ? 'has no accessible name' : null),
      });
      if (element.tagName === 'BUTTON' || element.getAttribute('role') === 'button') {
        // A list's rows carry their own "register" buttons; the save button is the form's own.
        if (save.test(name) && !element.closest('[data-kivo-grid-row], [role="list"], [role="listitem"]')) saveButtons.push({ label: describe(element), box: element.getBoundingClientRect().toJSON() as ViewBox });
      }
    }
    for (const glyph of root.querySelectorAll('.kivo-glyph')) {
      // A disabled control's faded icon need not stand out.
      if (hidden(glyph) || transparent(glyph) || glyph.closest(':disabled, [aria-disabled="true"]')) continue;
      let { shown } = placement(glyph);
      // A glyph under an overlay (a list scrolled beneath a card that stands over it, a floating
      // button over its edge) is not in view here: it is read once scrolled clear.
      if (shown) {
        const box = shown;
        // The middles of its edges too: a stroke there under a floating button's fill joins that fill.
        const spots = [0.5, 0.2, 0.8];
        const points = [...spots.flatMap((across) => spots.map((down) => [across, down])), [0.05, 0.5], [0.95, 0.5], [0.5, 0.05], [0.5, 0.95]].map(([across, down]) => [box.x + box.width * across!, box.y + box.height * down!] as const);
        const covered = points.some(([x, y]) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && !glyph.contains(hit) && !hit.contains(glyph);
        });
        if (covered) shown = null;
      }
      const codePoint = glyph.getAttribute('data-code-point');
      const { width, height } = glyph.getBoundingClientRect();
      glyphs.push({ id: numberOf(glyph), label: `${describe(glyph)}${codePoint ? ` (U+${codePoint})` : ''}`, shown, area: width * height, empty: glyph.hasAttribute('data-code-point') && glyph.querySelector('svg') === null });
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // A word a cut line keeps whole is read with its line, as it is drawn.
      const text = ((parent?.closest('[data-kept-whole]')?.parentElement ?? node).textContent ?? '').trim();
      if (text === '' || !parent || hidden(parent) || parent.closest('script, style, svg')) continue;
      // A count the page's own rules show in Latin digits (a badge marked `data-latin-digits`) may
      // hold them; only a bare number there, never a sentence.
      texts.push({ text, latinField: /^\d+$/.test(text) && parent.closest('[data-latin-digits]') !== null });
      if (inBody(parent) && placement(parent).shown) mainItems++;
    }
    for (const field of root.querySelectorAll('input, textarea')) {
      const value = (field as HTMLInputElement).value;
      // A left-to-right field may hold a code in Latin digits (a mobile number); an amount or a
      // percent with its separators is a quantity, shown in the interface's digits wherever it stands.
      const quantity = /^[+-]?\d{1,3}([,٬]\d{3})+([.٫]\d+)?$|^[+-]?\d*[.٫]\d+$/.test(value);
      if (value && !hidden(field))
        texts.push({ text: value, latinField: /[A-Za-z@]/.test(value) || ['email', 'url', 'tel', 'password'].includes((field as HTMLInputElement).type) || (getComputedStyle(field).direction === 'ltr' && !quantity) });
      const placeholder = field.getAttribute('placeholder');
      if (placeholder) texts.push({ text: placeholder, latinField: false });
    }
    for (const labelled of root.querySelectorAll('[aria-label], [title]')) {
      for (const value of [labelled.getAttribute('aria-label'), labelled.getAttribute('title')]) if (value) texts.push({ text: value, latinField: false });
    }
    // A cut text whose row still has room was cut to a box narrower than it could be (a box sized
    // by its own text shrinks with every cut).
    for (const text of root.querySelectorAll('.kivo-read-more-text:not([data-expanded])')) {
      if (hidden(text) || !(text.textContent ?? '').includes('…')) continue;
      let item: Element = text;
      let row = text.parentElement;
      for (; row && row !== root; item = row, row = row.parentElement) {
        const style = getComputedStyle(row);
        if (style.display.includes('flex') && style.flexDirection.startsWith('row') && style.flexWrap === 'nowrap' && row.children.length > 1) break;
      }
      if (!row || row === root) continue;
      const style = getComputedStyle(row);
      // What the row's drawn items leave free: an empty spacer is room too.
      const drawnContent = (child: Element) => (child.textContent ?? '').trim() !== '' || child.querySelector('img, svg, canvas, button, input') !== null || child.matches('img, svg, canvas, button, input');
      const gap = Number.parseFloat(style.columnGap) || 0;
      const used = [...row.children].filter((child) => !hidden(child) && drawnContent(child)).reduce((sum, child) => sum + child.getBoundingClientRect().width, 0);
      const inner = row.clientWidth - (Number.parseFloat(style.paddingLeft) || 0) - (Number.parseFloat(style.paddingRight) || 0);
      const free = inner - used - gap * (row.children.length - 1);
      // A box the page holds to a share of its row by its own width or maximum (a strip of cards,
      // each a quarter) has no use for the room its row leaves: freed of them, it would grow.
      const heldByItsWidth = (box: Element): boolean => {
        const element = box as HTMLElement;
        const before = element.getBoundingClientRect().width;
        const kept = [element.style.width, element.style.maxWidth];
        element.style.width = 'auto';
        element.style.maxWidth = 'none';
        const grown = element.getBoundingClientRect().width > before + 1;
        [element.style.width, element.style.maxWidth] = kept as [string, string];
        return grown;
      };
      const held = (): boolean => {
        for (let box: Element | null = text.parentElement; box && box !== row; box = box.parentElement) if (heldByItsWidth(box)) return true;
        return false;
      };
      if (free > 24 && item !== row && !held()) cutWithRoom.push(`"${(text.textContent ?? '').slice(0, 40)}"${row.closest('[data-testid]') ? ` in ${row.closest('[data-testid]')!.getAttribute('data-testid')}` : ''} is cut while its row has ${Math.round(free)} px free`);
    }
    for (const picture of root.querySelectorAll('img, canvas, svg:not(.kivo-glyph svg), video, [role="img"]')) {
      if (!hidden(picture) && inBody(picture) && placement(picture).shown) mainItems++;
    }
  }
  // The not-found page or an error box in place of the page: an address or a seed that opens nothing.
  const faces: readonly [string, string][] = [
    ['[data-testid="not-found-page"], [data-testid="marketing-not-found"]', 'the not-found page'],
    ['[data-kivo-route-failed], [data-kivo-error-view], [data-testid="kivo-list-error"], [data-testid="kivo-grid-error"]', 'an error box'],
  ];
  // The not-found pages' own addresses show them by design.
  const face = within || /\/not-found$/.test(location.pathname) ? undefined : faces.find(([selector]) => roots.some((root) => [...root.querySelectorAll(selector)].some((element) => !hidden(element))));
  return { controls, glyphs, mainItems, texts, saveButtons, cutWithRoom, failedFace: face?.[1] ?? null };
}

/** Scrolls the numbered element into view of its scroll areas; false when it is gone. */
export function scrollToNumbered(id: number): boolean {
  const find = (root: Element): Element | null => {
    for (const element of root.querySelectorAll('*')) if ((element as Element & { __sweepId?: number }).__sweepId === id) return element;
    return null;
  };
  const element = find(document.body);
  if (!element) return false;
  // A floating header slides away while its list scrolls down and floats back on scrolling up, as
  // a user brings it back; what is in it is then only scrolled sideways (a chip row).
  if (element.closest('[data-testid="kivo-floating-header"]')) {
    for (const area of document.querySelectorAll('*')) if (area.scrollTop > 0) area.scrollTop = 0;
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  } else element.scrollIntoView({ block: 'center', inline: 'nearest' });
  return true;
}

/**
 * Resolves once what is drawn has come to rest: no fade or transition under way, no placeholder
 * waiting for its data (a list's next page), no row about to fade in and no scroll area moving for
 * three frames in a row (a smooth scroll, a header sliding away, a row fading in), or after `limit`
 * ms of frames if something keeps moving. `quiet` also waits for a page that is still loading what
 * it shows: its chunk, its fonts, a spinner, and any element or text coming or going. Self-contained: it
 * runs in the page.
 */
export function untilStill(options: { limit: number; quiet?: boolean }): Promise<boolean> {
  const { limit, quiet = false } = options;
  // A placeholder out of view (a list's next page below the fold, a tab not yet opened) waits for a
  // scroll or a tap, not for time; one in view is what the user is waiting for.
  const inView = (element: Element) => {
    const box = element.getBoundingClientRect();
    // The middle of the part of it inside the viewport, where something else may still stand over it.
    const [left, right] = [Math.max(box.left, 0), Math.min(box.right, window.innerWidth)];
    const [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, window.innerHeight)];
    const hit = right - left >= 1 && bottom - top >= 1 ? document.elementFromPoint((left + right) / 2, (top + bottom) / 2) : null;
    // What is drawn there is it or a part of it; an area around it that clips it is not.
    return hit !== null && element.contains(hit);
  };
  const busy = quiet ? '[data-kivo-shimmer="on"], [data-fading="out"], [role="progressbar"], [data-kivo-route-loading]' : '[data-kivo-shimmer="on"], [data-fading="out"]';
  const moving = () =>
    [...document.querySelectorAll(busy)].some(inView) ||
    (quiet && document.fonts.status !== 'loaded') ||
    document.getAnimations().some((animation) => {
      if (animation.playState !== 'running') return false;
      // A spinner turns for ever; it is not a change on its way to rest.
      const end = animation.effect?.getComputedTiming().endTime;
      return typeof end === 'number' && Number.isFinite(end);
    });
  const scrolls = () => {
    const parts = [`${window.scrollX},${window.scrollY}`];
    for (const element of document.querySelectorAll('*')) if (element.scrollTop !== 0 || element.scrollLeft !== 0) parts.push(`${element.scrollLeft},${element.scrollTop}`);
    return parts.join('|');
  };
  let changed = false;
  const changes = quiet ? new MutationObserver(() => (changed = true)) : null;
  // What it shows, not how: a style turning with an animation is the animations' part.
  changes?.observe(document.documentElement, { subtree: true, childList: true, characterData: true });
  const started = performance.now();
  return new Promise((resolve) => {
    const done = (still: boolean) => {
      changes?.disconnect();
      resolve(still);
    };
    let last = '';
    let calm = 0;
    const look = () => {
      const now = scrolls();
      calm = !moving() && !changed && now === last ? calm + 1 : 0;
      changed = false;
      last = now;
      if (calm >= 3) done(true);
      else if (performance.now() - started > limit) done(false);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * How many CSS transitions and animations have started in the document since the first call, and
 * where every scroll area stands, or null while one that ends is still running or a list's new row
 * is drawn transparent before its fade-in begins (a row put in as a late answer merges into the
 * list; for that one frame nothing moves yet): equal marks before and after a measurement mean that
 * nothing began to move while it was taken (a label that collapses on a timer, after the page had
 * come to rest) and that nothing scrolled meanwhile (an area the page puts back to its start a
 * moment after a scroll moved it). Self-contained: it runs in the page.
 */
export function movesSoFar(): string | null {
  const counted = window as unknown as { __sweepMoves?: number };
  if (counted.__sweepMoves === undefined) {
    counted.__sweepMoves = 0;
    const count = () => (counted.__sweepMoves = (counted.__sweepMoves ?? 0) + 1);
    document.addEventListener('transitionrun', count, true);
    document.addEventListener('animationstart', count, true);
  }
  const running = document.getAnimations().some((animation) => {
    if (animation.playState !== 'running') return false;
    const end = animation.effect?.getComputedTiming().endTime;
    return typeof end === 'number' && Number.isFinite(end);
  });
  if (running || document.querySelector('[data-fading="out"]') !== null) return null;
  const places = [`${window.scrollX},${window.scrollY}`];
  for (const element of document.querySelectorAll('*')) if (element.scrollTop !== 0 || element.scrollLeft !== 0) places.push(`${element.scrollLeft},${element.scrollTop}`);
  // The narrow help column folds at once, with no transition, when the page is drawn under its
  // label: its pills jump to their folded places, which no animation count sees.
  const help = document.querySelector('[data-testid="help-button"]');
  const face = help === null ? '' : `${help.getAttribute('data-face') ?? ''}${help.getAttribute('data-fold') ?? ''}`;
  return `${counted.__sweepMoves} ${face} ${places.join('|')}`;
}

/** Scrolls every scroll area back to its start, as the page first stands (a header slid half away is drawn half faded). */
export function scrollAllToStart(): void {
  window.scrollTo(0, 0);
  for (const element of document.querySelectorAll('*')) {
    if (element.scrollTop !== 0) element.scrollTop = 0;
    if (element.scrollLeft !== 0) element.scrollLeft = 0;
  }
}
