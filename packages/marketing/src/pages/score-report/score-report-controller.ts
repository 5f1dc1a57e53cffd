/*
 * Sets up the shared chart report for scores: the endpoints and JSON readers go into the common
 * repository, and the controller adds only its two view model types to the common base.
 */
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { ChartReportController } from '../report-common/chart-report-controller.ts';
import { ChartReportRepository } from '../report-common/chart-report-repository.ts';
import { ScoreInviteDonatChartViewModel, ScoreReportHeaderInformationViewModel } from './score-report-view-models.ts';

/**
 * A function rather than a constant, so the HTTP client is requested on each call and not while
 * the module loads.
 */
export const scoreReportRepository = () =>
  new ChartReportRepository(
    {
      header: '/api/v2/Bonuses/user-score-detail-header',
      readHeader: (json) => ScoreReportHeaderInformationViewModel.fromJson(json),
      yearRange: '/api/v2/Bonuses/chart-year',
      chart: '/api/v2/Bonuses/score-bar-chart-report',
      inviteChart: '/api/v2/Bonuses/product-score-donate-chart',
      readInviteChart: (json) => ScoreInviteDonatChartViewModel.fromJson(json),
    },
    HttpClientUtils.httpClient(),
  );

/** The score report's state. */
export class ScoreReportController extends ChartReportController<ScoreReportHeaderInformationViewModel, ScoreInviteDonatChartViewModel> {}
