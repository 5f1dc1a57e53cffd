import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { NewsletterTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';

/** The list page: which tab shows; leaving a tab resets and reloads it. */
export class NewsletterListController extends KivoController {
  newsletterType: NewsletterEnumMember = NewsletterTypeEnum.normal;

  /** Tab 0 or 1 of the address; any other "tabIndex" is a page that does not exist. */
  readonly isValidRoute: boolean;
  currentTab: number;

  constructor(
    tabIndex: number | null,
    private readonly clearNormalFilters: () => Promise<void>,
    private readonly clearConditionalFilters: () => Promise<void>,
  ) {
    super();
    this.isValidRoute = tabIndex !== null && NewsletterTypeEnum.fromId(tabIndex) !== null;
    this.currentTab = this.isValidRoute ? (tabIndex ?? 0) : 0;
    makeObservable(this, { newsletterType: observable, currentTab: observable, onTabChanged: action, onInit: action });
  }

  override onInit(): void {
    this.newsletterType = NewsletterTypeEnum.fromId(this.currentTab) ?? NewsletterTypeEnum.normal;
  }

  /** The tab view may report one change several times: the index already shown is no change. */
  onTabChanged(index: number): void {
    if (index === this.currentTab) return;
    this.newsletterType = NewsletterTypeEnum.fromId(index) ?? NewsletterTypeEnum.normal;
    this.currentTab = index;
    void (index === NewsletterTypeEnum.conditional.value ? this.clearNormalFilters() : this.clearConditionalFilters());
  }
}
