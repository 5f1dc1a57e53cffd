import { KivoLocalization, localizeNumber, tr } from 'kivo-ui';
import depositImage from '../../../assets/images/deposit-image.svg';
import giftImage from '../../../assets/images/gift-image.svg';
import { DepositStatus } from '../../../infrastructure/models/enums/deposit-status.ts';
import type { BankAccountNumberKey } from './bank-account-view-model.ts';
import { ibanCheckDigitsHold } from './iban-check-digits.ts';

const ordinalKeys = [
  'first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth',
  'eleventh', 'twelfth', 'thirteenth', 'fourteenth', 'fifteenth', 'sixteenth', 'seventeenth', 'eighteenth', 'nineteenth', 'twentieth',
].map((word) => `kivo_marketing_shared_${word}`);

/** The ordinal word of 1 to 20; nothing for any other number. */
const ordinalWord = (n: number): string | undefined => {
  const key = Number.isInteger(n) ? ordinalKeys[n - 1] : undefined;
  return key === undefined ? undefined : tr(key);
};

/** What a deposit is paid to and how it reads: the gift and commission twins differ only here. */
export interface DepositKind {
  readonly name: 'gift' | 'commission';
  readonly numberKey: BankAccountNumberKey;
  /** The label of the account number's field and line. */
  readonly numberLabelKey: string;
  /** How many characters the number field takes. */
  readonly numberMaxLength: number;
  readonly image: string;
  /** Only the gift dialog names the way of receiving. */
  readonly showsReceiveType: boolean;
  /** Only the commission dialog shows the status chip. */
  readonly showsStatusChip: boolean;
  indexText(n: number): string;
  statusText(status: DepositStatus): string;
  /** The account number as the dialogs and boxes show it. */
  numberText(number: string | undefined): string;
  /** The number field's own check on a non-empty text, beyond being required. */
  validateNumber(text: string): string | undefined;
}

const statusKey = (status: DepositStatus, keys: readonly [string, string, string]): string =>
  tr(status === DepositStatus.approved ? keys[0] : status === DepositStatus.rejected ? keys[1] : keys[2]);

/** An IBAN is the 24 digits after "IR". */
const shabaPattern = /^\d{24}$/;

export const giftDepositKind: DepositKind = {
  name: 'gift',
  numberKey: 'shabaNumber',
  numberLabelKey: 'kivo_marketing_marketer_shaba_number',
  numberMaxLength: 24,
  image: giftImage,
  showsReceiveType: true,
  showsStatusChip: false,
  indexText: (n) => {
    const word = ordinalWord(n);
    return word === undefined ? localizeNumber(`${tr('kivo_marketing_marketer_get_gift_with_number')} ${n}`) : tr('kivo_marketing_marketer_winning_prize', { num: word });
  },
  statusText: (status) =>
    statusKey(status, ['kivo_marketing_marketer_cash_equivalent_coin_deposited', 'kivo_marketing_marketer_cash_equivalent_coin_reject', 'kivo_marketing_marketer_cash_equivalent_coin_pending']),
  numberText: (number) => (number === undefined ? ' - ' : localizeNumber(`IR ${number}`)),
  validateNumber: (text) => {
    if (!shabaPattern.test(text)) return tr('kivo_marketing_marketer_shaba_number_length');
    return ibanCheckDigitsHold('IR', text) ? undefined : tr('kivo_marketing_marketer_shaba_number_check_digits');
  },
};

export const commissionDepositKind: DepositKind = {
  name: 'commission',
  numberKey: 'cardNumber',
  numberLabelKey: 'kivo_marketing_marketer_card_number',
  numberMaxLength: 16,
  image: depositImage,
  showsReceiveType: false,
  showsStatusChip: true,
  indexText: (n) => {
    const word = ordinalWord(n);
    if (word === undefined) return localizeNumber(`${tr('kivo_marketing_marketer_deposit_num')} ${n}`);
    // An Arabic ordinal is an adjective, after its noun ("الدفعة الأولى").
    const noun = tr('kivo_marketing_marketer_deposit');
    return KivoLocalization.languageCode === 'ar' ? `${noun} ${word}` : `${word} ${noun}`;
  },
  statusText: (status) => statusKey(status, ['kivo_marketing_marketer_cash_deposited', 'kivo_marketing_marketer_cash_reject', 'kivo_marketing_marketer_cash_pending']),
  numberText: (number) => (number === undefined ? ' - ' : localizeNumber(number)),
  validateNumber: () => undefined,
};
