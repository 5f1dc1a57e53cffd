import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import type { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { ContactCategoriesRepositoryUrls } from '../../../infrastructure/commons/repository-url/contacts-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { CategoryTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { JsonReader as J, type JsonRecord } from '../../../infrastructure/models/json-reader.ts';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { objectShape, sent, valueOf } from '../../newsletter/list/shared/repository-results.ts';

export class CategoryDetailsViewModel {
  constructor(
    readonly title: string,
    readonly description: string | null,
    readonly newsletterTitles: readonly string[],
    readonly contactCount: number,
    readonly creationDate: GregorianDate,
    /** The creation date for a category never changed. */
    readonly lastModifiedDate: GregorianDate,
    readonly type: NewsletterEnumMember,
  ) {}

  static fromJson(json: JsonRecord): CategoryDetailsViewModel {
    const creation = DateTimeUtils.tryGregorianDateFromUtc(json['creationDate']);
    if (creation === null) throw new TypeError('"creationDate" is no date');
    const modified = json['lastModifiedDate'] === null || json['lastModifiedDate'] === undefined ? creation : DateTimeUtils.tryGregorianDateFromUtc(json['lastModifiedDate']);
    if (modified === null) throw new TypeError('"lastModifiedDate" is no date');
    return new CategoryDetailsViewModel(
      J.text(json, 'title'),
      J.optionalText(json, 'description'),
      json['newsletterTitles'] === null ? [] : J.texts(json, 'newsletterTitles'),
      J.integer(json, 'contactCount'),
      creation,
      modified,
      J.member(json, 'type', CategoryTypeEnum.fromId),
    );
  }
}

const details = objectShape(CategoryDetailsViewModel.fromJson);

export class CategoryDetailsRepository {
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient();

  async getCategoryDetails(id: number): Promise<Either<string, CategoryDetailsViewModel>> {
    return valueOf(await sent(() => this.client.get(ContactCategoriesRepositoryUrls.getCategoryDetails(id), { shape: details })));
  }
}

/** One category's details; its contacts page closed with true reloads them. */
export class CategoryDetailsController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  details: CategoryDetailsViewModel | null = null;

  constructor(
    readonly categoryId: number | null,
    readonly repository = new CategoryDetailsRepository(),
    private readonly openContacts: (categoryId: number) => Promise<unknown> = (categoryId) => NewsletterRouteNames.categoryContacts.toName({ categoryId: String(categoryId) }),
  ) {
    super();
    makeObservable(this, { pageStatus: observable, details: observable });
  }

  override onInit(): void {
    void this.getCategoryDetails();
  }

  async getCategoryDetails(): Promise<void> {
    if (this.categoryId === null) return;
    this.set({ pageStatus: PageStatusEnum.loading });
    const result = await this.repository.getCategoryDetails(this.categoryId);
    result.fold(
      () => this.set({ pageStatus: PageStatusEnum.retry }),
      (loaded) => this.set({ details: loaded, pageStatus: PageStatusEnum.success }),
    );
  }

  private get parameters(): Record<string, string> {
    return { categoryId: String(this.categoryId) };
  }

  onSendNewsletterTap(): void {
    void NewsletterRouteNames.addNormalFromCategoryDetails.toName(this.parameters);
  }

  onSendingHistoryTap(): void {
    void NewsletterRouteNames.categorySendingHistory.toName(this.parameters);
  }

  async onContactsTap(): Promise<void> {
    if (this.categoryId === null) return;
    if ((await this.openContacts(this.categoryId)) === true) await this.getCategoryDetails();
  }

  private readonly set = action((changes: Partial<Pick<CategoryDetailsController, 'pageStatus' | 'details'>>) => {
    Object.assign(this, changes);
  });
}
