/*
 * Draws the filter controls of the sales-invoice lists and passes each choice to the list
 * controller. The status chips stand on their own, while the period, price and date controls are
 * gathered in an end drawer. The controls without observer take plain values and callbacks; the
 * observer components around them read the controller, so a change there renders them again and
 * sends new values down. No choice is kept here: a tap or an edit goes to a controller method, and
 * the new selection comes back through its fields. Promises from those methods are dropped with
 * void, so nothing here waits for them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import { KivoCalendarPickerMode, KivoDropdown, KivoGlyph, KivoIconData, KivoLocalizedIntegerOnlyInputFormatter, KivoSelectMode, KivoTextField, tr, useKivoScreenSize, useKivoThemeEngine, type KivoTextEditingController } from 'kivo-ui';
import { GuideFilterItemView } from '../../../components/form-partition-cards.tsx';
import { CustomChipListBuilder } from '../../shared/widgets/chip-lists.tsx';
import { CrmDatePicker } from '../../shared/widgets/crm-date-picker.tsx';
import { CrmFilterEndDrawer, FilterBodyItem } from '../../shared/widgets/crm-filter-end-drawer.tsx';
import { FilterPeriodEnum } from '../../trades/shared/models/enum/filter-period-enum.ts';
import { SalesInvoiceStatusEnum, type SalesInvoiceStatus } from '../shared/sales-invoice-status-enum.ts';
import type { SalesInvoiceListController } from './sales-invoice-list-controller.ts';

/**
 * Widths at which the controls change form, compared with the screen's width and not the drawer's.
 * From 960 the price and date fields take their desktop themes; below 720 the period choice may
 * become a drop-down.
 */
const smallTablet = 960;
const largePhone = 720;

/** The status chips under the search field; any number may be chosen. */
export const SalesInvoiceStatusChips = observer(function SalesInvoiceStatusChips({ controller }: { controller: SalesInvoiceListController }) {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="sales-invoice-status-chips" role="group" aria-label={tr('crm_module_pages_sales_invoice_statuses')}>
      <GuideFilterItemView<SalesInvoiceStatus>
        items={SalesInvoiceStatusEnum.values}
        selectedItems={controller.selectedStatuses}
        titleOf={(status) => status.title}
        colorOf={(status) => SalesInvoiceStatusEnum.statusColor(styleData, status)}
        onTap={(status) => void controller.onStatusItemsSelected(status)}
      />
    </div>
  );
});

/**
 * The time span: chips from 720 wide, a single-choice drop-down below; `chipsOnly` keeps the chips
 * at every width (the business's own lists).
 */
export function PeriodChoice({ period, onSelected, chipsOnly = false }: { period: FilterPeriodEnum | null; onSelected: (period: FilterPeriodEnum | null) => void; chipsOnly?: boolean }): ReactNode {
  const { width } = useKivoScreenSize();
  // Both widgets below take their selection as a list, so the single period is wrapped: null
  // becomes an empty list, which shows nothing chosen.
  const selected = period === null ? [] : [period];
  // At 719 wide the drop-down is drawn, at 720 the chips. With chipsOnly set, a screen 400 wide
  // still gets the chips.
  if (width < largePhone && !chipsOnly) {
    // The drop-down reports a list even in single choice, so its first entry is taken, and an
    // empty list becomes null. Clearing also reports null, so the caller has one value for "no
    // period" whichever way it was reached.
    return (
      <KivoDropdown<FilterPeriodEnum>
        testId="filter-period-dropdown"
        themeName="dropdownFilled"
        label={tr('crm_module_pages_products_and_services_products_duration')}
        items={FilterPeriodEnum.values}
        selectedItems={selected}
        onChanged={(chosen) => onSelected(chosen[0] ?? null)}
        itemAsString={(period) => period.title}
        itemEquals={(a, b) => a === b}
        mode={KivoSelectMode.BOTTOM_SHEET}
        singleLineSelection
        showClearButton
        onClear={() => onSelected(null)}
      />
    );
  }
  return (
    <CustomChipListBuilder<FilterPeriodEnum>
      testId="filter-period-chip"
      items={FilterPeriodEnum.values}
      selectedItems={selected}
      itemAsString={(period) => period.title}
      onTap={(chosen) => onSelected(chosen)}
      isLoaded
    />
  );
}

/**
 * Reads the controller inside an observer, so that PeriodChoice can stay a plain component that
 * other screens may feed from their own state. A change of the selected period renders this
 * wrapper, which passes the new value on.
 */
const PeriodFilter = observer(function PeriodFilter({ controller }: { controller: SalesInvoiceListController }) {
  return <PeriodChoice period={controller.selectedPeriod} onSelected={(period) => void controller.onPeriodSelected(period)} chipsOnly={controller.kind === 'business'} />;
});

const banknoteIcon = KivoIconData.light(0xf0d6);

/**
 * What a price field needs from its owner. The text lives in the owner's editing controller and
 * not in this component.
 */
interface PriceFieldProps {
  testId: string;
  label: string;
  /**
   * Holds the typed text. Since onChanged carries no value, its handler has to read the new text
   * from this same controller.
   */
  field: KivoTextEditingController;
  onChanged: () => void;
  onClear: () => void;
  /**
   * True when left out: at most 10 characters, passed through the whole-number formatters. False
   * allows 24 characters and adds no formatter, as the field's own controller then shapes the
   * text. In the 10, a leading sign takes one place, so "-123456789" just fits.
   */
  integerOnly?: boolean;
  /** The customer's and partner's lists mark their price fields with a banknote. */
  withBanknote?: boolean;
}

/** A whole price bound: no fraction; a leading "-" or "+" stays. */
export const wholePriceFormatters = [new KivoLocalizedIntegerOnlyInputFormatter({ signed: true })];

/** A price bound; a money field (`integerOnly` false) formats its own text. */
export function PriceField({ testId, label, field, onChanged, onClear, integerOnly = true, withBanknote = false }: PriceFieldProps): ReactNode {
  const { width } = useKivoScreenSize();
  // The suffix icon is spread in only when asked for, so without a banknote the prop is absent
  // altogether and not passed as undefined. Its test id is derived from the field's:
  // "filter-min-price" gives "filter-min-price-banknote".
  return (
    <KivoTextField
      {...(withBanknote ? { suffixIcon: <span data-testid={`${testId}-banknote`} style={{ display: 'inline-flex' }}><KivoGlyph icon={banknoteIcon} size={18} /></span> } : {})}
      testId={testId}
      themeName={width >= smallTablet ? 'desktop-filter-theme' : 'textFieldFlat'}
      label={label}
      controller={field}
      maxLength={integerOnly ? 10 : 24}
      showClearIcon
      inputFormatters={integerOnly ? wholePriceFormatters : []}
      onChanged={() => onChanged()}
      onClear={() => onClear()}
    />
  );
}

/**
 * Two date pickers, one above the other, for the start and the end of a span. Each end is reported
 * through its own callback, and null stands for an open end. The prefix keeps the test ids apart
 * where two ranges share a panel: "filter-creation" gives "filter-creation-from" and
 * "filter-creation-to".
 */
export function DateRange({ prefix, from, to, onFrom, onTo }: { prefix: string; from: GregorianDate | null; to: GregorianDate | null; onFrom: (date: GregorianDate | null) => void; onTo: (date: GregorianDate | null) => void }): ReactNode {
  const { width } = useKivoScreenSize();
  // One props object spread into both pickers, so the two ends cannot differ in theme.
  const theme = width >= smallTablet ? { themeName: 'desktop-filter-drop-down-theme' } : { themeName: 'textFieldFlat' };
  // Only a focus date for an end that is not set. The selected date stays undefined then, so today
  // is not shown as a chosen bound and does not filter anything.
  const today = GregorianDate.now();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CrmDatePicker testId={`${prefix}-from`} label={tr('crm_module_shared_from')} selectedDate={from ?? undefined} focusDate={from ?? today} pickerMode={KivoCalendarPickerMode.date} onDateSelected={(date) => onFrom(date)} clearable {...theme} />
      <CrmDatePicker testId={`${prefix}-to`} label={tr('crm_module_shared_to')} selectedDate={to ?? undefined} focusDate={to ?? today} pickerMode={KivoCalendarPickerMode.date} onDateSelected={(date) => onTo(date)} clearable {...theme} />
    </div>
  );
}

/** The filter panel: time span, price range, creation dates and invoice dates; its button clears them all. */
export const SalesInvoiceListFilterEndDrawer = observer(function SalesInvoiceListFilterEndDrawer({ controller }: { controller: SalesInvoiceListController }) {
  const c = controller;
  // Customer and partner lists mark both price bounds with the banknote; the business list leaves
  // it out.
  const banknote = c.kind !== 'business';
  return (
    <div data-testid="sales-invoice-filter-drawer" style={{ height: '100%' }}>
      <CrmFilterEndDrawer
        onDeleteFilters={() => void c.onDeleteFilterIconTap()}
        items={[
          <FilterBodyItem key="period" title={tr('crm_module_pages_products_and_services_products_duration')} child={<PeriodFilter controller={c} />} />,
          <FilterBodyItem
            key="price"
            title={tr('crm_module_pages_products_and_services_list_price')}
            child={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <PriceField testId="filter-min-price" label={tr('crm_module_shared_from')} field={c.minPriceController} withBanknote={banknote} onChanged={() => void c.onMinPriceFilterTap()} onClear={() => void c.onClearIconMinRateTap()} />
                <PriceField testId="filter-max-price" label={tr('crm_module_shared_to')} field={c.maxPriceController} withBanknote={banknote} onChanged={() => void c.onMaxPriceFilterTap()} onClear={() => void c.onClearIconMaxRateTap()} />
              </div>
            }
          />,
          <FilterBodyItem
            key="creation"
            title={tr('crm_module_pages_sales_invoice_invoice_creation_date')}
            child={<DateRange prefix="filter-creation" from={c.creationStartDate} to={c.creationEndDate} onFrom={(d) => void c.onStartDateTimeSelected(d)} onTo={(d) => void c.onEndDateTimeSelected(d)} />}
          />,
          <FilterBodyItem
            key="issuance"
            title={tr('crm_module_pages_sales_invoice_invoice_issuance_date')}
            child={<DateRange prefix="filter-issuance" from={c.invoiceStartDate} to={c.invoiceEndDate} onFrom={(d) => void c.onStartIssuanceDateTimeSelected(d)} onTo={(d) => void c.onEndIssuanceDateTimeSelected(d)} />}
          />,
        ]}
      />
    </div>
  );
});
