/*
 * Sends the step's requests and returns each outcome as an Either, with a string key on the left
 * for a failure and the result on the right. Reads go through mapRight, which applies the parsing
 * to the right side; creates go through idOf, which also checks the answer. Request bodies are
 * built by the JSON helpers, not here.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { isJsonObject, mapRight } from '../json-read.ts';
import { NewsletterRepositoryUrls as U, NewsletterSmsTemplatesRepositoryUrls as T } from '../../../../infrastructure/commons/repository-url/newsletter-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { addNormalByCategoriesJson, addNormalByContactsJson, editNormalJson, type EditNormalDto } from './modify-normal-step-dto.ts';
import { EditNormalViewModel, NormalSmsViewModel } from './normal-sms-view-model.ts';

/** The new newsletter's id from the answer; an answer that is no id is a failure, never a success. */
const idOf = (result: Either<string, { data: unknown }>): Either<string, number> =>
  result.fold<Either<string, number>>(
    (key) => new Left(key),
    (response) => (typeof response.data === 'number' && Number.isInteger(response.data) ? new Right(response.data) : new Left('other')),
  );

export class ModifyNormalStepRepository {
  async getAllSmsTemplates(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, NormalSmsViewModel[]>> {
    const result = await HttpClientUtils.httpClient().get(T.withoutRejected, { queryParameters: query, cancelToken });
    // An answer without an elements array gives an empty list, not a failure: { elements: null }
    // becomes [].
    return mapRight(result, (response) => (isJsonObject(response.data) && Array.isArray(response.data['elements']) ? response.data['elements'] : []).map(NormalSmsViewModel.fromJson));
  }

  async getNewsletterById(id: number): Promise<Either<string, EditNormalViewModel>> {
    return mapRight(await HttpClientUtils.httpClient().get(U.editNewsletter(id)), (response) => EditNormalViewModel.fromJson(response.data));
  }

  async addNewsletterByCategories(dto: EditNormalDto & { categoryIds: readonly number[] }): Promise<Either<string, number>> {
    // An answer of 42 comes back as Right(42), while '42' or 4.5 becomes Left('other').
    return idOf(await HttpClientUtils.httpClient().post(U.byCategories, { data: addNormalByCategoriesJson(dto) }));
  }

  async addNewsletterByContacts(dto: EditNormalDto & { contactIds: readonly string[]; roleName: string }): Promise<Either<string, number>> {
    return idOf(await HttpClientUtils.httpClient().post(U.byContacts, { data: addNormalByContactsJson(dto) }));
  }

  async editNewsletter(dto: EditNormalDto, id: number): Promise<Either<string, unknown>> {
    // The answer's body is passed on as it came, since the caller already has the id and looks
    // only at which side came back.
    return HttpClientUtils.httpClient().patch(U.editNewsletter(id), { data: editNormalJson(dto) });
  }
}
