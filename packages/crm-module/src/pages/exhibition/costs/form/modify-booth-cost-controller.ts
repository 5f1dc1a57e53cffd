/*
 * Holds the state of the booth-cost form and carries it from loading to saving. The base class
 * keeps the fields, reads the currency and booths, and runs the save; the two subclasses supply
 * the page status, the button label and the request to send. On opening, the currency is read, and
 * in edit mode the cost and then the booths are read alongside it. modifyCost gathers the fields
 * into one object, passes it to the subclass's send and closes the page only on success. The
 * bindings create the controllers from route parameters.
 */
import { GregorianDate } from 'kivo-date';
import { KivoExtensions, KivoUrl, PageStatusEnum, RecordPageState } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoFormState, KivoMoneyMaskedTextController, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CurrencyEnum } from '../../../../infrastructure/enums/currency-enum.ts';
import type { DescribedFileViewModel } from '../../../shared/models/described-file-view-model.ts';
import type { BoothsViewModel } from '../../shared/exhibition-models.ts';
import { ExhibitionCostTypesEnum } from '../exhibition-cost-enums.ts';
import { AddCostDto, amountOf, EditCostDto, type BoothCostFields } from './modify-booth-cost-dto.ts';
import { ModifyBoothCostRepository } from './modify-booth-cost-repository.ts';

/** Closes the form with its result: true after a save. */
export type CloseCostForm = (result: true) => void;
const closeWithBack: CloseCostForm = (result) => KivoExtensions.kivoBack({ result });

/** The cost form of both modes: booth, payment date, type, amount, documents and description. */
export abstract class ModifyBoothCostBaseController extends KivoController {
  readonly formKey = new KivoFormState();
  readonly amountController = new KivoMoneyMaskedTextController(2);
  readonly descriptionController = new KivoTextEditingController();
  documents: DescribedFileViewModel[] = [];
  /**
   * Null means that no date is set; paymentDateCleared tells an untouched field from an emptied
   * one.
   */
  paymentDate: GregorianDate | null = null;
  /** The user emptied the date field: it then shows nothing until a date is chosen again. */
  paymentDateCleared = false;
  costType: ExhibitionCostTypesEnum = ExhibitionCostTypesEnum.boothDecoration;
  exhibitionCurrency: CurrencyEnum | null = null;
  /** The exhibition the cost is recorded against, read with its currency. */
  readonly exhibition = new RecordPageState({ owner: this, status: PageStatusEnum.success });
  /**
   * Stays null until a booth is chosen, or after an edited cost loads whose booth is not in the
   * list.
   */
  selectedBooth: BoothsViewModel | null = null;
  booths: BoothsViewModel[] = [];
  submitting = false;

  protected constructor(
    readonly exhibitionId: number,
    readonly repository: ModifyBoothCostRepository,
    private readonly closePage: CloseCostForm,
  ) {
    super();
    // The observableRef fields notify on a new reference only, so lists must be replaced and not
    // changed in place: a push to documents would redraw nothing. Methods that await are not
    // actions here, because an action does not cover code after an await; they wrap their writes
    // in runInAction instead.
    makeObservable(this, {
      documents: observableRef,
      paymentDate: observableRef,
      paymentDateCleared: observable,
      costType: observableRef,
      exhibitionCurrency: observableRef,
      selectedBooth: observableRef,
      booths: observableRef,
      submitting: observable,
      onBoothSelected: action,
      onPaymentDate: action,
      onCostType: action,
      addDocument: action,
      editDocument: action,
      deleteDocument: action,
    });
  }

  abstract get pageStatus(): PageStatusEnum;

  get currencyStatus(): PageStatusEnum {
    return this.exhibition.status;
  }

  /** A save needs the exhibition and, when editing, the cost to have loaded. */
  get canSave(): boolean {
    return this.exhibition.loaded && this.pageStatus === PageStatusEnum.success;
  }
  abstract get submitButtonLabel(): string;
  /**
   * Resolves with isLeft true for a failed save; modifyCost relies on that flag to keep the page
   * open.
   */
  protected abstract send(fields: BoothCostFields): Promise<{ isLeft: boolean }>;

  override onInit(): void {
    super.onInit();
    void this.getExhibitionCurrency();
  }

  override onClose(): void {
    this.amountController.dispose?.();
    this.descriptionController.dispose?.();
    super.onClose();
  }

  async getExhibitionCurrency(): Promise<void> {
    // The read gives a numeric id, which is mapped to a CurrencyEnum; an unknown id becomes null
    // while the load itself still counts as successful.
    await this.exhibition.load(
      () => this.repository.getExhibitionCurrency(this.exhibitionId),
      (currency) => (this.exhibitionCurrency = CurrencyEnum.fromId(currency) ?? null),
    );
  }

  /** The booth field's items, read afresh each time it opens; a failure offers none. */
  async fetchActiveBooths(): Promise<BoothsViewModel[]> {
    // Emptied before the read, so a failure leaves no booths of an earlier read behind for
    // getCostInfo to search.
    runInAction(() => (this.booths = []));
    const result = await this.repository.fetchActiveBooths(this.exhibitionId);
    if (result.isLeft) return [];
    runInAction(() => (this.booths = result.right));
    return this.booths;
  }

  /** An emptied booth field keeps the booth chosen before; its required check blocks the save. */
  onBoothSelected(selection: readonly BoothsViewModel[] | null | undefined): void {
    // Only the first item counts. Null, undefined and an empty list all give undefined here and
    // leave the selection as it was.
    const first = selection?.[0];
    if (first !== undefined) this.selectedBooth = first;
  }

  onPaymentDate(date: GregorianDate | null): void {
    this.paymentDate = date;
    // Both fields change in one action, so no observer sees the new date with the old flag.
    this.paymentDateCleared = date === null;
  }

  /** What the date field shows: the chosen date, today before any choice, nothing once emptied. */
  get shownPaymentDate(): GregorianDate | undefined {
    if (this.paymentDate !== null) return this.paymentDate;
    return this.paymentDateCleared ? undefined : GregorianDate.now();
  }

  onCostType(type: ExhibitionCostTypesEnum): void {
    this.costType = type;
  }

  addDocument(document: DescribedFileViewModel): void {
    this.documents = [...this.documents, document];
  }

  editDocument(index: number, document: DescribedFileViewModel): void {
    // An index outside the list matches nothing and leaves the same documents in a new array.
    this.documents = this.documents.map((known, at) => (at === index ? document : known));
  }

  deleteDocument(index: number): void {
    this.documents = this.documents.filter((_, at) => at !== index);
  }

  /** Validates, sends once, and closes with true after a success; a failure keeps every input. */
  async modifyCost(): Promise<void> {
    // Validation comes last, so the fields are not asked to validate while a save is running or
    // cannot be made.
    if (this.submitting || !this.canSave || !this.formKey.validate()) return;
    // The text is cut to two decimals, so 12.345 gives 12.34, and empty text gives null. The check
    // below also covers an edited cost whose booth was not found.
    const price = amountOf(this.amountController.decimalText);
    if (this.selectedBooth === null || price === null) return;
    // The values are collected before the await, so a field edited during the request does not
    // alter what is sent. An untouched date is sent as the moment of saving, not the moment the
    // form opened.
    const fields: BoothCostFields = {
      boothId: this.selectedBooth.id,
      boothCostType: this.costType,
      price,
      paymentDateTime: this.paymentDate ?? GregorianDate.now(),
      documents: this.documents,
      description: this.descriptionController.text,
    };
    runInAction(() => (this.submitting = true));
    const result = await this.send(fields);
    // Cleared before the result is examined, so after a failure the button works again.
    runInAction(() => (this.submitting = false));
    if (!result.isLeft) this.closePage(true);
  }
}

export class AddBoothCostController extends ModifyBoothCostBaseController {
  constructor(exhibitionId: number, repository = new ModifyBoothCostRepository(), close: CloseCostForm = closeWithBack) {
    super(exhibitionId, repository, close);
  }

  /** A new cost has nothing to load. */
  get pageStatus(): PageStatusEnum {
    return PageStatusEnum.success;
  }

  get submitButtonLabel(): string {
    return 'crm_module_shared_submit';
  }

  protected send(fields: BoothCostFields): Promise<{ isLeft: boolean }> {
    return this.repository.addCost(new AddCostDto(fields));
  }
}

export class EditBoothCostController extends ModifyBoothCostBaseController {
  /**
   * Separate from the exhibition's state, so the cost and the currency can each fail and be
   * retried alone.
   */
  readonly cost = new RecordPageState({ owner: this, status: PageStatusEnum.success });

  constructor(
    exhibitionId: number,
    readonly costId: number,
    repository = new ModifyBoothCostRepository(),
    close: CloseCostForm = closeWithBack,
  ) {
    super(exhibitionId, repository, close);
  }

  override onInit(): void {
    // Neither load is awaited, so the cost and the currency are read side by side; canSave waits
    // for both.
    void this.getCostInfo();
    super.onInit();
  }

  get pageStatus(): PageStatusEnum {
    return this.cost.status;
  }

  get submitButtonLabel(): string {
    return 'crm_module_shared_edit';
  }

  /** The cost, applied once the booth list is in, so its booth can be found there. */
  async getCostInfo(): Promise<void> {
    // The first callback reads, the second applies. The booths are fetched even when the cost
    // could not be read, so the dropdown's list is filled either way, and the cost's result is
    // returned only afterwards.
    await this.cost.load(
      async () => {
        const result = await this.repository.getCostInfo(this.costId);
        await this.fetchActiveBooths();
        return result;
      },
      (cost) => {
        // Matched by id against the list just read; a booth no longer listed gives null, and the
        // user must choose one before saving. The flag is reset too, so a retry after the date was
        // emptied shows the loaded date. The price goes in as plain digits and the masked
        // controller formats it: 80000000 is shown as ۸۰,۰۰۰,۰۰۰.
        this.selectedBooth = this.booths.find((booth) => booth.id === cost.boothId) ?? null;
        this.paymentDate = cost.paymentDateTime;
        this.paymentDateCleared = false;
        this.documents = [...cost.documents];
        this.costType = cost.boothCostType;
        this.descriptionController.text = cost.description ?? '';
        this.amountController.text = String(cost.price);
      },
    );
  }

  protected send(fields: BoothCostFields): Promise<{ isLeft: boolean }> {
    // The cost's id travels in the request path, not in the body.
    return this.repository.editCost(this.costId, new EditCostDto(fields));
  }
}

export class AddBoothCostBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // Only the exhibition's id is passed, so the default repository and back navigation apply.
    return [new AddBoothCostController(KivoUrl.id(parameters['exhibitionId'] ?? ''))];
  }
}

export class EditBoothCostBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new EditBoothCostController(KivoUrl.id(parameters['exhibitionId'] ?? ''), KivoUrl.id(parameters['costId'] ?? ''))];
  }
}
