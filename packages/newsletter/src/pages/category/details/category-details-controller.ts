/*
 * Loads one category and drives the actions its details page offers. The repository sends a GET,
 * and its body is read through the shape built on the view model's JSON factory. The controller
 * starts that load on init, RecordPageState tracks its progress, and the result lands in the
 * observable details field. The sending and history actions wait for a loaded category and then
 * only navigate, while the contacts action may also run the same load again after its page closes.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import type { GregorianDate } from 'kivo-date';
import type { PageStatusEnum} from 'kivo-infrastructure';
import { RecordPageState } from 'kivo-infrastructure';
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

  /**
   * Turns the response body into the model and throws a TypeError when a date can't be read, so a
   * model never holds a null date.
   */
  static fromJson(json: JsonRecord): CategoryDetailsViewModel {
    const creation = DateTimeUtils.tryGregorianDateFromUtc(json['creationDate']);
    if (creation === null) throw new TypeError('"creationDate" is no date');
    // Null or absent falls back to the creation date. A value that is present but unreadable gives
    // null instead and fails the check below, so it isn't silently replaced by the creation date.
    const modified = json['lastModifiedDate'] === null || json['lastModifiedDate'] === undefined ? creation : DateTimeUtils.tryGregorianDateFromUtc(json['lastModifiedDate']);
    if (modified === null) throw new TypeError('"lastModifiedDate" is no date');
    // Only an explicit null for newsletterTitles becomes an empty list here; an absent key still
    // goes through J.texts.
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
  /** The category: its contacts, history and newsletter lead on from it only once it has loaded. */
  readonly category: RecordPageState;
  details: CategoryDetailsViewModel | null = null;

  constructor(
    readonly categoryId: number | null,
    readonly repository = new CategoryDetailsRepository(),
    private readonly openContacts: (categoryId: number) => Promise<unknown> = (categoryId) => NewsletterRouteNames.categoryContacts.toName({ categoryId: String(categoryId) }),
  ) {
    super();
    this.category = new RecordPageState({ owner: this });
    // Makes the write to details after a load re-render the observer components that read it.
    makeObservable(this, { details: observable });
  }

  get pageStatus(): PageStatusEnum {
    return this.category.status;
  }

  override onInit(): void {
    void this.getCategoryDetails();
  }

  async getCategoryDetails(): Promise<void> {
    const id = this.categoryId;
    // Without an id no request starts and details stays null; the page redirects in that case.
    if (id === null) return;
    await this.category.load(
      () => this.repository.getCategoryDetails(id),
      (loaded) => this.set({ details: loaded }),
    );
  }

  /**
   * A null id would become the text "null" here, so the tap handlers check that the category has
   * loaded first, and a null id never starts a load.
   */
  private get parameters(): Record<string, string> {
    return { categoryId: String(this.categoryId) };
  }

  onSendNewsletterTap(): void {
    if (!this.category.loaded) return;
    void NewsletterRouteNames.addNormalFromCategoryDetails.toName(this.parameters);
  }

  onSendingHistoryTap(): void {
    if (!this.category.loaded) return;
    void NewsletterRouteNames.categorySendingHistory.toName(this.parameters);
  }

  async onContactsTap(): Promise<void> {
    if (this.categoryId === null || !this.category.loaded) return;
    // Only a strict true reloads; any other result, such as undefined from a page simply left,
    // keeps the details already shown.
    if ((await this.openContacts(this.categoryId)) === true) await this.getCategoryDetails();
  }

  private readonly set = action((changes: Partial<Pick<CategoryDetailsController, 'details'>>) => {
    Object.assign(this, changes);
  });
}
