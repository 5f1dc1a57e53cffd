/*
 * Checks the buttons on two levels: first the functions that pick state colours and build a look,
 * called directly, then the rendered component through its DOM. The style data is built anew for
 * each use, so keys that one test overwrites do not reach the next. Several expected values are
 * literals of the default theme, such as 0xff1672ec for the primary colour, 0xffa1a1a1 for
 * disabled grey and 0xffda100b for danger text, so a change of the default palette has to be
 * repeated here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoButtonTheme } from '../../engine/kivo-component-themes.ts';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoButton, type KivoButtonProps } from './kivo-button.tsx';
import { colorOfCss, cssColor } from './kivo-test-support.tsx';
import { buildButtonThemeData } from './kivo-button-theme-data.ts';
import { getColorForState, getStateColorFromStyle, KivoButtonType, KivoState } from './kivo-state.ts';

/**
 * A function rather than a shared constant, because several tests write keys into the result with
 * `set`.
 */
const styleData = () => new KivoThemeBuilder().styleData;
const css = cssColor;

/**
 * The default button has no `onPressed` and is therefore disabled, so a test of the enabled look
 * must pass a handler. `props` is spread last, which lets a test clear the label with `text:
 * undefined`. `getByRole` throws when it finds two buttons, so call this once per test.
 */
function renderButton(props: Partial<KivoButtonProps>, s: StyleData = styleData()) {
  const all: KivoButtonProps = { type: KivoButtonType.filled, text: 'Save', ...props };
  render(
    <KivoThemeEngine styleData={s}>
      <KivoButton {...all} />
    </KivoThemeEngine>,
  );
  return screen.getByRole('button');
}

/**
 * Both helpers read the inline style, so a colour that came from a stylesheet would not be seen.
 */
const labelColor = (button: HTMLElement) => (button.querySelector('.kivo-text') as HTMLElement).style.color;
const fillColor = (button: HTMLElement) => (button.querySelector('.kivo-button-fill') as HTMLElement).style.backgroundColor;

describe('state colours', () => {
  it('picks the member of the press state; an absent state colour is black', () => {
    // The three colours differ in their last digit, so a mix-up in the argument order shows at
    // once.
    const c = new KivoStateColor(new KivoColor(0xff000001), new KivoColor(0xff000002), new KivoColor(0xff000003));
    expect(getColorForState(c, KivoState.normal)?.value).toBe(0xff000001);
    expect(getColorForState(c, KivoState.pressed)?.value).toBe(0xff000002);
    expect(getColorForState(c, KivoState.disabled)?.value).toBe(0xff000003);
    expect(getColorForState(undefined, KivoState.normal)?.value).toBe(0xff000000);
  });

  it('resolves keys, fills a missing pressed colour with the default and a missing disabled one with grey', () => {
    // Only the default is given, as a key. The pressed colour then repeats the resolved
    // 0xff1672ec, while the disabled one becomes grey.
    const r = getStateColorFromStyle(styleData(), new KivoStateColor('themeBase-primaryColor'));
    expect((r?.defaultColor as KivoColor).value).toBe(0xff1672ec);
    expect((r?.pressedColor as KivoColor).value).toBe(0xff1672ec);
    expect((r?.disabledColor as KivoColor).value).toBe(0xffa1a1a1);
    expect(getStateColorFromStyle(styleData(), undefined)).toBeUndefined();
  });
});

describe('KivoButton resolution', () => {
  it.each<[string, KivoButtonType]>([
    ['buttonOutline', KivoButtonType.outline],
    ['buttonFilled', KivoButtonType.filled],
  ])('status danger with %s reads the per-status set', (themeName, type) => {
    const s = styleData();
    const look = buildButtonThemeData(s, undefined, { type, themeName, status: KivoWidgetStatus.danger });
    // An outline label takes the status's text colour, but a filled label keeps the shared button
    // text colour because the status is in the fill.
    const expected = type === KivoButtonType.outline ? s.get('textBase-dangerColor') : s.get('buttonBase-textColor');
    expect(getColorForState(look.textColor, KivoState.normal)).toEqual(expected);
  });

  it('a status with a style name of the caller\'s own reads that name unchanged', () => {
    const s = styleData();
    // This set exists under the plain name alone. Had the status been worked into the name, the
    // lookup would have missed 0xff112233.
    s.set('myButton-textColor', new KivoStateColor(new KivoColor(0xff112233)));
    const look = buildButtonThemeData(s, undefined, { type: KivoButtonType.flat, themeName: 'myButton', status: KivoWidgetStatus.danger });
    expect(getColorForState(look.textColor, KivoState.normal)?.value).toBe(0xff112233);
  });

  it('own colour beats the theme, the theme beats the style data, and a status skips the theme colours', () => {
    const themeColor = new KivoStateColor(new KivoColor(0xff00aa00));
    const own = new KivoStateColor(new KivoColor(0xffaa0000));
    // `'status'` stands for the danger text colour, 0xffda100b. The second row shows that a status
    // blocks the theme's colour, and the third that it does not block the button's own.
    const cases: Array<[Partial<KivoButtonProps>, number | 'status']> = [
      [{}, 0xff00aa00],
      [{ status: KivoWidgetStatus.danger }, 'status'],
      [{ textColor: own, status: KivoWidgetStatus.danger }, 0xffaa0000],
      [{ textColor: own }, 0xffaa0000],
    ];
    for (const [props, want] of cases) {
      const look = buildButtonThemeData(styleData(), { textColor: themeColor, splashColor: new KivoColor(0xff0000ff) }, { type: KivoButtonType.outline, ...props });
      const got = getColorForState(look.textColor, KivoState.normal)?.value;
      expect(got).toBe(want === 'status' ? 0xffda100b : want);
      // The theme's splash colour applies even with a status.
      expect(look.splashColor?.value).toBe(0xff0000ff);
    }
  });

  it('the theme padding beats the own padding, which beats the size padding', () => {
    const own = KivoEdgeInsets.all(1);
    const themed = KivoEdgeInsets.all(2);
    // `toBe` compares identity, so this also shows that the padding object is handed through and
    // not copied.
    expect(buildButtonThemeData(styleData(), { padding: themed }, { type: KivoButtonType.filled, padding: own }).padding).toBe(themed);
    expect(buildButtonThemeData(styleData(), undefined, { type: KivoButtonType.filled, padding: own }).padding).toBe(own);
    const medium = buildButtonThemeData(styleData(), undefined, { type: KivoButtonType.filled });
    // With no size given the look is medium: 14 and 11.8 are the horizontal and vertical parts of
    // `mediumPadding`, 14 is the font size and 22 the icon size.
    expect([medium.padding?.left, medium.padding?.top, medium.fontSize, medium.iconSize]).toEqual([14, 11.8, 14, 22]);
  });

  it('a flat button has no border and no background whatever the style data says', () => {
    const s = styleData();
    // Opaque red is written under both keys, so an undefined result can come only from the
    // button's type and not from an empty style entry.
    s.set('buttonFlat-backgroundColor', new KivoStateColor(new KivoColor(0xffff0000)));
    s.set('buttonFlat-borderColor', new KivoStateColor(new KivoColor(0xffff0000)));
    const look = buildButtonThemeData(s, undefined, { type: KivoButtonType.flat });
    expect([look.backgroundColor, look.borderColor, look.gradient]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    [KivoWidgetShape.round, 2000],
    [KivoWidgetShape.semiRound, 8],
    [undefined, 2],
  ])('shape %s gives corner radius %d', (shape, radius) => {
    // With no shape of its own and no theme, the button falls through to the style data's shape,
    // which gives 2 in the default theme.
    expect(buildButtonThemeData(styleData(), undefined, { type: KivoButtonType.filled, shape }).borderRadius?.topLeft).toBe(radius);
  });
});

describe('KivoButton', () => {
  it.each([
    ['no margin given: 3 on every side', undefined, ['3px', '3px', '3px', '3px']],
    ['the margin given', KivoEdgeInsets.all(0), ['0px', '0px', '0px', '0px']],
    ['a margin of its own on each side', KivoEdgeInsets.only({ top: 1, right: 2, bottom: 3, left: 4 }), ['1px', '2px', '3px', '4px']],
  ])('the room around the surface: %s', (_name, margin, expected) => {
    // The margin is the padding of the element around the button, so the parent is measured. The
    // last case uses four different values, which would reveal two swapped sides. `margin` is left
    // out of the props when undefined, so the first case exercises the default.
    const box = renderButton(margin ? { margin } : {}).parentElement as HTMLElement;
    const style = getComputedStyle(box);
    expect([style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft]).toEqual(expected);
  });

  it('without onPressed draws the disabled members and ignores taps', () => {
    const button = renderButton({});
    expect(button).toBeDisabled();
    expect(fillColor(button)).toBe(css(0xffa1a1a1));
    // Its faded black, deepened just enough to read on the grey fill (it gave 2.7:1).
    expect(colorOfCss(labelColor(button)).contrastWith(new KivoColor(0xffa1a1a1))).toBeGreaterThanOrEqual(3);
    // The two bounds hold the disabled label between 3:1 and 4.5:1: legible, yet weaker than the
    // 4.5:1 asked of enabled labels further down.
    expect(colorOfCss(labelColor(button)).contrastWith(new KivoColor(0xffa1a1a1))).toBeLessThan(4.5);
  });

  it('while loading ignores taps, shows the disabled colours and a spinner as big as the font', () => {
    const onPressed = vi.fn();
    // A handler is passed so that the disabled look can come only from `isLoading`.
    const button = renderButton({ onPressed, isLoading: true, endIcon: KivoIconData.light(0xf060) });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(fillColor(button)).toBe(css(0xffa1a1a1));
    const spinner = button.querySelector('.kivo-button-spinner') as HTMLElement;
    // 14 is the medium font size, since no size is given.
    expect(spinner.style.width).toBe('14px');
    // The spinner stands after the end icon.
    expect(button.querySelector('.kivo-button-end-icon')?.nextElementSibling).toBe(spinner);
  });

  it('its loading mark is the kit circular indicator: a ring of the font size, stroke 2, in the label colour', () => {
    const button = renderButton({ onPressed: () => {}, isLoading: true });
    const ring = button.querySelector('.kivo-button-spinner [role="progressbar"] circle[data-part="spinner"]') as SVGCircleElement;
    // A diameter of 14 gives a radius of 7. The stroke of 2 is not taken off it.
    expect([ring.getAttribute('r'), ring.getAttribute('stroke-width')]).toEqual(['7', '2']);
    // The stroke is an attribute and the label colour an inline style, so the same colour may be
    // spelled differently in each. Passing the stroke through a span's style brings both to one
    // form.
    const stroke = document.createElement('span');
    stroke.style.color = ring.getAttribute('stroke') ?? '';
    expect(stroke.style.color).toBe(labelColor(button));
  });

  it('shows the pressed colours while the pointer is down and calls onPressed on a tap', () => {
    const s = styleData();
    // On a white fill these dark labels already have ample contrast, so they are drawn unchanged
    // and can be compared exactly.
    s.set('buttonFilled-backgroundColor', new KivoStateColor(new KivoColor(0xffffffff)));
    s.set('buttonFilled-textColor', new KivoStateColor(new KivoColor(0xff111111), new KivoColor(0xff222222), new KivoColor(0xff333333)));
    const onPressed = vi.fn();
    const button = renderButton({ onPressed }, s);
    expect(labelColor(button)).toBe(css(0xff111111));
    fireEvent.pointerDown(button, { button: 0 });
    expect(labelColor(button)).toBe(css(0xff222222));
    fireEvent.pointerUp(button);
    // `fireEvent` sends single events and does not derive a click from the pointer pair, so the
    // click is sent by itself.
    fireEvent.click(button);
    expect(labelColor(button)).toBe(css(0xff111111));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('takes the label size of its size and its accessible name from the text', () => {
    const button = renderButton({ onPressed: () => {}, size: KivoWidgetSize.giant });
    expect(screen.getByRole('button', { name: 'Save' })).toBe(button);
    // 18 is `giantFontSize` of the base set.
    expect((button.querySelector('.kivo-text') as HTMLElement).style.fontSize).toBe('18px');
  });

  it('with expanded and symmetric icons keeps an empty slot at the end; without expanded it adds none', () => {
    const expandedButton = renderButton({ onPressed: () => {}, startIcon: KivoIconData.light(0xf060), expanded: true, symmetricIcons: true });
    expect(expandedButton.querySelector('.kivo-button-end-icon')).not.toBeNull();
    // The slot is present but holds no icon: it is there to balance the start icon.
    expect((expandedButton.querySelector('.kivo-button-end-icon') as HTMLElement).childElementCount).toBe(0);
    act(() => undefined);
  });

  it('symmetric icons without expanded add no end slot', () => {
    // The same props as in the test before, minus `expanded`, so that prop alone decides about the
    // slot.
    const button = renderButton({ onPressed: () => {}, startIcon: KivoIconData.light(0xf060), symmetricIcons: true });
    expect(button.querySelector('.kivo-button-end-icon')).toBeNull();
  });

  it('a button theme above sets the colour of buttons without a status only', () => {
    // Both buttons stand under one theme, so the difference comes from the status alone. They are
    // rendered here directly because `renderButton` looks for a single button.
    const themed = new KivoStateColor(new KivoColor(0xff00aa00));
    render(
      <KivoThemeEngine styleData={styleData()}>
        <KivoButtonTheme data={{ textColor: themed }}>
          <KivoButton type={KivoButtonType.flat} text="plain" onPressed={() => {}} />
          <KivoButton type={KivoButtonType.flat} text="danger" status={KivoWidgetStatus.danger} onPressed={() => {}} />
        </KivoButtonTheme>
      </KivoThemeEngine>,
    );
    expect(labelColor(screen.getByRole('button', { name: 'plain' }))).toBe(css(0xff00aa00));
    expect(labelColor(screen.getByRole('button', { name: 'danger' }))).toBe(css(0xffda100b));
  });

  // The columns are the type, the fill, the label colour and the least contrast wanted. An
  // undefined fill means that the label stands on the page itself.
  it.each([
    ['a pale label on a mid-tone fill', KivoButtonType.filled, 0xff5fb3b3, 0xffe7ebf2, 4.5],
    ['a teal label on the pale page', KivoButtonType.outline, undefined, 0xff5fb3b3, 4.5],
    ['a label that already reads', KivoButtonType.filled, 0xff2f395c, 0xffffffff, 11],
  ])('deepens %s until it reads at 4.5:1, and keeps one that reads', (_case, type, fill, label, least) => {
    const s = styleData();
    // The outline case has no fill of its own, so both page backgrounds are set, and the loop
    // below asks the label to read on each of them.
    s.set('themeBase-backgroundColor', new KivoColor(0xffd9dde2));
    s.set('themeBase-lightBackgroundColor', new KivoColor(0xffe7ebf2));
    const name = type === KivoButtonType.filled ? 'buttonFilled' : 'buttonOutline';
    if (fill !== undefined) s.set(`${name}-backgroundColor`, new KivoStateColor(new KivoColor(fill)));
    s.set(`${name}-textColor`, new KivoStateColor(new KivoColor(label)));
    const button = renderButton({ type, onPressed: () => {} }, s);
    // The inline colour reads like `rgb(r, g, b)`, so the first three numbers are the channels.
    // They are put back together as an opaque colour to measure its contrast.
    const [r, g, b] = labelColor(button).match(/\d+/g)!.map(Number) as [number, number, number];
    const drawn = KivoColor.fromARGB(255, r, g, b);
    for (const ground of fill !== undefined ? [fill] : [0xffd9dde2, 0xffe7ebf2]) expect(drawn.contrastWith(new KivoColor(ground))).toBeGreaterThanOrEqual(least);
    // The row with 11 is the label that reads from the start, so it must come out exactly as
    // given, not merely with enough contrast.
    if (least === 11) expect(drawn.value).toBe(label);
  });

  it('fails without a text or a child', () => {
    // React logs an error thrown while rendering to the console, and silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The explicit undefined replaces the helper's default `Save`, which leaves the button with
    // neither text nor child.
    expect(() => renderButton({ text: undefined })).toThrow(/text or a child/);
  });
});
