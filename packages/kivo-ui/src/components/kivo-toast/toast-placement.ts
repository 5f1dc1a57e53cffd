/** A box on the screen: its top and bottom edge. */
export interface VerticalBox {
  top: number;
  bottom: number;
}

/**
 * Where the toast column's top stands, given how high it is, the screen's height and the frame of
 * the dialog on top (with its header: title, icon, close button), if one is open.
 *
 * Toasts stand at the top of the screen. A dialog frame that leaves them no room above it would be
 * covered where the user reads and closes it, so the toasts go into the room under the frame, or,
 * when the frame fills the screen, under its header, which stays whole in view.
 */
export function toastColumnTop(columnHeight: number, screenHeight: number, frame: VerticalBox | null, header: VerticalBox | null): number {
  if (!frame || columnHeight <= 0 || frame.top >= columnHeight) return 0;
  if (screenHeight - frame.bottom >= columnHeight) return frame.bottom;
  return Math.max(0, header ? header.bottom : frame.top);
}

/** The column's top and how far each toast of it is pushed down from where the one before it ends. */
export interface ToastColumnLayout {
  top: number;
  pushes: number[];
}

/**
 * As `toastColumnTop`, for toasts of the given heights under `lead` pixels of the column's own top
 * space. When the whole column fits neither above nor under the frame, the toasts that fit above it
 * stay there and the rest stand just under it, so that none lies over the frame; only when even
 * that leaves no room do they all go under the header.
 */
export function toastColumnLayout(heights: readonly number[], lead: number, screenHeight: number, frame: VerticalBox | null, header: VerticalBox | null): ToastColumnLayout {
  const total = heights.reduce((sum, height) => sum + height, lead);
  const none = heights.map(() => 0);
  const top = toastColumnTop(total, screenHeight, frame, header);
  if (!frame || top === 0 || top === frame.bottom) return { top, pushes: none };
  let y = lead;
  let under = false;
  const pushes = heights.map((height) => {
    let push = 0;
    if (!under && y + height > frame.top) {
      push = frame.bottom - y;
      y = frame.bottom;
      under = true;
    }
    y += height;
    return push;
  });
  return y <= screenHeight ? { top: 0, pushes } : { top, pushes: none };
}

const frameSelector = '[data-kivo-dialog]';
const headerSelector = '[data-kivo-dialog-header]';
const groundSelector = '[data-kivo-barrier], [data-kivo-dialog-blur], [data-kivo-dialog-barrier-pass]';

const painted = (element: Element) => {
  const colour = getComputedStyle(element).backgroundColor;
  return colour !== '' && colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour);
};

/** The kit dialog's frame, or else, for a dialog of its own making, the first panel it paints over the barrier. */
function frameOf(layer: Element): Element | null {
  const framed = layer.querySelector(frameSelector);
  if (framed) return framed;
  for (const element of layer.querySelectorAll('*')) if (!element.matches(groundSelector) && painted(element)) return element;
  return null;
}

/** The frame of the dialog on top of the page and its header, as drawn now; nothing when no dialog is open. */
export function topDialogFrame(root: ParentNode = document): { element: Element; frame: VerticalBox; header: VerticalBox | null } | null {
  const layers = root.querySelectorAll('[aria-modal="true"]');
  for (let index = layers.length - 1; index >= 0; index--) {
    const frame = frameOf(layers[index]!);
    if (!frame) continue;
    const box = frame.getBoundingClientRect();
    if (box.height <= 0) continue;
    const header = frame.querySelector(headerSelector)?.getBoundingClientRect();
    return { element: frame, frame: { top: box.top, bottom: box.bottom }, header: header && header.height > 0 ? { top: header.top, bottom: header.bottom } : null };
  }
  return null;
}
