/*
 * Covers the time field from its display format to its place in a form. The field tests flip the
 * day-period chip or clear the value and look at what the parent is told, with spies that never
 * send a new time back. The form test calls validate and reset on a form state created outside the
 * tree, because the message must appear without the field being touched.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { ClockTime } from '../kivo-date-picker/time-picker/clock-time.ts';
import { renderThemed } from '../kivo-button/kivo-test-support.tsx';
import { formattedTime, KivoTimePickerTextField } from './kivo-time-picker-text-field.tsx';
import { KivoFormState } from '../kivo-form/kivo-form-state.ts';
import { KivoForm } from '../kivo-form/kivo-form.tsx';

const t = (h: number, m: number) => new ClockTime(h, m);
/**
 * The chip reports its new time from an animation frame. A callback requested afterwards runs
 * behind it, so awaiting this one guarantees that the report has been made.
 */
const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

// The locale is global, so the Arabic test would otherwise change the digits seen by later tests.
afterEach(() => KivoLocalization.setLocale('en'));

describe('time text field', () => {
  it.each([
    [t(0, 5), '12 : 05'],
    [t(12, 30), '12 : 30'],
    [t(13, 45), '01 : 45'],
  ])('shows %s as %s', (time, text) => {
    expect(formattedTime(time)).toBe(text);
  });

  it('the chip moves 01:45 pm to am only when the limits allow it', async () => {
    const onTimeSelected = vi.fn();
    renderThemed(<KivoTimePickerTextField label="Call" selectedTime={t(13, 45)} initialTime={t(10, 0)} minTime={t(9, 0)} onTimeSelected={onTimeSelected} testId="call" />);
    expect(screen.getByTestId('call-input')).toHaveProperty('value', '01 : 45');
    fireEvent.click(screen.getByTestId('call-period'));
    // Without this wait the next check would pass even if a report were still queued.
    await nextFrame();
    expect(onTimeSelected).not.toHaveBeenCalled();
    // Flipping to am reads the text as 01:45, before the 09:00 minimum. The field counts as
    // touched even though the change was refused, so the message shows.
    expect(screen.getByTestId('call-error').textContent).toBe('Outside the allowed range');
  });

  it('shows and clears in Arabic-Indic digits', async () => {
    KivoLocalization.setLocale('ar');
    const onTimeSelected = vi.fn();
    const onClear = vi.fn();
    renderThemed(<KivoTimePickerTextField label="Call" selectedTime={t(13, 45)} initialTime={t(10, 0)} onTimeSelected={onTimeSelected} onClear={onClear} testId="call" />);
    expect(screen.getByTestId('call-input')).toHaveProperty('value', '٠١ : ٤٥');
    fireEvent.click(screen.getByTestId('call-period'));
    await nextFrame();
    // With no limits set, the same flip is accepted, which also shows that the Arabic-Indic text
    // can be parsed back.
    expect(onTimeSelected).toHaveBeenLastCalledWith(t(1, 45));
    // If the clear button is not found, the click lands on the body and the expectations below
    // fail instead.
    fireEvent.click(document.querySelector('.call-clear button') ?? document.body);
    expect(onTimeSelected).toHaveBeenLastCalledWith(undefined);
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('time text field in a form', () => {
  it("a required one that was never touched shows its message on the form's check, and loses it once reset", () => {
    const form = new KivoFormState();
    renderThemed(
      <KivoForm state={form}>
        <KivoTimePickerTextField label="Call" selectedTime={undefined} initialTime={t(10, 0)} isRequired requiredErrorMessage="Call time is mandatory" onTimeSelected={() => undefined} testId="call" />
      </KivoForm>,
    );
    // The field is already empty and required here, but errors stay hidden until it is touched or
    // the form checks it.
    expect(screen.queryByText('Call time is mandatory')).toBeNull();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Call time is mandatory')).toBeTruthy();
    act(() => form.reset());
    expect(screen.queryByText('Call time is mandatory')).toBeNull();
  });
});
