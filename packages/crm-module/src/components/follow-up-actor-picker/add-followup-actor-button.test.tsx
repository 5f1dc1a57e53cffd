/*
 * Checks in English what two components render: the add button on either side of its width limit,
 * and the picker with and without `disabled`. The locale and the window width are shared by the
 * whole page, so each case sets what it needs before rendering, and the first suite puts both back
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KivoLocalization, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { AddFollowupActorButton } from './add-followup-actor-button.tsx';
import { FollowUpActorPicker } from './follow-up-actor-picker.tsx';
import { registerFollowUpActorPickerTexts } from './follow-up-actor-picker-texts.ts';

const styleData = new KivoThemeBuilder().styleData;
/**
 * Read once at load, before a case overwrites it, so that `afterEach` has the starting width to
 * restore.
 */
const width = window.innerWidth;

describe('AddFollowupActorButton', () => {
  afterEach(() => {
    Object.assign(window, { innerWidth: width });
    window.dispatchEvent(new Event('resize'));
    KivoLocalization.setLocale('fa');
  });

  // The two sides of the limit: 959 < 960 gives the icon alone, while 960 is no longer below it
  // and gives the label.
  it.each([
    [959, ''],
    [960, 'Register a sales expert'],
  ])('at a width of %d shows the label "%s"', (screenWidth, label) => {
    registerFollowUpActorPickerTexts();
    KivoLocalization.setLocale('en');
    Object.assign(window, { innerWidth: screenWidth });
    window.dispatchEvent(new Event('resize'));
    act(() => {
      render(
        <KivoTheme styleData={styleData}>
          <AddFollowupActorButton onTap={() => {}} />
        </KivoTheme>,
      );
    });
    // Found by its accessible name at both widths, since the icon form carries the label as
    // `semanticLabel`; only the visible text differs.
    const button = screen.getByRole('button', { name: 'Register a sales expert' });
    expect(button.textContent?.trim()).toBe(label);
  });
});

describe('FollowUpActorPicker', () => {
  it.each([
    [false, false],
    [true, true],
  ])('disabled %s: the add button and the choice chips disabled %s', (disabled, shownDisabled) => {
    registerFollowUpActorPickerTexts();
    KivoLocalization.setLocale('en');
    act(() => {
      render(
        <KivoTheme styleData={styleData}>
          <FollowUpActorPicker onSelected={() => {}} disabled={disabled} />
        </KivoTheme>,
      );
    });
    const picker = screen.getByTestId('follow-up-actor-picker');
    const buttons = [...picker.querySelectorAll('button')];
    // Without this count an empty list would pass the next check, as [] equals [].
    expect(buttons.length).toBeGreaterThan(2);
    expect(buttons.map((button) => button.disabled)).toEqual(buttons.map(() => shownDisabled));
  });
});
