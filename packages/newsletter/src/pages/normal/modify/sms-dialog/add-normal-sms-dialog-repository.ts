/*
 * Posts a new SMS template to the back end and gives the caller either a failure key or the number
 * the back end answered with.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { removeNullOrEmpty } from '../../../../infrastructure/utils/json.ts';
import { NewsletterSmsTemplatesRepositoryUrls as T } from '../../../../infrastructure/commons/repository-url/newsletter-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';

export interface AddNormalSmsDto {
  title: string;
  header: string | null;
  body: string;
  link: string;
}

export class AddNormalSmsDialogRepository {
  async addTemplate(dto: AddNormalSmsDto): Promise<Either<string, number>> {
    const result = await HttpClientUtils.httpClient().post(T.smsTemplates, { data: removeNullOrEmpty({ title: dto.title, header: dto.header, body: dto.body, link: dto.link }) });
    // Success needs an integer as the whole answer body: 12 becomes Right(12), while '12', 1.5 or
    // an object becomes Left('other').
    return result.fold<Either<string, number>>(
      (key) => new Left(key),
      (response) => (typeof response.data === 'number' && Number.isInteger(response.data) ? new Right(response.data) : new Left('other')),
    );
  }
}
