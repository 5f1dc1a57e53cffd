/*
 * Exercises the fluent switch at two levels. Rendered tests drive the element with role switch by
 * clicks, keys and pointer events, then check what onChanged received and which inline styles and
 * data-states the element shows. Other tests call fluentSwitchLook and fluentSwitchDecorations
 * directly, where the resolved colours can be compared as numbers without a DOM. The switch is
 * controlled by its value, so no test expects the drawn value to change after a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoThemeBuilder } from '../../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../../engine/kivo-theme-engine.tsx';
import { KivoColor } from '../../../engine/kivo-color.ts';
import { KivoGround } from '../../../engine/kivo-readable-ink.tsx';
import { StyleData } from '../../../engine/style-data.ts';
import { StyleKinds } from '../../../engine/style-kinds.ts';
import { KivoFluentSwitch, fluentSwitchDecorations, fluentSwitchLook } from './kivo-fluent-switch.tsx';

const themed = (ui: React.ReactNode) => <KivoThemeEngine styleData={new KivoThemeBuilder().styleData}>{ui}</KivoThemeEngine>;
const idle = { disabled: false, hovering: false, pressing: false, focused: false };

/**
 * Plays a whole touch drag starting at the left edge. The stubbed rectangle fixes that edge at 0,
 * so clientX is also the distance the switch measures. The move to 10 stays within the 18 pixel
 * touch threshold and the move to 20 passes it, so the gesture already counts as a drag when toX
 * arrives.
 */
function dragTo(el: HTMLElement, toX: number) {
  el.getBoundingClientRect = () => ({ left: 0, top: 0, right: 60, bottom: 28, width: 60, height: 28, x: 0, y: 0, toJSON: () => ({}) });
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 0, pointerType: 'touch', button: 0 });
  for (const x of [10, 20, toX]) fireEvent.pointerMove(el, { pointerId: 1, clientX: x, pointerType: 'touch' });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: toX, pointerType: 'touch' });
}

describe('KivoFluentSwitch', () => {
  // Restores the real clock even when the keyboard test, which installs fake timers, fails
  // halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [false, true],
    [true, false],
  ])('a tap on a switch showing %s asks for %s and keeps showing the old value', async (value, requested) => {
    const onChanged = vi.fn();
    render(themed(<KivoFluentSwitch value={value} onChanged={onChanged} />));
    const sw = screen.getByRole('switch');
    await userEvent.click(sw);
    // Comparing the whole call list also proves that one click asks only once, although the
    // surrounding ink surface is given a tap action too.
    expect(onChanged.mock.calls).toEqual([[requested]]);
    expect(sw).toHaveAttribute('aria-checked', String(value));
  });

  // The threshold is an alignment of 0.5 at 45 pixels per unit, which is 22.5 pixels: 30 gives
  // about 0.67 and asks for on, 22 gives about 0.49 and asks for off. The switch already shows the
  // expected value, so a drag that merely toggled would fail here.
  it.each([
    [30, true],
    [22, false],
  ])('a drag let go at %d from the left edge asks for %s, whatever the value', (x, expected) => {
    const onChanged = vi.fn();
    render(themed(<KivoFluentSwitch value={expected} onChanged={onChanged} />));
    dragTo(screen.getByRole('switch'), x);
    expect(onChanged.mock.calls).toEqual([[expected]]);
  });

  it('draws the thumb pressed while dragging', () => {
    render(themed(<KivoFluentSwitch value={false} onChanged={() => {}} />));
    const sw = screen.getByRole('switch');
    sw.getBoundingClientRect = () => ({ left: 0, top: 0, right: 60, bottom: 28, width: 60, height: 28, x: 0, y: 0, toJSON: () => ({}) });
    fireEvent.pointerDown(sw, { pointerId: 1, clientX: 0, pointerType: 'touch', button: 0 });
    fireEvent.pointerMove(sw, { pointerId: 1, clientX: 30, pointerType: 'touch' });
    // 17 is the idle width of 12 plus 5 for pressing; hovering adds nothing during a drag.
    expect(sw.querySelector<HTMLElement>('[data-part="thumb"]')!.style.width).toBe('17px');
  });

  it.each([
    ['disabled', true],
    ['without onChanged', false],
  ])('%s: taps, keys and drags do nothing', async (_name, withHandler) => {
    const spy = vi.fn();
    render(themed(withHandler ? <KivoFluentSwitch value disabled onChanged={spy} /> : <KivoFluentSwitch value />));
    const sw = screen.getByRole('switch');
    await userEvent.click(sw);
    fireEvent.keyDown(sw, { key: ' ' });
    dragTo(sw, 40);
    expect(spy).not.toHaveBeenCalled();
    expect(sw).toHaveAttribute('aria-disabled', 'true');
    // An exact match, because hovering or pressing must not be reported beside disabled after all
    // these events.
    expect(sw.dataset.states).toBe('disabled');
  });

  it('space toggles from the keyboard and shows the pressed look for 100 ms', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    render(themed(<KivoFluentSwitch value={false} onChanged={onChanged} />));
    const sw = screen.getByRole('switch');
    fireEvent.keyDown(sw, { key: ' ' });
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(sw.dataset.states).toContain('pressing');
    // The pressed look lingers for 100 ms, so 120 ms is past its end; act lets React apply the
    // state change made by the timer.
    act(() => vi.advanceTimersByTime(120));
    expect(sw.dataset.states).not.toContain('pressing');
  });

  it('hovering with a mouse widens the thumb to 14 and narrows its margin to 2', () => {
    render(themed(<KivoFluentSwitch value onChanged={() => {}} />));
    const sw = screen.getByRole('switch');
    fireEvent.pointerEnter(sw, { pointerType: 'mouse' });
    const thumb = sw.querySelector<HTMLElement>('[data-part="thumb"]')!;
    expect(thumb.style.width).toBe('14px');
    expect(thumb.style.top).toBe('2px');
  });

  it('without style keys: red track and thumb when on; grey thumb in a half-transparent grey outline when off', () => {
    // One look serves both halves of the test, since resolving the colours does not depend on the
    // value.
    const look = fluentSwitchLook(new StyleData(), { value: true });
    const on = fluentSwitchDecorations(look, true, idle, idle);
    expect(on.track.fill.value).toBe(0xfff5413d);
    expect(on.thumb.fill.value).toBe(0xfff5413d);
    const off = fluentSwitchDecorations(look, false, idle, idle);
    expect(off.thumb.fill.value).toBe(0xff616161);
    // The alpha 0x80 is the 128 that the track fallback puts on the inactive thumb colour.
    expect(off.track.border.value).toBe(0x80616161);
  });

  // The kit theme's keys, and none at all (the red fallback, track and thumb alike).
  const themes = { kit: () => new KivoThemeBuilder().styleData, 'no keys': () => new StyleData() };
  it.each(
    (['kit', 'no keys'] as const).flatMap((theme) =>
      [true, false].flatMap((value) => [0xffe7ebf2, 0xff1b2b34].map((ground) => ({ theme, value, ground: ground.toString(16) }))),
    ),
  )('$theme theme, value $value on ground #$ground: the thumb and track are drawn in their resolved colours, none recoloured', ({ theme, value, ground }) => {
    const styleData = themes[theme]();
    const look = fluentSwitchLook(styleData, { value });
    render(
      <KivoThemeEngine styleData={styleData}>
        <KivoGround color={new KivoColor(Number.parseInt(ground, 16))}>
          <KivoFluentSwitch value={value} onChanged={() => {}} />
        </KivoGround>
      </KivoThemeEngine>,
    );
    // Passes the expected colour through a style property, so both sides of the comparison have
    // the DOM's own spelling of it.
    const css = (color: KivoColor) => Object.assign(document.createElement('div').style, { backgroundColor: color.toCss() }).backgroundColor;
    const sw = screen.getByRole('switch');
    expect(sw.querySelector<HTMLElement>('[data-part="thumb"]')!.style.backgroundColor).toBe(css(value ? look.activeThumbColor : look.inactiveThumbColor));
    const track = sw.querySelector<HTMLElement>('[data-part="track"]')!.style;
    if (value) expect(track.backgroundColor).toBe(css(look.activeTrackColor));
    else expect(track.borderColor).toBe(css(look.inactiveTrackColor));
    if (theme === 'kit') {
      // Reads the theme's key directly, so a kit theme lacking it fails here instead of passing on
      // the fallback colour.
      const key = (property: string) => styleData.getByName('switchFluent', property, StyleKinds.color)!.value;
      expect([look.activeThumbColor.value, look.inactiveThumbColor.value]).toEqual([key('activeThumbColor'), key('inactiveThumbColor')]);
    }
  });

  // The off track starts with alpha 128 and is still expected to have 128 at opacity 0.5, not 64:
  // the opacity replaces the alpha and does not multiply it.
  it.each([
    [true, 'track', 0.3],
    [false, 'track', 0.5],
    [true, 'thumb', 0.8],
    [false, 'thumb', 0.5],
  ] as const)('disabled, value %s: the %s takes opacity %d', (value, part, opacity) => {
    const look = fluentSwitchLook(new StyleData(), { value });
    const d = fluentSwitchDecorations(look, value, { ...idle, disabled: true }, { ...idle, disabled: true });
    // The track carries its colour in the fill when on and in the border when off.
    const color = part === 'thumb' ? d.thumb.fill : value ? d.track.fill : d.track.border;
    expect(color.alpha).toBe(Math.round(255 * opacity));
  });
});
