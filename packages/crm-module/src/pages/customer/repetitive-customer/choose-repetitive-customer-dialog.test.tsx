/*
 * Checks how the two-customer dialog handles text direction and digits in different languages.
 * Each test sets the locale, renders the dialog with a controller fed by a stub repository, waits
 * for the mobile card and then inspects its bdi elements. The locale is shared between the tests,
 * so each sets its own before rendering.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Right } from 'kivo-http-client-oauth';
import { KivoLocalization, KivoStateBuilder, KivoTheme } from 'kivo-ui';
import { LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { ensureModifyCustomerTexts } from '../modify-customer/modify-customer-texts.ts';
import { ChooseRepetitiveCustomerDialogController } from './repetitive-customer-dialog-controller.ts';
import type { RepetitiveCustomerDialogRepository } from './repetitive-customer-dialog-repository.ts';
import { ChooseRepetitiveCustomerDialogView } from './repetitive-customer-dialogs.tsx';
import { RepetitiveCustomerViewModel } from './repetitive-customer-view-model.ts';

// The cards' registrations are not what this file looks at: both load one plain customer.
const found = RepetitiveCustomerViewModel.fromJson({ firstName: 'Ali', lastName: 'Karimi', booths: [], stores: [] });
/**
 * Only the one method the dialog's loading needs is provided, hence the cast through unknown. It
 * answers with a Right, the success side.
 */
const repository = { getRepetitiveCustomer: () => Promise.resolve(new Right<string, RepetitiveCustomerViewModel>(found)) } as unknown as RepetitiveCustomerDialogRepository;

beforeAll(() => ensureModifyCustomerTexts());
// Puts the shared locale back to English, since the tests change it globally.
afterAll(() => KivoLocalization.setLocale('en'));

describe('the two-customer dialog', () => {
  // The same number is expected in Persian digits, Arabic-Indic digits and ASCII digits, with the
  // country code in brackets first each time. The left-to-right check matters most in the two
  // right-to-left languages, where the bracketed code could otherwise be drawn on the wrong side.
  it.each([
    ['fa_IR', '(+۹۸) ۹۱۲۳۰۰۰۰۰۰'],
    ['ar', '(+٩٨) ٩١٢٣٠٠٠٠٠٠'],
    ['en', '(+98) 9123000000'],
  ])('in %s the mobile card shows the looked-up number as %s, read left to right', async (locale, shown) => {
    KivoLocalization.setLocale(locale);
    render(
      <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <KivoStateBuilder
          controllers={() => [new ChooseRepetitiveCustomerDialogController(4, 1, repository)]}
          builder={() => <ChooseRepetitiveCustomerDialogView email="customer4@mail.example.ir" mobile={new MobileViewModel('9123000000', '98')} />}
        />
      </KivoTheme>,
    );
    // The stub answers through a promise, so the card is awaited instead of read at once.
    const card = await screen.findByTestId('choose-card-mobile');
    // The whole text of a bdi has to equal the expected string; a number split over several
    // elements would not be found, and the next check would fail on undefined.
    const number = [...card.querySelectorAll('bdi')].find((element) => element.textContent === shown);
    expect(number).toBeDefined();
    expect(number).toHaveAttribute('dir', 'ltr');
  });

  it('draws each card\'s name and each booth part in its own direction, the parts isolated from each other', async () => {
    // With an English locale, a right-to-left result can only come from the Persian text itself
    // and not from the page's language.
    KivoLocalization.setLocale('en');
    // Spread into both the booth and the store, so the two registrations share one follow-up actor
    // and date and differ only in their names.
    const registered = { followUpActor: { id: '1001', firstName: 'Sara', lastName: 'Ahmadi' }, date: '2026-06-01T08:00:00Z' };
    const withBooth = RepetitiveCustomerViewModel.fromJson({ firstName: 'مریم', lastName: 'کریمی', booths: [{ exhibitionName: 'نمایشگاه بین‌المللی پوشاک تهران', name: 'غرفه A12', ...registered }], stores: [{ name: 'Blue Store', ...registered }] });
    const booths = { getRepetitiveCustomer: () => Promise.resolve(new Right<string, RepetitiveCustomerViewModel>(withBooth)) } as unknown as RepetitiveCustomerDialogRepository;
    render(
      <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <KivoStateBuilder
          controllers={() => [new ChooseRepetitiveCustomerDialogController(4, 1, booths)]}
          builder={() => <ChooseRepetitiveCustomerDialogView email="customer4@mail.example.ir" mobile={new MobileViewModel('9123000000', '98')} />}
        />
      </KivoTheme>,
    );
    const card = await screen.findByTestId('choose-card-mobile');
    const booth = [...card.querySelectorAll('bdi')].find((element) => element.textContent === 'غرفه A12');
    // closest starts at the bdi itself and then climbs, so the direction may sit on the element or
    // on a wrapper. The nearest one counts, which is what decides how the part is drawn.
    expect(booth?.closest('[dir]')).toHaveAttribute('dir', 'rtl');
    const store = [...card.querySelectorAll('bdi')].find((element) => element.textContent === 'Blue Store');
    expect(store?.closest('[dir]')).toHaveAttribute('dir', 'ltr');
    expect(await screen.findAllByText('مریم کریمی')).not.toHaveLength(0);
    // The name can appear more than once in the dialog, and only its first occurrence is checked
    // for direction.
    expect((await screen.findAllByText('مریم کریمی'))[0]).toHaveAttribute('dir', 'rtl');
  });
});
