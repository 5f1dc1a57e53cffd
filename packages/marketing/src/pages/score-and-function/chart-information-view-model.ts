import { DocumentViewModel } from '../../infrastructure/models/view-models/document-view-model.ts';
import { intField, jsonRecord } from '../../infrastructure/utils/json-fields.ts';

/** The figures beside a chart: the product that brought the most (if any) and how many people were invited. */
export class ChartInformationViewModel {
  constructor(
    readonly mostReceivedAppName: string | undefined,
    readonly totalInvited: number,
  ) {}

  static fromJson(json: unknown): ChartInformationViewModel {
    const record = jsonRecord(json, 'The chart figures');
    const name = record['mostReceivedAppName'];
    if (name !== undefined && name !== null && typeof name !== 'string') throw new TypeError('"mostReceivedAppName" is not a text');
    // The product's picture is checked but not kept: the page does not show it.
    const avatar = record['mostReceivedAppAvatar'];
    if (avatar !== undefined && avatar !== null) DocumentViewModel.fromJson(avatar);
    return new ChartInformationViewModel(typeof name === 'string' ? name : undefined, intField(record, 'totalInvited'));
  }
}

/** The score chart's figures. */
export type ScoreChartInformationViewModel = ChartInformationViewModel;
/** The commission chart's figures. */
export type FunctionChartInformationViewModel = ChartInformationViewModel;
