import { FilterModel, KivoGridViewHandler } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { NewsletterEnumMember } from '../../infrastructure/models/enums/newsletter-enum.ts';
import type { ReviewedTemplate } from './reviewed-template-view-model.ts';
import type { TemplateReviewRepository } from './template-review-repository.ts';

/** Opens a review dialog for a template; true when the dialog changed the template. */
export type ReviewDialog = (template: ReviewedTemplate) => Promise<boolean | undefined>;

export interface ReviewDialogs {
  approve: ReviewDialog;
  reject: ReviewDialog;
  details(template: ReviewedTemplate): void;
}

const statusKey = 'Statuses';
const searchKey = 'searchText';

/** One tab of the review page: its paged templates, search, status chips and review dialogs. */
export class TemplateReviewListController extends KivoController {
  readonly listHandler = new KivoGridViewHandler<ReviewedTemplate>({ isPaged: true, limit: 10 });
  /** Rows are on screen: a further page loads under a single placeholder card. */
  hasItems = false;
  /** In the order they were chosen. */
  selectedStatuses: NewsletterEnumMember[] = [];

  constructor(
    readonly repository: Pick<TemplateReviewRepository, 'getAllTemplates'>,
    private readonly dialogs: ReviewDialogs,
  ) {
    super();
    makeObservable(this, { hasItems: observable, selectedStatuses: observableShallow, setHasItems: action, onStatusFilterTap: action });
  }

  override onInit(): void {
    void this.getAllTemplate();
  }

  override onClose(): void {
    this.listHandler.cancel();
  }

  setHasItems(value: boolean): void {
    this.hasItems = value;
  }

  /** A newer load cancels this one; the late answer is dropped and raises no retry state. */
  readonly getAllTemplate = async (resetData = true): Promise<void> => {
    if (this.isClosed) return;
    const result = await this.listHandler.load(
      (query, cancelToken) => {
        this.setHasItems(this.listHandler.items.length > 0);
        return this.repository.getAllTemplates(query, cancelToken);
      },
      { reset: resetData },
    );
    if (result !== null && result.isRight) this.setHasItems(this.listHandler.items.length > 0);
  };

  searchText(text: string): Promise<void> {
    const filters = this.listHandler.filterHelper;
    filters.removeFilterByKey(searchKey);
    if (text !== '') filters.add(new FilterModel(searchKey, text));
    return this.getAllTemplate();
  }

  isSelected(status: NewsletterEnumMember): boolean {
    return this.selectedStatuses.includes(status);
  }

  onStatusFilterTap(status: NewsletterEnumMember): Promise<void> {
    const index = this.selectedStatuses.indexOf(status);
    if (index >= 0) this.selectedStatuses.splice(index, 1);
    else this.selectedStatuses.push(status);
    const filters = this.listHandler.filterHelper;
    filters.removeFilterByKey(statusKey);
    for (const selected of this.selectedStatuses) filters.add(new FilterModel(statusKey, String(selected.value)));
    return this.getAllTemplate(true);
  }

  onDetailsTap(template: ReviewedTemplate): void {
    this.dialogs.details(template);
  }

  /** After a successful approval the list starts again from its first page, filters kept. */
  async onApproveButtonTap(template: ReviewedTemplate): Promise<void> {
    if ((await this.dialogs.approve(template)) === true) await this.getAllTemplate();
  }

  async onRejectButtonTap(template: ReviewedTemplate): Promise<void> {
    if ((await this.dialogs.reject(template)) === true) await this.getAllTemplate();
  }
}
