/*
 * Turns a map point into an address by asking the geocoder whose base URL comes from the
 * configuration. The client is built once per repository and shared by its lookups. Each lookup
 * builds a path from the coordinates and language, has the answer read by the view model's
 * fromJson, and returns an Either instead of the raw response.
 */
import { KivoHttpClient, KivoShapes, Left, Right, type Either } from 'kivo-http-client-oauth';
import { InfrastructureVariables } from '../configuration/infrastructure-variables.ts';
import { OpenStreetLocationAddressViewModel, type KivoLatLng } from './geography-models.ts';
import { GeographyRepositoryUrl } from './geography-repository-url.ts';
import { HttpClientUtils, languageTag } from './http-client-utils.ts';

/** Reverse lookups of map points at the public geocoder. */
export class OpenStreetLocationRepository {
  private readonly client: KivoHttpClient;

  constructor() {
    // A public service: no bearer token goes there and its failures never renew the session.
    this.client = new KivoHttpClient(InfrastructureVariables.of().geocoderBaseUrl, {
      headers: { 'accept-language': languageTag() },
      onExceptionThrown: (key) => HttpClientUtils.handleException(key),
      exceptionPrefix: '',
      disableSessionInterceptor: true,
    });
  }

  async getAddressByLocation(point: KivoLatLng): Promise<Either<string, OpenStreetLocationAddressViewModel>> {
    const path = GeographyRepositoryUrl.getLocation(point.latitude, point.longitude, languageTag());
    const result = await this.client.get(path, { shape: KivoShapes.of(OpenStreetLocationAddressViewModel.fromJson) });
    // The error key passes through unchanged on the left; the right side is unwrapped to
    // response.data, so callers never handle the response object.
    return result.fold<Either<string, OpenStreetLocationAddressViewModel>>(
      (key) => new Left(key),
      (response) => new Right(response.data),
    );
  }
}
