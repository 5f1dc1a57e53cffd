/*
 * Sends and reads an exhibition's basic information over HTTP. The writes serialise the DTO, wait
 * for the response and let readAnswer turn it into an Either, with a text on the left or the
 * result on the right.
 */
import type { Either } from 'kivo-http-client-oauth';
import { ExhibitionsRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { getExhibitionBasicInfo } from '../shared/exhibition-basic-information-repository.ts';
import type { ExhibitionBasicInformationViewModel } from '../shared/exhibition-models.ts';
import type { BasicInformationDto } from './exhibition-basic-information-dto.ts';

/**
 * Accepts 12, but throws for "12", 12.5 or null, so a malformed answer cannot pass as an id.
 */
const newId = (data: unknown): number => {
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new CrmJsonError('the new exhibition\'s id must be a whole number');
  return data;
};

/** The basic information of an exhibition: read, added and edited. */
export class BasicInformationRepository {
  /**
   * Delegates to the shared read that the booths step also uses by default.
   */
  getBasicInformation(id: number): Promise<Either<string, ExhibitionBasicInformationViewModel>> {
    return getExhibitionBasicInfo(id);
  }

  async submitBasicInformation(dto: BasicInformationDto): Promise<Either<string, number>> {
    return readAnswer(await HttpClientUtils.httpClient().post(ExhibitionsRepositoryUrl.exhibitions, { data: dto.toJson() }), newId);
  }

  /**
   * The whole body is sent even if one field changed; the answer's content is ignored, so success
   * carries undefined.
   */
  async editBasicInformation(id: number, dto: BasicInformationDto): Promise<Either<string, undefined>> {
    return readAnswer(await HttpClientUtils.httpClient().patch(ExhibitionsRepositoryUrl.patchExhibitionBasicInformation(id), { data: dto.toJson() }), () => undefined);
  }
}
