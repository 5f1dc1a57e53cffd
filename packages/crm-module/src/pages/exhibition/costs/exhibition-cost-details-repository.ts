/*
 * Turns the costs page's server calls into `Either` values: a string key on the left for a
 * failure, typed records on the right. Reads pass through `readAnswer` with a parser, so callers
 * receive view models instead of raw JSON. Nothing is cached here; calling a method again sends a
 * new request.
 */
import { Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { BoothCostsRepositoryUrl, ExhibitionsRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { requiredInt } from '../../shared/models/json-reader.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { BoothsViewModel } from '../shared/exhibition-models.ts';
import {
  ExhibitionCostsByBoothViewModel,
  ExhibitionCostsByTypeViewModel,
  recordsOf,
  ReportDataByBoothViewModel,
  ReportDataByCostTypeViewModel,
} from './exhibition-cost-details-view-model.ts';

/** The bare integer body of the currency read. */
export const currencyIdOf = (data: unknown): number => requiredInt({ currency: data }, 'currency');

/** The exhibition's booths in server order. */
export const boothsOf = (data: unknown): BoothsViewModel[] => recordsOf(data, 'booths', (item) => BoothsViewModel.fromJson(item));

/** The costs page's reads (currency, booths, two reports, two groupings) and the deletion of a cost. */
export class ExhibitionCostDetailsRepository {
  /**
   * The client can be passed in; without one, the shared utility supplies it when the repository
   * is constructed.
   */
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getExhibitionCurrency(exhibitionId: number): Promise<Either<string, number>> {
    // The body is a bare number, which `currencyIdOf` wraps so the usual integer check applies: 1
    // is read as `{ currency: 1 }`. The result is an id, not yet a `CurrencyEnum`.
    return readAnswer(await this.client.get(ExhibitionsRepositoryUrl.getExhibitionCurrencyById(exhibitionId)), currencyIdOf);
  }

  async fetchActiveBooths(exhibitionId: number): Promise<Either<string, BoothsViewModel[]>> {
    return readAnswer(await this.client.get(ExhibitionsRepositoryUrl.getExhibitionBooths(exhibitionId)), boothsOf);
  }

  async getExhibitionReportsByCostType(exhibitionId: number): Promise<Either<string, ReportDataByCostTypeViewModel[]>> {
    // A line with an unknown cost type throws while being read, so the caller gets no report with
    // a total left out.
    return readAnswer(await this.client.get(ExhibitionsRepositoryUrl.getExhibitionReportsByCostType(exhibitionId)), (data) =>
      recordsOf(data, 'cost type report', (item) => ReportDataByCostTypeViewModel.fromJson(item)),
    );
  }

  async getExhibitionReportsByBooth(exhibitionId: number): Promise<Either<string, ReportDataByBoothViewModel[]>> {
    // These lines carry a booth's name and total but no booth id, so they cannot be joined by id
    // to the groups of `fetchExhibitionCostsByBooth`.
    return readAnswer(await this.client.get(ExhibitionsRepositoryUrl.getExhibitionReportsByBooth(exhibitionId)), (data) =>
      recordsOf(data, 'booth report', (item) => ReportDataByBoothViewModel.fromJson(item)),
    );
  }

  async fetchExhibitionCostsByType(exhibitionId: number): Promise<Either<string, ExhibitionCostsByTypeViewModel[]>> {
    // Each cost here names its booth, while its type comes from the enclosing group.
    return readAnswer(await this.client.get(ExhibitionsRepositoryUrl.getExhibitionCostsByType(exhibitionId)), (data) =>
      recordsOf(data, 'costs by type', (item) => ExhibitionCostsByTypeViewModel.fromJson(item)),
    );
  }

  async fetchExhibitionCostsByBooth(exhibitionId: number): Promise<Either<string, ExhibitionCostsByBoothViewModel[]>> {
    // The reverse of the grouping by type: the group gives the booth id and each cost states its
    // own type.
    return readAnswer(await this.client.get(ExhibitionsRepositoryUrl.getExhibitionCostsByBooth(exhibitionId)), (data) =>
      recordsOf(data, 'costs by booth', (item) => ExhibitionCostsByBoothViewModel.fromJson(item)),
    );
  }

  async deleteCost(costId: number): Promise<Either<string, true>> {
    // Deletion shares the address used for editing a cost; the DELETE method is what sets it
    // apart.
    const result = await this.client.delete(BoothCostsRepositoryUrl.editCostForBooth(costId));
    // A failure key is passed on unchanged, and the body of a success is dropped in favour of
    // `true`. The lists and reports already loaded are not touched, so the caller has to reload
    // them.
    return result.fold<Either<string, true>>((key) => new Left(key), () => new Right(true));
  }
}
