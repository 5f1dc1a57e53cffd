import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { withoutNullOrBlank } from '../json-read.ts';
import { ModifyNormalUrls } from '../modify-normal-urls.ts';
import { newsletterClient } from '../wizard-http.ts';

export interface AddNormalSmsDto {
  title: string;
  header: string | null;
  body: string;
  link: string;
}

export class AddNormalSmsDialogRepository {
  async addTemplate(dto: AddNormalSmsDto): Promise<Either<string, number>> {
    const result = await newsletterClient().post(ModifyNormalUrls.templates, { data: withoutNullOrBlank({ title: dto.title, header: dto.header, body: dto.body, link: dto.link }) });
    return result.fold<Either<string, number>>(
      (key) => new Left(key),
      (response) => (typeof response.data === 'number' && Number.isInteger(response.data) ? new Right(response.data) : new Left('other')),
    );
  }
}
