/*
 * Reads, approves and rejects templates over HTTP, with one class for both kinds. What differs
 * between the kinds is passed in: the URLs, the function that turns JSON into a template, and the
 * client. The two factories at the end put these together, and the list and dialog controllers
 * work on the result. Failures come back as a Left holding a string rather than a template or
 * true.
 */
import { Left, Right, type Either, type KivoHttpClient, type KivoPathValue } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { ConditionalConfirmationRepositoryUrls } from '../../infrastructure/commons/repository-url/conditional-repository-urls.ts';
import { NormalConfirmationRepositoryUrls } from '../../infrastructure/commons/repository-url/confirmation-repository-urls.ts';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { NewsletterParameters } from '../../infrastructure/newsletter-parameters.ts';
import { readElements } from '../sending-history/read-elements.ts';
import { ConditionalTemplateConfirmationViewModel, NormalTemplateConfirmationViewModel, type ReviewedTemplate } from './reviewed-template-view-model.ts';

/**
 * The least that a set of URLs must offer; the normal and the conditional URL objects are both
 * passed in as this shape.
 */
interface ReviewEndpoints {
  smsTemplates: string;
  patchApprove(id: KivoPathValue): string;
  patchReject(id: KivoPathValue): string;
}

/** The list, the approval and the rejection of one kind of template, on its own back end. */
export class TemplateReviewRepository {
  constructor(
    private readonly urls: ReviewEndpoints,
    private readonly fromJson: (json: unknown) => ReviewedTemplate | null,
    private readonly client: KivoHttpClient,
  ) {}

  /**
   * The signal goes on to the client, so aborting it cancels the running request. A row for which
   * fromJson gives null is left out, and the others are still returned.
   */
  async getAllTemplates(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, ReviewedTemplate[]>> {
    const result = await this.client.get(this.urls.smsTemplates, { queryParameters: toQueryParameters(query), cancelToken });
    return readElements(result, this.fromJson);
  }

  /** No body; whatever the answer holds, a success is a success. */
  async approve(id: number): Promise<Either<string, true>> {
    // A Left passes its key on unchanged; a Right is replaced by true, so callers need not read
    // the answer.
    return (await this.client.patch(this.urls.patchApprove(id))).fold<Either<string, true>>(
      (key) => new Left(key),
      () => new Right(true),
    );
  }

  /** The reason exactly as typed. */
  async reject(reason: string, id: number): Promise<Either<string, true>> {
    return (await this.client.patch(this.urls.patchReject(id), { data: { reason } })).fold<Either<string, true>>(
      (key) => new Left(key),
      () => new Right(true),
    );
  }
}

/**
 * A function rather than a shared instance: the client is made at the call, so the newsletter
 * parameters must be set before then.
 */
export const normalTemplateReviewRepository = (): TemplateReviewRepository =>
  new TemplateReviewRepository(NormalConfirmationRepositoryUrls, NormalTemplateConfirmationViewModel.fromJson, HttpClientUtils.httpClient());

/** Conditional templates live on the conditional back end. */
export const conditionalTemplateReviewRepository = (): TemplateReviewRepository =>
  new TemplateReviewRepository(ConditionalConfirmationRepositoryUrls, ConditionalTemplateConfirmationViewModel.fromJson, HttpClientUtils.httpClient({ baseUrl: NewsletterParameters.conditionalFullBaseUrl }));
