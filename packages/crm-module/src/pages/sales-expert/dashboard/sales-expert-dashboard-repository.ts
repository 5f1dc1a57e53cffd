/*
 * Fetches a sales expert's profile and reports over HTTP and turns each answer into view models. A
 * method takes its path from the URL helpers, sends the request through one shared client, and
 * hands the answer to readAnswer with the parser for its payload. The profile and the two status
 * reports are GET requests; the three count reports are POST requests that carry a date range. The
 * class keeps no results between calls, so the methods can run in any order.
 */
import type { Either } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import type { ChartDateRangeDto } from '../../shared/models/discount-and-range-dtos.ts';
import { listOf, readAnswer } from '../../shared/models/read-answer.ts';
import { FollowupActStatusPieChartViewModel, FollowupStatusPieChartViewModel } from '../../dashboard/owner/owner-dashboard-view-model.ts';
import { RegisteredCustomerCountViewModel } from '../../my-dashboard/my-dashboard-view-model.ts';
import { UserReportRepositoryUtils as Paths } from './sales-expert-dashboard-url.ts';
import { ResultCountChartViewModel, SalesExpertProfileViewModel } from './sales-expert-dashboard-view-model.ts';

/**
 * Callers get a string on the left or the parsed value on the right, so they have to check the
 * side before using it.
 */
type Result<T> = Promise<Either<string, T>>;
/**
 * GET takes the cancel token at the top level of its options. Without a signal the result is an
 * empty object, so no cancelToken key is sent along as undefined.
 */
const getSignal = (signal?: AbortSignal) => (signal ? { cancelToken: signal } : {});
/**
 * POST takes the token one level deeper, under `options`, so this helper and getSignal can't be
 * swapped. Spread beside `data`, a signal gives { data, options: { cancelToken } } and no signal
 * gives just { data }.
 */
const postSignal = (signal?: AbortSignal) => (signal ? { options: { cancelToken: signal } } : {});

/** One sales expert's record and reports, read by a manager of the business. */
export class SalesExpertDashboardRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getSalesExpertProfile(userId: string, signal?: AbortSignal): Result<SalesExpertProfileViewModel> {
    // The profile is a single object, so it is parsed directly, without listOf.
    return readAnswer(await this.client.get(Paths.getUserById(userId), getSignal(signal)), (data) => SalesExpertProfileViewModel.fromJson(data));
  }

  async getFollowUpStatusesReport(userId: string, signal?: AbortSignal): Result<FollowupStatusPieChartViewModel[]> {
    const answer = await this.client.get(Paths.getFollowUpStatusesReport(userId), getSignal(signal));
    return readAnswer(answer, (data) => listOf(data, (item) => FollowupStatusPieChartViewModel.fromJson(item)));
  }

  async getFollowUpActStatusesReport(userId: string, signal?: AbortSignal): Result<FollowupActStatusPieChartViewModel[]> {
    const answer = await this.client.get(Paths.getFollowUpActStatusesReport(userId), getSignal(signal));
    return readAnswer(answer, (data) => listOf(data, (item) => FollowupActStatusPieChartViewModel.fromJson(item)));
  }

  /** The registered-customers report; each row is read as the time frame's kind. */
  async getRegisteredCustomerCount(userId: string, dto: ChartDateRangeDto, kind: CrmEnumMember, signal?: AbortSignal): Result<RegisteredCustomerCountViewModel[]> {
    const answer = await this.client.post(Paths.getRegisteredCustomerCount(userId), { data: dto.toJson(), ...postSignal(signal) });
    // The kind goes to the parser of each row and is not added to the request here, so the caller
    // has to pass one that fits the range in `dto`.
    return readAnswer(answer, (data) => listOf(data, (item) => RegisteredCustomerCountViewModel.fromJson(item, kind)));
  }

  async getFollowUpCountChartData(userId: string, dto: ChartDateRangeDto, signal?: AbortSignal): Result<ResultCountChartViewModel[]> {
    const answer = await this.client.post(Paths.getFollowupCount(userId), { data: dto.toJson(), ...postSignal(signal) });
    return readAnswer(answer, (data) => listOf(data, (item) => ResultCountChartViewModel.fromJson(item)));
  }

  /**
   * Shares its row model with getFollowUpCountChartData; only the path tells the two reports
   * apart.
   */
  async getFollowUpActCountChartData(userId: string, dto: ChartDateRangeDto, signal?: AbortSignal): Result<ResultCountChartViewModel[]> {
    const answer = await this.client.post(Paths.getFollowupActCount(userId), { data: dto.toJson(), ...postSignal(signal) });
    return readAnswer(answer, (data) => listOf(data, (item) => ResultCountChartViewModel.fromJson(item)));
  }
}
