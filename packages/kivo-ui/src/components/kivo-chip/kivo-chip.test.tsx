/*
 * Checks the chip's look and behaviour against the default style data. The corner tests call
 * `getChipThemeData` directly, while the others render a chip and read its inline styles, roles
 * and callbacks. Exact colours are expected for fills, but only contrast and hue for inks that may
 * be deepened.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoColor } from '../../engine/kivo-color.ts';
import { iconRatio } from '../../engine/kivo-readable-ink.tsx';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { StyleData } from '../../engine/style-data.ts';
import { colorOfCss, cssColor, defaultStyleData, renderThemed } from '../kivo-button/kivo-test-support.tsx';
import { getChipThemeData, KivoChip } from './kivo-chip.tsx';

/**
 * Finds the first chip in the document, so a test that renders two has to pick the second itself.
 */
const chip = () => document.querySelector('.kivo-chip') as HTMLElement;

describe('KivoChip', () => {
  // Round is a fixed 22 in `getChipThemeData`, while the other corners come from the style data.
  // `undefined` stands for no parameter, which leaves the choice to the set and then to the
  // rectangle.
  it.each([
    [KivoWidgetShape.round, 22],
    [KivoWidgetShape.semiRound, 8],
    [undefined, 2],
  ])('shape %s has corners of %d', (shape, radius) => {
    expect(getChipThemeData(defaultStyleData(), { shape }).borderRadius.topLeft).toBe(radius);
  });

  it('without a shape parameter or key uses the rectangle radius of the base theme', () => {
    // The only key present is the base radius, so there is no "chip-shape" entry, the shape falls
    // back to rectangle and its corners become 3.
    expect(getChipThemeData(new StyleData({ 'themeBase-borderRadiusRectangle': 3 }), {}).borderRadius.topLeft).toBe(3);
  });

  it('a disabled chip shows the disabled colour and ignores presses and selection', () => {
    const onPressed = vi.fn();
    const onSelected = vi.fn();
    renderThemed(<KivoChip title="tag" disabled onPressed={onPressed} onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('button', { name: 'tag' }));
    expect([onPressed.mock.calls.length, onSelected.mock.calls.length]).toEqual([0, 0]);
    expect(chip().style.backgroundColor).toBe(cssColor(0xffa1a1a1));
  });

  it('a tap reports the new selection and a selected chip shows its colour and check mark', () => {
    const onSelected = vi.fn();
    const s = defaultStyleData();
    renderThemed(<KivoChip title="tag" selected onSelected={onSelected} />, s);
    const body = screen.getByRole('button', { name: 'tag' });
    expect(body).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(body);
    // The callback gets the opposite of the `selected` prop, so a selected chip reports false.
    expect(onSelected).toHaveBeenCalledWith(false);
    expect(chip().style.backgroundColor).toBe(cssColor(s.get<{ value: number }>('chip-selectedColor')!.value));
    expect(document.querySelector('.kivo-chip-checkmark')).not.toBeNull();
  });

  it('with onDeleted and no delete icon shows the standard cancel icon; a given icon is tinted with the delete colour, deepened to read on the fill', () => {
    const onDeleted = vi.fn();
    renderThemed(<KivoChip title="a" onDeleted={onDeleted} />);
    expect(document.querySelector('.kivo-chip-default-delete')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDeleted).toHaveBeenCalledOnce();
    // The first chip is still mounted, so this one is second in the document and is read below
    // with index 1.
    renderThemed(<KivoChip title="b" onDeleted={() => {}} deleteIcon={<i>x</i>} deleteButtonTooltipMessage="Remove b" />);
    const ink = colorOfCss((screen.getByText('x').parentElement as HTMLElement).style.color);
    const fill = colorOfCss(document.querySelectorAll<HTMLElement>('.kivo-chip')[1]!.style.backgroundColor);
    // The theme's delete colour (a blue) reads too faintly on the grey chip: the same blue, darker.
    expect(new KivoColor(0xff1672ec).contrastWith(fill)).toBeLessThan(iconRatio);
    expect(ink.contrastWith(fill)).toBeGreaterThanOrEqual(iconRatio);
    // Blue must stay the strongest channel: a fallback to black or grey would pass the contrast
    // check but lose the hue.
    expect(ink.blue).toBeGreaterThan(ink.red);
    expect(ink.blue).toBeGreaterThan(ink.green);
  });

  it('labels its title with textBody1', () => {
    renderThemed(<KivoChip title="label" />);
    expect(screen.getByText('label').style.fontSize).toBe('16px');
  });
});
