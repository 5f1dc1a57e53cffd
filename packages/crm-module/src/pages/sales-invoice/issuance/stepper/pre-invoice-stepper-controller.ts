import { KivoController, KivoNavigator, KivoRoute, KivoStepState, tr } from 'kivo-ui';
import { shownRouteParameters } from '../../../../crm-child-route.ts';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { invoiceIssuanceSteps, type InvoiceIssuanceStep } from '../../../trades/shared/issuance-stepper/invoice-issuance-step.ts';
import { preInvoiceIssuanceStepKinds } from './pre-invoice-issuance-step-helper.ts';
import { ensureInvoiceStepperTexts } from './invoice-stepper-texts.ts';

export interface PreInvoiceStepperSeams {
  /** The stepper's own route pattern; the details page opens below it. */
  routePath?: () => string;
  openDetails?: (routePath: string, invoiceId: number) => Promise<unknown>;
  showToast?: (isEditMode: boolean) => void;
  notFound?: () => void;
  /** The route's "invoiceId" was given but is not a whole number. */
  invoiceIdInvalid?: boolean;
}

const detailsPattern = '/:salesInvoiceId/sales-invoice-details';
const openDetailsPage = (routePath: string, invoiceId: number): Promise<unknown> =>
  new KivoRoute(`${routePath}${detailsPattern}`.replace(/\/{2,}/g, '/'), detailsPattern).toName({ ...shownRouteParameters(), salesInvoiceId: String(invoiceId) });
const showNotFound = (): void => void KivoNavigator.of()?.offAndToNamed(CrmRouteNames.notFound);
const finalToast = (isEditMode: boolean): void => {
  const name = tr('crm_module_pages_pre_invoice_issuance_invoice');
  if (isEditMode) NotifyUtils.showEditedToast(name);
  else NotifyUtils.showAddedToast(name);
};

/**
 * The four issuance steps and the moves between them. A step that becomes current keeps its
 * former state in `savedStepState`; leaving it gives that state back, or complete when it is done.
 */
export class PreInvoiceStepperController extends KivoController {
  invoiceId: number | undefined;
  readonly isEditMode: boolean;
  currentStepIndex = 0;
  steps: InvoiceIssuanceStep[] = [];
  savedStepState: KivoStepState = KivoStepState.inComplete;
  private readonly seams: PreInvoiceStepperSeams;

  constructor(
    readonly customerId: number | undefined,
    readonly businessPartnerId: number | undefined,
    invoiceId: number | undefined,
    seams: PreInvoiceStepperSeams = {},
  ) {
    super();
    ensureInvoiceStepperTexts();
    this.invoiceId = invoiceId;
    this.isEditMode = invoiceId !== undefined;
    this.seams = seams;
    makeObservable<this, 'initSteps' | 'moveTo'>(this, {
      currentStepIndex: observable,
      steps: observableShallow,
      savedStepState: observableRef,
      initSteps: action,
      onNextTap: action,
      onPreviousTap: action,
      onStepTap: action,
      moveTo: action,
    });
  }

  override onInit(): void {
    // A bad id in the edit address must not quietly start a new invoice.
    if (this.seams.invoiceIdInvalid) (this.seams.notFound ?? showNotFound)();
    this.initSteps();
    super.onInit();
  }

  get currentStep(): InvoiceIssuanceStep | undefined {
    return this.steps[this.currentStepIndex];
  }

  private initSteps(): void {
    const next = (id: number | undefined, done?: boolean) => this.onNextTap(id, done);
    const previous = (id: number | undefined, done?: boolean) => this.onPreviousTap(id, done);
    const { indexed, inComplete } = KivoStepState;
    this.steps.push(...invoiceIssuanceSteps(preInvoiceIssuanceStepKinds, [indexed, inComplete, inComplete, inComplete], next, previous));
  }

  /** Resolves once the move is made (or the details page has been opened after the last step). */
  onNextTap(invoiceId: number | undefined, isStepDone?: boolean): Promise<void> {
    if (!this.takeInvoice(invoiceId, isStepDone)) return Promise.resolve();
    if (this.currentStep?.isLastStep) {
      this.onLastStepTap();
      return Promise.resolve();
    }
    this.updatePreviousStepStatus();
    this.moveTo(this.currentStepIndex + 1);
    return Promise.resolve();
  }

  onPreviousTap(invoiceId: number | undefined, isStepDone?: boolean): void {
    if (!this.takeInvoice(invoiceId, isStepDone) || this.currentStepIndex === 0) return;
    this.updatePreviousStepStatus();
    this.moveTo(this.currentStepIndex - 1);
  }

  /** Only a complete step is reached by its header; the step left is then open again. */
  onStepTap(index: number): void {
    if (this.invoiceId === undefined) return;
    const tapped = this.steps[index];
    if (!tapped || tapped.state !== KivoStepState.complete) return;
    const current = this.currentStep;
    if (current) current.state = KivoStepState.inComplete;
    this.moveTo(index);
  }

  onLastStepTap(): void {
    const id = this.invoiceId;
    if (id === undefined) return;
    (this.seams.showToast ?? finalToast)(this.isEditMode);
    void (this.seams.openDetails ?? openDetailsPage)(this.seams.routePath?.() ?? '', id);
  }

  /** Keeps the id handed back; false when there is none and nothing else may change. */
  private takeInvoice(invoiceId: number | undefined, isStepDone: boolean | undefined): boolean {
    this.invoiceId = invoiceId;
    if (invoiceId === undefined) return false;
    if (isStepDone === true) this.savedStepState = KivoStepState.complete;
    return true;
  }

  private updatePreviousStepStatus(): void {
    const current = this.currentStep;
    if (current) current.state = this.savedStepState;
  }

  private moveTo(index: number): void {
    this.currentStepIndex = index;
    const current = this.currentStep;
    if (!current) return;
    this.savedStepState = current.state;
    current.state = KivoStepState.indexed;
  }
}
