/*
 * Fetches the data of the partner list over HTTP and turns the answers into view models. The
 * methods do not report a failed request by throwing: they return an Either, with an error key on
 * the left and the value on the right, which the list controller hands to its shared loading code.
 * The look-ups for the filter drawer are inherited, apart from the property tags, which are
 * defined here.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { lookupList, PartyListLookups, type LookupResult } from '../../../components/list-elements/party-list-filter/party-list-lookups.ts';
import { PendingFollowUpsViewModel } from '../../../components/list-elements/pending-follow-ups/pending-follow-ups-view-model.ts';
import { BusinessPartnerRepositoryUrl } from '../../../infrastructure/commons/repository-url/business-partner-repository-url.ts';
import { SharedLookupUrls } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { FinancialSettingsUrls } from '../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { elementsOf } from '../../follow-up/shared/follow-up-answers.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { BusinessPartnerPropertyViewModel } from '../shared/business-partner-property.ts';
import { BusinessPartnerStatisticsViewModel, BusinessPartnerViewModel } from './business-partner-list-view-model.ts';

/** The partner list's pages, statistics, settings check, a partner's follow-ups and the filter's look-ups. */
export class BusinessPartnerListRepository extends PartyListLookups {
  async getAllBusinessPartners(query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, BusinessPartnerViewModel[]>> {
    // The cancel token is added only when there is one, so the options never hold a cancelToken
    // key set to undefined. Through it a newer load can call off this request.
    const result = await HttpClientUtils.httpClient().get(BusinessPartnerRepositoryUrl.businessPartners, {
      queryParameters: toQueryParameters(query),
      ...(cancelToken ? { cancelToken } : {}),
    });
    // A page without its list is a failure, never an empty page.
    return readAnswer(result, (data) => elementsOf(data, (item) => BusinessPartnerViewModel.fromJson(item)));
  }

  async getBusinessPartnerStatistics(): Promise<Either<string, BusinessPartnerStatisticsViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(BusinessPartnerRepositoryUrl.statistics), (data) => BusinessPartnerStatisticsViewModel.fromJson(data));
  }

  /**
   * Decides, together with the access right, whether a card's menu offers invoice issuance. The
   * controller asks again with the next page after false or a failure.
   */
  async checkSettingExistence(): Promise<Either<string, boolean>> {
    const result = await HttpClientUtils.httpClient().get(FinancialSettingsUrls.existence);
    // The left side already holds an error key and is passed on unchanged. The second function is
    // there because fold takes both; on a left answer it does not run.
    if (result.isLeft) return new Left(result.fold((key) => key, () => 'other'));
    // Only the boolean true counts: an answer of 1, 'true' or null gives Right(false), a valid
    // "no" and not a failure.
    return new Right(result.right.data === true);
  }

  async getBusinessPartnerFollowups(id: number): Promise<Either<string, PendingFollowUpsViewModel>> {
    const result = await HttpClientUtils.httpClient().get(BusinessPartnerRepositoryUrl.getBusinessPartnerFollowups(id));
    return readAnswer(result, (data) => PendingFollowUpsViewModel.fromJson(data));
  }

  /** Every property tag, of whatever kind. */
  getAllTags = (): LookupResult<BusinessPartnerPropertyViewModel> => lookupList(SharedLookupUrls.properties, (item) => BusinessPartnerPropertyViewModel.fromJson(item));
}
