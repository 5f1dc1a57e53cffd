import { intField, jsonRecord, realField } from '../../infrastructure/utils/json-fields.ts';

/** The commission report's header: earned, paid out, the balance and the invited people. */
export class FunctionReportHeaderInformationViewModel {
  constructor(
    readonly commissionAmount: number,
    readonly receivedAmount: number,
    readonly remainingAmount: number,
    readonly userInvitedCount: number,
  ) {}

  static fromJson(json: unknown): FunctionReportHeaderInformationViewModel {
    const r = jsonRecord(json, 'The commission header');
    return new FunctionReportHeaderInformationViewModel(realField(r, 'commissionAmount'), realField(r, 'receivedAmount'), realField(r, 'remainingAmount'), realField(r, 'userInvitedCount'));
  }
}

/** A product's invited people who bought and who did not, with the buyers' commission. */
export class FunctionInviteDonatChartViewModel {
  constructor(
    readonly userBuyCount: number,
    readonly userBuyCommission: number,
    readonly userWithOutBuyCount: number,
    readonly totalInvited: number,
  ) {}

  static fromJson(json: unknown): FunctionInviteDonatChartViewModel {
    const r = jsonRecord(json, 'The invited people');
    return new FunctionInviteDonatChartViewModel(intField(r, 'userBuyCount'), realField(r, 'userBuyCommission'), intField(r, 'userWithOutBuyCount'), intField(r, 'totalInvited'));
  }
}
