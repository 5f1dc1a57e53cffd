import { intField, numberFields, realField } from '../../infrastructure/utils/json-fields.ts';

/** The commission report's header: earned, paid out, the balance and the invited people. */
export class FunctionReportHeaderInformationViewModel {
  constructor(
    readonly commissionAmount: number,
    readonly receivedAmount: number,
    readonly remainingAmount: number,
    readonly userInvitedCount: number,
  ) {}

  static fromJson(json: unknown): FunctionReportHeaderInformationViewModel {
    return new FunctionReportHeaderInformationViewModel(
      ...numberFields(json, 'The commission header', [['commissionAmount', realField], ['receivedAmount', realField], ['remainingAmount', realField], ['userInvitedCount', realField]]),
    );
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
    return new FunctionInviteDonatChartViewModel(
      ...numberFields(json, 'The invited people', [['userBuyCount', intField], ['userBuyCommission', realField], ['userWithOutBuyCount', intField], ['totalInvited', intField]]),
    );
  }
}
