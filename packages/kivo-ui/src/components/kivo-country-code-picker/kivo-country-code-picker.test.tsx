/*
 * Drives the phone field through its rendered DOM and checks the country it settles on, the
 * number's validation and the flag pictures. Most tests mount the field with `picker`, which hands
 * back the text controller, the form state and a reader for the prefix; they then change the text
 * or validate and read the DOM again. The interface language is shared module state, so it is set
 * before mounting and put back to English after each test. Flag pictures appear asynchronously, so
 * those tests wait on real timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoCountryCodePicker, KivoForm, KivoFormState, KivoLocalization, KivoTextEditingController, type KivoCountryCode } from '../../index.ts';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { CountryFlag, hasFlagPicture } from './country-flag.tsx';

afterEach(() => act(() => KivoLocalization.setLocale('en')));

/** The flag's country and the dialling code, as the prefix shows them. */
function shownPrefix(): string {
  // The flag carries its ISO code in an attribute while the dialling code is plain text, so
  // joining the two gives one string such as "GB+44".
  const prefix = screen.getByTestId('country-prefix');
  return `${prefix.querySelector('[data-part="flag"]')?.getAttribute('data-iso') ?? ''}${prefix.textContent ?? ''}`;
}

/**
 * The language must be set before rendering, because the field picks its first country from it
 * while mounting.
 */
function picker(language: string, text = '', initial?: KivoCountryCode, extra: { enabled?: boolean; isRequired?: boolean } = {}) {
  act(() => KivoLocalization.setLocale(language));
  const controller = new KivoTextEditingController(text);
  const form = new KivoFormState();
  const onCountryChanged = vi.fn();
  render(
    <KivoForm state={form}>
      <KivoCountryCodePicker testId="p" controller={controller} initialCountryCode={initial} onCountryChanged={onCountryChanged} {...extra} />
    </KivoForm>,
  );
  return { controller, form, onCountryChanged, prefix: shownPrefix };
}

describe('KivoCountryCodePicker', () => {
  // With no initial country, "fa" looks up code 98 and other languages code 1; an empty number
  // matches no area code, so code 1 falls back to US. Code 44 without an ISO code takes the first
  // table row with that code, here GG, so this case depends on row order. "604…" starts with a
  // Canadian area code, hence CA.
  it.each([
    ['fa', '', undefined, 'IR+۹۸'],
    ['en', '', undefined, 'US+1'],
    ['ar', '', undefined, 'US+١'],
    ['en', '', { code: 44, isoCode: 'gb' }, 'GB+44'],
    ['en', '', { code: 44 }, 'GG+44'],
    ['en', '6041234567', { code: 1 }, 'CA+1'],
    ['en', '2421234567', { code: 1 }, 'BS+1'],
    ['en', '2121234567', { code: 1 }, 'US+1'],
  ])('language %s, number %j, initial %j starts on %s', (language, text, initial, shown) => {
    expect(picker(language, text, initial).prefix()).toBe(shown);
  });

  it('checks the number against the chosen country, in any digits', async () => {
    const { controller, form } = picker('fa', '', undefined, { isRequired: true });
    act(() => void form.validate());
    expect(screen.getByRole('alert').textContent).toBe('این فیلد الزامی است');
    await userEvent.type(screen.getByTestId('p-input'), '۰۱۲۳۴۵۶۷۸۹');
    act(() => void form.validate());
    // Persian digits were typed, yet the controller holds Latin ones, which is the form owners
    // read.
    expect(controller.text).toBe('0123456789');
    expect(screen.getByRole('alert').textContent).toBe('شماره موبایل معتبر نیست');
    act(() => (controller.text = '9123456789'));
    act(() => void form.validate());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a disabled picker draws its prefix dimmed and ignores taps', () => {
    picker('en', '', undefined, { enabled: false });
    const side = screen.getByTestId('prefix-side');
    expect(side.style.opacity).toBe('0.6');
    expect(side.getAttribute('role')).toBeNull();
  });

  it('in right-to-left layout the prefix stands at the end side, which is the left edge', () => {
    picker('fa');
    // Persian lays out right to left, for which the picker passes the end alignment, so the
    // country is looked for under the suffix id.
    expect(screen.queryByTestId('prefix-side')).toBeNull();
    expect(screen.getByTestId('suffix-side')).toBeTruthy();
  });

  it('follows a country and a number its owner hands over after the first draw, and checks the number against it', () => {
    act(() => KivoLocalization.setLocale('en'));
    const controller = new KivoTextEditingController('');
    const form = new KivoFormState();
    // Every call reuses the same controller and form, so a rerender updates the mounted field and
    // its remembered choice instead of starting afresh.
    const view = (initial?: KivoCountryCode) => (
      <KivoForm state={form}>
        <KivoCountryCodePicker testId="p" controller={controller} initialCountryCode={initial} onCountryChanged={() => {}} isRequired />
      </KivoForm>
    );
    const { rerender } = render(view());
    const prefix = shownPrefix;
    expect(prefix()).toBe('US+1');
    // The saved record arrives: first "+44" alone, then "+98" and its number.
    rerender(view({ code: 44, isoCode: 'gb' }));
    expect(prefix()).toBe('GB+44');
    rerender(view({ code: 98, isoCode: 'ir' }));
    // Focus is outside the field, so this text counts as the owner's and the country is looked up
    // again; code 98 still gives IR.
    act(() => (controller.text = '9123456789'));
    expect(prefix()).toBe('IR+98');
    act(() => void form.validate());
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => (controller.text = '0123'));
    act(() => void form.validate());
    expect(screen.getByRole('alert').textContent).toBe('The mobile number is not valid');
    // A number alone decides among the countries of code 1.
    rerender(view({ code: 1 }));
    // The rerender above still saw "0123", which matches no area code and gives US; the new text
    // starts with 604 and moves the choice to CA.
    act(() => (controller.text = '6041234567'));
    expect(prefix()).toBe('CA+1');
  });

  it('draws the flag as a picture loaded when it is shown', async () => {
    picker('fa');
    const image = await waitForImage();
    expect(image.closest<HTMLElement>('[data-part="flag"]')?.dataset.iso).toBe('IR');
    // The PNG asset "assets/flags/ir.png" (a small picture may be inlined as a data address).
    expect(image.getAttribute('src')).toMatch(/ir\.png|^data:image\/png/);
    expect(hasFlagPicture('xx')).toBe(false);
  });
});

describe('CountryFlag', () => {
  it('a flag that cannot be loaded shows the kit image\'s retry, which loads it again', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(
      <KivoThemeEngine styleData={new KivoThemeBuilder().styleData}>
        <CountryFlag iso="zz" />
      </KivoThemeEngine>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The failure is dispatched by hand, which needs the img to be in place already; the wait
    // before it allows for that.
    fireEvent.error(container.querySelector('[data-part="flag"] img')!);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const retry = within(container.querySelector<HTMLElement>('[data-part="flag"]')!).getByRole('button', { name: 'Retry' });
    fireEvent.click(retry);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // "loading" shows that the retry began a new attempt, not that the picture arrived.
    expect(container.querySelector('[data-kivo-image]')!.getAttribute('data-state')).toBe('loading');
    logged.mockRestore();
  });
});

/**
 * Polls up to 50 times, 10 ms apart, so about half a second, sleeping inside `act` so that React
 * applies the updates made meanwhile.
 */
async function waitForImage(): Promise<HTMLElement> {
  for (let i = 0; i < 50; i++) {
    const image = screen.getByTestId('country-prefix').querySelector<HTMLElement>('[data-part="flag"] img');
    if (image) return image;
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  throw new Error('no flag picture');
}
