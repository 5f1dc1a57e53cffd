/*
 * Turns the cost form's five requests into Either values, where Left carries a failure and Right
 * the parsed answer. The reads and the add go through readAnswer with a parser for their data,
 * while the edit keeps only whether it succeeded. The controller branches on isLeft.
 */
import { Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { BoothCostsRepositoryUrl, ExhibitionsRepositoryUrl } from '../../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { requiredInt } from '../../../shared/models/json-reader.ts';
import { readAnswer } from '../../../shared/models/read-answer.ts';
import type { BoothsViewModel } from '../../shared/exhibition-models.ts';
import { boothsOf, currencyIdOf } from '../exhibition-cost-details-repository.ts';
import type { AddCostDto, EditCostDto } from './modify-booth-cost-dto.ts';
import { CostViewModel } from './modify-booth-cost-view-model.ts';

/** The cost form's reads (currency, booths, the cost) and its two saves. */
export class ModifyBoothCostRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getExhibitionCurrency(exhibitionId: number): Promise<Either<string, number>> {
    return readAnswer(await this.client.get(ExhibitionsRepositoryUrl.getExhibitionCurrencyById(exhibitionId)), currencyIdOf);
  }

  async fetchActiveBooths(exhibitionId: number): Promise<Either<string, BoothsViewModel[]>> {
    return readAnswer(await this.client.get(ExhibitionsRepositoryUrl.getExhibitionBooths(exhibitionId)), boothsOf);
  }

  async getCostInfo(costId: number): Promise<Either<string, CostViewModel>> {
    // Reading and changing a cost use the same address; only the HTTP method differs.
    return readAnswer(await this.client.get(BoothCostsRepositoryUrl.editCostForBooth(costId)), (data) => CostViewModel.fromJson(data));
  }

  async addCost(dto: AddCostDto): Promise<Either<string, number>> {
    // The answer is the bare id of the new cost. It is wrapped in an object because requiredInt
    // reads a named key.
    return readAnswer(await this.client.post(BoothCostsRepositoryUrl.boothCosts, { data: dto.toJson() }), (data) => requiredInt({ id: data }, 'id'));
  }

  async editCost(costId: number, dto: EditCostDto): Promise<Either<string, true>> {
    // Here put takes the body directly, whereas post above takes it under data. Whatever a
    // successful answer contains is dropped and replaced by true.
    const result = await this.client.put(BoothCostsRepositoryUrl.editCostForBooth(costId), dto.toJson());
    return result.fold<Either<string, true>>((key) => new Left(key), () => new Right(true));
  }
}
