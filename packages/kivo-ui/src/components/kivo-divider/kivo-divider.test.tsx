/*
 * Checks the dividers and the dashed decoration at two levels. Plain functions, such as the look
 * lookup and the outline path, are called with numbers, while components are rendered through
 * renderThemed and their inline styles or SVG attributes are read back. Expected lengths come from
 * the default style data, from a changed style key or from a prop, so the tests also pin which
 * source wins.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoColor } from '../../engine/kivo-color.ts';
import { StyleData } from '../../engine/style-data.ts';
import { KivoBorderRadius } from '../../engine/style-values.ts';
import { cssColor, defaultStyleData, renderThemed } from '../kivo-button/kivo-test-support.tsx';
import { getDividerThemeData, KivoDivider, KivoDividerDashType, KivoLabeledDivider, KivoVerticalDivider } from './kivo-divider.tsx';
import { dashArrayOf, dottedOutlinePath, KivoDottedDecoratedBox, KivoDottedDecoration, LinePosition, Shape } from './kivo-dotted-decoration.tsx';

/**
 * Equals the fallback colour in kivo-divider.tsx, which the test with empty style data compares
 * against.
 */
const grey = new KivoColor(0xff818181);

describe('dividers', () => {
  it('with the default theme: a 0.6 line with 8 above and 8 below; the vertical one 0.8 wide with 8 each side', () => {
    const s = defaultStyleData();
    expect(getDividerThemeData(s, 'divider', {})).toMatchObject({ padding: 16, thickness: 0.6 });
    expect(getDividerThemeData(s, 'verticalDivider', {})).toMatchObject({ padding: 16, thickness: 0.8 });
    renderThemed(<KivoDivider />);
    const box = screen.getByRole('separator');
    // The padding of 16 is a total, so half of it lands on each side of the line.
    expect([box.style.paddingTop, box.style.paddingBottom]).toEqual(['8px', '8px']);
    expect((box.firstElementChild as HTMLElement).style.height).toBe('0.6px');
  });

  it('without style keys or parameters takes 16 of space and draws nothing', () => {
    // With no keys in the style data every lookup misses, and the zero thickness makes the line
    // invisible while the padding still takes its space.
    expect(getDividerThemeData(new StyleData(), 'divider', {})).toEqual({ padding: 16, thickness: 0, startIndent: 0, endIndent: 0, color: grey });
  });

  it('a dashed divider draws 2-long dashes and gaps along the bottom edge of a box as high as the line', () => {
    const s = defaultStyleData();
    // Raises the themed thickness to 1 so the stroke width and the path below have whole numbers.
    s.set('divider-thickness', 1);
    renderThemed(<KivoDivider padding={0} dashType={KivoDividerDashType.dashed} />, s);
    const stroke = document.querySelector('.kivo-dotted-stroke') as SVGPathElement;
    expect(stroke.getAttribute('stroke-dasharray')).toBe('2 2');
    expect(stroke.getAttribute('stroke-width')).toBe('1');
    // In a box 100 wide and 1 high the bottom edge lies at y = 1, hence a path from (0, 1) to
    // (100, 1).
    expect(dottedOutlinePath(new KivoDottedDecoration({ shape: Shape.line, color: grey, dash: [2, 2], strokeWidth: 1 }), 0, 0, 100, 1)).toBe('M0 1L100 1');
  });

  it('indents are start and end sides, so they swap in a right-to-left page', () => {
    renderThemed(<KivoDivider startIndent={12} endIndent={4} />, defaultStyleData(), 'rtl');
    const box = screen.getByRole('separator');
    // Logical padding is what makes the swap work: the browser resolves start and end from the
    // page direction, so the component needs no direction check.
    expect([box.style.paddingInlineStart, box.style.paddingInlineEnd]).toEqual(['12px', '4px']);
  });

  it('the vertical divider draws on its start side with its height', () => {
    renderThemed(<KivoVerticalDivider height={20} color={new KivoColor(0xff112233)} />);
    const line = document.querySelector('.kivo-vertical-divider-line') as HTMLElement;
    expect(line.style.height).toBe('20px');
    // No thickness is passed, so 0.8 comes from the verticalDivider theme; the line itself is a
    // border, not a background.
    expect(line.style.borderInlineStart).toContain('0.8px solid');
  });

  it('a labeled divider keeps two equal lines beside its label', () => {
    renderThemed(<KivoLabeledDivider label={<span>or</span>} />);
    const [a, b] = [...document.querySelectorAll<HTMLElement>('.kivo-labeled-divider-line')];
    // Equal flex values share the free width equally, whatever the label's width.
    expect(a?.style.flex).toBe(b?.style.flex);
    expect(a?.style.backgroundColor).toBe(cssColor(defaultStyleData().get<KivoColor>('divider-color')!.value));
  });
});

describe('KivoDottedDecoration', () => {
  it.each([
    [[4, 4], '4 4'],
    [[3], '3'],
  ])('dash %j strokes with the dash array %s (an odd list repeats, as the dash rule asks)', (dash, array) => {
    expect(dashArrayOf(dash)).toBe(array);
  });

  it('draws a circle inscribed in the box and fills a box before stroking it', () => {
    const circle = new KivoDottedDecoration({ shape: Shape.circle, color: grey, dash: [4, 4], strokeWidth: 1 });
    // The radii are 20 and 10, the centre x is 20; one half arc runs from the top (20, 0) to the
    // bottom (20, 20) and the second returns.
    expect(dottedOutlinePath(circle, 0, 0, 40, 20)).toBe('M20 0A20 10 0 1 1 20 20A20 10 0 1 1 20 0Z');
    renderThemed(
      <KivoDottedDecoratedBox
        decoration={new KivoDottedDecoration({ shape: Shape.box, color: grey, fillColor: new KivoColor(0xffeeeeee), borderRadius: KivoBorderRadius.circular(4), dash: [4, 4], strokeWidth: 1 })}
      />,
    );
    const paths = [...document.querySelectorAll('.kivo-dotted-box path')];
    // Document order is paint order in SVG: the filled path must come first so that it cannot
    // cover the dashes.
    expect(paths.map((p) => p.getAttribute('fill') !== 'none')).toEqual([true, false]);
  });

  it.each([
    [LinePosition.left, 'M0 0L0 10'],
    [LinePosition.top, 'M0 0L30 0'],
    [LinePosition.right, 'M30 0L30 10'],
    [LinePosition.bottom, 'M0 10L30 10'],
  ])('a line on the %s edge', (linePosition, path) => {
    // The box is 30 wide and 10 high, so right means x = 30 and bottom means y = 10.
    expect(dottedOutlinePath(new KivoDottedDecoration({ shape: Shape.line, linePosition, color: grey, dash: [1], strokeWidth: 1 }), 0, 0, 30, 10)).toBe(path);
  });

  it('refuses an empty dash list', () => {
    expect(() => new KivoDottedDecoration({ shape: Shape.line, color: grey, dash: [], strokeWidth: 1 })).toThrow(/at least one/);
  });
});
