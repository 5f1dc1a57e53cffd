/*
 * Checks that a title in a colour too close to the sheet's own is drawn in a readable one. It
 * renders a real sheet, one light and one dark, and measures the contrast of the colour that ends
 * up on the text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoTextStyle } from '../../engine/style-values.ts';
import { colorOfCss } from '../kivo-button/kivo-test-support.tsx';
import { KivoText } from '../kivo-text/kivo-text.tsx';
import { KivoBottomSheet } from './kivo-bottom-sheet.tsx';

describe('bottom sheet ink', () => {
  it.each([
    ['a light sheet', 0xffd9dde2, 0xff5fb3b3],
    ['a dark sheet', 0xff1b2b34, 0xff2f6b6b],
  ])("in %s a status-coloured title reads on the sheet's colour", (_name, surface, status) => {
    const teal = new KivoColor(status);
    const sheet = new KivoColor(surface);
    render(
      <KivoThemeEngine styleData={new KivoThemeBuilder().styleData}>
        <KivoBottomSheet grabbingHeight={30} draggable={false} decoration={{ color: sheet }} child={<KivoText data="Address" style={new KivoTextStyle({ color: teal })} />} />
      </KivoThemeEngine>,
    );
    // Confirms the premise: the requested colour falls short of 4.5 on this sheet, so passing the
    // next check requires a changed colour.
    expect(teal.contrastWith(sheet)).toBeLessThan(4.5);
    expect(colorOfCss(screen.getByText('Address').style.color).contrastWith(sheet)).toBeGreaterThanOrEqual(4.5);
  });
});
