/*
 * Draws the filter drawer of the commission list. The drawer waits on the product load; the
 * sections inside read the chips and choices from the shared FunctionListController, and a tap
 * calls back into it. Each choice there reloads the list, so there is no apply step. Nothing is
 * kept here: which sections show follows from the controller's selected product and year.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FilterEndDrawer } from 'kivo-infrastructure';
import { KivoDateUtils, KivoStyleDataExtensions as X, controllerOf, localizeNumber, tr, useKivoThemeEngine } from 'kivo-ui';
import { filterIcon } from '../shared/filter-app-bar-button.tsx';
import { ChoiceChips, FilterTitle, ProductChips } from '../shared/filter-chips.tsx';
import { MarketingPageStatus } from '../shared/marketing-page-status.tsx';
import { FunctionListController } from './function-list-controller.ts';

/**
 * An observer of its own, because it is rendered from a callback: its reads of chips and choices
 * have to be tracked here for a tap to redraw them.
 */
const FunctionFilterSections = observer(function FunctionFilterSections() {
  const controller = controllerOf(FunctionListController);
  // Chips are matched by year or month number, not by object, since the controller builds new
  // dates whenever it refills the chips. Clearing the product also clears the year, so both lower
  // sections go together.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <FilterTitle text={tr('kivo_marketing_marketer_products')} />
      <ProductChips products={controller.products} chosenId={controller.selectedProduct} onTap={(product) => void controller.selectProduct(product)} />
      {controller.selectedProduct !== undefined ? (
        <>
          <FilterTitle text={tr('kivo_marketing_shared_year')} />
          <ChoiceChips
            testId="year-chips"
            items={controller.yearChips}
            isChosen={(year) => year.year === controller.selectedYear?.year}
            label={(year) => localizeNumber(String(year.year))}
            onTap={(year) => void controller.selectYear(year)}
          />
        </>
      ) : null}
      {controller.selectedYear !== undefined ? (
        <>
          <FilterTitle text={tr('kivo_marketing_shared_mount')} />
          <ChoiceChips
            testId="month-chips"
            items={controller.monthChips}
            isChosen={(month) => month.month === controller.selectedMonth?.month}
            label={(month) => localizeNumber(KivoDateUtils.getJalaliMonthText(month.month))}
            onTap={(month) => void controller.selectMount(month)}
          />
        </>
      ) : null}
    </div>
  );
});

/** The commission list's filter panel: product, then its years, then a year's months. */
export const FunctionFilter = observer(function FunctionFilter(): ReactNode {
  const controller = controllerOf(FunctionListController);
  const styleData = useKivoThemeEngine();
  // A retry repeats the product fetch alone; the list and the chosen filters stay as they are.
  return (
    <div data-testid="function-filter" style={{ height: '100%' }}>
      <FilterEndDrawer backgroundColor={X.lightBackgroundColor(styleData)} padding={24} icon={filterIcon} title={tr('kivo_marketing_shared_sort_filter')}>
        <MarketingPageStatus status={() => controller.productStatus} onRetry={() => void controller.getProduct()} content={() => <FunctionFilterSections />} />
      </FilterEndDrawer>
    </div>
  );
});
