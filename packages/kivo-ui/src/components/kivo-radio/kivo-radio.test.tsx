/*
 * Checks single radios and the group in a rendered default theme, using simulated clicks and key
 * presses. The single radio is controlled: it reports taps but shows whatever groupValue says. The
 * group holds its own selection, so its tests can look for the changed state directly after a
 * click, and rerender it to see how outside values and the user's choice interact.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { themeGrounds } from '../../engine/kivo-readable-ink.tsx';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { colorOfCss } from '../kivo-button/kivo-test-support.tsx';
import { KivoRadio } from './kivo-radio.tsx';
import { KivoRadioGroup } from './kivo-radio-group.tsx';

const theme = new KivoThemeBuilder().styleData;
const themed = (ui: React.ReactNode) => <KivoThemeEngine styleData={theme}>{ui}</KivoThemeEngine>;
/**
 * Map order is the order of the radios, and the arrow key expectations below depend on it.
 */
const types = new Map([
  ['real', 'Real person'],
  ['legal', 'Legal entity'],
  ['other', 'Other'],
]);

describe('KivoRadio', () => {
  it('a tap on an unselected radio or its label reports its value once per tap', async () => {
    const onChanged = vi.fn();
    render(themed(<KivoRadio value="cost" groupValue="percent" label="Cost" onChanged={onChanged} />));
    await userEvent.click(screen.getByRole('radio', { name: 'Cost' }));
    await userEvent.click(screen.getByText('Cost'));
    // One call per click shows that a tap on the circle is not reported a second time by the
    // surface around it.
    expect(onChanged.mock.calls).toEqual([['cost'], ['cost']]);
    // Still unchecked, because groupValue was not changed in response to the reports.
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', 'false');
  });

  it('the selected radio reports again from its label but not from its circle', async () => {
    const onChanged = vi.fn();
    render(themed(<KivoRadio value="cost" groupValue="cost" label="Cost" onChanged={onChanged} />));
    await userEvent.click(screen.getByRole('radio'));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Cost'));
    expect(onChanged).toHaveBeenCalledWith('cost');
  });

  // A read-only marker, chosen or not: its circle and its label are in the disabled colour.
  it.each([
    ['chosen', 1],
    ['not chosen', 2],
  ])('without onChanged it is a read-only marker drawn in the disabled colour, its label too; %s', async (_, groupValue) => {
    // The second radio differs in having onChanged, which makes its label the enabled colour to
    // compare against.
    render(
      themed(
        <>
          <KivoRadio value={1} groupValue={groupValue} label="Fixed" />
          <KivoRadio value={1} groupValue={groupValue} label="Plain" onChanged={() => undefined} />
        </>,
      ),
    );
    const radio = screen.getByRole('radio', { name: 'Fixed' });
    expect(radio).toHaveAttribute('aria-disabled', 'true');
    expect(radio).toHaveAttribute('aria-checked', String(groupValue === 1));
    const disabled = theme.get('themeBase-disabledColor') as KivoColor;
    expect(radio.querySelector('circle')).toHaveAttribute('stroke', disabled.toCss());
    // The label is the disabled grey, deepened until it still reads on the page and its cards.
    const label = colorOfCss(getComputedStyle(screen.getByText('Fixed')).color);
    const plain = colorOfCss(getComputedStyle(screen.getByText('Plain')).color);
    const grounds = themeGrounds(theme);
    expect(label.value).not.toBe(plain.value);
    // The exact label colour is not fixed here; it must just lie closer in contrast to the
    // disabled colour than to the enabled label.
    expect(label.contrastWith(disabled)).toBeLessThan(label.contrastWith(plain));
    // A contrast ratio of at least 3 is required against every ground the theme reports.
    for (const ground of grounds) expect(label.contrastWith(ground)).toBeGreaterThanOrEqual(3);
  });
});

describe('KivoRadioGroup', () => {
  it('keeps the choice itself and reports it', async () => {
    const onChanged = vi.fn();
    render(themed(<KivoRadioGroup items={types} value="real" onChanged={onChanged} />));
    await userEvent.click(screen.getByRole('radio', { name: 'Legal entity' }));
    expect(onChanged).toHaveBeenCalledWith('legal');
    expect(screen.getByRole('radio', { name: 'Legal entity' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Real person' })).toHaveAttribute('aria-checked', 'false');
  });

  it('a new value from outside replaces the selection; the same value keeps the user’s choice', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(themed(<KivoRadioGroup items={types} value="real" onChanged={onChanged} />));
    await userEvent.click(screen.getByText('Other'));
    // Passing "real" again is no change of the prop, so the clicked "Other" must survive this
    // render; "legal" below is a change and wins.
    rerender(themed(<KivoRadioGroup items={types} value="real" onChanged={onChanged} />));
    expect(screen.getByRole('radio', { name: 'Other' })).toHaveAttribute('aria-checked', 'true');
    rerender(themed(<KivoRadioGroup items={types} value="legal" onChanged={onChanged} />));
    expect(screen.getByRole('radio', { name: 'Legal entity' })).toHaveAttribute('aria-checked', 'true');
  });

  // With three radios, stepping back from index 0 wraps round: (0 - 1 + 3) % 3 is 2, "other". In
  // right-to-left text the left arrow steps forward, to index 1.
  it.each([
    ['ltr', '{ArrowRight}', 'legal'],
    ['ltr', '{ArrowLeft}', 'other'],
    ['rtl', '{ArrowLeft}', 'legal'],
    ['ltr', '{ArrowDown}', 'legal'],
  ])('in %s, %s from the first radio chooses %s and moves focus there', async (dir, key, expected) => {
    const onChanged = vi.fn();
    render(<div dir={dir}>{themed(<KivoRadioGroup items={types} value="real" onChanged={onChanged} />)}</div>);
    // The first Tab must land on the selected radio, which gives the arrow key a focused starting
    // point.
    await userEvent.tab();
    expect(screen.getByRole('radio', { name: 'Real person' })).toHaveFocus();
    await userEvent.keyboard(key);
    expect(onChanged).toHaveBeenCalledWith(expected);
    expect(screen.getByRole('radio', { name: types.get(expected) })).toHaveFocus();
  });

  it('offers one Tab stop: the selected radio', async () => {
    render(themed(<KivoRadioGroup items={types} value="legal" onChanged={() => {}} />));
    // Radios outside the Tab order have tabIndex -1, so this keeps just the ones that Tab can
    // reach.
    const tabbable = screen.getAllByRole('radio').filter((r) => r.tabIndex === 0);
    expect(tabbable.map((r) => r.getAttribute('aria-checked'))).toEqual(['true']);
  });

  it('gives every radio the directional padding resolved for the text direction', () => {
    render(
      <div dir="rtl">
        {themed(<KivoRadioGroup items={types} onChanged={() => {}} padding={KivoEdgeInsets.directional({ start: 8 })} />)}
      </div>,
    );
    // The circle's parent is the padded row. CSS lists top, right, bottom, left, so a start
    // padding of 8 shows up on the right in right-to-left text.
    const row = screen.getAllByRole('radio')[0]!.parentElement!;
    expect(row.style.padding).toBe('0px 8px 0px 0px');
    // Climbs from the row through the ink surface to the group's own wrapper; an extra element
    // between them would break this lookup.
    expect(row.parentElement!.parentElement!.style.margin).toBe('2px');
  });
});
