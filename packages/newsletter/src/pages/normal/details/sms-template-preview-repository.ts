/*
 * Fetches one SMS template by id for the preview, as either an error text or the parsed template.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { NewsletterSmsTemplatesRepositoryUrls } from '../../../infrastructure/commons/repository-url/newsletter-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { objectShape, sent, valueOf } from '../../newsletter/list/shared/repository-results.ts';
import { SmsTemplatePreviewViewModel } from './sms-template-preview-view-model.ts';

const preview = objectShape(SmsTemplatePreviewViewModel.fromJson);

export class SmsTemplatePreviewRepository {
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient();

  /**
   * The request is wrapped in a function, so `sent` starts it and receives its outcome; `valueOf`
   * then reduces that to the Either the dialog controller folds.
   */
  async getDetails(id: number): Promise<Either<string, SmsTemplatePreviewViewModel>> {
    return valueOf(await sent(() => this.client.get(NewsletterSmsTemplatesRepositoryUrls.getDetails(id), { shape: preview })));
  }
}
