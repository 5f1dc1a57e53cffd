/*
 * Covers the icon button at two levels: some cases call buildIconButtonThemeData and compare the
 * resolved look, while the others render the button inside the theme and read its inline styles,
 * attributes and reactions to events. The resolved look is what the component draws from, so the
 * first kind pins sizes and colours and the second pins what becomes of them on screen. Most
 * rendered cases go through renderIconButton, which returns the single button on the page; a case
 * that renders twice has to clean up in between.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import { KivoButtonType, getColorForState, KivoState } from '../kivo-button/kivo-state.ts';
import { colorOfCss, defaultStyleData, renderThemed } from '../kivo-button/kivo-test-support.tsx';
import { themeGrounds } from '../../engine/kivo-readable-ink.tsx';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoIconButton, type KivoIconButtonProps } from './kivo-icon-button.tsx';
import { buildIconButtonThemeData } from './kivo-icon-button-theme-data.ts';

const arrow = KivoIconData.light(0xf060);

/**
 * No onPressed is given by default, so a button rendered without one is disabled, and a case that
 * needs taps must pass a handler. The props are spread last, so an explicit undefined takes a
 * default away.
 */
function renderIconButton(props: Partial<KivoIconButtonProps>) {
  renderThemed(<KivoIconButton type={KivoButtonType.flat} icon={arrow} semanticLabel="back" {...props} />);
  return screen.getByRole('button');
}

describe('KivoIconButton', () => {
  it('a small flat button shows an 18 icon inside the medium padding, in the primary colour, with a primary splash', () => {
    const look = buildIconButtonThemeData(defaultStyleData(), undefined, { type: KivoButtonType.flat, size: KivoWidgetSize.small });
    expect(look.iconSize).toBe(18);
    expect(look.padding?.left).toBe(10);
    expect(getColorForState(look.iconColor, KivoState.normal)?.value).toBe(0xff1672ec);
    // The splash is the primary colour at alpha 33 of 255, about 13%.
    expect(look.splashColor?.value).toBe(new KivoColor(0xff1672ec).withAlpha(33).value);
  });

  it('a tiny button has a 14 icon and still the medium padding', () => {
    const look = buildIconButtonThemeData(defaultStyleData(), undefined, { type: KivoButtonType.flat, size: KivoWidgetSize.tiny });
    expect([look.iconSize, look.padding?.top]).toEqual([14, 10]);
  });

  it('keeps its icon in place while pressed, when the fill it was given has no pressed colour', () => {
    const onPressed = vi.fn();
    const fill = new KivoColor(0x805fb3b3);
    const button = renderIconButton({ type: KivoButtonType.filled, onPressed, backgroundColor: new KivoStateColor(fill) });
    // When a state has no visible background, the component passes KivoFillGround an undefined
    // fill but keeps the wrapper in place. The tree around the glyph must not change shape between
    // states, or React would build a new element.
    const glyph = button.querySelector('.kivo-glyph');
    fireEvent.pointerDown(button, { button: 0 });
    // The icon pressed is the icon released on: a remounted one would lose the tap's click.
    expect(button.querySelector('.kivo-glyph')).toBe(glyph);
    fireEvent.pointerUp(button);
    // fireEvent does not derive a click from the pointer events, so it is sent by hand.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it.each([
    ['takes taps', {}, 1],
    ['drops taps when its caller asks', { dropsTapsWhileLoading: true }, 0],
  ])('while loading shows a spinner in the icon square and %s', (_, extra, taps) => {
    const onPressed = vi.fn();
    const button = renderIconButton({ onPressed, isLoading: true, ...extra });
    const spinner = button.querySelector('.kivo-button-spinner') as HTMLElement;
    // The spinner takes 6 off the icon size and splits the rest as padding: an icon size of 22
    // gives 22 - 6 = 16 across and (22 - 16) / 2 = 3 on each side.
    expect(spinner.style.width).toBe('16px');
    expect((spinner.parentElement as HTMLElement).style.padding).toBe('3px');
    // The button is not natively disabled in either row. With dropsTapsWhileLoading the component
    // attaches no onClick, which is why the count stays at 0.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(taps);
    expect(button).toHaveAttribute('aria-busy', 'true');
  });

  it('calls onPressed on a tap when not loading', () => {
    const onPressed = vi.fn();
    const button = renderIconButton({ onPressed });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it.each([
    [KivoWidgetShape.round, '50%'],
    [KivoWidgetShape.semiRound, '8px 8px 8px 8px'],
  ])('shape %s draws corners %s; the decoration has one more', (shape, radius) => {
    const button = renderIconButton({ onPressed: () => {}, shape });
    expect(button.style.borderRadius).toBe(radius);
    const fill = button.querySelector('.kivo-button-fill') as HTMLElement;
    // The fill layer's radius is widened by 1 at each corner, so 8px becomes 9px; a circle uses
    // 50% for both layers.
    expect(fill.style.borderRadius).toBe(shape === KivoWidgetShape.round ? '50%' : '9px 9px 9px 9px');
  });

  it('a round shape from the style data gives rounded corners, not a circle', () => {
    const s = defaultStyleData();
    s.set('iconButtonFlat-shape', KivoWidgetShape.round);
    const look = buildIconButtonThemeData(s, undefined, { type: KivoButtonType.flat });
    // With circular false the component writes the radius itself instead of 50%. CSS scales 2000
    // down to fit, so a button that is not square would get pill ends rather than an ellipse.
    expect([look.circular, look.borderRadius?.topLeft]).toEqual([false, 2000]);
  });

  it('an empty tooltip adds none; a tooltip names the button', async () => {
    const box = (button: HTMLElement) => button.closest('.kivo-icon-button-box')!;
    const empty = renderIconButton({ onPressed: () => {}, tooltip: '' });
    fireEvent.pointerEnter(box(empty), { pointerType: 'mouse' });
    expect(screen.queryByRole('tooltip')).toBeNull();
    // Without this the first button would still be on the page and the helper's getByRole would
    // throw on finding two.
    cleanup();
    // The undefined removes the helper's "back" label, so the name found below can come only from
    // the tooltip.
    renderIconButton({ onPressed: () => {}, tooltip: 'Delete', semanticLabel: undefined });
    const button = screen.getByRole('button', { name: 'Delete' });
    fireEvent.pointerEnter(box(button), { pointerType: 'mouse' });
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Delete');
    fireEvent.pointerLeave(box(button), { pointerType: 'mouse' });
    // Checked without waiting: leaving must remove the bubble at once, whereas its opening is
    // awaited.
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('a long press shows the tooltip and taps nothing; a short tap taps and shows none', async () => {
    vi.useFakeTimers();
    try {
      const onPressed = vi.fn();
      const button = renderIconButton({ onPressed, tooltip: 'Delete' });
      fireEvent.pointerDown(button, { pointerType: 'touch' });
      act(() => void vi.advanceTimersByTime(100));
      fireEvent.pointerUp(button, { pointerType: 'touch' });
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledOnce();
      // Runs well past the hold time, to prove that the early release cancelled the pending long
      // press.
      act(() => void vi.advanceTimersByTime(1000));
      expect(screen.queryByRole('tooltip')).toBeNull();

      fireEvent.pointerDown(button, { pointerType: 'touch' });
      act(() => void vi.advanceTimersByTime(500));
      fireEvent.pointerUp(button, { pointerType: 'touch' });
      fireEvent.click(button);
      // Still the one call from the short tap: the click that follows a long press must not reach
      // onPressed.
      expect(onPressed).toHaveBeenCalledOnce();
      // findByRole polls on timers, which would stand still under the fake ones.
      vi.useRealTimers();
      expect(await screen.findByRole('tooltip')).toHaveTextContent('Delete');
    } finally {
      // Also reached when an assertion above throws, so that later cases do not inherit fake
      // timers.
      vi.useRealTimers();
    }
  });

  it('a filled button whose shadow colour is fully transparent casts no shadow', () => {
    const s = defaultStyleData();
    s.set('iconButtonFilled-shadowColor', new KivoColor(0x00000000));
    // An elevation that would otherwise cast a shadow; alpha 0 in the shadow colour makes the
    // component leave boxShadow out whatever the elevation.
    s.set('iconButtonFilled-elevation', 6);
    renderThemed(<KivoIconButton type={KivoButtonType.filled} icon={arrow} onPressed={() => {}} semanticLabel="x" />, s);
    expect(screen.getByRole('button').style.boxShadow).toBe('');
  });

  it('reads the per-status set of the generic names, and of a flat name on a filled button', () => {
    const s = defaultStyleData();
    const filled = buildIconButtonThemeData(s, undefined, { type: KivoButtonType.filled, status: KivoWidgetStatus.danger });
    expect(getColorForState(filled.backgroundColor, KivoState.normal)?.value).toBe(0xffda100b);
    // Only the key prefix changes here: themeName takes the place of the name derived from the
    // type, and the status is still appended to it.
    const flatKeys = buildIconButtonThemeData(s, undefined, { type: KivoButtonType.filled, themeName: 'iconButtonFlat', status: KivoWidgetStatus.danger });
    // "iconButtonFlatDanger-backgroundColor" is transparent, yet drawn as a filled button's background.
    expect(getColorForState(flatKeys.backgroundColor, KivoState.normal)?.alpha).toBe(0);
    expect(getColorForState(flatKeys.iconColor, KivoState.normal)?.value).toBe(0xffda100b);
  });

  // The light set's hairline "+" drawn small on the brand teal showed 2.9:1 at 4.5:1 of colour.
  it.each([
    ['light', KivoIconData.light(0xf067), 7],
    ['solid', KivoIconData.solid(0xf067), 4.5],
  ])('a filled button deepens its %s icon until its colour stands out %s:1 from the fill', (_family, icon, ratio) => {
    const teal = new KivoColor(0xff5fb3b3);
    const pale = new KivoColor(0xffe7ebf2);
    // The caller's icon colour is deepened here because the button has a visible fill; on a
    // see-through button the component leaves such a colour untouched.
    const button = renderIconButton({ type: KivoButtonType.filled, icon, onPressed: () => {}, backgroundColor: new KivoStateColor(teal), iconColor: new KivoStateColor(pale) });
    const [r = 0, g = 0, b = 0] = ((button.querySelector('.kivo-glyph') as HTMLElement).style.color.match(/\d+/g) ?? []).map(Number);
    const contrast = KivoColor.fromARGB(255, r, g, b).contrastWith(teal);
    expect(contrast).toBeGreaterThanOrEqual(ratio);
    // Deepened only as far as needed: the solid icon is not taken to the light one's depth.
    if (ratio < 7) expect(contrast).toBeLessThan(7);
  });

  it('disabled draws the disabled grey, deepened until it still reads on the page and its cards', () => {
    // The missing onPressed alone disables the button; the disabled prop is not needed.
    const button = renderIconButton({});
    expect(button).toBeDisabled();
    const shown = colorOfCss((button.querySelector('.kivo-glyph') as HTMLElement).style.color);
    // Every ground is checked, since ink that reads on one surface may fall short on another.
    for (const ground of themeGrounds(defaultStyleData())) expect(shown.contrastWith(ground)).toBeGreaterThanOrEqual(3);
    // Still a grey: paler than the enabled icon's primary blue on the page.
    const [page] = themeGrounds(defaultStyleData());
    expect(shown.contrastWith(page!)).toBeLessThan(new KivoColor(0xff1672ec).contrastWith(page!));
  });
});
