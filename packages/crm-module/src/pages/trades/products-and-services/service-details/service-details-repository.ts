import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { AvailableServiceRepositoryUrl } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { ServiceDetailsViewModel } from './service-details-view-model.ts';

export class ServiceDetailsRepository {
  private readonly client = HttpClientUtils.httpClient();

  /** An answer that does not read as a service is a failure (the retry state), never a crash. */
  async fetchServiceById(serviceId: number): Promise<Either<string, ServiceDetailsViewModel>> {
    const result = await this.client.get(AvailableServiceRepositoryUrl.getServiceByDetails(serviceId));
    return result.fold<Either<string, ServiceDetailsViewModel>>(
      (key) => new Left(key),
      (response) => {
        try {
          return new Right(ServiceDetailsViewModel.fromMap(response.data));
        } catch {
          return new Left('other');
        }
      },
    );
  }
}
