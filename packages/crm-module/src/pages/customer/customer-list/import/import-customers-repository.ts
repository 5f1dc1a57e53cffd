/*
 * Fetches the exhibitions, booths and stores a customer import can be tied to, and sends the
 * import itself. The three lookups go through list, which reads an answer item by item with the
 * view model's fromJson. The import has two separate calls: one uploads the form, the other posts
 * an UploadCustomersDto naming a file and one place. Each call resolves to an Either with a text
 * on the left and its value on the right.
 */
import type { Either } from 'kivo-http-client-oauth';
import { postDocument } from '../../../../components/document-upload/document-store-upload.ts';
import { CustomersRepositoryUrl } from '../../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { BoothRepositoryUrl, ExhibitionsRepositoryUrl, StoreRepositoryUrl } from '../../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { listOf, readAnswer } from '../../../shared/models/read-answer.ts';
import { BoothViewModel, CustomerStoreViewModel, ExhibitionViewModel } from '../../shared/customer-records.ts';

/** The submit body: the uploaded file and the booth or the store (only the one that is set). */
export class UploadCustomersDto {
  constructor(
    readonly excelId: string,
    readonly place: { boothId: number } | { storeId: number },
  ) {}

  toJson(): Record<string, unknown> {
    // The spread lifts the place's key to the top level: excelId "a" with { storeId: 7 } gives {
    // excelId: "a", storeId: 7 }, and boothId is absent rather than null.
    return { excelId: this.excelId, ...this.place };
  }
}

async function list<T>(path: string, read: (item: unknown) => T): Promise<Either<string, T[]>> {
  return readAnswer(await HttpClientUtils.httpClient().get(path), (data) => listOf(data, read));
}

export class ImportCustomersRepository {
  getExhibitions = () => list(ExhibitionsRepositoryUrl.actives, (item) => ExhibitionViewModel.fromJson(item));
  getBooths = (exhibitionId: string | null) => list(BoothRepositoryUrl.getActiveBooths({ exhibitionId }), (item) => BoothViewModel.fromJson(item));
  getStores = () => list(StoreRepositoryUrl.actives, (item) => CustomerStoreViewModel.fromJson(item));

  uploadDocument(form: FormData): Promise<Either<string, string>> {
    return postDocument(HttpClientUtils.httpClient(), form);
  }

  /** True once the back end took the file; its answer's body is not read. */
  async uploadCustomersFile(dto: UploadCustomersDto): Promise<Either<string, true>> {
    return readAnswer(await HttpClientUtils.httpClient().post(CustomersRepositoryUrl.byExcel, { data: dto.toJson() }), () => true as const);
  }
}
