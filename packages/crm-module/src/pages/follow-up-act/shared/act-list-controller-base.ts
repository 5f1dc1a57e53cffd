import { action, makeObservable, observable } from 'mobx';
import type { Either } from 'kivo-http-client-oauth';
import { FilterModel, KivoGridViewHandler, type KivoListQuery } from 'kivo-infrastructure';
import { KivoController, KivoTextEditingController } from 'kivo-ui';
import { createTargetKey, type TutorialCoachMarkController, type TutorialTargetKey } from '../../../components/tutorial/target-model.ts';
import type { TutorialGuide } from '../../../components/tutorial/tutorial-controller.ts';
import { TutorialController } from '../../../components/tutorial/tutorial-controller.ts';
import { FollowUpActListFilterController } from '../act-filter/follow-up-act-list-filter-controller.ts';

export const searchFilterKey = 'SearchText';

/**
 * What both act lists share: a paged grid of ten, the search text, the query filters the act
 * filter edits, and the guided tour that starts after a successful page.
 */
export abstract class ActListControllerBase<T> extends KivoController {
  readonly searchFilterKey = searchFilterKey;
  readonly listHandler = new KivoGridViewHandler<T>({ isPaged: true, limit: 10 });
  readonly tutorialController = new TutorialController();
  readonly fastFiltersKey: TutorialTargetKey = createTargetKey();
  /** The search box's text, emptied with the other filters. */
  readonly searchField = new KivoTextEditingController();
  hasItems = false;

  protected constructor(private readonly guide: TutorialGuide) {
    super();
    makeObservable<ActListControllerBase<T>, 'setHasItems'>(this, { hasItems: observable, setHasItems: action });
  }

  /** Follows the latest load only: a superseded answer neither ends the loading state nor lands. */
  get isListLoading(): boolean {
    return this.listHandler.isLoading;
  }

  protected abstract fetchPage(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, readonly T[]>>;

  override onClose(): void {
    this.listHandler.cancel();
    super.onClose();
  }

  /** One page: from the first with `resetData`, else the next (or the one that failed). */
  async getAllFollowUpActs(options: { resetData?: boolean } = {}): Promise<void> {
    const reset = options.resetData ?? true;
    const applied = this.listHandler.load(
      (query, cancelToken) => {
        this.setHasItems(this.listHandler.items.length > 0);
        return this.fetchPage(query, cancelToken);
      },
      { reset },
    );
    const result = await applied;
    if (result === null || result.isLeft) return;
    this.setHasItems(this.listHandler.items.length > 0);
    this.tutorialController.setReadyToShow(true);
  }

  /**
   * The header's search: the text as typed; an empty text drops the filter. A text the query already
   * searches for asks nothing again (the box emptied by the delete of the filters, which reloaded).
   */
  searchText(text: string): Promise<void> {
    const held = this.listHandler.filterHelper.filters.find((filter) => filter.key === searchFilterKey);
    if (text === (held instanceof FilterModel ? held.value : '')) return Promise.resolve();
    this.removeFilter(searchFilterKey);
    if (text !== '') this.addFilter(new FilterModel(searchFilterKey, text));
    return this.getAllFollowUpActs();
  }

  addFilter(filter: FilterModel): void {
    this.listHandler.filterHelper.add(filter);
  }

  removeFilter(key: string): void {
    this.listHandler.filterHelper.removeFilterByKey(key);
  }

  clearFilter(): void {
    this.listHandler.filterHelper.clear();
  }

  /** Takes the search out of the query and empties its box. */
  clearSearch(): void {
    this.removeFilter(searchFilterKey);
    this.searchField.clear();
  }

  /** The act filter of this list, wired to its query and loading state. */
  makeFilterController(showDayFilters: boolean): FollowUpActListFilterController {
    return new FollowUpActListFilterController({
      onAddFilter: (filter) => this.addFilter(filter),
      onRemoveFilter: (key) => this.removeFilter(key),
      onReload: (options) => this.getAllFollowUpActs(options),
      onClearSearch: () => this.clearSearch(),
      isListLoading: () => this.isListLoading,
      fastFiltersKey: this.fastFiltersKey,
      showDayFilters,
    });
  }

  checkShowGuide(): boolean {
    return this.guide.shouldShow;
  }

  skipTutorial(tour: TutorialCoachMarkController): Promise<void> {
    return this.guide.skip(tour);
  }

  private setHasItems(value: boolean): void {
    this.hasItems = value;
  }
}
