/*
 * Carries one contact category between its form and the server. A create or update sends the
 * form's values as JSON, and a read comes back as a view model. Each request names a shape that
 * checks the raw answer and turns it into a typed value, and callers get an Either whose left side
 * is a string and whose right side is the result.
 */
import { KivoShapes, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { ContactCategoriesRepositoryUrls } from '../../../infrastructure/commons/repository-url/contacts-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { CategoryTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { JsonReader as J, type JsonRecord } from '../../../infrastructure/models/json-reader.ts';
import { removeNullOrEmpty } from '../../../infrastructure/utils/json.ts';
import { anyBody, doneOf, objectShape, sent, valueOf } from '../../newsletter/list/shared/repository-results.ts';

/** The create and update body: the title as typed; a blank description is left out. */
export class ModifyCategoryDto {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly type: NewsletterEnumMember,
  ) {}

  /**
   * The type travels as the member's `value`, not as the enum member itself.
   */
  toJson(): Record<string, unknown> {
    return removeNullOrEmpty<Record<string, unknown>>({ title: this.title, description: this.description, type: this.type.value });
  }
}

export class EditCategoryViewModel {
  constructor(
    readonly title: string,
    readonly description: string | null,
    readonly hasContact: boolean,
    readonly type: NewsletterEnumMember,
  ) {}

  static fromJson(json: JsonRecord): EditCategoryViewModel {
    // A string such as "false" is truthy and would pass for a category with contacts, so anything
    // but a real boolean throws.
    if (typeof json['hasContact'] !== 'boolean') throw new TypeError('"hasContact" is no boolean');
    return new EditCategoryViewModel(J.text(json, 'title'), J.optionalText(json, 'description'), json['hasContact'], J.member(json, 'type', CategoryTypeEnum.fromId));
  }
}

/**
 * `fromJson` is handed over unbound; that works because its body names the class and does not use
 * `this`.
 */
const category = objectShape(EditCategoryViewModel.fromJson);
/** The new category's id is the whole body. */
const createdId = KivoShapes.of((data) => {
  // The id may come as a number or as numeric text: "17" becomes 17, while "abc" becomes NaN and
  // 1.5 is no integer, so both throw.
  const id = typeof data === 'string' ? Number(data) : data;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('the answer is no category id');
  return id;
});

export class ModifyCategoryRepository {
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient();

  async addCategory(dto: ModifyCategoryDto): Promise<Either<string, number>> {
    return valueOf(await this.client.post(ContactCategoriesRepositoryUrls.categories, { data: dto.toJson(), shape: createdId }));
  }

  async editCategory(id: number, dto: ModifyCategoryDto): Promise<Either<string, true>> {
    return doneOf(await sent(() => this.client.put(ContactCategoriesRepositoryUrls.getCategoryById(id), dto.toJson(), { shape: anyBody })));
  }

  async getCategoryById(id: number): Promise<Either<string, EditCategoryViewModel>> {
    return valueOf(await sent(() => this.client.get(ContactCategoriesRepositoryUrls.getCategoryById(id), { shape: category })));
  }
}

