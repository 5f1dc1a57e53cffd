/*
 * Checks the controllers the home route's binding makes: their classes and order, that none has
 * started, and that each filter works on the very list made beside it. Loading methods are
 * replaced by spies on the prototypes, so no rows are fetched, and the `this` recorded by a spy
 * tells which instance was reloaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KivoController } from 'kivo-ui';
import { PagedListController } from '../../components/list-elements/paged-list-controller.ts';
import { FollowUpActListFilterController } from '../follow-up-act/act-filter/follow-up-act-list-filter-controller.ts';
import { ActListControllerBase } from '../follow-up-act/shared/act-list-controller-base.ts';
import { MyFollowUpActListController } from '../follow-up-act/my-acts/my-follow-up-act-list-controller.ts';
import { FollowUpMyListController } from '../follow-up/my-follow-up-list/follow-up-my-list-controller.ts';
import { CustomerListController } from '../customer/customer-list/customer-list-controller.ts';
import { CustomerListFilterController } from '../customer/customer-list/customer-list-filter-controller.ts';
import { SortEnum } from '../shared/enums/shared-enums.ts';
import { HomePageBinding } from './home-page-binding.ts';
import { HomePageController } from './home-page-controller.ts';

// The spies sit on shared prototypes, so one left in place would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Names the controllers by their position, so a changed order in `dependencies()` would put these
 * names on the wrong ones.
 */
function made() {
  const [home, customers, customerFilter, myFollowUps, myActs, actFilter, ...rest] = new HomePageBinding().dependencies();
  return { home, customers, customerFilter, myFollowUps, myActs, actFilter, rest };
}

describe('the home route binding', () => {
  it('makes the home, customer list, customer filter, own follow-ups, own acts and act filter controllers, in that order, none started', () => {
    const all = new HomePageBinding().dependencies();
    const classes = [HomePageController, CustomerListController, CustomerListFilterController, FollowUpMyListController, MyFollowUpActListController, FollowUpActListFilterController];
    // The loop below runs over `all`, so without this check a controller missing from the end
    // would go unnoticed.
    expect(all).toHaveLength(classes.length);
    all.forEach((controller, index) => expect(controller).toBeInstanceOf(classes[index]!));
    // A tab's controller starts, and loads, when the tab first asks for it.
    expect(all.filter((controller) => (controller as KivoController).isInitialized)).toEqual([]);
  });

  it('the customer filter edits the query of the list made beside it and reloads that list', async () => {
    const reloads = vi.spyOn(PagedListController.prototype as unknown as { loadRows: () => Promise<void> }, 'loadRows').mockResolvedValue();
    const { customers, customerFilter } = made();
    const list = customers as CustomerListController;
    const filter = customerFilter as CustomerListFilterController;
    await filter.addSortToFilter(SortEnum.ascending);
    expect(list.listHandler.filterHelper.sorts).toHaveLength(1);
    // `contexts` holds the `this` of each call; `toBe` asks for the same instance, not merely an
    // equal one.
    expect(reloads.mock.contexts.at(-1)).toBe(list);
    await filter.onDeleteFilterIconTap();
    expect(list.listHandler.filterHelper.sorts).toHaveLength(0);
    // `every` is true for an empty array as well, but the check after the sort has already shown
    // that a reload took place.
    expect(reloads.mock.contexts.every((context) => context === list)).toBe(true);
  });

  it("the act filter edits the acts list made beside it: its query, its reload, its loading flag, its tour key and the day chips", () => {
    const reloads = vi.spyOn(ActListControllerBase.prototype, 'getAllFollowUpActs').mockResolvedValue();
    const { myActs, actFilter } = made();
    const list = myActs as MyFollowUpActListController;
    const filter = actFilter as FollowUpActListFilterController;
    expect(filter.showDayFilters).toBe(true);
    expect(filter.fastFiltersKey).toBe(list.fastFiltersKey);
    filter.onTodayFollowUpActFastFilterTap();
    expect(list.listHandler.filterHelper.filters.map((entry) => entry.key)).toContain('TodayFollowUpAct');
    // Fixes the count too: one tap, one reload.
    expect(reloads.mock.contexts).toEqual([list]);
    // The getter answers true only when read on this list, so a filter that asked another list
    // would get false. It has to be a `function`, since an arrow would not receive the `this` it
    // was read on.
    vi.spyOn(ActListControllerBase.prototype, 'isListLoading', 'get').mockImplementation(function (this: unknown) {
      return this === list;
    });
    expect(filter.isListLoading).toBe(true);
  });
});
