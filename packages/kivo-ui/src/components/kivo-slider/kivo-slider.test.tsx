/*
 * Tests the slider at three levels: the pure pointer and key arithmetic, the resolved look, and
 * the rendered control with its events. The rendered tests wrap the slider in a theme engine and,
 * where a position matters, give its track a fixed rectangle. Since the slider is controlled, they
 * check what onChanged receives, and the shown value moves only on a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoSlider, sliderLook } from './kivo-slider.tsx';
import { valueAt, valueForKey } from './slider-math.ts';

const theme = new KivoThemeBuilder().styleData;
const themed = (ui: React.ReactNode) => <KivoThemeEngine styleData={theme}>{ui}</KivoThemeEngine>;

/**
 * Fixes the track's rectangle by hand, because the pointer arithmetic divides by its width and a
 * zero width would always give the low end. It starts at x = 100, not 0, so a missing subtraction
 * of the left edge would show.
 */
function trackOf(slider: HTMLElement, width = 200) {
  const track = slider.querySelector<HTMLElement>('[data-part="track"]')!;
  track.getBoundingClientRect = () => ({ left: 100, top: 0, right: 100 + width, bottom: 36, width, height: 36, x: 100, y: 0, toJSON: () => ({}) });
  return track;
}

describe('KivoSlider', () => {
  it('a tap on the track reports the value there and shows the old one until the parent changes it', () => {
    const onChanged = vi.fn();
    render(themed(<KivoSlider value={0} min={0} max={1000} onChanged={onChanged} />));
    const slider = screen.getByRole('slider');
    trackOf(slider);
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 150, pointerType: 'touch', button: 0 });
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 250, pointerType: 'touch' });
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 250, pointerType: 'touch' });
    // The press lies 50 px into the 200 px track, a quarter, so 250; the move lies 150 px in, so
    // 750. Releasing reports nothing more.
    expect(onChanged.mock.calls).toEqual([[250], [750]]);
    expect(slider).toHaveAttribute('aria-valuenow', '0');
  });

  it.each([
    ['enabled', () => {}],
    ['disabled', undefined],
  ])('the %s slider leaves the pointer shape to what lies below it', (_name, onChanged) => {
    render(themed(<div style={{ cursor: 'crosshair' }}>{<KivoSlider value={300} min={0} max={1000} onChanged={onChanged} />}</div>));
    const slider = screen.getByRole('slider');
    // Unset cursors read as empty strings and are filtered out, so one inline cursor on the slider
    // or any part of it would break the match.
    expect([slider, ...slider.querySelectorAll<HTMLElement>('*')].map((element) => element.style.cursor).filter(Boolean)).toEqual([]);
  });

  // Positions beyond the track are clamped to its ends. In right-to-left text the fraction is
  // mirrored: 50 of 200 is 0.25, which becomes 0.75 and gives 750.
  it.each([
    [-50, false, 0],
    [500, false, 1000],
    [50, true, 750],
    [0, true, 1000],
  ])('a pointer at %d (rtl %s) on a 200-wide track of 0..1000 gives %d', (x, rtl, expected) => {
    expect(valueAt(x, 200, 0, 1000, rtl)).toBe(expected);
  });

  // One step is 1000 / 20 = 50 and a page is five steps, 250. From 990 a step up would reach 1040
  // and is held at 1000.
  it.each([
    ['ArrowRight', 500, false, 550],
    ['ArrowRight', 500, true, 450],
    ['ArrowLeft', 500, true, 550],
    ['ArrowUp', 990, false, 1000],
    ['ArrowDown', 20, false, 0],
    ['PageUp', 500, false, 750],
    ['Home', 500, false, 0],
    ['End', 500, false, 1000],
  ])('%s from %d (rtl %s) asks for %d, within the bounds', (key, value, rtl, expected) => {
    expect(valueForKey(key, value, 0, 1000, rtl)).toBe(expected);
  });

  it('arrow keys report a step and nothing at the bound', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(themed(<KivoSlider value={0.5} onChanged={onChanged} aria-label="Seek" />));
    // An enabled slider takes part in the tab order, so Tab gives it the focus that the key
    // presses need.
    await userEvent.tab();
    await userEvent.keyboard('{ArrowRight}');
    expect(onChanged).toHaveBeenCalledWith(0.55);
    rerender(themed(<KivoSlider value={1} onChanged={onChanged} aria-label="Seek" />));
    await userEvent.keyboard('{ArrowUp}');
    // At value 1 the step is clamped back to 1, which equals the current value, so the earlier
    // call remains the only one.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('without onChanged it ignores input and uses the disabled colours of the style data', async () => {
    render(themed(<KivoSlider value={0.5} thumbColor={new KivoColor(0xff00ff00)} />));
    const slider = screen.getByRole('slider');
    trackOf(slider);
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 150, pointerType: 'touch', button: 0 });
    expect(slider).toHaveAttribute('aria-disabled', 'true');
    const disabled = theme.get('themeBase-disabledColor') as KivoColor;
    // The green passed as thumbColor has no effect here, because a disabled slider takes its thumb
    // colour from the style data.
    expect(slider.querySelector('[data-part="thumb"]')).toHaveStyle({ backgroundColor: disabled.toCss() });
  });

  it('while dragging the overlay is the thumb colour at 15 % with the given radius', () => {
    render(themed(<KivoSlider value={0.5} onChanged={() => {}} thumbColor={new KivoColor(0xff4caf50)} thumbRadius={7} overlayRadius={18} trackHeight={5} />));
    const slider = screen.getByRole('slider');
    trackOf(slider);
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 150, pointerType: 'touch', button: 0 });
    const overlay = slider.querySelector<HTMLElement>('[data-part="overlay"]')!;
    // The overlay is a circle, so its width is twice the radius: 2 × 18 = 36.
    expect(overlay.style.width).toBe('36px');
    expect(overlay).toHaveStyle({ backgroundColor: new KivoColor(0xff4caf50).withOpacity(0.15).toCss() });
    // With no thumbColor parameter the style data decides, and its thumb entry names the theme's
    // accent colour.
    expect(sliderLook(theme, { value: 0 }).thumbColor.value).toBe((theme.get('themeBase-accentColor') as KivoColor).value);
  });
});
