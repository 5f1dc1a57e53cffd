/*
 * Sends the requests of the activity step and turns each answer into an Either: an error text on
 * the left, the parsed value on the right. The kind supplies the paths, the type and the count
 * reader, so the methods hold no branch per kind.
 */
import type { Either } from 'kivo-http-client-oauth';
import { StoreRepositoryUrl, activityIdsBody } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { requiredInt } from '../../shared/models/json-reader.ts';
import { listOf, readAnswer } from '../../shared/models/read-answer.ts';
import { ActivityFieldViewModel } from '../shared/store-activity-models.ts';
import type { ActivityOverviewKind, ActivitySelectionKind } from './store-activity-kinds.ts';

/**
 * Passed with the two requests that carry a body; the reads send no options.
 */
const json = { contentType: 'application/json' };

/** The requests of the activity step, for one overview or selection kind. */
export class StoreActivityRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getCounts(kind: ActivityOverviewKind, storeId: number): Promise<Either<string, [number, number]>> {
    return readAnswer(await this.client.get(kind.countPath(storeId)), kind.readCounts);
  }

  async getActivities(kind: ActivitySelectionKind, storeId: number): Promise<Either<string, ActivityFieldViewModel[]>> {
    return readAnswer(await this.client.get(kind.listPath(storeId)), (data) => listOf(data, ActivityFieldViewModel.fromJson));
  }

  /** The new activity's id: the body itself. */
  async addActivity(kind: ActivitySelectionKind, title: string): Promise<Either<string, number>> {
    const body = { type: kind.type.value, title };
    // The body is a bare number, while requiredInt reads a named key, so it is wrapped first: 57
    // becomes { id: 57 } and is read back as 57.
    return readAnswer(await this.client.post(StoreRepositoryUrl.storeActivities, { data: body, options: json }), (data) => requiredInt({ id: data }, 'id'));
  }

  /**
   * Takes the full selection, not the changes to it. The answer's body is ignored: success is
   * simply true.
   */
  async saveActivities(kind: ActivitySelectionKind, storeId: number, ids: readonly number[]): Promise<Either<string, true>> {
    return readAnswer(await this.client.patch(kind.savePath(storeId), { data: activityIdsBody(ids), options: json }), () => true as const);
  }
}
