/*
 * Fetches the pages, single rows and product title behind the consultations screen. One generic
 * repository does the work for both lists, and its two subclasses supply paths and a row reader. A
 * failed request passes its key on as a Left, and a body that can't be read becomes the Left
 * 'other', so callers have a single kind of failure to handle.
 */
import { Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { RepositoryUrls } from '../../infrastructure/http/repository-urls.ts';
import { JsonReader } from '../../infrastructure/models/json-reader.ts';
import { ArchiveConsultationViewModel, ConsultationViewModel } from './consultation-view-model.ts';

/** A server answer that cannot be read is a failure of the call, never a crash or an empty page. */
export function readAnswer<T>(read: () => T): Either<string, T> {
  // The reading is passed as a function so that it runs inside this try; a value worked out by the
  // caller would throw before getting here.
  try {
    return new Right(read());
  } catch {
    return new Left('other');
  }
}

function elements<T>(data: unknown, read: (row: unknown) => T): T[] {
  const list = JsonReader.record(data, 'page')['elements'];
  if (!Array.isArray(list)) throw new TypeError('"elements": expected a list');
  // One unreadable row throws out of the map and fails the whole page, so a list isn't shown with
  // rows silently left out.
  return list.map(read);
}

/** The product's title; the body is a JSON string. */
export async function getProductTitle(client: KivoHttpClient): Promise<Either<string, string>> {
  const answer = await client.get(RepositoryUrls.getProductTitleByProductId());
  // Any body that isn't a string counts as a failure, null included.
  return answer.fold<Either<string, string>>(
    (key) => new Left(key),
    (response) => (typeof response.data === 'string' ? new Right(response.data) : new Left('other')),
  );
}

/** The pages and single rows of one of the two lists. */
export class ConsultationListRepository<T> {
  constructor(
    private readonly pagePath: () => string,
    private readonly onePath: (id: string) => string,
    private readonly read: (row: unknown) => T,
    readonly client: KivoHttpClient = HttpClientUtils.httpClient(),
  ) {}

  async getPage(query: KivoListQuery, signal?: AbortSignal): Promise<Either<string, T[]>> {
    // The cancel token is added when there is a signal; without one the key is left out
    // altogether.
    const answer = await this.client.get(this.pagePath(), { queryParameters: query, ...(signal ? { cancelToken: signal } : {}) });
    return answer.fold<Either<string, T[]>>(
      (key) => new Left(key),
      (response) => readAnswer(() => elements(response.data, this.read)),
    );
  }

  /** The consultation, or nothing when it is not in this list's state (an empty answer). */
  async getById(consultationId: string): Promise<Either<string, T | undefined>> {
    const answer = await this.client.getOrNull(this.onePath(consultationId));
    // Right(undefined) means the call worked and found nothing, which callers must tell apart from
    // a Left. Null, undefined and an empty string all count as nothing and don't reach the row
    // reader.
    return answer.fold<Either<string, T | undefined>>(
      (key) => new Left(key),
      (response) => readAnswer(() => (response.data === null || response.data === undefined || response.data === '' ? undefined : this.read(response.data))),
    );
  }

  getProductTitle(): Promise<Either<string, string>> {
    return getProductTitle(this.client);
  }
}

export class UserInProgressConsultationsRepository extends ConsultationListRepository<ConsultationViewModel> {
  constructor(client?: KivoHttpClient) {
    // `fromJson` is handed over detached from its class, which works because it names the class
    // and doesn't use `this`. An undefined client makes the base class take its default one.
    super(RepositoryUrls.userInProgressConsultations, RepositoryUrls.userInProgressConsultationsById, ConsultationViewModel.fromJson, client);
  }
}

export class UserArchiveConsultationRepository extends ConsultationListRepository<ArchiveConsultationViewModel> {
  constructor(client?: KivoHttpClient) {
    // Rows of the archive have their own reader, so a row with in-progress fields alone fails here
    // for want of a conversation id.
    super(RepositoryUrls.userArchiveConsultations, RepositoryUrls.userArchiveConsultationById, ArchiveConsultationViewModel.fromJson, client);
  }
}

export class UserConsultationTabsRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  getProductTitle(): Promise<Either<string, string>> {
    return getProductTitle(this.client);
  }
}
