/*
 * Sends the summary's requests and turns each answer into an Either: an error text on the left or
 * a view model on the right. Scores and commissions have parallel methods for details, monthly
 * series and chart figures. The caller decides the order, as no state is kept between calls.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import type { ChartDto } from '../../infrastructure/models/dtos/chart-dto.ts';
import { ChartViewModel } from '../../infrastructure/models/view-models/chart-view-model.ts';
import { jsonList } from '../../infrastructure/utils/json-fields.ts';
import { readAnswer } from '../../infrastructure/utils/read-answer.ts';
import { FunctionInformationViewModel } from '../shared/information/function-information-view-model.ts';
import { ScoreInformationViewModel } from '../shared/information/score-information-view-model.ts';
import { ChartInformationViewModel } from './chart-information-view-model.ts';

/**
 * Shared by both chart requests: the answer must be a list, and its points keep their order while
 * being converted.
 */
const series = (data: unknown): ChartViewModel[] => jsonList(data, 'The chart').map((point) => ChartViewModel.fromJson(point));

/** The summary's six requests; none names a product. */
export class MyScoreAndFunctionRepository {
  /**
   * The shared client is fetched only when no client is passed in.
   */
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getUserScoreDetail(): Promise<Either<string, ScoreInformationViewModel>> {
    // The request is awaited first; readAnswer then gets the response together with the function
    // that converts its data.
    return readAnswer(await this.client.get('/api/v2/Bonuses/score-detail'), (data) => ScoreInformationViewModel.fromJson(data));
  }

  async getUserOperatingDetail(): Promise<Either<string, FunctionInformationViewModel>> {
    return readAnswer(await this.client.get('/api/v2/commissions/details'), (data) => FunctionInformationViewModel.fromJson(data));
  }

  async getUserScoreChart(months: readonly ChartDto[]): Promise<Either<string, ChartViewModel[]>> {
    // The body is a bare array with one entry per month, carrying type, startDate and endDate, so
    // the caller chooses the period.
    return readAnswer(await this.client.post('/api/v2/Bonuses/score-bar-chart-report', { data: months.map((month) => month.toJson()) }), series);
  }

  async getUserOperatingChart(months: readonly ChartDto[]): Promise<Either<string, ChartViewModel[]>> {
    return readAnswer(await this.client.post('/api/v2/commissions/operating-bar-chart-report', { data: months.map((month) => month.toJson()) }), series);
  }

  async getUserScoreChartInformation(): Promise<Either<string, ChartInformationViewModel>> {
    return readAnswer(await this.client.get('/api/v2/Bonuses/score-chart-additional-information'), (data) => ChartInformationViewModel.fromJson(data));
  }

  async getUserOperatingChartInformation(): Promise<Either<string, ChartInformationViewModel>> {
    // Read into the same view model as the score figures, although the two paths are built
    // differently.
    return readAnswer(await this.client.get('/api/v2/commissions/operating-chart-information'), (data) => ChartInformationViewModel.fromJson(data));
  }
}
