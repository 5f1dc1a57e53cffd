/*
 * Fetches a dashboard's report figures and picker items over HTTP and turns the raw answers into
 * view models. A method sends one request through the shared client, waits for it, then hands the
 * result to readAnswer with a decoder built on a view model's fromJson. The caller gets an Either:
 * a string on the left or the decoded value on the right. The class holds no state besides the
 * client, so its methods need no order of calls. Cancelling rests with the caller, who passes an
 * AbortSignal such as the one ReportCard.load creates.
 */
import type { Either } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import type { ChartDateRangeDto, DateRangeDto } from '../../shared/models/discount-and-range-dtos.ts';
import { listOf, readAnswer } from '../../shared/models/read-answer.ts';
import { asMap } from '../../shared/models/json-reader.ts';
import {
  FollowupActStatusPieChartViewModel,
  FollowupStatusPieChartViewModel,
  OwnerDashboardItemSummaryViewModel,
  RegisteredCustomerCountChartViewModel,
  SalesCountChartViewModel,
  SalesInvoicesCountChartViewModel,
} from './owner-dashboard-view-model.ts';

type Result<T> = Promise<Either<string, T>>;

/**
 * Turns a range into query parameters for the GET reports; the registered-customer report takes a
 * ChartDateRangeDto and sends it as a POST body instead.
 */
const rangeQuery = (range: DateRangeDto) => range.toJson();

/** The owner dashboard's calls to the CRM back end; every one may be cancelled by a newer one of its card. */
export class OwnerDashboardRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getFollowupStatusChartData(range: DateRangeDto, cancelToken?: AbortSignal): Result<FollowupStatusPieChartViewModel[]> {
    // The cancelToken key is spread in only when a signal was given, so without one the options
    // have no such key at all, rather than one holding undefined.
    const result = await this.client.get('/tenant-reports/follow-up-statuses', { queryParameters: rangeQuery(range), ...(cancelToken ? { cancelToken } : {}) });
    return readAnswer(result, (data) => listOf(data, (item) => FollowupStatusPieChartViewModel.fromJson(item)));
  }

  async getFollowupActStatusChartData(range: DateRangeDto, cancelToken?: AbortSignal): Result<FollowupActStatusPieChartViewModel[]> {
    const result = await this.client.get('/tenant-reports/follow-up-act-statuses', { queryParameters: rangeQuery(range), ...(cancelToken ? { cancelToken } : {}) });
    return readAnswer(result, (data) => listOf(data, (item) => FollowupActStatusPieChartViewModel.fromJson(item)));
  }

  async getRegisteredCustomerCountChartData(dto: ChartDateRangeDto, cancelToken?: AbortSignal): Result<RegisteredCustomerCountChartViewModel[]> {
    // Here the signal sits one level deeper than in the GET calls, under options, next to the body
    // in data.
    const result = await this.client.post('/tenant-reports/registered-customer-count', { data: dto.toJson(), ...(cancelToken ? { options: { cancelToken } } : {}) });
    return readAnswer(result, (data) => listOf(data, (item) => RegisteredCustomerCountChartViewModel.fromJson(item)));
  }

  async getSalesInvoicesCountChartData(range: DateRangeDto, cancelToken?: AbortSignal): Result<SalesInvoicesCountChartViewModel> {
    const result = await this.client.get('/tenant-reports/ten-buyers-with-the-most-purchases', { queryParameters: rangeQuery(range), ...(cancelToken ? { cancelToken } : {}) });
    // The answer is a single object wrapping its list, so it goes straight to fromJson without
    // listOf.
    return readAnswer(result, (data) => SalesInvoicesCountChartViewModel.fromJson(data));
  }

  /** Products whose title holds the text; no query at all for an empty text. */
  async getProducts(text: string, cancelToken?: AbortSignal): Result<OwnerDashboardItemSummaryViewModel[]> {
    // Only the exact empty string drops the query: "tea" sends title=tea, and a lone space is
    // still sent as a title.
    const result = await this.client.get('/products/summary-info', { ...(text === '' ? {} : { queryParameters: { title: text } }), ...(cancelToken ? { cancelToken } : {}) });
    // Products arrive under "elements" of an object, whereas getServices decodes the answer itself
    // as the list. The last argument names the key that holds the price.
    return readAnswer(result, (data) => listOf(asMap(data, 'products')['elements'], (item) => OwnerDashboardItemSummaryViewModel.fromJson(item, 'salesPrice')));
  }

  /** Services whose title holds the text ("Title"); no query for an empty text. */
  async getServices(text: string, cancelToken?: AbortSignal): Result<OwnerDashboardItemSummaryViewModel[]> {
    const result = await this.client.get('/available-services/summary-info', { ...(text === '' ? {} : { queryParameters: { Title: text } }), ...(cancelToken ? { cancelToken } : {}) });
    return readAnswer(result, (data) => listOf(data, (item) => OwnerDashboardItemSummaryViewModel.fromJson(item, 'unitPrice')));
  }

  /** "ProductIds" repeated once per id, in the order given. */
  async getProductSalesChartData(ids: readonly number[], cancelToken?: AbortSignal): Result<SalesCountChartViewModel[]> {
    // The spread makes a fresh mutable array from the readonly one, keeping order and duplicates:
    // [7, 3, 7] stays three entries. An empty list still passes the ProductIds key, with an empty
    // array.
    const result = await this.client.get('/tenant-reports/product-sales-amount-report', { queryParameters: { ProductIds: [...ids] }, ...(cancelToken ? { cancelToken } : {}) });
    return readAnswer(result, (data) => listOf(data, (item) => SalesCountChartViewModel.fromJson(item)));
  }

  async getServiceSalesChartData(ids: readonly number[], cancelToken?: AbortSignal): Result<SalesCountChartViewModel[]> {
    const result = await this.client.get('/tenant-reports/service-sales-amount-report', { queryParameters: { ServiceIds: [...ids] }, ...(cancelToken ? { cancelToken } : {}) });
    return readAnswer(result, (data) => listOf(data, (item) => SalesCountChartViewModel.fromJson(item)));
  }
}
