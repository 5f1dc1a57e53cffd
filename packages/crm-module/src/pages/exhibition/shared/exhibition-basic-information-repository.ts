import type { Either } from 'kivo-http-client-oauth';
import { ExhibitionsRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { ExhibitionBasicInformationViewModel } from './exhibition-models.ts';

/** The one read of an exhibition's basic information that its hub and section pages share; a failure's key passes unchanged. */
export async function getExhibitionBasicInfo(id: number): Promise<Either<string, ExhibitionBasicInformationViewModel>> {
  const result = await HttpClientUtils.httpClient().get(ExhibitionsRepositoryUrl.getExhibitionBasicInformation(id));
  return readAnswer(result, (data) => ExhibitionBasicInformationViewModel.fromJson(data));
}
