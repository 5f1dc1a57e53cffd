/**
 * The kit's scroll behaviour: besides touch and pen, a mouse drag scrolls the scroll area it starts
 * in. A drag starts once the pointer has moved past the slop along the area's axis; it then moves
 * the area with the pointer, and the click that ends it is swallowed. Fields, and elements that
 * handle their own drags (they say so with `touch-action: none` or by capturing the pointer), keep
 * the mouse to themselves.
 */
const dragSlop = 18;

type Axis = 'x' | 'y';

const ownsItsDrags = 'input, textarea, select, [contenteditable=""], [contenteditable="true"], [draggable="true"]';

function scrolls(element: Element, axis: Axis): boolean {
  const style = getComputedStyle(element);
  const overflow = axis === 'y' ? style.overflowY : style.overflowX;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'y' ? element.scrollHeight > element.clientHeight : element.scrollWidth > element.clientWidth;
}

/** The nearest area from `target` up to `root` that scrolls along `axis`, unless an element on the way handles drags itself. */
export function dragScrollAreaOf(target: Element, root: Element, axis: Axis): Element | undefined {
  for (let element: Element | null = target; element && root.contains(element); element = element.parentElement) {
    if (getComputedStyle(element).touchAction === 'none') return undefined;
    if (scrolls(element, axis)) return element;
    if (element === root) break;
  }
  return undefined;
}

/** Whether an element from `target` up holds the pointer: it then handles the drag itself. */
function capturedAbove(target: Element, pointerId: number): boolean {
  for (let element: Element | null = target; element; element = element.parentElement) {
    if (element.hasPointerCapture?.(pointerId)) return true;
  }
  return false;
}

/** Installs the behaviour on `root`; returns its removal. */
export function installKivoUiScrollBehavior(root: HTMLElement): () => void {
  let press: { id: number; x: number; y: number; target: Element } | undefined;
  let drag: { area: Element; axis: Axis; last: number } | undefined;

  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const end = () => {
    window.removeEventListener('pointermove', move, true);
    window.removeEventListener('pointerup', up, true);
    window.removeEventListener('pointercancel', cancel, true);
    press = undefined;
  };
  const move = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    if (!drag) {
      if (capturedAbove(press.target, press.id)) return end();
      const dx = event.clientX - press.x;
      const dy = event.clientY - press.y;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < dragSlop) return;
      const axis: Axis = Math.abs(dy) >= Math.abs(dx) ? 'y' : 'x';
      const area = dragScrollAreaOf(press.target, root, axis);
      if (!area) return end();
      drag = { area, axis, last: axis === 'y' ? event.clientY : event.clientX };
      window.getSelection()?.removeAllRanges();
    }
    const now = drag.axis === 'y' ? event.clientY : event.clientX;
    if (drag.axis === 'y') drag.area.scrollTop -= now - drag.last;
    else drag.area.scrollLeft -= now - drag.last;
    drag.last = now;
    event.preventDefault();
  };
  const up = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    if (drag) {
      // The click that ends a drag is not a tap on what lies under the pointer.
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, true), 0);
    }
    drag = undefined;
    end();
  };
  const cancel = () => {
    drag = undefined;
    end();
  };
  const down = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0 || event.defaultPrevented || !(event.target instanceof Element)) return;
    if (event.target.closest(ownsItsDrags)) return;
    end();
    drag = undefined;
    press = { id: event.pointerId, x: event.clientX, y: event.clientY, target: event.target };
    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', cancel, true);
  };
  root.addEventListener('pointerdown', down);
  return () => {
    root.removeEventListener('pointerdown', down);
    end();
  };
}

let installed: { count: number; remove: () => void } | undefined;

/** Installs the behaviour once for the whole document, however many theme roots ask; the last to leave removes it. */
export function installKivoUiScrollBehaviorOnDocument(): () => void {
  if (installed) installed.count += 1;
  else installed = { count: 1, remove: installKivoUiScrollBehavior(document.documentElement) };
  return () => {
    if (!installed) return;
    installed.count -= 1;
    if (installed.count === 0) {
      installed.remove();
      installed = undefined;
    }
  };
}
