import { Left, Right, type Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { AddDynamicContactDto, AddStaticContactDto, NewsletterModule, type DynamicFilterViewModel } from 'newsletter';
import { PagedListController } from '../../components/list-elements/paged-list-controller.ts';

/** One page of people a pick may reach, and how many match the whole query. */
export interface RecipientPage<Row> {
  totalElements: number;
  elements: readonly Row[];
}

export type RecipientFetch<Row> = (query: KivoListQuery, cancelToken: AbortSignal) => Promise<Either<string, RecipientPage<Row>>>;

/**
 * Fills a contact category with people of one role: static, the rows tapped one by one (in the order
 * chosen); dynamic, the filters, with every match marked until it is tapped off.
 */
export abstract class RecipientPickerController<Row extends { id: number }> extends PagedListController<Row> {
  toggledIds: number[] = [];
  contactCount = 0;
  isSubmitting = false;
  dynamicFilters: DynamicFilterViewModel[] = [];
  private total = 0;

  protected constructor(
    readonly roleName: string,
    readonly categoryId: number,
    readonly isStatic: boolean,
    fetch: RecipientFetch<Row>,
  ) {
    super(async (query, cancelToken) => {
      const page = await fetch(query, cancelToken);
      if (page.isLeft) return new Left(page.fold((key) => key, () => 'other'));
      this.total = page.right.totalElements;
      return new Right([...page.right.elements]);
    });
    makeObservable<RecipientPickerController<Row>, 'afterPage'>(this, {
      toggledIds: observableShallow,
      contactCount: observable,
      isSubmitting: observable,
      onItemTap: action,
      onFiltersTap: action,
      load: action,
      afterPage: action,
      setSubmitting: action,
    });
  }

  override onInit(): void {
    void this.load();
    super.onInit();
  }

  /** A dynamic pick's exclusions hold for the query they were made on: further pages keep them, a new query drops them. */
  load({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    if (!this.isStatic && resetData) this.toggledIds = [];
    return this.loadRows(resetData);
  }

  protected override afterPage(): void {
    this.contactCount = this.total - (this.isStatic ? 0 : this.toggledIds.length);
  }

  readonly reload = (): Promise<void> => this.load({ resetData: true });

  /**
   * A search is a new query, so it drops a dynamic pick's exclusions too. A text the query already
   * holds loads nothing: the box emptied with the filters was sent with them.
   */
  override searchText(text: string): Promise<void> {
    if (text === this.searchedText) return Promise.resolve();
    this.searchedText = text;
    this.applySearch();
    return this.load();
  }

  isMarked(id: number): boolean {
    return this.toggledIds.includes(id) === this.isStatic;
  }

  onItemTap(id: number): void {
    if (this.toggledIds.includes(id)) {
      this.toggledIds = this.toggledIds.filter((toggled) => toggled !== id);
      this.contactCount += 1;
    } else {
      this.toggledIds = [...this.toggledIds, id];
      this.contactCount -= 1;
    }
  }

  onFiltersTap(records: readonly DynamicFilterViewModel[] | null | undefined): void {
    this.dynamicFilters = records ? [...records] : [];
  }

  /** How many contacts the add button would add. */
  get count(): number {
    return this.isStatic ? this.toggledIds.length : this.contactCount;
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  /** Hands the pick to the newsletter module, once at a time; a failure leaves the pick as it was. */
  async onSubmitButtonTap(): Promise<void> {
    if (this.isSubmitting || this.count === 0) return;
    this.setSubmitting(true);
    const ids = this.toggledIds.map(String);
    try {
      if (this.isStatic) await NewsletterModule.addStaticContact(this.categoryId, new AddStaticContactDto(this.roleName, ids));
      else await NewsletterModule.addDynamicContact(this.categoryId, new AddDynamicContactDto(this.roleName, ids, this.dynamicFilters));
    } finally {
      this.setSubmitting(false);
    }
  }
}
