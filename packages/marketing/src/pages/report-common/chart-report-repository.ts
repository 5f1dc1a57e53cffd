/*
 * Fetches the figures of one report over HTTP and turns the answers into view models or an error
 * text. The paths, and the readers for the header and ring answers, come from an endpoints object,
 * so one class serves reports whose header type H and ring type P differ. Apart from a year range
 * without data, answers go through readAnswer together with the parser for their shape, and the
 * caller receives an Either with the text on its left side.
 */
import { Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import type { ChartDto } from '../../infrastructure/models/dtos/chart-dto.ts';
import { BestPerformance } from '../../infrastructure/models/view-models/best-performance.ts';
import { ChartViewModel } from '../../infrastructure/models/view-models/chart-view-model.ts';
import { ProductViewModel } from '../../infrastructure/models/view-models/product-view-model.ts';
import { YearFilterViewModel } from '../../infrastructure/models/view-models/year-filter-view-model.ts';
import { jsonList } from '../../infrastructure/utils/json-fields.ts';
import { readAnswer } from '../../infrastructure/utils/read-answer.ts';

/** Where one report reads its figures, and how its header and ring answers are read. */
export interface ChartReportEndpoints<H, P> {
  header: string;
  readHeader: (json: unknown) => H;
  /** The product's year range: 204 when it has no data yet. */
  yearRange: string;
  /** The twelve months' points (POST, "productId" with a small p). */
  chart: string;
  inviteChart: string;
  readInviteChart: (json: unknown) => P;
}

/** A report's requests; the chart area's take a cancel handle, so a superseded load stops. */
export class ChartReportRepository<H, P> {
  constructor(
    private readonly endpoints: ChartReportEndpoints<H, P>,
    private readonly client: KivoHttpClient,
  ) {}

  async getProducts(): Promise<Either<string, ProductViewModel[]>> {
    return readAnswer(await this.client.get('/api/v2/products/all-marketing-products'), (data) => ProductViewModel.listFromJson(data));
  }

  async getHeader(): Promise<Either<string, H>> {
    return readAnswer(await this.client.get(this.endpoints.header), this.endpoints.readHeader);
  }

  /** None when the product has no data (204). */
  async getYearRange(productId: string): Promise<Either<string, YearFilterViewModel | undefined>> {
    // The 204 test has to come before parsing, since such an answer has no body for
    // YearFilterViewModel.fromJson to read. A failure is passed through readAnswer as well, so it
    // becomes the same kind of text as in the other requests.
    const result = await this.client.getOrNull(this.endpoints.yearRange, { queryParameters: { ProductId: productId } });
    return result.fold<Either<string, YearFilterViewModel | undefined>>(
      () => readAnswer(result, () => undefined),
      (response) => (response.statusCode === 204 ? new Right(undefined) : readAnswer(result, (data) => YearFilterViewModel.fromJson(data))),
    );
  }

  /**
   * The months travel as the JSON body while the product id stays in the query. This post takes
   * the cancel signal inside options, whereas the get calls take it at the top level; without a
   * signal the key is left out.
   */
  async getChart(months: readonly ChartDto[], productId: string, cancelToken?: AbortSignal): Promise<Either<string, ChartViewModel[]>> {
    const answer = await this.client.post(this.endpoints.chart, {
      data: months.map((month) => month.toJson()),
      queryParameters: { productId },
      ...(cancelToken ? { options: { cancelToken } } : {}),
    });
    return readAnswer(answer, (data) => jsonList(data, 'The chart').map((point) => ChartViewModel.fromJson(point)));
  }

  async getInviteChart(productId: string, cancelToken?: AbortSignal): Promise<Either<string, P>> {
    // The query name has a capital P here, as in getYearRange but not in getChart.
    return readAnswer(await this.client.get(this.endpoints.inviteChart, { queryParameters: { ProductId: productId }, ...(cancelToken ? { cancelToken } : {}) }), this.endpoints.readInviteChart);
  }

  /**
   * Takes no product id, so choosing another product does not change what is asked for.
   */
  async bestPerformance(cancelToken?: AbortSignal): Promise<Either<string, BestPerformance>> {
    return readAnswer(await this.client.get('/api/v2/marketing-users/best-month-performance', cancelToken ? { cancelToken } : {}), (data) => BestPerformance.fromJson(data));
  }
}
