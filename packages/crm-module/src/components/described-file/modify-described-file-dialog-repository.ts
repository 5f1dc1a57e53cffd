/*
 * Reads and creates the file tags of one kind through the HTTP client. Each call passes a shape
 * that turns the raw answer into typed data, then folds the client's answer into an Either that
 * holds just the error key or the data, so callers see no response object.
 */
import { KivoShapes, Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { FilesCategoryRepositoryUrl } from '../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import type { DescribedFileTagEnum } from '../../pages/shared/enums/described-file-tag-enum.ts';
import { DescribedFileTagViewModel, tagIdFromJson, type DescribedFileTagDto } from '../../pages/shared/models/described-file-view-model.ts';

/** The tags of the add and edit dialogs; failures come back as error keys after the client's toast. */
export class ModifyDescribedFileDialogRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getAllDocumentTag(kind: DescribedFileTagEnum): Promise<Either<string, DescribedFileTagViewModel[]>> {
    const answer = await this.client.get(FilesCategoryRepositoryUrl.getAllTags(kind.id), {
      shape: KivoShapes.of((data) => {
        // Without this check, an answer that is no list would fail at map with a less telling
        // error.
        if (!Array.isArray(data)) throw new TypeError('file tags: a list is required');
        return data.map((item) => DescribedFileTagViewModel.fromJson(item));
      }),
    });
    return answer.fold<Either<string, DescribedFileTagViewModel[]>>((key) => new Left(key), (response) => new Right(response.data));
  }

  async addDocumentTag(dto: DescribedFileTagDto): Promise<Either<string, number>> {
    // The server answers with the new id alone; the caller joins it with the title it sent to make
    // the tag.
    const answer = await this.client.post(FilesCategoryRepositoryUrl.filesCategory, { data: dto.toJson(), shape: KivoShapes.of(tagIdFromJson) });
    return answer.fold<Either<string, number>>((key) => new Left(key), (response) => new Right(response.data));
  }
}
