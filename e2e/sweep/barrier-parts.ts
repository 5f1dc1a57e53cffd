/**
 * The parts of an opened sheet or dialog drawn straight on the dim of its barrier, outside the
 * sheet's own surface (a sheet's grab handle standing above it): a text, an icon or a painted box
 * whose middle neither a painted box holding it nor the sheet's surface holds. What is scrolled or
 * clipped out of sight is not read. Self-contained: it runs in the page.
 */
export function partsOnBarrier(within: string): string[] {
  const clear = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);
  const paints = (element: Element) => {
    const style = getComputedStyle(element);
    return !clear(style.backgroundColor) || style.backgroundImage !== 'none';
  };
  const describe = (element: Element) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const box = element.getBoundingClientRect();
    return `${element.tagName.toLowerCase()}${text ? ` "${text}"` : ''}${testId ? ` in ${testId}` : ''} at ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`;
  };
  const faults: string[] = [];
  for (const layer of document.querySelectorAll(within)) {
    const barriers = [...(layer.matches('[data-kivo-barrier]') ? [layer] : []), ...layer.querySelectorAll('[data-kivo-barrier]')];
    for (const barrier of barriers) {
      const root = barrier.parentElement;
      if (!root || clear(getComputedStyle(barrier).backgroundColor) || barrier.getClientRects().length === 0) continue;
      const parts = [...root.children].filter((child) => child !== barrier).flatMap((child) => [child, ...child.querySelectorAll('*')]);
      // The parts no painted box of the dialog holds: drawn on the barrier itself.
      const loose: { part: Element; x: number; y: number; area: number; painted: boolean }[] = [];
      for (const part of parts.slice(0, 3_000)) {
        const glyph = part.classList.contains('kivo-glyph');
        const text = [...part.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
        const painted = !glyph && !text && paints(part);
        if (!glyph && !text && !painted) continue;
        if (!part.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        // Its box as far as the boxes that clip it show it.
        let { left, top, right, bottom } = part.getBoundingClientRect();
        for (let clip = part.parentElement; clip && clip !== root; clip = clip.parentElement) {
          if (getComputedStyle(clip).overflow === 'visible') continue;
          const box = clip.getBoundingClientRect();
          [left, top, right, bottom] = [Math.max(left, box.left), Math.max(top, box.top), Math.min(right, box.right), Math.min(bottom, box.bottom)];
        }
        if (right - left < 1 || bottom - top < 1) continue;
        const [x, y] = [(left + right) / 2, (top + bottom) / 2];
        // A painted box is drawn on what holds it; a text or icon may be drawn on its own box's ground.
        let ground: Element | null = painted ? part.parentElement : part;
        for (; ground && ground !== root; ground = ground.parentElement) {
          if (!paints(ground)) continue;
          const box = ground.getBoundingClientRect();
          if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) break;
        }
        if (!ground || ground === root) loose.push({ part, x, y, area: (right - left) * (bottom - top), painted });
      }
      // The sheet's or dialog's own surface: the largest painted box on the barrier with the painted
      // boxes that join it (a handle's strip above a sheet's body); what else is drawn on the
      // barrier, outside that surface, stands apart from it.
      const boxes = new Map(loose.filter((part) => part.painted).map((part) => [part, part.part.getBoundingClientRect()]));
      const joined = (one: DOMRect, other: DOMRect) => one.left <= other.right + 1 && other.left <= one.right + 1 && one.top <= other.bottom + 1 && other.top <= one.bottom + 1;
      const largest = [...boxes.keys()].sort((one, other) => other.area - one.area)[0];
      const surface = largest ? [boxes.get(largest)!] : [];
      for (let grown = true; grown; ) {
        grown = false;
        for (const box of boxes.values()) {
          if (surface.includes(box) || !surface.some((held) => joined(held, box))) continue;
          surface.push(box);
          grown = true;
        }
      }
      for (const part of loose) {
        if (surface.some((box) => part.x >= box.left && part.x <= box.right && part.y >= box.top && part.y <= box.bottom)) continue;
        faults.push(`${describe(part.part)} is drawn on the barrier's dim, outside its sheet or dialog`);
      }
    }
  }
  return [...new Set(faults)];
}
