/*
 * Posts a new catalogue product and reads back its id. The dialog's controller fills the DTO, the
 * repository sends its JSON form, and the answer comes back as an Either of an error text or the
 * id.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { ProductsRepositoryUrls } from '../../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../../infrastructure/http/http-client-utils.ts';
import type { DocumentViewModel } from '../../../../shared/models/document-view-model.ts';
import { requiredInt } from '../../../../shared/models/json-reader.ts';
import { readAnswer } from '../../../../sales-invoice/issuance/products-step/products-step-repository.ts';

/** A catalogue product made from the stepper: every key is sent, the cover as null when there is none. */
export class ProductPostDto {
  constructor(
    readonly title: string,
    readonly salesPrice: number,
    readonly cover: DocumentViewModel | null,
    readonly productUnit: number,
  ) {}

  toJson(): Record<string, unknown> {
    // A missing cover must become null and not undefined, because JSON drops keys whose value is
    // undefined.
    const cover = this.cover?.toJson() ?? null;
    // The cover goes out twice, as the cover and as the only avatar. Without one, cover is null
    // and avatars is an empty list.
    return { title: this.title, salesPrice: this.salesPrice, cover, productUnit: this.productUnit, avatars: cover === null ? [] : [cover] };
  }
}

export class AddNewProductDialogRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  /** The new product's id: the body itself. */
  addTheProduct(dto: ProductPostDto): Promise<Either<string, number>> {
    // The bare number in the body is wrapped under a key, since requiredInt reads from an object.
    return readAnswer(this.client.post(ProductsRepositoryUrls.products, { data: dto.toJson(), options: { contentType: 'application/json' } }), (data) => requiredInt({ id: data }, 'id'));
  }
}
