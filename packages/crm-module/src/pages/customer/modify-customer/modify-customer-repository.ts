/*
 * Carries the customer form's requests to the back end and turns each answer into an Either, with
 * a string on the left for failure and the value on the right. Reads go through readAnswer with a
 * parser that builds view models, while the two updates go through done, which ignores the body.
 * Answers that are a bare id share idOf, so a missing id has one meaning across adding and the
 * lookups by mobile and email. The class keeps no state besides its HTTP client.
 */
import { Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { KivoStringExtensions } from 'kivo-ui';
import { CustomersRepositoryUrl } from '../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { SharedLookupUrls } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { BoothRepositoryUrl, ExhibitionsRepositoryUrl, StoreRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { ActivityFieldsViewModel } from '../../shared/models/address-view-models.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { listOf, readAnswer } from '../../shared/models/read-answer.ts';
import { BoothViewModel, CustomerPropertyViewModel, CustomerStoreViewModel, ExhibitionViewModel, type CustomerPropertyDto } from '../shared/customer-records.ts';
import type { AddCustomerDto, EditCustomerDto } from './modify-customer-dto.ts';
import { ModifyCustomerViewModel } from './modify-customer-view-model.ts';

type Result<T> = Promise<Either<string, T>>;

/** An id the back end answers bare (or as a numeric text); nothing, null or 0 is no id. */
export function idOf(data: unknown): number | null {
  // Zero becomes null, and any other integer is returned as it is. A fraction such as 1.5 matches
  // none of the branches and ends in the throw.
  if (typeof data === 'number' && Number.isInteger(data)) return data === 0 ? null : data;
  // Digits are accepted with spaces around them: " 42 " gives 42. "0" turns into 0, which the
  // fallback makes null, in line with the numeric case. "12a" does not match and is refused below.
  if (typeof data === 'string' && /^\d+$/.test(data.trim())) return Number(data.trim()) || null;
  if (data === undefined || data === null || data === '') return null;
  // Objects, booleans and other text land here, so an unexpected body is not mistaken for "no id".
  throw new CrmJsonError('the answer must be an id');
}

/** Any success is a success, whatever its body. */
const done = (result: Either<string, unknown>): Either<string, true> => result.fold<Either<string, true>>((key) => new Left(key), () => new Right(true));

/** Every REST call of the customer form. */
export class ModifyCustomerRepository {
  /**
   * The default is evaluated only when no client is passed, so a caller can supply its own.
   */
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getStores(): Result<CustomerStoreViewModel[]> {
    return readAnswer(await this.client.get(StoreRepositoryUrl.actives), (data) => listOf(data, (item) => CustomerStoreViewModel.fromJson(item)));
  }

  async getActivityFields(): Result<ActivityFieldsViewModel[]> {
    return readAnswer(await this.client.get(SharedLookupUrls.activityFields), (data) => listOf(data, (item) => ActivityFieldsViewModel.fromJson(item)));
  }

  async getCustomerById(id: string): Result<ModifyCustomerViewModel> {
    return readAnswer(await this.client.get(CustomersRepositoryUrl.getCustomerById(id)), (data) => ModifyCustomerViewModel.fromJson(data));
  }

  /**
   * Booths are asked for one exhibition at a time, so the exhibition's id must be known first.
   */
  async getBooths(exhibitionId: string): Result<BoothViewModel[]> {
    return readAnswer(await this.client.get(BoothRepositoryUrl.getActiveBooths({ exhibitionId })), (data) => listOf(data, (item) => BoothViewModel.fromJson(item)));
  }

  async getExhibitions(): Result<ExhibitionViewModel[]> {
    return readAnswer(await this.client.get(ExhibitionsRepositoryUrl.actives), (data) => listOf(data, (item) => ExhibitionViewModel.fromJson(item)));
  }

  /** The id of the property tag (a new one, or the one that already has the title). */
  async addProperty(dto: CustomerPropertyDto): Result<number> {
    // Unlike the other id answers, a null id is an error here: the result type promises a number,
    // so an empty body or 0 throws instead of reaching the caller as a missing tag.
    return readAnswer(await this.client.post(SharedLookupUrls.properties, { data: dto.toMap() }), (data) => {
      const id = idOf(data);
      if (id === null) throw new CrmJsonError('the answer must be the property id');
      return id;
    });
  }

  async getProperties(): Result<CustomerPropertyViewModel[]> {
    return readAnswer(await this.client.get(SharedLookupUrls.properties), (data) => listOf(data, (item) => CustomerPropertyViewModel.fromMap(item)));
  }

  /** The id of the customer who holds the mobile, or null. */
  async getCustomerIdByMobile(mobile: MobileViewModel): Result<number | null> {
    // The number goes through toEnglishNumbers before it is sent, while the calling code is sent
    // as it stands.
    const queryParameters = { number: KivoStringExtensions.toEnglishNumbers(mobile.number), countryCallingCode: mobile.countryCallingCode };
    return readAnswer(await this.client.get(CustomersRepositoryUrl.existByMobile, { queryParameters }), idOf);
  }

  /**
   * Right with null means the answer held no id, which differs from Left, where the lookup itself
   * failed.
   */
  async getCustomerIdByEmail(email: string): Result<number | null> {
    return readAnswer(await this.client.get(CustomersRepositoryUrl.existByEmail, { queryParameters: { email } }), idOf);
  }

  /** The new customer's id. */
  async addCustomer(dto: AddCustomerDto): Result<number | null> {
    // A success without an id in its body still arrives as Right, holding null, so callers must
    // handle a customer that was added but whose id is unknown.
    return readAnswer(await this.client.post(CustomersRepositoryUrl.customers, { data: dto.toJson() }), idOf);
  }

  /**
   * Takes the same DTO as adding, but puts it to the URL of an existing customer.
   */
  async completeCustomer(id: string, dto: AddCustomerDto): Result<true> {
    return done(await this.client.put(CustomersRepositoryUrl.completeCustomer(id), dto.toJson()));
  }

  /**
   * Puts to the same URL that getCustomerById reads from; only the verb and the body differ.
   */
  async editCustomer(id: string, dto: EditCustomerDto): Result<true> {
    return done(await this.client.put(CustomersRepositoryUrl.getCustomerById(id), dto.toJson()));
  }
}
