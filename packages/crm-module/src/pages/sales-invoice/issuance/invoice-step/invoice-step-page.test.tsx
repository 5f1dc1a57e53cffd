/*
 * Tests the header step and the creation dialog by rendering their real views with real
 * controllers and stubbed data access. Fake timers let each test step through the search delay and
 * pending promises by the millisecond, and labels are looked up in English unless a test sets
 * another locale.
 */
import { act, render, screen } from '@testing-library/react';
import { Right } from 'kivo-http-client-oauth';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoStateBuilder, KivoTheme } from 'kivo-ui';
import { LightKivoTheme } from '../../../../infrastructure/theme/kivo-themes.ts';
import { MobileViewModel } from '../../../shared/models/mobile-view-model.ts';
import { InvoiceCreationDialogView } from '../creation-dialog/invoice-creation-confirmation-dialog.tsx';
import { InvoiceCreationDialogController } from '../creation-dialog/invoice-creation-dialog-controller.ts';
import { InvoiceStepController } from './invoice-step-controller.ts';
import type { InvoiceStepRepository } from './invoice-step-repository.ts';
import { InvoiceStepView } from './invoice-step-page.tsx';
import { ensureInvoiceIssuanceTexts } from './invoice-step-texts.ts';
import { CustomerViewModel } from './invoice-step-view-model.ts';

/**
 * The first name holds the search text twice, which is what lets the highlighting test expect two
 * bold parts.
 */
const ali = new CustomerViewModel(5, 'Ali Ali', 'Alavi', null, new MobileViewModel('9121234567', '98'));
/**
 * Moves the fake clock inside act, so that timers, the promises they settle and the resulting
 * renders are done before the next assertion.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Stubs just the two calls these tests reach. With no ids given, opening the step reads nothing
 * from the repository.
 */
function repository() {
  return {
    getCustomers: vi.fn(() => Promise.resolve(new Right([ali]))),
    postTheInvoice: vi.fn(() => Promise.resolve(new Right(42))),
  } as unknown as InvoiceStepRepository & { getCustomers: ReturnType<typeof vi.fn>; postTheInvoice: ReturnType<typeof vi.fn> };
}

function showStep(hasAccess = true) {
  const repo = repository();
  // Three undefined ids put the controller in create mode, and the access seam answers without
  // consulting the real access control.
  const controller = new InvoiceStepController(() => Promise.resolve(), undefined, undefined, undefined, { repository: repo, hasAccess: () => hasAccess });
  render(
    <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
      <KivoStateBuilder controllers={() => [controller]} builder={() => <InvoiceStepView />} />
    </KivoTheme>,
  );
  return { controller, repo };
}

beforeAll(() => {
  KivoLocalization.setLocale('en');
  ensureInvoiceIssuanceTexts();
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the header step screen', () => {
  it('asks for customers 700 ms after the last key stroke and shows each occurrence of the text in bold', async () => {
    const { controller, repo } = showStep();
    await advance(10);
    act(() => screen.getByRole('textbox', { name: 'Customers' }).focus());
    await advance(10);
    // Forgets any request made on focus, so the assertions below concern the typed text alone.
    repo.getCustomers.mockClear();
    act(() => void (controller.customerSearchText.text = 'Ali'));
    // 690 ms is just short of the 700 ms delay; the 20 ms that follow bring the total to 710 and
    // let the request out.
    await advance(690);
    expect(repo.getCustomers).not.toHaveBeenCalled();
    await advance(20);
    expect(repo.getCustomers).toHaveBeenCalledWith('Ali', expect.any(AbortSignal));
    expect([...screen.getByTestId('suggestion-title').querySelectorAll('b')].map((b) => b.textContent)).toEqual(['Ali', 'Ali']);
  });

  it('"next" with nobody chosen names what is missing under the field and sends nothing', async () => {
    const { controller, repo } = showStep();
    await advance(10);
    await act(() => controller.onNextTap());
    expect(screen.getByText('Choose a customer')).toBeVisible();
    expect(repo.postTheInvoice).not.toHaveBeenCalled();
  });

  it('the chosen customer is called on "+", code and number, and has no e-mail button without an e-mail', async () => {
    // Replaces window.open, so the link is recorded and nothing is opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { controller } = showStep();
    await advance(10);
    // The number is given in Persian digits, while the expected tel link has Latin ones: the
    // conversion is part of what is checked.
    act(() => controller.onSearchCustomerSelection(new CustomerViewModel(5, 'Ali', null, null, new MobileViewModel('۹۱۲۱۲۳۴۵۶۷', '98'))));
    expect(screen.queryByRole('button', { name: 'Email' })).toBeNull();
    act(() => screen.getByRole('button', { name: 'Call' }).click());
    expect(open).toHaveBeenCalledWith('tel:+989121234567', '_self');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the right to add customers %s shows %i register button', async (hasAccess, count) => {
    showStep(hasAccess);
    await advance(10);
    // The queryAll form returns an empty list instead of throwing, so the case of zero buttons can
    // be asserted as well.
    expect(screen.queryAllByRole('button', { name: 'Register a new customer' })).toHaveLength(count);
  });
});

describe('the creation dialog', () => {
  it.each([
    ['fa_IR', 'SI-۱۵۶۰'],
    ['ar', 'SI-١٥٦٠'],
  ])('shows the number in the digits of %s; a failed read offers a retry that can succeed', async (locale, shown) => {
    KivoLocalization.setLocale(locale);
    // The first answer imitates a failure with a bare fold that calls its left branch; later ones
    // succeed, so the dialog must pass through its retry state.
    const getInvoiceNumber = vi
      .fn()
      .mockResolvedValueOnce({ fold: (left: (key: string) => unknown) => left('other') })
      .mockResolvedValue(new Right('SI-1560'));
    const controller = new InvoiceCreationDialogController(42, { getInvoiceNumber });
    render(
      <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <KivoStateBuilder controllers={() => [controller]} builder={() => <InvoiceCreationDialogView />} />
      </KivoTheme>,
    );
    await advance(10);
    // The pattern holds the retry label in both tested languages.
    act(() => screen.getByRole('button', { name: /تلاش مجدد|إعادة المحاولة/ }).click());
    await advance(10);
    expect(screen.getByTestId('invoice-creation-number')).toHaveTextContent(shown);
    expect(getInvoiceNumber).toHaveBeenCalledWith(42);
    // The locale is shared by all tests here, so English is put back.
    KivoLocalization.setLocale('en');
  });
});
