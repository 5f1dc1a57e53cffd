import { Right, type Either } from 'kivo-http-client-oauth';
import type { PageStatusEnum} from 'kivo-infrastructure';
import { RecordPageState } from 'kivo-infrastructure';
import { KivoController, KivoStepState, kivoRouteId } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import { PurchaseInvoiceRepositoryUrl } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { asMap, CrmJsonError } from '../../../shared/models/json-reader.ts';
import { readAnswer } from '../../../shared/models/read-answer.ts';
import { invoiceIssuanceSteps, type InvoiceIssuanceStep } from '../../../trades/shared/issuance-stepper/invoice-issuance-step.ts';
import { purchaseInvoiceStepKinds } from './purchase-invoice-steps-helper.ts';

/** Which of the first three steps the back end holds as complete. */
export interface StepStatusViewModel {
  readonly step1: KivoStepState;
  readonly step2: KivoStepState;
  readonly step3: KivoStepState;
}

export function stepStatusFromJson(json: unknown): StepStatusViewModel {
  const map = asMap(json, 'stepper status');
  const state = (key: string): KivoStepState => {
    const value = map[key];
    if (typeof value !== 'boolean') throw new CrmJsonError(`"${key}" must be a boolean`);
    return value ? KivoStepState.complete : KivoStepState.inComplete;
  };
  return { step1: state('step1'), step2: state('step2'), step3: state('step3') };
}

export class PurchaseInvoiceModificationRepository {
  async getStepperStatus(purchaseInvoiceId: number): Promise<Either<string, StepStatusViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(PurchaseInvoiceRepositoryUrl.getStepperStatus(purchaseInvoiceId)), stepStatusFromJson);
  }
}

/** Opens the details of the invoice with only the list beneath it. */
const openDetailsOverList = (purchaseInvoiceId: number): Promise<unknown> =>
  CrmRouteNames.purchaseInvoiceDetail.offNamedUntil(CrmRouteNames.purchaseInvoicesList.fullPath, { purchaseInvoiceId: String(purchaseInvoiceId) });

/**
 * The purchase stepper's own state: the invoice id, the four step states, the current step and the
 * state the current step had before it was entered. Every step loads and saves its own data.
 */
export class PurchaseInvoiceModificationController extends KivoController {
  purchaseInvoiceId: number | undefined;
  currentStepIndex = 0;
  savedStepState: KivoStepState = KivoStepState.inComplete;
  /** The invoice being edited: no step is shown before its state has loaded. */
  readonly record: RecordPageState;
  steps: InvoiceIssuanceStep[] = [];

  constructor(
    purchaseInvoiceId: number | undefined,
    private readonly repository = new PurchaseInvoiceModificationRepository(),
    private readonly openDetails: (purchaseInvoiceId: number) => Promise<unknown> = openDetailsOverList,
    showNotFound?: () => void,
  ) {
    super();
    this.purchaseInvoiceId = purchaseInvoiceId;
    this.record = new RecordPageState({ owner: this, ...(showNotFound ? { showNotFound } : {}) });
    makeObservable<this, 'start' | 'moveTo'>(this, {
      purchaseInvoiceId: observable,
      currentStepIndex: observable,
      savedStepState: observableRef,
      steps: observableShallow,
      start: action,
      moveTo: action,
      onNextTap: action,
      onPreviousTap: action,
      onStepTapped: action,
    });
  }

  override onInit(): void {
    void this.initializePage();
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  get currentStep(): InvoiceIssuanceStep | undefined {
    return this.steps[this.currentStepIndex];
  }

  /** Also the retry. A new invoice starts at step 1; an edited one where its steps stand, once read. */
  async initializePage(): Promise<void> {
    const id = this.purchaseInvoiceId;
    if (id === undefined) {
      this.record.settle(new Right(undefined), () => this.start(undefined));
      return;
    }
    await this.record.load(() => this.repository.getStepperStatus(id), (status) => this.start(status));
  }

  private start(status: StepStatusViewModel | undefined): void {
    const next = (id: number | undefined, done?: boolean) => Promise.resolve(this.onNextTap(id, done));
    const previous = (id: number | undefined, done?: boolean) => this.onPreviousTap(id, done);
    const inComplete = KivoStepState.inComplete;
    this.steps = invoiceIssuanceSteps(purchaseInvoiceStepKinds, [status?.step1 ?? inComplete, status?.step2 ?? inComplete, status?.step3 ?? inComplete, inComplete], next, previous);
    // Step 4 is always open, so there is always a first open step.
    this.moveTo(Math.max(0, this.steps.findIndex((step) => step.state === inComplete)));
  }

  private moveTo(index: number): void {
    const step = this.steps[index];
    if (!step) return;
    this.savedStepState = step.state;
    step.state = KivoStepState.indexed;
    this.currentStepIndex = index;
  }

  onNextTap(purchaseInvoiceId?: number, isStepDone?: boolean): void {
    if (purchaseInvoiceId === undefined) return;
    this.purchaseInvoiceId = purchaseInvoiceId;
    if (isStepDone !== true) return;
    const current = this.currentStep;
    if (!current) return;
    current.state = KivoStepState.complete;
    if (current.isLastStep) {
      void this.openDetails(purchaseInvoiceId);
      return;
    }
    this.moveTo(this.currentStepIndex + 1);
  }

  onPreviousTap(purchaseInvoiceId?: number, isStepDone?: boolean): void {
    if (purchaseInvoiceId === undefined && this.purchaseInvoiceId === undefined) return;
    if (purchaseInvoiceId !== undefined) this.purchaseInvoiceId = purchaseInvoiceId;
    const current = this.currentStep;
    if (!current || this.currentStepIndex === 0) return;
    current.state = isStepDone === true ? KivoStepState.complete : this.savedStepState;
    this.moveTo(this.currentStepIndex - 1);
  }

  /** Only a complete step is reached by its header, and only once the invoice exists. */
  onStepTapped(index: number): void {
    if (this.purchaseInvoiceId === undefined) return;
    const tapped = this.steps[index];
    if (!tapped || tapped.state !== KivoStepState.complete) return;
    const current = this.currentStep;
    if (current) current.state = this.savedStepState;
    this.moveTo(index);
  }
}

/** The route's id: a whole number, or none (the route guard sends any other text to the not-found page). */
export const purchaseInvoiceIdOf = (text: string | undefined): number | undefined => kivoRouteId(text) ?? undefined;

