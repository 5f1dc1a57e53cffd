/*
 * Loads and filters the conditions from which the wizard's first step picks one. On init the
 * categories and the first page of conditions are requested side by side, neither waiting for the
 * other. Text search and category taps change the filters held by the list handler and then load
 * from the start, while scrolling asks for the next page with the same filters. The view observes
 * the flags and lists kept here, so they are changed inside MobX actions.
 */
import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import { FilterModel, KivoGridViewHandler } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import type { ConditionCategoriesViewModel, ConditionListStepViewModel } from './condition-view-models.ts';
import { ConditionListStepRepository } from './modify-conditional-repositories.ts';

export const conditionPageSize = 10;

/** Step 1: the conditions, narrowed by text and category; set-up submits one. */
export class ConditionListStepController extends KivoController {
  readonly onSubmit: (condition: ConditionListStepViewModel) => void;
  readonly repository: ConditionListStepRepository;
  readonly listHandler = new KivoGridViewHandler<ConditionListStepViewModel>({ limit: conditionPageSize });
  /**
   * Tells the loading placeholder whether rows are already on screen: the view passes it on as
   * isSingleCard.
   */
  hasItems = false;
  isCategoriesLoaded = false;
  hasCategoriesError = false;
  /**
   * With deep set to false MobX tracks the adding and removing of rows but leaves the category
   * objects themselves as they are.
   */
  readonly categories: IObservableArray<ConditionCategoriesViewModel> = observable.array([], { deep: false });
  readonly selectedCategories: IObservableArray<ConditionCategoriesViewModel> = observable.array([], { deep: false });

  constructor(options: { onSubmit: (condition: ConditionListStepViewModel) => void; repository?: ConditionListStepRepository }) {
    super();
    this.onSubmit = options.onSubmit;
    this.repository = options.repository ?? new ConditionListStepRepository();
    makeObservable<ConditionListStepController, 'apply'>(this, {
      hasItems: observable,
      isCategoriesLoaded: observable,
      hasCategoriesError: observable,
      searchText: action,
      onCategoryFilterTap: action,
      apply: action,
    });
  }

  /**
   * Code after an await no longer runs inside the action that started it, so state written there
   * goes through this one. It is private, which is why makeObservable needs its name as a type
   * argument.
   */
  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getAllCategories();
    void this.getAllConditions();
  }

  override onClose(): void {
    this.listHandler.cancel();
  }

  /** A newer load cancels the older one, whose answer is then ignored (never an error state). */
  async getAllConditions({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const load = this.listHandler.load(
      (query, signal) => {
        // Runs as the request starts, so hasItems matches the list while the placeholder is
        // showing; it is set again once the rows have arrived.
        this.apply(() => (this.hasItems = this.listHandler.items.length > 0));
        return this.repository.getAllConditions(query, signal);
      },
      { reset: resetData },
    );
    const result = await load;
    if (result !== null) this.apply(() => (this.hasItems = this.listHandler.items.length > 0));
  }

  async getAllCategories(): Promise<void> {
    this.apply(() => {
      this.hasCategoriesError = false;
      this.isCategoriesLoaded = false;
    });
    const result = await this.repository.getAllCategories();
    this.apply(() => {
      this.isCategoriesLoaded = true;
      result.fold(
        () => {
          this.hasCategoriesError = true;
        },
        (rows) => {
          // Rows are appended, not replaced. A retry after an error fits this, because the failed
          // call added none.
          this.categories.push(...rows);
        },
      );
    });
  }

  searchText(text: string): void {
    const filters = this.listHandler.filterHelper;
    // The old filter goes first, so that typing again does not leave two searchText filters; an
    // empty text then means no text filter at all.
    filters.removeFilterByKey('searchText');
    if (text !== '') filters.add(new FilterModel('searchText', text));
    void this.getAllConditions();
  }

  /** Matched by id: two categories of one title are still two. */
  onCategoryFilterTap(category: ConditionCategoriesViewModel): void {
    // A tap on a selected category removes it, and a tap on another adds it.
    const index = this.selectedCategories.findIndex((selected) => selected.id === category.id);
    if (index >= 0) this.selectedCategories.splice(index, 1);
    else this.selectedCategories.push(category);
    const filters = this.listHandler.filterHelper;
    // The category filters are rebuilt from the whole selection, one per category. With 3 and 7
    // selected, tapping 3 clears both and adds back a single CategoryIds filter with '7'.
    filters.removeFilterByKey('CategoryIds');
    for (const selected of this.selectedCategories) filters.add(new FilterModel('CategoryIds', String(selected.id)));
    void this.getAllConditions();
  }
}
