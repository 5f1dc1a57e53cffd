/*
 * Checks the step action bar through what a user sees and taps: the next button's label, the
 * optional previous button, and the states in which next takes no tap. Each case renders the bar
 * inside a theme through the `bar` helper.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoTheme } from 'kivo-ui';
import { LightKivoTheme } from '../../../../infrastructure/theme/kivo-themes.ts';
import { InvoiceStepperInteractionButtons, type InvoiceStepperInteractionButtonsProps } from './invoice-stepper-interaction-buttons.tsx';

/**
 * The given props are spread after the defaults, so a case names just what differs. The returned
 * mock is the one wired to next, unless the props bring their own onNext.
 */
const bar = (props: Partial<InvoiceStepperInteractionButtonsProps>) => {
  const onNext = vi.fn();
  render(
    <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
      <InvoiceStepperInteractionButtons onNext={onNext} isLastStep={false} isLoading={false} isDisabled={false} {...props} />
    </KivoTheme>,
  );
  return onNext;
};

// The buttons are found by their English names, so the locale must be set before the first render.
beforeAll(() => KivoLocalization.setLocale('en'));

describe('the step action bar', () => {
  it.each([
    [false, 'Submit and continue'],
    [true, 'Submit'],
  ])('the last step %s reads "%s"', (isLastStep, label) => {
    bar({ isLastStep });
    expect(screen.getByRole('button', { name: label })).toBeVisible();
  });

  it('offers "previous" only when the step has one', async () => {
    const onPrevious = vi.fn();
    bar({ onPrevious });
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(onPrevious).toHaveBeenCalledOnce();
  });

  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { isDisabled: true }],
  ])('takes no tap on "next" while %s', async (_, state) => {
    // These cases pass no onPrevious, which is why the previous button must be absent as well.
    const onNext = bar(state);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Submit and continue/ }));
    expect(onNext).not.toHaveBeenCalled();
  });
});
