/*
 * Holds the calls of the conditional wizard: listing conditions and categories, reading a
 * newsletter with its SMS template or a condition's default SMS, and saving by SMS. Requests go
 * out through conditionalClient, which the details repository shares. The reading methods turn a
 * successful answer into view models with mapRight and pass a failure on as the left side. The two
 * saves return the client's result unmapped.
 */
import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import {
  ConditionalConfirmationRepositoryUrls as T,
  ConditionalNewsletterRepositoryUrls as U,
  ConditionsRepositoryUrls as C,
} from '../../../infrastructure/commons/repository-url/conditional-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { ConditionalSmsViewModel } from '../../../infrastructure/models/view-models/conditional-sms-view-model.ts';
import { NewsletterParameters } from '../../../infrastructure/newsletter-parameters.ts';
import { Json } from '../../../infrastructure/utils/json.ts';
import { isJsonObject, mapRight } from '../../normal/modify/json-read.ts';
import { ConditionCategoriesViewModel, ConditionListStepViewModel, DefaultConditionalSmsViewModel, EditConditionalViewModel } from './condition-view-models.ts';

/** Every call of the conditional pages goes to the conditional back end. */
export const conditionalClient = () => HttpClientUtils.httpClient({ baseUrl: NewsletterParameters.conditionalFullBaseUrl });

/** The body of both saves; keys as the back end names them. */
export interface AddConditionalBySmsDto {
  title: string;
  description: string;
  templateBody: string;
  templateLink: string | null;
  conditionId: number;
  startDate: string | null;
  endDate: string | null;
}

/**
 * Shared by both saves, so adding and editing prepare their fields alike. The spread passes on a
 * copy, which keeps the caller's dto out of reach of the clean-up.
 */
const bySmsJson = (dto: AddConditionalBySmsDto) => Json.removeNullOrEmpty({ ...dto });

export class ModifyConditionalStepperRepository {
  async getNewsletterById(id: number): Promise<Either<string, EditConditionalViewModel>> {
    // No shape is passed to the client here; the raw data is read by fromJson inside the mapping,
    // and the other reading methods below do the same.
    return mapRight(await conditionalClient().get(U.getNewsletterById(id)), (response) => EditConditionalViewModel.fromJson(response.data));
  }
}

export class ConditionListStepRepository {
  async getAllConditions(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, ConditionListStepViewModel[]>> {
    // The abort signal comes from the list handler, which lets a newer search or filter stop this
    // request.
    const result = await conditionalClient().get(C.conditions, { queryParameters: query, cancelToken });
    // The rows sit under 'elements' in an object. An answer without such an array gives an empty
    // list rather than a failure, while a row that cannot be read throws in fromJson, so bad rows
    // are not skipped.
    return mapRight(result, (response) => (isJsonObject(response.data) && Array.isArray(response.data['elements']) ? response.data['elements'] : []).map((row) => ConditionListStepViewModel.fromJson(row)));
  }

  async getAllCategories(): Promise<Either<string, ConditionCategoriesViewModel[]>> {
    // Unlike the conditions, the categories come as a bare array and without paging; anything else
    // counts as no categories.
    return mapRight(await conditionalClient().get(C.categories), (response) => (Array.isArray(response.data) ? response.data : []).map((row) => ConditionCategoriesViewModel.fromJson(row)));
  }
}

export class ModifyConditionalStepRepository {
  addNewsletterBySms(dto: AddConditionalBySmsDto): Promise<Either<string, unknown>> {
    return conditionalClient().post(U.bySms, { data: bySmsJson(dto) });
  }

  editNewsletterBySms(dto: AddConditionalBySmsDto, newsletterId: number): Promise<Either<string, unknown>> {
    // The newsletter's id travels in the URL, since the dto has no field for it. Note the
    // different call forms: put takes the body as its second argument, post takes it under data.
    return conditionalClient().put(U.editNewsletterBySms(newsletterId), bySmsJson(dto));
  }

  async getNewsletterSmsTemplate(templateId: number): Promise<Either<string, ConditionalSmsViewModel>> {
    return mapRight(await conditionalClient().get(T.getNewsletterSmsTemplate(templateId)), (response) => ConditionalSmsViewModel.fromJson(response.data));
  }
}

export class ModifyConditionalSmsRepository {
  /**
   * Takes a condition's id, not a template's: this is the text a condition offers before the
   * newsletter has an SMS of its own.
   */
  async getDefaultSmsTemplate(conditionId: number): Promise<Either<string, DefaultConditionalSmsViewModel>> {
    return mapRight(await conditionalClient().get(C.getDefaultSmsTemplate(conditionId)), (response) => DefaultConditionalSmsViewModel.fromJson(response.data));
  }
}
