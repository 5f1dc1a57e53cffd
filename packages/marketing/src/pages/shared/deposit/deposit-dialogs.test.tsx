/*
 * Renders the deposit dialog's body with a real ShowDepositController over a stub repository and
 * checks what is shown for each kind and status tried. showDeposit passes its JSON through the
 * real fromJson, so parsing is exercised along with drawing. The module, its texts and the Persian
 * locale are set up before each test, because the assertions match translated text.
 */
import { render, screen } from '@testing-library/react';
import { Right } from 'kivo-http-client-oauth';
import { KivoLocalization, KivoStateBuilder, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MarketType } from 'kivo-infrastructure';
import { ensureMarketingTexts } from '../../../infrastructure/localization/marketing-translations.ts';
import { MarketingModule, resetMarketingModuleForTests } from '../../../infrastructure/marketing-module.ts';
import { ShowDepositBody } from './deposit-dialogs.tsx';
import { DepositItemViewModel } from './deposit-item-view-model.ts';
import { commissionDepositKind, giftDepositKind, type DepositKind } from './deposit-kind.ts';
import { depositTexts } from './deposit-texts.ts';
import { ShowDepositController } from './show-deposit-controller.ts';
import type { WithdrawalRepository } from './withdrawal-repository.ts';

const styleData = new KivoThemeBuilder().styleData;

beforeEach(() => {
  MarketingModule.initialize({ baseUrl: 'https://sales.example.ir', productId: 'p-1', marketType: MarketType.salesSystem, routeTitleMap: {}, onRedirect: () => Promise.resolve(), frame: () => Promise.resolve({}) });
  ensureMarketingTexts();
  KivoLocalization.addTranslations(depositTexts);
  KivoLocalization.setLocale('fa');
});
// The module's state outlives a single test, so it is reset to keep the tests independent.
afterEach(() => resetMarketingModuleForTests());

function showDeposit(kind: DepositKind, json: Record<string, unknown>) {
  // The cast lets the stub hold just these two methods; a test that reached another repository
  // method would fail by calling undefined.
  const repository = {
    // The case's fields are spread last, so they win over the defaults: { status: 2 } keeps the
    // holder and both numbers and adds the status.
    getGiftDepositById: () => Promise.resolve(new Right(DepositItemViewModel.fromJson({ ownerAccountName: 'سارا', creationDate: '2024-05-01T10:00:00Z', shabaNumber: '12', cardNumber: '6037', ...json }))),
    getAccount: () => Promise.resolve(new Right(undefined)),
  } as unknown as WithdrawalRepository;
  render(
    <KivoTheme styleData={styleData}>
      <KivoStateBuilder controllers={() => [new ShowDepositController(1, kind, repository)]} builder={() => <ShowDepositBody />} />
    </KivoTheme>,
  );
}

describe('the deposit dialog', () => {
  // The two flags of a row say whether the receipt label and the correction button appear. Status
  // 9 must give neither, so it may not be taken for approved or rejected.
  it.each([
    ['an unknown status of a gift: pending, neither receipt nor correction', giftDepositKind, { status: 9 }, [false, false]],
    ['a rejected payout: the correction', commissionDepositKind, { status: 2 }, [false, true]],
    ['an approved gift without a receipt: the receipt line alone', giftDepositKind, { status: 1, depositDate: '2024-05-03T10:00:00Z' }, [true, false]],
  ])('%s', async (_name, kind, json, [receipt, correction]) => {
    showDeposit(kind, json);
    // The deposit arrives through a promise, so the details are awaited first; before that, a
    // check that something is absent would pass for the wrong reason.
    await screen.findByTestId('deposit-details');
    expect([screen.queryByText('تصویر فیش واریزی :') !== null, screen.queryByRole('button', { name: 'اصلاح اطلاعات حساب بانکی' }) !== null]).toEqual([receipt, correction]);
  });

  it('an approved deposit without a receipt shows the picture element without a document, and no text of its own', async () => {
    showDeposit(giftDepositKind, { status: 1, depositDate: '2024-05-03T10:00:00Z', document: null });
    await screen.findByTestId('deposit-details');
    expect(screen.getByTestId('marketing-avatar-placeholder')).toBeVisible();
    expect(screen.queryByText('تصویر فیش ثبت نشده است')).toBeNull();
  });

  // The number comes from the defaults in showDeposit: shabaNumber 12, written in Persian digits.
  it('a gift shows its IBAN after "IR"', async () => {
    showDeposit(giftDepositKind, { status: 3 });
    expect(await screen.findByText('IR ۱۲')).toBeInTheDocument();
  });
});
