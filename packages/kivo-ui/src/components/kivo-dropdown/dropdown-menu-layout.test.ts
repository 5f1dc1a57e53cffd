/*
 * These tests pin the dropdown menu's width, placement and unroll timing as plain numbers, without
 * a DOM, mostly on a 400 by 800 overlay.
 */
import { describe, expect, it } from 'vitest';
import { dropdownMenuAnchor, dropdownMenuPosition, dropdownMenuWidth, menuUnroll } from './dropdown-menu-layout.ts';

const overlay = { width: 400, height: 800 };

describe('dropdown menu placement', () => {
  it.each([
    [50, 80],
    [300, 300],
  ])('a field %i wide opens a menu %i wide', (field, menu) => expect(dropdownMenuWidth(field)).toBe(menu));

  it('opens with its top on the field bottom, left-aligned for a field on the left', () => {
    const anchor = dropdownMenuAnchor({ left: 10, right: 200, bottom: 100 }, overlay);
    expect(dropdownMenuPosition(anchor, overlay, { width: 190, height: 224 }, 'ltr')).toEqual({ x: 10, y: 100 });
  });

  it('a field near the right edge gets a menu aligned with its right edge', () => {
    const anchor = dropdownMenuAnchor({ left: 300, right: 390, bottom: 100 }, overlay);
    // The anchor's right distance is 400 - 390 = 10, less than its left 300, so x = 400 - 10 - 80
    // = 310.
    expect(dropdownMenuPosition(anchor, overlay, { width: 80, height: 100 }, 'ltr')).toEqual({ x: 310, y: 100 });
  });

  it.each([
    ['rtl', 50],
    ['ltr', 100],
  ] as const)('a centred anchor in %s text starts at %i', (direction, x) => {
    const anchor = dropdownMenuAnchor({ left: 100, right: 300, bottom: 100 }, overlay);
    // Both distances are 100, so direction decides: rtl gives 400 - 100 - 250 = 50, ltr keeps 100.
    expect(dropdownMenuPosition(anchor, overlay, { width: 250, height: 100 }, direction).x).toBe(x);
  });

  it('a menu taller than the room below moves up to touch the bottom edge (no margin)', () => {
    const anchor = dropdownMenuAnchor({ left: 0, right: 200, bottom: 700 }, overlay);
    // 700 + 224 passes 800, so y becomes 800 - 224 = 576.
    expect(dropdownMenuPosition(anchor, overlay, { width: 200, height: 224 }, 'ltr').y).toBe(576);
  });

  it('one entry: unit 0.4, fading in from 0.4 to 1', () => {
    const { unit, entry } = menuUnroll(1);
    // The unit is 1 / (1 + 1.5); the entry's fade ends at 0.4 + 1.5 * 0.4 = 1.
    expect(unit).toBeCloseTo(0.4);
    const [a, b] = entry(0);
    expect(a).toBeCloseTo(0.4);
    expect(b).toBe(1);
  });
});
