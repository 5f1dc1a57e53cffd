/*
 * Fetches a conditional newsletter and its SMS template from the conditional back end. Both
 * methods send a GET through conditionalClient with a shape that turns the JSON into a view model,
 * and return an Either with a string on the left or the model on the right.
 */
import type { Either } from 'kivo-http-client-oauth';
import { ConditionalConfirmationRepositoryUrls, ConditionalNewsletterRepositoryUrls } from '../../../infrastructure/commons/repository-url/conditional-repository-urls.ts';
import { ConditionalSmsViewModel } from '../../../infrastructure/models/view-models/conditional-sms-view-model.ts';
import { objectShape, sent, valueOf } from '../../newsletter/list/shared/repository-results.ts';
import { conditionalClient } from '../modify/modify-conditional-repositories.ts';
import { ConditionalDetailsViewModel } from './conditional-details-view-model.ts';

const details = objectShape(ConditionalDetailsViewModel.fromJson);
const sms = objectShape((json) => ConditionalSmsViewModel.fromJson(json));

export class ConditionalDetailsRepository {
  async getNewsletterDetails(id: number): Promise<Either<string, ConditionalDetailsViewModel>> {
    return valueOf(await sent(() => conditionalClient().get(ConditionalNewsletterRepositoryUrls.getNewsletterDetails(id), { shape: details })));
  }

  /**
   * Takes the templateId found in the loaded details, not the newsletter's own id, so the details
   * have to be fetched first.
   */
  async getNewsletterSmsTemplate(templateId: number): Promise<Either<string, ConditionalSmsViewModel>> {
    return valueOf(await sent(() => conditionalClient().get(ConditionalConfirmationRepositoryUrls.getNewsletterSmsTemplate(templateId), { shape: sms })));
  }
}
