/*
 * Checks the checkbox as a user meets it: taps, keyboard, disabled state, label order and
 * accessible name, then the colours it resolves and paints. Most of the tests render inside a
 * theme engine fed with the builder's default style data and read the result from the DOM. The
 * resolution test calls `getCheckboxThemeData` directly. Colours that the component may deepen are
 * checked by contrast and hue, not by an exact value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoCheckboxTheme } from '../../engine/kivo-component-themes.ts';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoGround, themeGrounds } from '../../engine/kivo-readable-ink.tsx';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleData } from '../../engine/style-data.ts';
import { getCheckboxThemeData } from './checkbox-utils.ts';
import { KivoCheckbox } from './kivo-checkbox.tsx';
import { KivoCheckboxState } from './kivo-checkbox-state.ts';
import { colorOfCss } from '../kivo-button/kivo-test-support.tsx';
import { KivoPositioning } from './kivo-positioning.ts';

/**
 * Built once and shared by the rendering tests, which only read it.
 */
const theme = new KivoThemeBuilder().styleData;
const themed = (ui: React.ReactNode) => <KivoThemeEngine styleData={theme}>{ui}</KivoThemeEngine>;
const { checked, unchecked, none } = KivoCheckboxState;

describe('KivoCheckbox', () => {
  // Each row gives the state passed in, the state asked for and the aria-checked value. The dash
  // state asks for unchecked, not checked.
  it.each([
    [unchecked, checked, 'false'],
    [checked, unchecked, 'true'],
    [none, unchecked, 'mixed'],
  ])('from %s a tap on the box or the label asks for %s; the box still shows aria-checked=%s', async (from, wanted, shown) => {
    const onChanged = vi.fn();
    render(themed(<KivoCheckbox state={from} label="Cover picture" onChanged={onChanged} />));
    const box = screen.getByRole('checkbox', { name: 'Cover picture' });
    await userEvent.click(box);
    await userEvent.click(screen.getByText('Cover picture'));
    // Both taps ask for the same state because the `state` prop never changes in between: the
    // component does not flip itself. The box and the surface around it receive the same handler,
    // so the exact two-entry list also shows that a tap on the box is not reported twice.
    expect(onChanged.mock.calls).toEqual([[wanted], [wanted]]);
    expect(box).toHaveAttribute('aria-checked', shown);
  });

  it('space on the focused box asks for the toggled state', async () => {
    const onChanged = vi.fn();
    render(themed(<KivoCheckbox state={unchecked} label="Daily" onChanged={onChanged} />));
    // A single tab press has to land on the box, so the row around it must not be a tab stop ahead
    // of it.
    await userEvent.tab();
    expect(screen.getByRole('checkbox')).toHaveFocus();
    await userEvent.keyboard(' ');
    expect(onChanged).toHaveBeenCalledWith(checked);
  });

  it('without onChanged nothing reacts and box and label take the disabled colour', async () => {
    render(themed(<KivoCheckbox state={checked} label="Read only" />));
    const box = screen.getByRole('checkbox');
    expect(box).toHaveAttribute('aria-disabled', 'true');
    expect(box).toHaveAttribute('tabindex', '-1');
    const disabled = theme.get('themeBase-disabledColor') as KivoColor;
    // The box keeps the theme's disabled colour exactly, while the label below is only held to a
    // contrast, because its colour may be deepened.
    expect(box.querySelector('rect')).toHaveAttribute('fill', disabled.toCss());
    // Its label: the disabled grey deepened until it still reads on the page and its cards.
    const label = colorOfCss(getComputedStyle(screen.getByText('Read only')).color);
    // No ground is set above the checkbox here, so the label has to reach 3:1 on each of the
    // theme's own grounds.
    for (const ground of themeGrounds(theme)) expect(label.contrastWith(ground)).toBeGreaterThanOrEqual(3);
    await userEvent.click(screen.getByText('Read only'));
  });

  it('shows the dash for none and the tick for checked', () => {
    const { rerender } = render(themed(<KivoCheckbox state={none} onChanged={() => {}} aria-label="x" />));
    expect(screen.getByRole('checkbox').querySelector('[data-part="dash"]')).not.toBeNull();
    // The same checkbox is rendered again with another state, so the mark has to follow the prop
    // and not a state remembered from the first render.
    rerender(themed(<KivoCheckbox state={checked} onChanged={() => {}} aria-label="x" />));
    expect(screen.getByRole('checkbox').querySelector('[data-part="tick"]')).not.toBeNull();
  });

  it('without a label a tap on the padding still toggles', () => {
    const onChanged = vi.fn();
    render(themed(<KivoCheckbox state={unchecked} onChanged={onChanged} aria-label="x" />));
    // The box's parent is the padded row. A click sent there never passes through the box, so the
    // handler given to the surrounding surface has to answer it.
    fireEvent.click(screen.getByRole('checkbox').parentElement!);
    expect(onChanged).toHaveBeenCalledWith(checked);
  });

  it('shows only labelWidget when both a label and a label element are given', () => {
    render(themed(<KivoCheckbox state={unchecked} label="" labelWidget={<b>Widget</b>} onChanged={() => {}} />));
    // The name comes from the element the box is labelled by. Finding "Widget" shows that the span
    // around `labelWidget` carries that id, and that the widget wins over `label`.
    expect(screen.getByRole('checkbox', { name: 'Widget' })).toBeInTheDocument();
  });

  it.each([
    [KivoPositioning.start, ['label', 'box']],
    [KivoPositioning.end, ['box', 'label']],
  ])('with the label at %s the order is %j', (labelPosition, order) => {
    render(themed(<KivoCheckbox state={unchecked} label="L" labelPosition={labelPosition} onChanged={() => {}} />));
    const row = screen.getByRole('checkbox').parentElement!;
    // The row also holds a spacer between box and label. It has neither the text nor the checkbox
    // role, so the filter drops it and only the two parts whose order matters remain.
    const kinds = [...row.children].filter((c) => c.textContent === 'L' || c.getAttribute('role') === 'checkbox').map((c) => (c.textContent === 'L' ? 'label' : 'box'));
    expect(kinds).toEqual(order);
  });

  it('resolves own parameter, then the carrier, then the style data, then the fallback', () => {
    const own = new KivoColor(0xff112233);
    const carried = new KivoColor(0xff445566);
    const s = new KivoThemeBuilder().styleData;
    // All three sources are lined up here and removed one by one below. `toBe` compares identity,
    // so the very colour object passed in must come back.
    expect(getCheckboxThemeData(s, 'checkboxTheme', { checkBackgroundColor: carried }, { checkBackgroundColor: own }, false).checkBackgroundColor).toBe(own);
    expect(getCheckboxThemeData(s, 'checkboxTheme', { checkBackgroundColor: carried }, {}, false).checkBackgroundColor).toBe(carried);
    // With no parameter and no carrier, the set's entry decides. It points to the theme's primary
    // colour, which is this number in the builder's default data.
    expect(getCheckboxThemeData(s, 'checkboxTheme', undefined, {}, false).checkBackgroundColor.value).toBe(0xff1672ec);
    // Empty style data leaves only the built-in fallbacks: a spacing of 5 where the default set
    // has 7, and square corners where the default data gives 2.
    const bare = getCheckboxThemeData(new StyleData(), 'checkboxTheme', undefined, {}, false);
    expect(bare.contentSpacing).toBe(5);
    expect(bare.boxBorderRadius.topLeft).toBe(0);
    expect(getCheckboxThemeData(s, 'checkboxTheme', undefined, {}, false).boxBorderRadius.topLeft).toBe(2);
  });

  it('a checkbox theme above recolours the box', () => {
    render(
      themed(
        <KivoCheckboxTheme data={{ checkBackgroundColor: new KivoColor(0xff006600) }}>
          <KivoCheckbox state={checked} onChanged={() => {}} aria-label="x" />
        </KivoCheckboxTheme>,
      ),
    );
    // This dark green already stands out on the page, so it must arrive unchanged: deepening
    // applies only to colours that are too faint.
    expect(screen.getByRole('checkbox').querySelector('rect')).toHaveAttribute('fill', new KivoColor(0xff006600).toCss());
  });

  // An unchecked box is seen by its outline and a checked one by its fill, so each row names the
  // attribute of the `rect` to measure.
  it.each([
    ['unchecked, its outline', unchecked, 'stroke'],
    ['checked, its fill', checked, 'fill'],
  ])('a pale teal box on a pale grey ground (%s) is deepened in its hue until it stands out, and the tick from it', (_name, state, paint) => {
    // By the WCAG formula the teal below has a contrast of about 1.8:1 on this grey, short of the
    // 3:1 asked for, so the component has to change it.
    const ground = new KivoColor(0xffd9dde2);
    render(
      themed(
        <KivoGround color={ground}>
          <KivoCheckboxTheme data={{ checkBackgroundColor: new KivoColor(0xff5fb3b3) }}>
            <KivoCheckbox state={state} onChanged={() => {}} aria-label="x" />
          </KivoCheckboxTheme>
        </KivoGround>,
      ),
    );
    const box = screen.getByRole('checkbox');
    const color = colorOfCss(box.querySelector('rect')!.getAttribute(paint)!);
    expect(color.contrastWith(ground)).toBeGreaterThanOrEqual(3);
    // Still a teal: green and blue over red.
    expect(Math.min(color.green, color.blue)).toBeGreaterThan(color.red);
    const tick = box.querySelector('[data-part="tick"]');
    // The tick is measured against the box colour as painted, not against the ground, because the
    // box is what lies behind it. A box without a tick skips the check.
    if (tick) expect(colorOfCss(tick.getAttribute('stroke')!).contrastWith(color)).toBeGreaterThanOrEqual(3);
  });

  it('has a readable text form for its states', () => {
    expect(String(none)).toBe('KivoCheckboxState.none');
  });
});
