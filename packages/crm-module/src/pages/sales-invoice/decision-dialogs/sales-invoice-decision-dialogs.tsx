import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoDialog, KivoIconData, KivoStateBuilder, KivoWidgetStatus, controllerOf, tr, useKivoRoute } from 'kivo-ui';
import { CrmCustomDialog } from '../../shared/dialogs/crm-custom-dialog.tsx';
import { CrmGuideText } from '../../shared/widgets/crm-guide-text.tsx';
import { ensureSalesInvoiceTexts } from '../shared/sales-invoice-texts.ts';
import { SalesInvoiceDecisionController, SalesInvoiceDecisionRepository, type DecisionPaths, type SalesInvoiceDecision } from './sales-invoice-decision-controller.ts';

const looks = {
  accept: { status: KivoWidgetStatus.success, icon: KivoIconData.light(0xf058), title: 'crm_module_pages_sales_invoice_confirm_invoice', question: 'crm_module_pages_sales_invoice_confirm_invoice_question', submit: 'crm_module_shared_submit' },
  reject: { status: KivoWidgetStatus.danger, icon: KivoIconData.light(0xf057), title: 'crm_module_pages_sales_invoice_reject_invoice', question: 'crm_module_pages_sales_invoice_reject_invoice_question', submit: 'crm_module_shared_reject' },
} as const;

/** What differs between the kinds of invoice: the questions asked, the paths sent to, the dialogs' test names. */
export interface DecisionDialogOptions {
  readonly questions?: Readonly<Record<SalesInvoiceDecision, string>>;
  readonly paths?: DecisionPaths;
  readonly testIdPrefix?: string;
}

interface DecisionViewProps {
  invoiceId: number;
  options: DecisionDialogOptions;
  /** The outcome of a request that ended after its dialog had been dismissed. */
  onSettledAfterClose: (decided: boolean) => void;
}

const DecisionView = observer(function DecisionView({ invoiceId, options, onSettledAfterClose }: DecisionViewProps) {
  const controller = controllerOf(SalesInvoiceDecisionController);
  const route = useKivoRoute();
  const look = looks[controller.decision];
  const submit = async () => {
    const decided = await controller.submit(invoiceId);
    // Only this dialog closes; when it is gone already, its opener hears of the outcome instead.
    if (route !== null && route.navigator.stack.includes(route.entry)) route.close(decided);
    else onSettledAfterClose(decided);
  };
  return (
    <div data-testid={`${options.testIdPrefix ?? 'sales-invoice'}-${controller.decision}-dialog`}>
      <CrmCustomDialog
        title={tr(look.title)}
        icon={look.icon}
        status={look.status}
        showCloseButton={false}
        body={<CrmGuideText text={tr(options.questions?.[controller.decision] ?? look.question)} />}
        submitLabel={tr(look.submit)}
        submitLoading={controller.isSubmitting}
        submitDisabled={controller.isSubmitting}
        onSubmit={() => void submit()}
      />
    </div>
  );
});

/** Opens the accept or reject dialog; true once the back end took the decision, false when it failed, undefined when dismissed. */
export function showSalesInvoiceDecision(
  decision: SalesInvoiceDecision,
  invoiceId: number,
  onSettledAfterClose: (decided: boolean) => void = () => undefined,
  options: DecisionDialogOptions = {},
): Promise<boolean | undefined> {
  ensureSalesInvoiceTexts();
  const repository = new SalesInvoiceDecisionRepository(options.paths);
  const view = (): ReactNode => (
    <KivoStateBuilder controllers={() => [new SalesInvoiceDecisionController(decision, repository)]} builder={() => <DecisionView invoiceId={invoiceId} options={options} onSettledAfterClose={onSettledAfterClose} />} />
  );
  return KivoDialog.showDialog<boolean>(view, { barrierDismissible: true });
}
