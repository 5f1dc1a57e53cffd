/*
 * Asks for the version answer of one installed build and hands it back as an Either: the error key
 * on the left, the parsed view model on the right. Address and product are read from the shared
 * module parameters during each call, so they must be set beforehand. The client is built with its
 * session interceptor disabled.
 */
import { KivoHttpClient, KivoShapes, KivoUrl, Left, Right } from 'kivo-http-client-oauth';
import type { Either } from 'kivo-http-client-oauth';
import { AuthenticationModuleParameters } from '../../../authentication-module-parameters.ts';
import type { VersionManagementDto } from '../models/version-management-dto.ts';
import { VersionManagementViewModel } from '../models/version-management-view-model.ts';

/** The version service under the sales service's back end; asked without a session. */
export class VersionManagementRepository {
  get baseUrl(): string {
    return `${AuthenticationModuleParameters.instance.salesSystemBaseUrl ?? ''}/api/v2`;
  }

  async version(dto: VersionManagementDto): Promise<Either<string, VersionManagementViewModel>> {
    const productId = AuthenticationModuleParameters.instance.productId ?? '';
    const client = new KivoHttpClient(this.baseUrl, { disableSessionInterceptor: true });
    const result = await client.get(`/products/${KivoUrl.segment(productId)}/versions`, {
      queryParameters: dto.toQuery(),
      shape: KivoShapes.of(VersionManagementViewModel.fromJson),
    });
    // Rewraps both sides so that callers receive the view model itself, without the response
    // around it.
    return result.fold<Either<string, VersionManagementViewModel>>(
      (key) => new Left(key),
      (response) => new Right(response.data),
    );
  }
}
