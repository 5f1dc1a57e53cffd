import { KivoDoubleExtensions, localizeNumber, tr } from 'kivo-ui';
import { countedText } from '../counted-texts.ts';
import type { FunctionInformationViewModel } from './function-information-view-model.ts';
import type { ScoreInformationViewModel } from './score-information-view-model.ts';

/** One row of a summary: its label at one end, its value at the other. */
export interface InformationRow {
  label: string;
  value: string;
}

/** An amount in toman: grouped, two decimals only when they are not zero, in the interface's digits. */
export const moneyText = (amount: number): string => `${localizeNumber(KivoDoubleExtensions.toCurrencyFormat(amount))} ${tr('kivo_marketing_shared_money_unit')}`;

const coins = (count: number): string => countedText(count, 'baharAzadiCoin');
const label = (key: string): string => `${tr(key)} : `;

/** Total score, gifts earned and gifts received; the two gift rows share their label. */
export function scoreInformationRows(score: ScoreInformationViewModel): InformationRow[] {
  return [
    { label: label('kivo_marketing_marketer_total_score'), value: localizeNumber(String(score.totalScore)) },
    { label: label('kivo_marketing_marketer_number_rewards_received_points'), value: coins(score.totalGift) },
    { label: label('kivo_marketing_marketer_number_rewards_received_points'), value: coins(score.receivedGift) },
  ];
}

/** Operating amount, amount received and the balance. */
export function functionInformationRows(commission: FunctionInformationViewModel): InformationRow[] {
  return [
    { label: label('kivo_marketing_marketer_operating_amount'), value: moneyText(commission.commissionAmount) },
    { label: label('kivo_marketing_marketer_amount_received'), value: moneyText(commission.receviedAmount) },
    { label: label('kivo_marketing_marketer_total_account_balance'), value: moneyText(commission.remaningAmount) },
  ];
}
