import { KivoController, KivoNavigator, KivoRoute, KivoStepState, tr } from 'kivo-ui';
import { shownRouteParameters } from '../../../../crm-child-route.ts';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { Utils } from '../../../../infrastructure/utils/utils.ts';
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
  /** Gives the stepper's address these owner ids in place of the ones it names. */
  readdress?: (owner: InvoiceOwnerIds) => void;
}

/** The invoice's customer or partner, as step 1 saved it. */
export interface InvoiceOwnerIds {
  customerId: number | undefined;
  businessPartnerId: number | undefined;
}

const detailsPattern = '/:salesInvoiceId/sales-invoice-details';
const openDetailsPage = (routePath: string, invoiceId: number): Promise<unknown> =>
  new KivoRoute(`${routePath}${detailsPattern}`.replace(/\/{2,}/g, '/'), detailsPattern).toName({ ...shownRouteParameters(), salesInvoiceId: String(invoiceId) });
/**
 * The shown address with the owner ids that differ from the ones it names (in its path or its
 * query); an owner of a kind the address does not name cannot be put in it and is left out.
 */
export function readdressedName(current: string, pattern: string, shown: Readonly<Record<string, string>>, owner: InvoiceOwnerIds): string | undefined {
  const changed = Object.entries(owner).flatMap(([key, id]) => (id !== undefined && shown[key] !== undefined && shown[key] !== String(id) ? [[key, String(id)] as const] : []));
  if (changed.length === 0) return undefined;
  const keys = [...pattern.matchAll(/:([A-Za-z0-9_]+)/g)].map((match) => match[1] ?? '');
  const values: Record<string, string> = Object.fromEntries(keys.flatMap((key) => (shown[key] === undefined ? [] : [[key, shown[key]]])));
  const mark = current.indexOf('?');
  const query = new URLSearchParams(mark < 0 ? '' : current.slice(mark + 1));
  for (const [key, id] of changed) {
    if (keys.includes(key)) values[key] = id;
    else if (query.has(key)) query.set(key, id);
  }
  const path = new KivoRoute(pattern).routeName(values);
  return query.size === 0 ? path : `${path}?${query.toString()}`;
}

const readdressStepper = (owner: InvoiceOwnerIds): void => {
  const navigator = KivoNavigator.of();
  const current = navigator?.currentName;
  if (!navigator || !current) return;
  const name = readdressedName(current, Utils.currentRouteWithKeys, KivoRoute.params, owner);
  if (name !== undefined) navigator.readdressCurrent(name);
};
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

  /**
   * Step 1 saved the invoice under this owner. An address under another owner gets the new one's
   * id, so that the pages the later steps open, checked against their address, open under the
   * invoice's owner.
   */
  onOwnerSaved(customerId: number | undefined, businessPartnerId: number | undefined): void {
    (this.seams.readdress ?? readdressStepper)({ customerId, businessPartnerId });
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
