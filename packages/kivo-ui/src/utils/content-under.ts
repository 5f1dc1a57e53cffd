/**
 * What a user taps: a control smaller than half the screen (a whole tappable card is not covered by a
 * corner laid over it), or the part a wider one draws as itself.
 */
export const tappedControls = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="combobox"], [role="slider"], [role="textbox"], [role="menuitem"], [role="option"]';
/** What a user looks at: pictures, and a map (its tiles take no pointer, so the point finds the map itself). */
export const seenPictures = 'img, svg, canvas, video, [role="img"], .leaflet-container';

/** Whether a colour as computed (`rgb(...)`, `rgba(...)`, `transparent`) shows at all. */
function shows(color: string): boolean {
  if (color === '' || color === 'transparent') return false;
  const alpha = /^rgba?\([^,]+,[^,]+,[^,]+,\s*([0-9.]+)\s*\)$/.exec(color)?.[1];
  return alpha === undefined || Number(alpha) > 0;
}

/** Whether the element draws something of its own: a picture or icon, a field, a fill or a border. */
function drawsItself(element: Element): boolean {
  if (element instanceof SVGElement || element.matches('input, textarea, select, img, canvas, video')) return true;
  const style = getComputedStyle(element);
  if (shows(style.backgroundColor) || (style.backgroundImage !== '' && style.backgroundImage !== 'none')) return true;
  return ['top', 'right', 'bottom', 'left'].some((side) => {
    const border = (what: string) => style.getPropertyValue(`border-${side}-${what}`);
    return Number.parseFloat(border('width')) > 0 && !['none', 'hidden', ''].includes(border('style')) && shows(border('color'));
  });
}

/**
 * Whether the point falls on a part of a control that the control draws as itself (a switch's
 * track or thumb, an inner field, its icon), narrower than half the screen: a control whose box
 * spans its whole row is judged by those parts, not by its box.
 */
function onDrawnPart(element: Element, control: Element): boolean {
  for (let part: Element | null = element; part && part !== control; part = part.parentElement) {
    const width = part.getBoundingClientRect().width;
    if (width > 0 && width <= innerWidth / 2 && drawsItself(part)) return true;
  }
  return false;
}

/** Fields a user types in: read and tapped across their whole width, however wide. */
const entryFields = 'input, textarea, select, [role="textbox"], [role="combobox"]';
/** The drawn box of the kit's text field, around its text and its label. */
const fieldFrames = '[data-kivo-text-field] > [data-part="box"]';

/**
 * Whether the point falls on a box drawn as itself (a fill or a frame: a theme's preview, a swatch,
 * a chart's bar), narrower than half the screen, even one hidden from reading: what it shows is seen.
 * A card or band across the page is the ground things stand on, not content; a glyph is a picture.
 */
function onDrawnBox(element: Element): boolean {
  for (let part: Element | null = element; part instanceof HTMLElement; part = part.parentElement) {
    const width = part.getBoundingClientRect().width;
    if (width > innerWidth / 2) return false;
    if (width > 0 && drawsItself(part)) return true;
  }
  return false;
}

/** Whether the element drawn at the point, or its text there, is something a user reads or taps. */
function readsOrTaps(element: Element, x: number, y: number): boolean {
  // A control's own icon is hidden from reading, not the control it draws.
  const control = element.closest(tappedControls);
  if (control && !control.closest('[aria-hidden="true"]') && (control.getBoundingClientRect().width <= innerWidth / 2 || control.matches(entryFields) || onDrawnPart(element, control))) return true;
  // A text field's frame is the field: its border and the room around its text take the tap that focuses it.
  if (element.closest(fieldFrames)) return true;
  if (onDrawnBox(element)) return true;
  // A picture hidden from reading is still seen where what holds it is read: an icon's glyph, hidden
  // from reading, inside a named picture (a label's icon with its name as its tip) is that picture.
  const hiddenAt = element.closest('[aria-hidden="true"]');
  if (hiddenAt) {
    const named = hiddenAt.parentElement?.closest(seenPictures);
    return named !== null && named !== undefined && !named.closest('[aria-hidden="true"]');
  }
  if (element.closest(seenPictures)) return true;
  // The texts written inside it there (the point may fall on a line of a child's text), and a
  // field's labels drawn over it, which let the point through to the field; a large element's texts
  // are not all read.
  const field = element.closest('input, textarea, select') as HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement | null;
  // What is written in a field is read wherever in it the point falls.
  if (field && field.value.trim() !== '') return true;
  for (const root of [element, ...(field?.labels ?? [])]) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let read = 0;
    for (let node = walker.nextNode(); node && read < 40; node = walker.nextNode(), read++) {
      if ((node.textContent ?? '').trim() === '' || node.parentElement?.closest('[aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) if (x >= line.left && x <= line.right && y >= line.top && y <= line.bottom) return true;
    }
  }
  return false;
}

/**
 * Whether anything a user reads or taps (a text, a picture, a control) is drawn under `layer`, a
 * floating element, within `box` (its own box by default): the element drawn under it at points a
 * few pixels apart is read. The layer's own parts and what holds it are passed over.
 */
export function contentUnder(layer: Element, box: DOMRect = layer.getBoundingClientRect()): boolean {
  if (box.width <= 0 || box.height <= 0) return false;
  const step = 8;
  // Points a step apart from 2 in, and 2 in from the far edges too: a box that reaches only a few
  // pixels into the layer's foot or end side is looked at as well.
  const points = (from: number, to: number): number[] => {
    const at: number[] = [];
    for (let p = from + 2; p < to; p += step) at.push(p);
    if (to - 2 > from + 2 && (at.at(-1) ?? -Infinity) < to - 2) at.push(to - 2);
    return at;
  };
  const xs = points(box.left, box.right);
  for (const y of points(box.top, box.bottom))
    for (const x of xs) {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      // The first element drawn there that is neither the layer, a part of it, nor what holds it.
      const below = document.elementsFromPoint(x, y).find((element) => !layer.contains(element) && !element.contains(layer));
      if (below && readsOrTaps(below, x, y)) return true;
    }
  return false;
}
