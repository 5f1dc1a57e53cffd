/*
 * Sends the partner form's lookups, duplicate checks and saves over one HTTP client and returns
 * each outcome as an Either: a string on the left, the parsed value on the right. Apart from the
 * edit call, each method awaits the request and gives the answer to readAnswer with a parser for
 * the expected shape. A right value can still be null where an id is looked up or a partner is
 * added, so callers have to tell "no id" from "failed".
 */
import { Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { KivoStringExtensions } from 'kivo-ui';
import { BusinessPartnerRepositoryUrl } from '../../../infrastructure/commons/repository-url/business-partner-repository-url.ts';
import { SharedLookupUrls } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { idOf } from '../../customer/modify-customer/modify-customer-repository.ts';
import { ActivityFieldsViewModel } from '../../shared/models/address-view-models.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { listOf, readAnswer } from '../../shared/models/read-answer.ts';
import { BusinessPartnerPropertyViewModel, type BusinessPartnerPropertyDto } from '../shared/business-partner-property.ts';
import type { AddBusinessPartnerDto, EditBusinessPartnerDto } from './business-partner-modify-dto.ts';
import { BusinessPartnerViewModel } from './business-partner-modify-view-model.ts';

type Result<T> = Promise<Either<string, T>>;

/** Every REST call of the partner form. */
export class BusinessPartnerModifyRepository {
  /**
   * The default is evaluated for each instance built without a client; a caller that passes its
   * own client never touches HttpClientUtils.
   */
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  /** Tags of every type; the form keeps the partners' ones. */
  async getProperties(): Result<BusinessPartnerPropertyViewModel[]> {
    return readAnswer(await this.client.get(SharedLookupUrls.properties), (data) => listOf(data, (item) => BusinessPartnerPropertyViewModel.fromJson(item)));
  }

  async getActivityFields(): Result<ActivityFieldsViewModel[]> {
    return readAnswer(await this.client.get(SharedLookupUrls.activityFields), (data) => listOf(data, (item) => ActivityFieldsViewModel.fromJson(item)));
  }

  async getBusinessPartnerDetails(id: number): Result<BusinessPartnerViewModel> {
    return readAnswer(await this.client.get(BusinessPartnerRepositoryUrl.editBusinessPartner(id)), (data) => BusinessPartnerViewModel.fromJson(data));
  }

  /** The id of the partner holding the e-mail, or null. */
  async getBusinessPartnerIdByEmail(email: string): Result<number | null> {
    // A right null comes from idOf finding no id in a successful answer, which is not the same as
    // a left, where the check itself did not succeed.
    return readAnswer(await this.client.get(BusinessPartnerRepositoryUrl.existByEmail, { queryParameters: { email } }), idOf);
  }

  async getBusinessPartnerIdByMobile(mobile: MobileViewModel): Result<number | null> {
    // The number goes through toEnglishNumbers before it is sent, while the calling code goes as
    // it stands.
    const queryParameters = { number: KivoStringExtensions.toEnglishNumbers(mobile.number), countryCallingCode: mobile.countryCallingCode };
    return readAnswer(await this.client.get(BusinessPartnerRepositoryUrl.existByPhoneNumber, { queryParameters }), idOf);
  }

  /** The tag's id: a new one, or that of the tag that already has the title. */
  async addProperty(dto: BusinessPartnerPropertyDto): Result<number> {
    return readAnswer(await this.client.post(SharedLookupUrls.properties, { data: dto.toJson() }), (data) => {
      // The signature promises a number, so a null from idOf cannot pass here as it does in
      // addBusinessPartner. The throw happens inside the parser callback, while readAnswer is
      // working on the answer.
      const id = idOf(data);
      if (id === null) throw new CrmJsonError('the answer must be the property id');
      return id;
    });
  }

  /** The new partner's id. */
  async addBusinessPartner(dto: AddBusinessPartnerDto): Result<number | null> {
    return readAnswer(await this.client.post(BusinessPartnerRepositoryUrl.businessPartners, { data: dto.toJson() }), idOf);
  }

  /** Any success is a success; the answer's content is not read. */
  async editBusinessPartner(id: number, dto: EditBusinessPartnerDto): Result<true> {
    // put takes the body itself as its second argument, whereas the post calls wrap it in { data
    // }.
    const result = await this.client.put(BusinessPartnerRepositoryUrl.editBusinessPartner(id), dto.toJson());
    // The fold rebuilds the Either to change the right type: a left key goes on unchanged, and the
    // answer is swapped for true, so an empty body still counts as saved.
    return result.fold<Either<string, true>>((key) => new Left(key), () => new Right(true));
  }
}
