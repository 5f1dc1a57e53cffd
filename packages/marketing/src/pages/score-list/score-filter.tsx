/*
 * Draws the filter panel of the score list and passes each choice straight to the list's
 * controller. The panel holds no state of its own: chosen chips and dates are read back from the
 * controller, whose changes redraw the observers. The products have their own load status, so the
 * sections sit behind a status display with its own retry.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import { FilterEndDrawer, KivoDatePicker } from 'kivo-infrastructure';
import { KivoCalendarPickerMode, KivoStyleDataExtensions as X, controllerOf, localizeNumber, tr, useKivoThemeEngine } from 'kivo-ui';
import { InviteTypes } from '../../infrastructure/models/enums/invite-types.ts';
import { filterIcon } from '../shared/filter-app-bar-button.tsx';
import { ChoiceChips, FilterTitle, ProductChips } from '../shared/filter-chips.tsx';
import { MarketingPageStatus } from '../shared/marketing-page-status.tsx';
import { ScoreListController } from './score-list-controller.ts';

const dateLabel = (key: string): string => `${tr(key)} ${tr('kivo_marketing_shared_date')}`;

/** The start and end date of the date filter, each sent as picked: each bounds the other; both off without a date type. */
const ScoreDatePickers = observer(function ScoreDatePickers() {
  const controller = controllerOf(ScoreListController);
  const styleData = useKivoThemeEngine();
  // Dates mean nothing until it is known which event they refer to, so both pickers wait for a
  // date type.
  const enabled = controller.dateInviteType !== undefined;
  const { startDate, endDate } = controller;
  // The last resort for the month a picker opens at. Each picker prefers the other end of the
  // range, then its own date: with just an end date of 10 June, the start picker opens at 10 June
  // and allows nothing later. An end not yet picked sets no bound. A cleared date arrives as null
  // and is passed on as undefined, the controller's form for "no date".
  const today = GregorianDate.now();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <KivoDatePicker
        testId="score-start-date"
        label={dateLabel('kivo_marketing_shared_from')}
        selectedDate={startDate}
        focusDate={endDate ?? startDate ?? today}
        maxDate={endDate}
        pickerMode={KivoCalendarPickerMode.date}
        themeName="textFieldFilled"
        iconColor={X.primaryColor(styleData)}
        enabled={enabled}
        onDateSelected={(date) => void controller.selectedStartDateFilter(date ?? undefined)}
      />
      <KivoDatePicker
        testId="score-end-date"
        label={dateLabel('kivo_marketing_shared_to')}
        selectedDate={endDate}
        focusDate={startDate ?? endDate ?? today}
        minDate={startDate}
        pickerMode={KivoCalendarPickerMode.date}
        themeName="textFieldFilled"
        iconColor={X.primaryColor(styleData)}
        enabled={enabled}
        onDateSelected={(date) => void controller.selectedEndDateFilter(date ?? undefined)}
      />
    </div>
  );
});

/**
 * The score chips depend on the product, so they are shown only while one is selected. The two
 * rows of invite types differ: the status row allows several choices and compares by value, while
 * the date row allows one and compares by identity. The controller's dateInviteType must therefore
 * be an entry of InviteTypes.values itself, or no chip would look chosen.
 */
const ScoreFilterSections = observer(function ScoreFilterSections() {
  const controller = controllerOf(ScoreListController);
  // Used both as the section's heading and as the unit after each number in the score chips.
  const scoreLabel = tr('kivo_marketing_marketer_score');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <FilterTitle text={tr('kivo_marketing_marketer_products')} />
      <ProductChips products={controller.products} chosenId={controller.selectedProductId} onTap={(product) => void controller.selectProduct(product)} />
      {controller.selectedProductId !== undefined ? (
        <>
          <FilterTitle text={scoreLabel} />
          <ChoiceChips
            testId="product-score-chips"
            items={controller.productScores}
            isChosen={(score) => score === controller.selectedScore}
            label={(score) => localizeNumber(`${score} ${scoreLabel} `)}
            onTap={(score) => void controller.selectProductScore(score)}
          />
        </>
      ) : null}
      <FilterTitle text={tr('kivo_marketing_marketer_invitation_status')} />
      <ChoiceChips
        testId="invite-type-chips"
        items={InviteTypes.values}
        isChosen={(type) => controller.selectedInviteTypes.some((one) => one.value === type.value)}
        label={(type) => tr(type.title)}
        onTap={(type) => void controller.selectInviteType(type)}
      />
      <FilterTitle text={tr('kivo_marketing_shared_date')} />
      <ChoiceChips testId="date-type-chips" items={InviteTypes.values} isChosen={(type) => type === controller.dateInviteType} label={(type) => tr(type.title)} onTap={(type) => void controller.selectInviteTypeForDate(type)} />
      <ScoreDatePickers />
    </div>
  );
});

/** The score list's filter panel: products and their scores, invite types and a date range of one type. */
export const ScoreFilter = observer(function ScoreFilter(): ReactNode {
  // filterStatus covers the panel alone, and its retry asks for the products again through
  // getProduct.
  const controller = controllerOf(ScoreListController);
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="score-filter" style={{ height: '100%' }}>
      <FilterEndDrawer backgroundColor={X.lightBackgroundColor(styleData)} padding={24} icon={filterIcon} title={tr('kivo_marketing_shared_sort_filter')}>
        <MarketingPageStatus status={() => controller.filterStatus} onRetry={() => void controller.getProduct()} content={() => <ScoreFilterSections />} />
      </FilterEndDrawer>
    </div>
  );
});
