import type { Either } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { CurrencyEnum } from '../../../infrastructure/enums/currency-enum.ts';
import { ExhibitionsRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { ExhibitionItemViewModel } from '../shared/exhibition-models.ts';

/** A page as it came: the records that could be read, and how many the back end sent. */
export interface ExhibitionPage {
  readonly items: ExhibitionItemViewModel[];
  readonly received: number;
}

const hasKnownCurrency = (item: unknown): boolean =>
  typeof item !== 'object' || item === null || CurrencyEnum.fromId((item as Record<string, unknown>)['currency']) !== undefined;

function pageOf(data: unknown): ExhibitionPage {
  const elements = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['elements'] : undefined;
  // A page without its list is a failure, never an empty page.
  if (!Array.isArray(elements)) throw new CrmJsonError('"elements" must be a list');
  // An exhibition in a currency this app does not know is left out; the rest of the page is shown.
  return { items: elements.filter(hasKnownCurrency).map((item) => ExhibitionItemViewModel.fromJson(item)), received: elements.length };
}

/** The exhibition list's pages and the exhibitions' switch. */
export class ExhibitionListRepository {
  async getAllExhibition(cancelToken: AbortSignal | undefined, query: KivoListQuery): Promise<Either<string, ExhibitionPage>> {
    const result = await HttpClientUtils.httpClient().get(ExhibitionsRepositoryUrl.exhibitions, {
      queryParameters: toQueryParameters(query),
      ...(cancelToken ? { cancelToken } : {}),
    });
    return readAnswer(result, pageOf);
  }

  /** No body; the answer's body is not read. */
  async changeActivity(id: number, isActive: boolean): Promise<Either<string, undefined>> {
    const path = isActive ? ExhibitionsRepositoryUrl.activateExhibition(id) : ExhibitionsRepositoryUrl.deActivateExhibition(id);
    return readAnswer(await HttpClientUtils.httpClient().patch(path), () => undefined);
  }
}
