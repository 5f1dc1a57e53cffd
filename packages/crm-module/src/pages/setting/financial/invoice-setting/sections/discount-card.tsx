/*
 * Draws one discount section for either kind, with the kinds table giving its texts and test ids.
 * The header switch reports to the controller; while the discount is enabled, isFormOpen chooses
 * between an editable form and a read-only summary. Both views work on the same DiscountState, so
 * the summary shows what the form's fields hold at that moment, with no copy in between. The
 * form's check button and the summary's button both call onToggleDiscount, which leaves the change
 * of view to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FadeSwitch } from 'kivo-infrastructure';
import { FormPartitionCard } from '../../../../../components/form-partition-cards.tsx';
import { GregorianDate } from 'kivo-date';
import {
  KivoButton,
  KivoButtonType,
  KivoFluentSwitch,
  KivoForm,
  KivoIcon,
  KivoIconButton,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  localizeNumber,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { historyIcon, periodDates } from '../discount-history-dialog-helpers.ts';
import type { DiscountKind, DiscountState, InvoiceSettingController } from '../invoice-setting-controller.ts';
import { CrmGuideText } from '../../../../shared/widgets/crm-guide-text.tsx';
import { RequiredDatePeriodFields } from '../../../../shared/widgets/required-date-period-fields.tsx';
import { percentInputFormatters } from '../percent-text.ts';

const checkIcon = KivoIconData.light(0xf00c);
const discountIcon = KivoIconData.light(0xf005);
const percentIcon = KivoIconData.light(0xf295);

/**
 * Typed as a Record over DiscountKind, so a new kind does not compile until it has a row here. The
 * general kind uses one key for both heading and percent label, while salesTime labels its percent
 * as a maximum. The testId is the prefix for the ids of the card, the form's fields and the
 * summary.
 */
const kinds: Readonly<Record<DiscountKind, { title: string; guide: string; percentLabel: string; testId: string }>> = {
  general: {
    title: 'crm_module_pages_invoice_setting_discount',
    guide: 'crm_module_pages_trade_help_setting_discount_guide',
    percentLabel: 'crm_module_pages_invoice_setting_discount',
    testId: 'discount',
  },
  salesTime: {
    title: 'crm_module_pages_pre_invoice_issuance_sales_time_discount',
    guide: 'crm_module_pages_trade_help_setting_sale_time_discount_guide',
    percentLabel: 'crm_module_pages_invoice_setting_max_discount',
    testId: 'sales-time-discount',
  },
};

/**
 * Edits go straight into the DiscountState, text through its controllers and dates through its
 * setters, so there is nothing to hand over when the form closes. The form's state object,
 * formKey, also belongs to the discount and not to this component, which is unmounted whenever the
 * summary takes its place.
 */
const DiscountForm = observer(function DiscountForm({ controller, kind, discount }: { controller: InvoiceSettingController; kind: DiscountKind; discount: DiscountState }) {
  const required = tr('crm_module_shared_required_message');
  const testId = kinds[kind].testId;
  // The two dates limit each other: the end is passed as the start's maximum and the start as the
  // end's minimum, so with a period from the 10th to the 20th the start is bounded by the 20th and
  // the end by the 10th. Both pickers are told to open at the start date, or at today while there
  // is none. The percent field takes four characters, enough for "12.5" or "100" but not for
  // "12.25", and calls percentValidator on every change.
  return (
    <KivoForm state={discount.formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <KivoTextField
          controller={discount.titleController}
          label={tr('crm_module_pages_invoice_setting_discount_title')}
          isRequired
          requiredMessage={required}
          autovalidateMode="onUserInteraction"
          maxLength={70}
          maxLines={1}
          themeName="textFieldFlat"
          testId={`${testId}-title`}
        />
        <RequiredDatePeriodFields
          start={discount.startDate}
          end={discount.endDate}
          onStart={(date) => discount.setStartDate(date)}
          onEnd={(date) => discount.setEndDate(date)}
          startOpensAt={discount.startDate ?? GregorianDate.now()}
          endOpensAt={discount.startDate ?? GregorianDate.now()}
          startMax={discount.endDate}
          endMin={discount.startDate}
          gap={12}
          dialogOnWideScreens
          testId={testId}
        />
        <KivoTextField
          controller={discount.percentController}
          label={tr(kinds[kind].percentLabel)}
          isRequired
          requiredMessage={required}
          autovalidateMode="onUserInteraction"
          maxLength={4}
          maxLines={1}
          keyboardType="decimal"
          inputFormatters={percentInputFormatters}
          suffixIcon={<KivoIcon icon={percentIcon} semanticLabel="%" />}
          latinDigits
          themeName="textFieldFlat"
          onChanged={() => controller.percentValidator(discount.percentController)}
          testId={`${testId}-percent`}
        />
      </div>
    </KivoForm>
  );
});

/**
 * Labels, values and the dash between dates share this one text style, so the separate pieces of a
 * line read as one text.
 */
const lineText = KivoTextThemeName.textBody1;

/**
 * One summary line: its label, ":" and its value on one line. The label, and a title, yield with
 * "…" at their own end; a number or a date is always drawn whole. A half takes an equal share of
 * its row at every width.
 */
function SummaryLine({ label, value, half = false, testId }: { label: string; value: ReactNode; half?: boolean; testId?: string }): ReactNode {
  // A basis of 0 makes two halves split the row evenly whatever their texts; with an automatic
  // basis the longer text would take more room. The minWidth of 0 is needed as well, because a
  // flex item otherwise refuses to get narrower than its content, and the ellipsis would not
  // appear.
  return (
    <div data-testid={testId} style={{ ...(half ? { flex: '1 1 0' } : {}), minWidth: 0, display: 'flex', alignItems: 'baseline', gap: '0.3em', whiteSpace: 'nowrap' }}>
      <span data-part="label" style={{ flex: '0 1 auto', minWidth: 0 }}>
        <KivoText data={`${label}: `} textThemeName={lineText} maxLines={1} overflow="ellipsis" />
      </span>
      {value}
    </div>
  );
}

/** A value that is never cut: a percent, a date. */
function WholeValue({ text }: { text: string }): ReactNode {
  // With flex "none" the value keeps its full width, so a shortage of room is taken from the label
  // or the title. The fixed left-to-right direction keeps the parts of a value such as "12.5%" in
  // that order inside a right-to-left page.
  return (
    <span data-part="whole" dir="ltr" style={{ flex: 'none' }}>
      <KivoText data={localizeNumber(text)} textThemeName={lineText} />
    </span>
  );
}

/** The user's own text: in its own direction, cut with "…" at its own end. */
function OwnValue({ text }: { text: string }): ReactNode {
  // Unlike WholeValue this may shrink, and it sets no direction of its own on the span. Digits
  // inside the title are localized too, so they match the percent and the dates beside it.
  return (
    <span data-part="own" style={{ flex: '0 1 auto', minWidth: 0 }}>
      <KivoText data={localizeNumber(text)} textThemeName={lineText} maxLines={1} overflow="ellipsis" own />
    </span>
  );
}

/** Start, "-", end, each whole, in the line's own order: the start reads first in every language. */
function PeriodValue({ dates: [start, end] }: { dates: readonly [string, string] }): ReactNode {
  // A fragment, not a wrapper, so that both dates and the dash become direct flex items of
  // SummaryLine. The row then places them by the page's direction: in a right-to-left language the
  // start stands at the right and the end to its left, while each date inside stays left-to-right.
  return (
    <>
      <WholeValue text={start} />
      <span style={{ flex: 'none' }}>
        <KivoText data=" - " textSpan={<>{' '}-{' '}</>} textThemeName={lineText} />
      </span>
      <WholeValue text={end} />
    </>
  );
}

/**
 * Reads the text controllers directly, so a percent field holding "12.5" is shown as "12.5%"
 * before its digits are localized. Its button calls the same toggle as the check button of the
 * open form.
 */
const DiscountSummary = observer(function DiscountSummary({ controller, kind, discount }: { controller: InvoiceSettingController; kind: DiscountKind; discount: DiscountState }) {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid={`${kinds[kind].testId}-summary`} style={{ border: `1px solid ${X.disabledColor(styleData).toCss()}`, borderRadius: 12, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div data-testid="summary-halves" style={{ display: 'flex', gap: 8 }}>
        <SummaryLine half testId="summary-title" label={tr('crm_module_pages_invoice_setting_discount_title')} value={<OwnValue text={discount.titleController.text} />} />
        <SummaryLine half testId="summary-percent" label={tr('crm_module_pages_invoice_product_discount_percent')} value={<WholeValue text={`${discount.percentController.text}%`} />} />
      </div>
      <SummaryLine testId="summary-period" label={tr('crm_module_pages_pre_invoice_issuance_validity_period')} value={<PeriodValue dates={periodDates(discount)} />} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <KivoButton type={KivoButtonType.filled} size={KivoWidgetSize.small} text={tr('crm_module_shared_add')} onPressed={() => controller.onToggleDiscount(kind)} />
      </div>
    </div>
  );
});

/** A discount section: its switch in the header; below it, while on, the form or its summary and the history button. */
export const DiscountCard = observer(function DiscountCard({ controller, kind }: { controller: InvoiceSettingController; kind: DiscountKind }): ReactNode {
  // The state is looked up on each render and read inside the observer, so this card redraws when
  // the observable flags it used, enabled or isFormOpen, change.
  const discount = controller.discountOf(kind);
  const texts = kinds[kind];
  // While the discount is off the body is null, so neither form nor summary is mounted. The inner
  // FadeSwitch is given "form" or "summary" and swaps just that part; the history button sits
  // outside it and stays in place. The check button is drawn for the open form alone, since the
  // summary brings its own button. Opening the history is asynchronous, and void marks that
  // nothing here waits for it.
  return (
    <section data-testid={`${texts.testId}-card`}>
      <FormPartitionCard
        title={tr(texts.title)}
        icon={discountIcon}
        suffix={<KivoFluentSwitch aria-label={tr(texts.title)} value={discount.enabled} onChanged={(value) => controller.onDiscountSwitchTap(kind, value)} />}
      >
        {discount.enabled ? (
          <FadeSwitch which="on" duration={200}>
            <CrmGuideText text={tr(texts.guide)} />
            <FadeSwitch which={discount.isFormOpen ? 'form' : 'summary'} duration={200}>
              {discount.isFormOpen ? <DiscountForm controller={controller} kind={kind} discount={discount} /> : <DiscountSummary controller={controller} kind={kind} discount={discount} />}
            </FadeSwitch>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 }}>
              <KivoButton
                type={KivoButtonType.outline}
                size={KivoWidgetSize.small}
                startIcon={historyIcon}
                text={tr('crm_module_pages_invoice_setting_discount_history')}
                onPressed={() => void controller.onDiscountHistoryTap(kind)}
              />
              {discount.isFormOpen ? (
                <KivoIconButton
                  type={KivoButtonType.outline}
                  shape={KivoWidgetShape.round}
                  size={KivoWidgetSize.small}
                  icon={checkIcon}
                  semanticLabel={tr('crm_module_shared_submit')}
                  onPressed={() => controller.onToggleDiscount(kind)}
                />
              ) : null}
            </div>
          </FadeSwitch>
        ) : null}
      </FormPartitionCard>
    </section>
  );
});
