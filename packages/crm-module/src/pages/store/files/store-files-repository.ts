/*
 * Sends the four requests for a store's documents and turns each answer into an Either: a message
 * on the left, the value read on the right. Listing goes through the store's own path, while the
 * changes go to the files' paths; add and edit share one body builder.
 */
import type { Either } from 'kivo-http-client-oauth';
import { StoreFilesRepositoryUrl, StoreRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { DescribedFileViewModel, ownedFileJson } from '../../shared/models/described-file-view-model.ts';
import { requiredInt } from '../../shared/models/json-reader.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';

const json = { contentType: 'application/json' };

/** The body of an add or an edit: the store travels in it, never in the path. */
export const storeFileJson = (file: DescribedFileViewModel, storeId: number): Record<string, unknown> => ownedFileJson(file, 'storeId', storeId, { dateAfterDescription: true });

export class StoreFilesRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getStoreFiles(storeId: number): Promise<Either<string, DescribedFileViewModel[]>> {
    return readAnswer(await this.client.get(StoreRepositoryUrl.getStoreFiles(storeId)), DescribedFileViewModel.listFromJson);
  }

  /** The new record's id: the body itself. */
  async addStoreFile(file: DescribedFileViewModel, storeId: number): Promise<Either<string, number>> {
    // The answer is a bare number and the reader expects a keyed object, so it is wrapped first:
    // 41 becomes { id: 41 } and is read back as 41.
    return readAnswer(await this.client.post(StoreFilesRepositoryUrl.storeFiles, { data: storeFileJson(file, storeId), options: json }), (data) => requiredInt({ id: data }, 'id'));
  }

  async editStoreFile(file: DescribedFileViewModel, fileId: number, storeId: number): Promise<Either<string, true>> {
    // Here the body is the second argument itself, unlike the post above, which puts it under
    // data. The answer's content is ignored.
    return readAnswer(await this.client.put(StoreFilesRepositoryUrl.putFile(fileId), storeFileJson(file, storeId)), () => true as const);
  }

  async deleteStoreFile(fileId: number): Promise<Either<string, true>> {
    // Uses the same path as the edit; the file's id alone tells which record goes.
    return readAnswer(await this.client.delete(StoreFilesRepositoryUrl.putFile(fileId)), () => true as const);
  }
}
