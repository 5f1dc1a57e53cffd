/*
 * Checks the switch at two levels: rendered inside a theme and driven by taps, drags and keys, and
 * through direct calls to `cupertinoSwitchLook` and `thumbRect`, whose results are compared as
 * numbers. Rendered tests find the body by its `switch` role and the thumb, track and label by
 * `data-part`, so those attributes must stay in place. A spy as callback leaves `value` unchanged,
 * which separates what the switch asks for from what it shows; a stateful owner is used where the
 * thumb has to move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoColor } from '../../../engine/kivo-color.ts';
import { colorOfCss } from '../../kivo-button/kivo-test-support.tsx';
import { KivoThemeBuilder } from '../../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../../engine/kivo-theme-engine.tsx';
import { StyleData } from '../../../engine/style-data.ts';
import { StyleKinds } from '../../../engine/style-kinds.ts';
import { KivoGround } from '../../../engine/kivo-readable-ink.tsx';
import { KivoCupertinoSwitch, cupertinoSwitchLook } from './kivo-cupertino-switch.tsx';
import { thumbRect } from './cupertino-switch-geometry.ts';

const themed = (ui: React.ReactNode, styleData = new KivoThemeBuilder().styleData) => (
  <KivoThemeEngine styleData={styleData}>{ui}</KivoThemeEngine>
);

/** Moves a pointer across the body the way a finger drag does. */
function drag(el: Element, fromX: number, toX: number) {
  // The touch type selects the slop of 18 pixels. No click is fired after the release, so a
  // reported change comes from the end of the drag itself.
  fireEvent.pointerDown(el, { pointerId: 1, clientX: fromX, pointerType: 'touch', button: 0 });
  const steps = 6;
  // Several moves are needed because the one that passes the slop merely starts the drag; a single
  // jump to `toX` would leave the thumb where it was.
  for (let i = 1; i <= steps; i++) {
    fireEvent.pointerMove(el, { pointerId: 1, clientX: fromX + ((toX - fromX) * i) / steps, pointerType: 'touch' });
  }
  fireEvent.pointerUp(el, { pointerId: 1, clientX: toX, pointerType: 'touch' });
}

describe('KivoCupertinoSwitch', () => {
  afterEach(() => {
    // Fake timers left in place would stall the later tests that await `userEvent`, which waits on
    // timers between its actions.
    vi.useRealTimers();
  });

  it('a tap asks for the other value once and keeps showing the old one until the parent changes it', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(themed(<KivoCupertinoSwitch value={false} onChanged={onChanged} aria-label="yearly" />));
    const body = screen.getByRole('switch', { name: 'yearly' });
    await userEvent.click(body);
    // `userEvent.click` sends the press, the release and the click, and the click could also reach
    // the surface around the body, so a single call shows that none of these is counted twice.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(body).toHaveAttribute('aria-checked', 'false');
    rerender(themed(<KivoCupertinoSwitch value onChanged={onChanged} aria-label="yearly" />));
    expect(body).toHaveAttribute('aria-checked', 'true');
  });

  it('moves the thumb only when the parent passes the new value, over 200 ms', () => {
    vi.useFakeTimers();
    function Owner() {
      const [on, setOn] = useState(false);
      return themed(<KivoCupertinoSwitch value={on} onChanged={setOn} />);
    }
    render(<Owner />);
    const body = screen.getByRole('switch');
    const thumb = body.querySelector<HTMLElement>('[data-part="thumb"]')!;
    const offLeft = parseFloat(thumb.style.left);
    fireEvent.click(body);
    // Halfway through the 200 ms the thumb must have left its start; the next 150 ms bring the
    // total to 250, past the end of the slide.
    act(() => vi.advanceTimersByTime(100));
    const midLeft = parseFloat(thumb.style.left);
    expect(midLeft).toBeGreaterThan(offLeft);
    act(() => vi.advanceTimersByTime(150));
    // The travel at width 59 is 59 - 8 - 31 = 20 pixels.
    expect(parseFloat(thumb.style.left)).toBeCloseTo(offLeft + 20, 5);
    expect(body).toHaveAttribute('aria-checked', 'true');
  });

  // From 0 to 40 the third move, at 20, starts the drag, and the remaining 20 pixels cover the
  // whole travel. From 0 to 28 it starts at about 18.7, and the remaining 9.3 pixels give 0.47,
  // short of the half. In `rtl` the same distance counts toward on when it runs leftward.
  it.each([
    ['ltr', 0, 40, [true]],
    ['ltr', 0, 28, []],
    ['rtl', 40, 0, [true]],
    ['rtl', 0, 40, []],
  ])('in %s a drag from %d to %d reports %j', (dir, from, to, expected) => {
    const onChanged = vi.fn();
    render(<div dir={dir}>{themed(<KivoCupertinoSwitch value={false} onChanged={onChanged} />)}</div>);
    drag(screen.getByRole('switch'), from, to);
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(expected);
  });

  it.each([
    ['disabled', { disabled: true, onChanged: () => {} }],
    ['without onChanged', {}],
  ])('%s it ignores taps and keys and is drawn at half opacity', async (_name, extra) => {
    const spy = vi.fn();
    const props = { value: false, ...extra } as { value: boolean; onChanged?: (v: boolean) => void; disabled?: boolean };
    // Swaps in the spy just where the row has a callback, so the other row still renders with
    // `onChanged` absent.
    if (props.onChanged) props.onChanged = spy;
    render(themed(<KivoCupertinoSwitch {...props} />));
    const body = screen.getByRole('switch');
    await userEvent.click(body);
    // Sent straight to the body, since a switch that is not interactive has `tabIndex` -1 and Tab
    // would pass it by.
    fireEvent.keyDown(body, { key: ' ' });
    expect(spy).not.toHaveBeenCalled();
    expect(body).toHaveAttribute('aria-disabled', 'true');
    expect(body.style.opacity).toBe('0.5');
  });

  it('space and enter toggle from the keyboard', async () => {
    const onChanged = vi.fn();
    render(themed(<KivoCupertinoSwitch value onChanged={onChanged} />));
    await userEvent.tab();
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{Enter}');
    // Both calls report `false` because nothing updates `value`: each key asks for the opposite of
    // the `true` still shown.
    expect(onChanged.mock.calls).toEqual([[false], [false]]);
  });

  it('a tap on the padding around the body asks for the change through the surface', async () => {
    const onChanged = vi.fn();
    render(themed(<KivoCupertinoSwitch value={false} onChanged={onChanged} />));
    // The click lands on the parent element, so the body's own click handler does not run and the
    // surface has to report the change.
    await userEvent.click(screen.getByRole('switch').parentElement!);
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('without colours or style keys: red thumb on half-transparent red, grey thumb on half-transparent grey', () => {
    const look = cupertinoSwitchLook(new StyleData(), 'switch', { value: true });
    // Each track has the red, green and blue of its thumb with alpha 0x80, which is 128.
    expect([look.activeThumbColor, look.activeTrackColor, look.inactiveThumbColor, look.inactiveTrackColor].map((c) => c.value)).toEqual([0xfff5413d, 0x80f5413d, 0xff616161, 0x80616161]);
  });

  it.each([
    ['given as a parameter', { inactiveThumbColor: new KivoColor(0xffa7adba) }, undefined, 0x80a7adba],
    ['read from the style data', {}, 0xffeaebf0, 0x80eaebf0],
  ])('the off track falls back to the off thumb %s at alpha 128', (_name, own, keyed, track) => {
    const s = new StyleData();
    // The row without a keyed colour leaves the style data empty, so the parameter is the sole
    // source of the thumb colour there.
    if (keyed !== undefined) s.set('switch-inactiveThumbColor', new KivoColor(keyed));
    expect(cupertinoSwitchLook(s, 'switch', { value: false, ...own }).inactiveTrackColor.value).toBe(track);
  });

  it('an off track given by the style data is kept as it stands', () => {
    const s = new StyleData();
    s.set('switch-inactiveTrackColor', new KivoColor(0x33112233));
    // The alpha stays 0x33: the value 128 belongs to a track derived from the thumb, not to one
    // that was given.
    expect(cupertinoSwitchLook(s, 'switch', { value: false }).inactiveTrackColor.value).toBe(0x33112233);
  });

  it('reads the theme: the plain switch is primary when on and the disabled colour when off', () => {
    const s = new KivoThemeBuilder().styleData;
    const look = cupertinoSwitchLook(s, 'switch', { value: true, activeThumbColor: new KivoColor(0xff00ff00) });
    expect(look.activeThumbColor.value).toBe(0xff00ff00);
    expect(look.inactiveThumbColor.value).toBe(s.get('themeBase-disabledColor', StyleKinds.color)!.value);
    // The on track follows the thumb colour passed as a parameter, here green at alpha 128, rather
    // than a colour of the theme.
    expect(look.activeTrackColor.value).toBe(0x8000ff00);
  });

  it.each([
    ['a pale teal on a light card', 0xff5fb3b3, 0xffe7ebf2],
    ['a green on a dark page', 0xff00ff00, 0xff1b2b34],
  ])('the on thumb and the track taken from it are drawn as given: %s', (_, thumb, ground) => {
    // Mounted as on, the switch starts at position 1, where the blended track equals the on
    // colour, so no animation has to be awaited.
    render(themed(<KivoGround color={new KivoColor(ground)}><KivoCupertinoSwitch value activeThumbColor={new KivoColor(thumb)} onChanged={() => {}} /></KivoGround>));
    const sw = screen.getByRole('switch');
    // The colours as the page's style sheet writes them.
    const css = (color: KivoColor) => Object.assign(document.createElement('div').style, { backgroundColor: color.toCss() }).backgroundColor;
    expect(sw.querySelector<HTMLElement>('[data-part="thumb"]')!.style.backgroundColor).toBe(css(new KivoColor(thumb)));
    expect(sw.querySelector<HTMLElement>('[data-part="track"]')!.style.backgroundColor).toBe(css(new KivoColor(thumb).withAlpha(128)));
  });

  it('places the label on the side the thumb has left', () => {
    const { rerender } = render(themed(<KivoCupertinoSwitch value width={90} onChanged={() => {}} child="Yearly" />));
    // Looks the label up anew on each call, so the check after the rerender reads the current
    // element.
    const label = () => screen.getByText('Yearly').closest<HTMLElement>('[data-part="label"]')!;
    expect(label().style.insetInlineStart).toBe('4px');
    expect(label().style.insetInlineEnd).toBe('35px');
    rerender(themed(<KivoCupertinoSwitch value={false} width={90} onChanged={() => {}} child="Yearly" />));
    expect(label().style.insetInlineStart).toBe('35px');
  });

  it.each([
    ['on', true, 0xff54b444],
    ['off', false, 0xfff0ad4e],
  ])('the label %s reads on the mid-tone track it lies on', (_name, value, track) => {
    render(themed(<KivoCupertinoSwitch value={value} width={90} onChanged={() => {}} activeTrackColor={new KivoColor(0xff54b444)} inactiveTrackColor={new KivoColor(0xfff0ad4e)} child="Yearly" />));
    // 4.5 is the WCAG AA contrast minimum for normal text. Each row's `track` repeats one of the
    // two track colours passed above, so they have to change together.
    expect(colorOfCss(screen.getByText('Yearly').closest<HTMLElement>('[data-part="label"]')!.style.color).contrastWith(new KivoColor(track))).toBeGreaterThanOrEqual(4.5);
  });

  it('a held thumb stretches by up to 7 toward the middle', () => {
    const rest = thumbRect(59, 0, 0, false);
    const held = thumbRect(59, 0, 1, false);
    expect(rest.right - rest.left).toBe(28);
    expect(held.right - held.left).toBe(35);
    expect(held.left).toBe(rest.left);
    // On in a right-to-left layout and off in a left-to-right one are the same physical end. At
    // width 59 the resting thumb runs from 5.5 to 33.5 there, and holding it moves just the right
    // edge, to 40.5.
    expect(thumbRect(59, 1, 0, true).left).toBe(rest.left);
  });
});
