/*
 * Sets up the shared chart report for commissions by naming its four endpoints and the readers for
 * the header and the invited people. The controller adds no behaviour of its own and only fixes
 * the two view model types.
 */
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { ChartReportController } from '../report-common/chart-report-controller.ts';
import { ChartReportRepository } from '../report-common/chart-report-repository.ts';
import { FunctionInviteDonatChartViewModel, FunctionReportHeaderInformationViewModel } from './function-report-view-models.ts';

/**
 * A function, so the HTTP client is asked for when the binding runs and not on import.
 */
export const functionReportRepository = () =>
  new ChartReportRepository(
    {
      header: '/api/v2/commissions/commission-detail-header',
      readHeader: (json) => FunctionReportHeaderInformationViewModel.fromJson(json),
      yearRange: '/api/v2/commissions/year-chart',
      chart: '/api/v2/commissions/operating-bar-chart-report',
      inviteChart: '/api/v2/commissions/commission-donate-chart',
      readInviteChart: (json) => FunctionInviteDonatChartViewModel.fromJson(json),
    },
    HttpClientUtils.httpClient(),
  );

/** The commission report's state. */
export class FunctionReportController extends ChartReportController<FunctionReportHeaderInformationViewModel, FunctionInviteDonatChartViewModel> {}
