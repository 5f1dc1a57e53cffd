/*
 * Pins down what the two deposit kinds and the answer parsers produce: ordinal titles per
 * language, IBAN validation, account parsing and status mapping. Titles and error messages are
 * compared as finished text, so the expectations depend on the translations and on one
 * process-wide locale. Persian is set once for all cases, and those needing another language
 * switch it and switch back.
 */
import { KivoLocalization } from 'kivo-ui';
import { beforeAll, describe, expect, it } from 'vitest';
import { DepositStatus } from '../../../infrastructure/models/enums/deposit-status.ts';
import { BankAccountViewModel } from './bank-account-view-model.ts';
import { DepositItemViewModel } from './deposit-item-view-model.ts';
import { commissionDepositKind, giftDepositKind } from './deposit-kind.ts';
import { depositTexts } from './deposit-texts.ts';

beforeAll(() => {
  KivoLocalization.addTranslations(depositTexts);
  KivoLocalization.setLocale('fa');
});

describe('a deposit\'s ordinal title', () => {
  // Ordinal words exist for 1 to 20 only. 21 looks up index 20, past the end, and 0 looks up index
  // -1, so both fall back to the numbered phrase with localized digits.
  it.each([
    [giftDepositKind, 1, 'کسب اولین جایزه'],
    [giftDepositKind, 3, 'کسب سومین جایزه'],
    [giftDepositKind, 21, 'کسب جایزه شماره ۲۱'],
    [giftDepositKind, 0, 'کسب جایزه شماره ۰'],
    [commissionDepositKind, 1, 'اولین واریز'],
    [commissionDepositKind, 20, 'بیستمین واریز'],
    [commissionDepositKind, 21, 'واریز شماره ۲۱'],
  ])('%s %i → %s', (kind, n, text) => {
    expect(kind.indexText(n)).toBe(text);
  });

  it.each([
    ['en', commissionDepositKind, 2, 'Second payout'],
    ['ar', commissionDepositKind, 1, 'الدفعة الأولى'],
    ['ar', commissionDepositKind, 12, 'الدفعة الثانية عشرة'],
    ['ar', commissionDepositKind, 21, 'الدفعة رقم ٢١'],
    ['ar', giftDepositKind, 1, 'الجائزة الأولى'],
  ])('in %s: %s %i → %s', (language, kind, n, text) => {
    KivoLocalization.setLocale(language);
    try {
      expect(kind.indexText(n)).toBe(text);
    } finally {
      // Runs even when the expectation throws; otherwise a failing Arabic case would leave its
      // locale behind and break the Persian messages expected below.
      KivoLocalization.setLocale('fa');
    }
  });
});

describe('the account number', () => {
  // The length pattern runs before the checksum, so 23 digits give the length message and only
  // 24-digit texts reach the mod 97 test.
  it.each([
    ['24 digits whose check digits hold', '050170000000123456789012', undefined],
    ['too short', '12017000000012345678901', 'شماره شبا ۲۴ رقم بعد از IR است'],
    // One digit off the valid number above: its check digits no longer hold.
    ['a wrong check digit', '120170000000123456789013', 'شماره شبا درست نیست؛ رقم‌ها را دوباره بررسی کنید'],
    ['two digits swapped', '050170000000123456789021', 'شماره شبا درست نیست؛ رقم‌ها را دوباره بررسی کنید'],
  ])('an IBAN of %s', (_name, text, error) => {
    expect(giftDepositKind.validateNumber(text)).toBe(error);
  });

  it('a card number is not checked beyond its length', () => {
    expect(commissionDepositKind.validateNumber('abc ۱۲')).toBeUndefined();
  });

  it.each([
    ['no object: no account', '', undefined],
    ['an IBAN missing', { shabaNumber: null, ownerAccountName: 'Sara' }, ['', 'Sara']],
    ['both', { shabaNumber: '12', ownerAccountName: 'Sara' }, ['12', 'Sara']],
  ])('%s', (_name, answer, expected) => {
    const account = BankAccountViewModel.fromAnswer(answer, 'shabaNumber');
    expect(account === undefined ? undefined : [account.number, account.ownerAccountName]).toEqual(expected);
  });
});

describe('the details of a deposit', () => {
  // Only 1 and 2 have a meaning of their own; an unknown 7 and a null both read as pending.
  it.each([
    [1, DepositStatus.approved],
    [2, DepositStatus.rejected],
    [7, DepositStatus.pending],
    [null, DepositStatus.pending],
  ])('status %s reads as %s', (status, expected) => {
    expect(DepositItemViewModel.fromJson({ ownerAccountName: 'a', creationDate: '2024-01-01T00:00:00Z', status }).status).toBe(expected);
  });
});
