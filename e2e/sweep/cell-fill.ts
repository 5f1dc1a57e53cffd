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
}

/** Pixels of a cell a card may leave empty: rounding, a frame's hairline and a card's own margin. */
export const cellSlack = 12;

/** The cards that leave more than `slack` of their cells' height empty, the worst of each kind once. */
export function unfilledCells(looks: readonly CellLook[], slack = cellSlack): string[] {
  const worst = new Map<string, { empty: number; cell: number; card: number }>();
  for (const { label, cell, card } of looks) {
    if (!card) continue;
    const empty = Math.max(0, card.top - cell.top) + Math.max(0, cell.bottom - card.bottom);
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
      const outermost: DOMRect[] = [];
      const walk = (element: Element) => {
        for (const child of element.children) {
          const box = child.getBoundingClientRect();
          if (box.height > 0 && box.width > 0 && paints(child)) outermost.push(box);
          else walk(child);
        }
      };
      walk(cell);
      const box = cell.getBoundingClientRect();
      const card = outermost.length === 0 ? null : { top: Math.min(...outermost.map((part) => part.top)), bottom: Math.max(...outermost.map((part) => part.bottom)) };
      looks.push({ label: cell.querySelector('[data-testid]')?.getAttribute('data-testid') ?? 'without a test id', cell: { top: box.top, bottom: box.bottom }, card });
    }
  }
  return looks;
}
