/*
 * Reads and saves birth certificates over HTTP, choosing the path by whether a user id is given.
 * Results come back as an Either, with the error text on the left, so callers must look at the
 * side before using the value. The details repository adds no requests of its own and hands both
 * reads on to the repositories that own them.
 */
import { KivoShapes, type Either } from 'kivo-http-client-oauth';
import { UsersUrls } from '../../../infrastructures/commons/repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructures/http/http-client-utils.ts';
import { mapRight } from '../../../infrastructures/http/map-right.ts';
import { BirthCertificateInfoViewModel } from '../../../infrastructures/models/birth-certificate-info-view-model.ts';
import { EditIdentityInfoRepository } from '../identity-info/edit-identity-info-repository.ts';
import type { IdentityInfoViewModel } from '../identity-info/identity-info-view-model.ts';
import type { BirthCertificateInfoDto } from './birth-certificate-info-dto.ts';

/** Own birth certificate under "/users/profile"; another user's by id in the path to read, in the body to write. */
export class ModifyBirthCertificateInfoRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getUserInfo(userId: string | undefined): Promise<Either<string, BirthCertificateInfoViewModel>> {
    // Undefined means the signed-in user; with "1103" the path becomes the one for that member's
    // certificate.
    const path = userId === undefined ? '/users/profile/birth-certificate-information' : UsersUrls.getUserBirthCertificateInformationByAdmin(userId);
    // The shape builds the view model from the answer, and mapRight then unwraps it from the
    // response.
    return mapRight(await this.client.get(path, { shape: KivoShapes.of(BirthCertificateInfoViewModel.fromJson) }), (response) => response.data);
  }

  async modifyIdentificationInfo(dto: BirthCertificateInfoDto): Promise<Either<string, void>> {
    // The other user's id is not in this path, so the body's "userId" alone says whose record
    // changes.
    const path = dto.userId === undefined ? '/users/profile/birth-certificate' : '/users/birth-certificate';
    // The answer's body is ignored; success carries no value.
    return mapRight(await this.client.patch(path, { data: dto.toJson() }), () => undefined);
  }
}

/** The details page reads the identity as the identity page does, and the birth certificate. */
export class BirthCertificateDetailsRepository {
  private readonly birthCertificate = new ModifyBirthCertificateInfoRepository();
  private readonly identity = new EditIdentityInfoRepository();

  getBirthCertificateInfo(userId: string | undefined): Promise<Either<string, BirthCertificateInfoViewModel>> {
    return this.birthCertificate.getUserInfo(userId);
  }

  getIdentityInfo(userId: string | undefined): Promise<Either<string, IdentityInfoViewModel>> {
    return this.identity.getIdentityInfo(userId);
  }
}
