/*
 * Lays out the header step: a mode toggle, the card of the customer or partner, the date, the
 * validity and the "next" button. InvoiceStep creates the controller and places InvoiceStepView
 * under it, which finds the controller through controllerOf and passes it to the cards. The cards
 * are observers: they read the controller's state and send input back through its methods. The
 * form state belongs to the controller, so validating there makes the fields in this view show
 * their messages.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import {
  KivoCalendarPickerMode,
  KivoForm,
  KivoIconData,
  KivoInputFormatter,
  KivoScrollController,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextStyle,
  controllerOf,
  KivoStringExtensions,
  readableInk,
  textRatio,
  tr,
  useKivoThemeEngine,
  type KivoTextInputFormatter,
} from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { CrmDatePicker } from '../../../shared/widgets/crm-date-picker.tsx';
import { CrmShimmerEffect, InfoRowShimmer } from '../../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { StepRefreshIndicator } from '../general-info/step-refresh-indicator.tsx';
import { InvoiceStepperInteractionButtons } from '../stepper/invoice-stepper-interaction-buttons.tsx';
import { InvoiceStepController } from './invoice-step-controller.ts';
import { BusinessPartnerCard, CustomerCard } from './invoice-step-party-cards.tsx';
import { ensureInvoiceIssuanceTexts } from './invoice-step-texts.ts';

const calendarIcon = KivoIconData.light(0xf073);
const validityIcon = KivoIconData.light(0xf017);

/**
 * One element shared by the date and validity cards; React elements are immutable, so reusing it
 * is fine.
 */
const loadingRow = (
  <CrmShimmerEffect child={<InfoRowShimmer />} />
);

/** Customer or business partner: one control, the current mode filled. */
const ModeToggle = observer(function ModeToggle({ controller }: { controller: InvoiceStepController }) {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData).toCss();
  // The info colour as far deepened as it takes to read on the primary fill.
  const activeInk = readableInk(X.infoColor(styleData), [X.primaryColor(styleData)], textRatio);
  // Draws one half of the toggle. The active half gets the fill and the adjusted ink; the other
  // stays transparent and inherits its colour.
  const label = (key: string, active: boolean) => (
    <span style={{ flex: 1, textAlign: 'center', padding: '6px 8px', borderRadius: 4, background: active ? primary : 'transparent', color: active ? activeInk.toCss() : undefined }}>
      <KivoText data={tr(key)} maxLines={1} overflow="ellipsis" {...(active ? { style: new KivoTextStyle({ color: activeInk }) } : {})} />
    </span>
  );
  // The two halves form a single button, so a tap on either one flips the mode, the active half
  // included, and clears the chosen party. Pressed means partner mode.
  return (
    <button
      type="button"
      data-testid="invoice-mode-toggle"
      data-mode={controller.isCustomer ? 'customer' : 'partner'}
      aria-pressed={!controller.isCustomer}
      onClick={() => controller.onChangeCustomerOrBusinessPartner()}
      style={{ display: 'flex', width: '100%', gap: 4, padding: 2, border: `2px solid ${primary}`, borderRadius: 8, background: 'transparent', cursor: 'pointer', font: 'inherit', color: 'inherit' }}
    >
      {label('crm_module_access_control_modules_customer', controller.isCustomer)}
      {label('crm_module_access_control_modules_business_partner', !controller.isCustomer)}
    </button>
  );
});

/**
 * Waits on headerStatus, and its retry goes through initPage, which reloads the invoice when there
 * is an id. The date cannot be cleared and is required, which matters because the controller
 * builds no request without one.
 */
const InvoiceDateCard = observer(function InvoiceDateCard({ controller }: { controller: InvoiceStepController }) {
  return (
    <FormPartitionCard icon={calendarIcon} title={tr('crm_module_pages_pre_invoice_issuance_invoice_date')} guideText={tr('crm_module_pages_trade_help_sale_invoice_date_guide')}>
      <PageStatusWidget
        status={() => controller.headerStatus}
        onRetry={() => void controller.initPage()}
        loadingPlaceholder={loadingRow}
        builder={() => (
          <CrmDatePicker
            testId="invoice-date"
            label={tr('crm_module_pages_pre_invoice_issuance_invoice_date')}
            selectedDate={controller.invoiceDate}
            focusDate={GregorianDate.now()}
            pickerMode={KivoCalendarPickerMode.date}
            clearable={false}
            isRequired
            requiredErrorMessage={tr('crm_module_shared_required_message')}
            onDateSelected={(date) => controller.onInvoiceDateChanged(date)}
          />
        )}
      />
    </FormPartitionCard>
  );
});

/** Validity is kept within 99 days as it is entered, so a paste reaches the step once, already in range. */
export const validityDayFormatters: readonly KivoTextInputFormatter[] = [
  { formatEditUpdate: (_old, next) => (Number.parseInt(KivoStringExtensions.toEnglishNumbers(next.text), 10) > 99 ? { text: '99', selection: { baseOffset: 2, extentOffset: 2 } } : next) },
];

/**
 * The limit is kept twice: validityDayFormatters corrects the text on its way in, and
 * onValidityChange checks the result again. A maxLength of 3 leaves room for an entry such as 150,
 * which then becomes 99. Empty text is caught by the required check.
 */
const InvoiceValidityCard = observer(function InvoiceValidityCard({ controller }: { controller: InvoiceStepController }) {
  return (
    <FormPartitionCard icon={validityIcon} title={tr('crm_module_pages_pre_invoice_issuance_invoice_validity')} guideText={tr('crm_module_pages_trade_help_sale_invoice_invoice_validity')}>
      <PageStatusWidget
        status={() => controller.headerStatus}
        onRetry={() => void controller.initPage()}
        loadingPlaceholder={loadingRow}
        builder={() => (
          <KivoTextField
            testId="invoice-validity"
            controller={controller.validityText}
            themeName="textFieldFlat"
            label={tr('crm_module_pages_pre_invoice_issuance_validity_period')}
            keyboardType="number"
            inputFormatter={KivoInputFormatter.integer}
            maxLength={3}
            inputFormatters={validityDayFormatters}
            maxLines={1}
            suffixText={tr('crm_module_shared_day')}
            isRequired
            requiredMessage={tr('crm_module_shared_required_message')}
            autovalidateMode="onUserInteraction"
            onChanged={() => controller.onValidityChange()}
          />
        )}
      />
    </FormPartitionCard>
  );
});

export const InvoiceStepView = observer(function InvoiceStepView() {
  const controller = controllerOf(InvoiceStepController);
  // The initialiser function runs on the first render only, so the same scroll controller serves
  // every later one and the effect below does not run again for a new object.
  const [scroll] = useState(() => new KivoScrollController());
  const viewport = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Kept in a local constant so that the cleanup detaches the very element that was attached;
    // the ref may already be null by then.
    const element = viewport.current;
    if (!element) return;
    scroll.attach(element);
    return () => scroll.detach(element);
  }, [scroll]);
  // The scrolled content is at least one pixel taller than its viewport, so it can be scrolled
  // even when the cards are short, and the spacer leaves 80 px free below the last card. A refresh
  // reloads the invoice and does nothing before one exists. The button looks at customerStatus
  // alone: in partner mode too it leaves loading through setStatuses, which sets all three
  // statuses together.
  return (
    <div data-testid="invoice-step" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <StepRefreshIndicator light onRefresh={() => controller.getInvoiceInformation()} controller={scroll}>
          <div ref={viewport} style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', boxSizing: 'border-box' }}>
            <KivoForm state={controller.formKey}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
                <ModeToggle controller={controller} />
                {controller.isCustomer ? <CustomerCard controller={controller} /> : <BusinessPartnerCard controller={controller} />}
                <InvoiceDateCard controller={controller} />
                <InvoiceValidityCard controller={controller} />
                <div style={{ height: 80, flexShrink: 0 }} />
              </div>
            </KivoForm>
          </div>
        </StepRefreshIndicator>
      </div>
      <InvoiceStepperInteractionButtons
        onNext={() => void controller.onNextTap()}
        isLastStep={false}
        isLoading={controller.isSubmitting}
        isDisabled={controller.customerStatus !== PageStatusEnum.success}
      />
    </div>
  );
});

export interface InvoiceStepProps {
  /**
   * Awaited by the controller after a save, with the invoice id and true; the button shows its
   * loading state until the promise settles.
   */
  readonly onNext: (invoiceId: number | undefined, isStepDone?: boolean) => Promise<void>;
  /**
   * Undefined means that the step creates an invoice; the two ids below then name a party to
   * preselect.
   */
  readonly invoiceId: number | undefined;
  readonly customerId: number | undefined;
  readonly businessPartnerId: number | undefined;
  /**
   * Called after a create or an edit succeeds and before onNext, with undefined for the party that
   * is not set.
   */
  readonly onOwnerSaved?: (customerId: number | undefined, businessPartnerId: number | undefined) => void;
}

/** Step 1: its controller lives as long as the step is shown. */
export function InvoiceStep({ onNext, invoiceId, customerId, businessPartnerId, onOwnerSaved }: InvoiceStepProps): ReactNode {
  // Registers the texts before the view below renders and looks them up with tr.
  ensureInvoiceIssuanceTexts();
  // Without a callback the key is left out altogether; the controller uses its defaults for the
  // other seams.
  const seams = onOwnerSaved === undefined ? {} : { onOwnerSaved };
  // The ids are copied by the controller's constructor, so later changes of these props do not
  // reach a controller that already exists.
  return <KivoStateBuilder controllers={() => [new InvoiceStepController(onNext, invoiceId, customerId, businessPartnerId, seams)]} builder={() => <InvoiceStepView />} />;
}
