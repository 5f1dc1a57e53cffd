/**
 * Cards in the kit's grid, whose rows all have one fixed height: a card drawn shorter than its
 * cell leaves a band of the page between it and the next row, as if a card were missing there.
 */

/** A cell of a grid and the card drawn in it (null: the cell draws no box of its own). */
export interface CellLook {
  /** The card's name: its item's test id. */
  label: string;
  cell: { top: number; bottom: number };
  card: { top: number; bottom: number } | null;
  /** The padding the item itself sets around its card (an unpainted wrapper's): spacing it asks for, not a missing card. */
  margin?: { top: number; bottom: number };
}

/** Pixels of a cell a card may leave empty: rounding, a frame's hairline and a card's own margin. */
export const cellSlack = 12;

/** The cards that leave more than `slack` of their cells' height empty, the worst of each kind once. */
export function unfilledCells(looks: readonly CellLook[], slack = cellSlack): string[] {
  const worst = new Map<string, { empty: number; cell: number; card: number }>();
  for (const { label, cell, card, margin } of looks) {
    if (!card) continue;
    const empty = Math.max(0, card.top - cell.top - (margin?.top ?? 0)) + Math.max(0, cell.bottom - card.bottom - (margin?.bottom ?? 0));
    if (empty <= slack || (worst.get(label)?.empty ?? -1) >= empty) continue;
    worst.set(label, { empty, cell: cell.bottom - cell.top, card: card.bottom - card.top });
  }
  return [...worst].map(([label, { empty, cell, card }]) => `the card ${label} is ${Math.round(card)} px high in its ${Math.round(cell)} px grid cell, leaving ${Math.round(empty)} px of it empty`);
}

/**
 * The kit grid's cells on the top page (or in `within`) and the card each draws: the union of the
 * outermost boxes in the cell that paint something of their own (a ground, a shadow, a frame, a
 * picture). A cell fading out is left alone. Self-contained: it runs in the page.
 */
export function cellLooks({ within }: { within: string | null }): CellLook[] {
  const layers = [...document.querySelectorAll('[data-kivo-route]:not([aria-hidden="true"])')].filter((layer) => !layer.closest('[inert]'));
  const roots = within ? [...document.querySelectorAll(within)] : [layers.at(-1) ?? document.body];
  const clear = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);
  const paints = (element: Element) => {
    if (['IMG', 'SVG', 'CANVAS', 'VIDEO'].includes(element.tagName.toUpperCase())) return true;
    const style = getComputedStyle(element);
    const framed = ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 && !clear(style.getPropertyValue(`border-${side.toLowerCase()}-color`)));
    return !clear(style.backgroundColor) || style.backgroundImage !== 'none' || style.boxShadow !== 'none' || framed;
  };
  const looks: CellLook[] = [];
  for (const root of roots) {
    for (const cell of root.querySelectorAll('[data-testid="kivo-grid-cell"]')) {
      if (cell.getAttribute('data-fading') === 'out' || !cell.checkVisibility({ visibilityProperty: true })) continue;
      const outermost: { box: DOMRect; top: number; bottom: number }[] = [];
      // The paddings of the unpainted wrappers passed on the way down to each painted box.
      const walk = (element: Element, top: number, bottom: number) => {
        for (const child of element.children) {
          const box = child.getBoundingClientRect();
          if (box.height > 0 && box.width > 0 && paints(child)) outermost.push({ box, top, bottom });
          else {
            const style = getComputedStyle(child);
            walk(child, top + (parseFloat(style.paddingTop) || 0), bottom + (parseFloat(style.paddingBottom) || 0));
          }
        }
      };
      walk(cell, 0, 0);
      const box = cell.getBoundingClientRect();
      const first = outermost.reduce<(typeof outermost)[number] | undefined>((best, part) => (best === undefined || part.box.top < best.box.top ? part : best), undefined);
      const last = outermost.reduce<(typeof outermost)[number] | undefined>((best, part) => (best === undefined || part.box.bottom > best.box.bottom ? part : best), undefined);
      const card = first === undefined || last === undefined ? null : { top: first.box.top, bottom: last.box.bottom };
      const margin = first === undefined || last === undefined ? undefined : { top: first.top, bottom: last.bottom };
      looks.push({ label: cell.querySelector('[data-testid]')?.getAttribute('data-testid') ?? 'without a test id', cell: { top: box.top, bottom: box.bottom }, card, ...(margin ? { margin } : {}) });
    }
  }
  return looks;
}
