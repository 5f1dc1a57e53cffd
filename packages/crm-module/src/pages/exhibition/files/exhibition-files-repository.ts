/*
 * Sends an exhibition's file requests and hands each answer on as an Either: the list, the new id
 * or true on the right, a string on the left. An add posts the nested body with the exhibition's
 * id, while an edit puts the flat one to the file's own address.
 */
import type { Either } from 'kivo-http-client-oauth';
import { ExhibitionFilesRepositoryUrls, ExhibitionsRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { requiredInt } from '../../shared/models/json-reader.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { addExhibitionFileJson, editExhibitionFileJson } from './exhibition-file-dto.ts';

const json = { contentType: 'application/json' };

export class ExhibitionFilesRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getExhibitionFiles(exhibitionId: number): Promise<Either<string, DescribedFileViewModel[]>> {
    return readAnswer(await this.client.get(ExhibitionsRepositoryUrl.getExhibitionFiles(exhibitionId)), DescribedFileViewModel.listFromJson);
  }

  /** The new record's id: the body itself. */
  async addExhibitionFile(file: DescribedFileViewModel, exhibitionId: number): Promise<Either<string, number>> {
    const answer = await this.client.post(ExhibitionFilesRepositoryUrls.exhibitionFiles, { data: addExhibitionFileJson(file, exhibitionId), options: json });
    // The integer reader takes a named field of a map, so the bare body is wrapped first: a body
    // of 17 is read as { id: 17 } and gives 17.
    return readAnswer(answer, (data) => requiredInt({ id: data }, 'id'));
  }

  async editExhibitionFile(file: DescribedFileViewModel, fileId: number): Promise<Either<string, true>> {
    // The reader ignores the body, so an accepted edit yields plain true.
    return readAnswer(await this.client.put(ExhibitionFilesRepositoryUrls.editFile(fileId), editExhibitionFileJson(file)), () => true as const);
  }

  async deleteExhibitionFile(fileId: number): Promise<Either<string, true>> {
    return readAnswer(await this.client.delete(ExhibitionFilesRepositoryUrls.editFile(fileId)), () => true as const);
  }
}
