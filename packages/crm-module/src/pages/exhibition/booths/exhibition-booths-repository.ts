/*
 * Turns two booth requests, the list of one exhibition's booths and the removal of one booth, into
 * an `Either` that callers check instead of catching. Each answer goes through `readAnswer` with a
 * reader for its body.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { BoothRepositoryUrl, ExhibitionsRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { ExhibitionBoothsListViewModel } from './exhibition-booth-models.ts';

export class ExhibitionBoothRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async fetchExhibitionBooths(exhibitionId: number): Promise<Either<string, ExhibitionBoothsListViewModel[]>> {
    return readAnswer(await this.client.get(ExhibitionsRepositoryUrl.getExhibitionBooths(exhibitionId)), (data) => {
      // A body that is not an array is refused here, before `map` is called on it.
      if (!Array.isArray(data)) throw new CrmJsonError('the booths must be a list');
      return data.map((row) => ExhibitionBoothsListViewModel.fromJson(row));
    });
  }

  async deleteBooth(boothId: number): Promise<Either<string, true>> {
    // The body of the answer is ignored: a successful removal gives just `true`.
    return readAnswer(await this.client.delete(BoothRepositoryUrl.editBooth(boothId)), () => true as const);
  }
}
