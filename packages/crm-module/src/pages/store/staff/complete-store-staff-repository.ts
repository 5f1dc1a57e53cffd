/*
 * Carries the shared staff section's requests to the server for one store. The three changes go
 * through one private PATCH helper: the store is named in the path and the user in the body.
 */
import type { Either } from 'kivo-http-client-oauth';
import { StoreRepositoryUrl, userIdBody } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import type { StaffRequests } from '../../../components/staff/staff-controller.ts';
import { StaffListViewModel } from '../../../components/staff/staff-view-model.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';

const json = { contentType: 'application/json' };

/** A store's staff: listed, and changed one user at a time. */
export class CompleteStoreStaffRepository implements StaffRequests {
  /**
   * Taken once, when the repository is created, and used for all its requests.
   */
  private readonly client = HttpClientUtils.httpClient();

  async getStaff(storeId: number): Promise<Either<string, StaffListViewModel[]>> {
    return readAnswer(await this.client.get(StoreRepositoryUrl.getStoreStaff(storeId)), StaffListViewModel.listFromJson);
  }

  /**
   * The reply's body is ignored, so success means only that the request was accepted. The caller
   * gets true, not a new list, and has to update its own or call getStaff again.
   */
  private async patch(path: string, userId: string): Promise<Either<string, true>> {
    return readAnswer(await this.client.patch(path, { data: userIdBody(userId), options: json }), () => true as const);
  }

  addStaff(storeId: number, userId: string): Promise<Either<string, true>> {
    return this.patch(StoreRepositoryUrl.addStoreStaff(storeId), userId);
  }

  removeStaff(storeId: number, userId: string): Promise<Either<string, true>> {
    return this.patch(StoreRepositoryUrl.removeStoreStaff(storeId), userId);
  }

  selectSupervisor(storeId: number, userId: string): Promise<Either<string, true>> {
    return this.patch(StoreRepositoryUrl.selectStoreSupervisor(storeId), userId);
  }
}
