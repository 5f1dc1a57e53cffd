/*
 * Fetches and changes chat data over HTTP and hands the caller an `Either`: a `Right` with the
 * typed value, or a `Left` with a string key. A method awaits the client's answer and folds it, so
 * a failed call passes its key on untouched and the body is looked at only after success. JSON
 * bodies that carry data go through `read`, which turns a throwing reader into a `Left`, and paged
 * lists go through `elements` inside it. No state is kept between calls, so they may run in any
 * order.
 */
import { Left, Right, KivoShapes, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { RepositoryUrls } from '../../../infrastructure/http/repository-urls.ts';
import { ConsultationStatus } from '../../../infrastructure/models/customer-service-enums.ts';
import { isJsonRecord, JsonReader } from '../../../infrastructure/models/json-reader.ts';
import { CategoryViewModel, ContactInformationSummaryViewModel, MessageViewModel, SenderInformationSummaryViewModel } from '../../../infrastructure/models/message-view-models.ts';

const unreadable = 'RestResponseDeserializationFailed';

/** An answer that cannot be read is a failure like any other: its toast, then `Left`. */
function read<T>(data: unknown, reader: (data: unknown) => T): Either<string, T> {
  // The reader has to run inside this block, because the model readers and `elements` report a bad
  // body by throwing. Anything they throw ends as the same `Left`, whatever the cause.
  try {
    return new Right(reader(data));
  } catch {
    // The client counted this call as a success and showed nothing, so the failure is reported
    // here, once.
    HttpClientUtils.handleException(unreadable);
    return new Left(unreadable);
  }
}

/**
 * Lists arrive wrapped, as in `{ "elements": [...] }`. An empty array gives an empty list, but a
 * bare array or a missing `elements` throws, so this must be called within `read`. One item that
 * its reader rejects fails the whole page; no partial list comes back.
 */
const elements = <T>(data: unknown, item: (value: unknown) => T): T[] => {
  const list = isJsonRecord(data) ? data['elements'] : undefined;
  if (!Array.isArray(list)) throw new TypeError('elements');
  // `map` also passes the index and the array, so a reader given here must not take an optional
  // second parameter.
  return list.map(item);
};

export type PageQuery = Readonly<Record<string, string | string[]>>;

/** The chat's REST calls; each failure has already been shown by the module's client. */
export class UserChatRepository {
  /**
   * The default is evaluated for each construction without an argument. A client passed in
   * replaces only the transport: `read` still reports through `HttpClientUtils`.
   */
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getMessages(consultationId: string, query: PageQuery): Promise<Either<string, MessageViewModel[]>> {
    const answer = await this.client.get(RepositoryUrls.getConsultationMessages(consultationId), { queryParameters: query, shape: KivoShapes.json });
    return answer.fold<Either<string, MessageViewModel[]>>((key) => new Left(key), (response) => read(response.data, (data) => elements(data, MessageViewModel.fromJson)));
  }

  async getContactInformation(consultationId: string): Promise<Either<string, ContactInformationSummaryViewModel>> {
    // Uses `getOrNull`, unlike the other reads, since a consultation without a contact is an
    // expected answer. A string body is then given to the reader as undefined instead of as text.
    const answer = await this.client.getOrNull(RepositoryUrls.getContactInformation(consultationId), { shape: KivoShapes.json });
    // A plain-text (empty) body: nobody holds the consultation yet.
    return answer.fold<Either<string, ContactInformationSummaryViewModel>>((key) => new Left(key), (response) => read(typeof response.data === 'string' ? undefined : response.data, ContactInformationSummaryViewModel.fromJson));
  }

  async getSenderInformationSummary(): Promise<Either<string, SenderInformationSummaryViewModel>> {
    const answer = await this.client.get(RepositoryUrls.membersInfo, { shape: KivoShapes.json });
    return answer.fold<Either<string, SenderInformationSummaryViewModel>>((key) => new Left(key), (response) => read(response.data, SenderInformationSummaryViewModel.fromJson));
  }

  async getConsultationStatus(consultationId: string): Promise<Either<string, ConsultationStatus>> {
    const answer = await this.client.get(RepositoryUrls.getConsultationStatus(consultationId), { shape: KivoShapes.json });
    // The status is an integer under `state`, mapped by `ConsultationStatus.fromValue`. All three
    // steps run inside `read`, so a throw in any of them becomes a `Left`.
    return answer.fold<Either<string, ConsultationStatus>>(
      (key) => new Left(key),
      (response) => read(response.data, (data) => ConsultationStatus.fromValue(JsonReader.integer(JsonReader.record(data, 'state'), 'state'))),
    );
  }

  async getProductAndCategoryTitle(consultationId: string): Promise<Either<string, { productTitle: string | undefined; categoryTitle: string | undefined }>> {
    const answer = await this.client.get(RepositoryUrls.getProductAndCategoryTitles(consultationId), { shape: KivoShapes.json });
    return answer.fold<Either<string, { productTitle: string | undefined; categoryTitle: string | undefined }>>(
      (key) => new Left(key),
      (response) =>
        read(response.data, (data) => {
          const json = JsonReader.record(data, 'titles');
          // Both titles are read as optional, so a caller must be ready for undefined in a
          // `Right`.
          return { productTitle: JsonReader.optionalText(json, 'productTitle'), categoryTitle: JsonReader.optionalText(json, 'categoryTitle') };
        }),
    );
  }

  async getCategories(query: PageQuery): Promise<Either<string, CategoryViewModel[]>> {
    const answer = await this.client.get(RepositoryUrls.getCategoryTitles(), { queryParameters: query, shape: KivoShapes.json });
    return answer.fold<Either<string, CategoryViewModel[]>>((key) => new Left(key), (response) => read(response.data, (data) => elements(data, CategoryViewModel.fromJson)));
  }

  async requestHuman(consultationId: string): Promise<Either<string, true>> {
    const answer = await this.client.patch(RepositoryUrls.requestHuman(consultationId), { shape: KivoShapes.json });
    // The body is ignored, so a successful answer cannot turn into an unreadable one.
    return answer.fold<Either<string, true>>((key) => new Left(key), () => new Right(true));
  }

  /** The new document's id; any failure is "did not upload". A file has 30 s to go up, not the client's 10. */
  async uploadAttachedFile(formData: FormData): Promise<Either<string, string>> {
    const answer = await this.client.post(RepositoryUrls.storages, { data: formData, options: { sendTimeoutMs: HttpClientUtils.uploadSendTimeoutMs }, shape: KivoShapes.text });
    return answer.fold<Either<string, string>>(
      () => new Left('did not upload'),
      (response) => {
        // The id may come bare or as a JSON string: `"abc"` with its quotes becomes abc. Trimming
        // goes first, otherwise a trailing line break would keep the closing quote from matching
        // at the end. A body of just two quotes leaves nothing and counts as a failure.
        const id = response.data.trim().replace(/^"|"$/g, '');
        return id === '' ? new Left('did not upload') : new Right(id);
      },
    );
  }
}
