import { numberFields, realField } from '../../../infrastructure/utils/json-fields.ts';

/** A marketer's commission summary in toman: all earned, paid out, still due (the keys are spelled as the back end spells them). */
export class FunctionInformationViewModel {
  constructor(
    readonly commissionAmount: number,
    readonly receviedAmount: number,
    readonly remaningAmount: number,
  ) {}

  static fromJson(json: unknown): FunctionInformationViewModel {
    return new FunctionInformationViewModel(...numberFields(json, 'The commission summary', [['commissionAmount', realField], ['receviedAmount', realField], ['remaningAmount', realField]]));
  }
}
