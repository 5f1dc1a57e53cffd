/*
 * Renders the avatar viewer without a picture address, so that its default icon is drawn, and
 * measures the icon's colour against whatever it must be readable on. The theme, the surrounding
 * ground and the viewer's own box get different colours, which shows which of them decided the
 * ink. Colours are read back from the inline styles of the rendered elements.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoBrightness, KivoColor, KivoColorSwatch, KivoGround, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { cssColours, inkContrast } from '../../../../scripts/testing/css-colours.ts';
import { KivoAvatarViewer } from './avatar-viewer.tsx';

const teal = new KivoColorSwatch(0xff5fb3b3, {});
const styleData = (brightness: KivoBrightness, page: number) => new KivoThemeBuilder({ brightness, primaryColor: teal, backgroundColor: new KivoColor(page) }).styleData;
/** A mid teal picture behind the viewer: an ink read on it turns dark in either theme. */
const picture = new KivoColor(0xff5fb3ad);

const boxColour = () => cssColours(screen.getByTestId('avatar-viewer').style.background)[0];
const glyphInk = () => cssColours(screen.getByTestId('avatar-viewer').querySelector<HTMLElement>('.kivo-glyph')!.style.color)[0]!;

describe('the placeholder of a viewer that paints its box', () => {
  it.each([
    ['light', KivoBrightness.light, 0xffd9dde2, 0xff434343],
    ['dark', KivoBrightness.dark, 0xff343d46, 0xfff0f0f0],
  ])('keeps the icon colour chosen for its box, whatever it lies on (%s)', (_, brightness, page, ink) => {
    // An `iconColor` given together with a `background` marks the box as already inked, so the
    // exact colour must survive even though the teal ground around it would call for another.
    const box = new KivoColor(page);
    render(
      <KivoTheme styleData={styleData(brightness, page)}>
        <KivoGround color={picture}>
          <KivoAvatarViewer url={undefined} height={86} circle background={box} iconPixelSize={86 / 2.8} iconColor={new KivoColor(ink)} />
        </KivoGround>
      </KivoTheme>,
    );
    expect(boxColour()?.value).toBe(box.value);
    expect(glyphInk().value).toBe(new KivoColor(ink).value);
    expect(inkContrast(glyphInk(), box)).toBeGreaterThanOrEqual(3);
  });

  it('reads the theme\'s icon colour on its box, not on what lies around it', () => {
    // the dark theme's light icon on a pale box: deepened for the box, where on the dark picture it would stay light
    const box = new KivoColor(0xffe7ebf2);
    render(
      <KivoTheme styleData={styleData(KivoBrightness.dark, 0xff343d46)}>
        <KivoGround color={new KivoColor(0xff1b2b34)}>
          <KivoAvatarViewer url={undefined} height={52} background={box} />
        </KivoGround>
      </KivoTheme>,
    );
    // No `iconColor` is passed here, so the theme's own icon colour is the one adapted to the box.
    expect(inkContrast(glyphInk(), box)).toBeGreaterThanOrEqual(3);
  });

  it('without a box of its own, the icon still reads on the ground around it', () => {
    render(
      <KivoTheme styleData={styleData(KivoBrightness.dark, 0xff343d46)}>
        <KivoGround color={picture}>
          <KivoAvatarViewer url={undefined} height={86} iconPixelSize={30} iconColor={new KivoColor(0xfff0f0f0)} />
        </KivoGround>
      </KivoTheme>,
    );
    expect(screen.getByTestId('avatar-viewer').style.background).toBe('transparent');
    // By the WCAG formula #f0f0f0 on this teal reaches only about 2.2, so the requested colour has
    // to give way to a darker one to meet 4.5.
    expect(inkContrast(glyphInk(), picture)).toBeGreaterThanOrEqual(4.5);
  });
});
