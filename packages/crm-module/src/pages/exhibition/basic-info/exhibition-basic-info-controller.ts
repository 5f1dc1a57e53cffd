import { GregorianDate } from 'kivo-date';
import { KivoExtensions, PageStatusEnum, RecordPageState } from 'kivo-infrastructure';
import { DateRange, KivoBindings, KivoController, KivoFormState, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { createTargetKey, type TutorialCoachMarkController } from '../../../components/tutorial/target-model.ts';
import { TutorialController, TutorialGuide } from '../../../components/tutorial/tutorial-controller.ts';
import { CurrencyEnum } from '../../../infrastructure/enums/currency-enum.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { DateTr } from '../../../infrastructure/utils/date-time-utils.ts';
import type { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import type { ExhibitionBasicInformationViewModel } from '../shared/exhibition-models.ts';
import { ExhibitionRoutes } from '../shared/exhibition-routes.ts';
import { ExhibitionType, type ExhibitionTypeMember } from '../shared/exhibition-type.ts';
import { todayAt, type TimeOfDay } from '../list/exhibition-sort-handler.ts';
import { BasicInformationDto } from './exhibition-basic-information-dto.ts';
import { BasicInformationRepository } from './exhibition-basic-information-repository.ts';

/** What the page hands back after an addition: the new exhibition as the customer form keeps it. */
export interface AddedExhibition {
  id: number;
  name: string;
  avatar: { id: string; extension: string } | null;
}

/** How the page leaves: back with a result, and after an addition on to the new exhibition's hub. */
export interface ExhibitionBasicInfoExits {
  back: (result?: unknown) => void;
  openHub: (id: number) => Promise<unknown>;
}

const defaultExits: ExhibitionBasicInfoExits = {
  back: (result) => KivoExtensions.kivoBack(result === undefined ? {} : { result }),
  openHub: (id) => ExhibitionRoutes.hub.toName({ exhibitionId: String(id) }),
};

export const mandatoryKey = 'crm_module_shared_mandatory';

/**
 * The first step of a new exhibition, or the basic information of an existing one: picture, name,
 * subject, type, currency, the days it is held and its daily hours.
 */
export class ExhibitionBasicInfoController extends KivoController {
  readonly tutorialController = new TutorialController();
  readonly guide = new TutorialGuide(() => StorageHandler.addExhibitionGuide, StorageHandler.setAddExhibitionGuide);
  readonly basicInfoKey = createTargetKey();
  readonly currencyKey = createTargetKey();
  readonly timingKey = createTargetKey();
  readonly submitButtonKey = createTargetKey();
  readonly formKey = new KivoFormState();
  readonly nameController = new KivoTextEditingController();
  readonly subjectController = new KivoTextEditingController();
  /** Where the end-hour picker opens when no hour is chosen yet. */
  readonly openedAt = GregorianDate.now();
  /** The exhibition the form changes: a new one is there from the start, an existing one once read. */
  readonly record: RecordPageState;
  isSubmitting = false;
  avatar: DocumentViewModel | null = null;
  exhibitionType: ExhibitionTypeMember = ExhibitionType.general;
  currency: CurrencyEnum = CurrencyEnum.rial;
  dateRange: DateRange<GregorianDate> | null = null;
  startTimeInDay: GregorianDate | null = null;
  endTimeInDay: GregorianDate | null = null;

  constructor(
    public exhibitionId: number | null,
    readonly openDetailsAfterAddition: boolean,
    readonly repository: BasicInformationRepository = new BasicInformationRepository(),
    private readonly exits: ExhibitionBasicInfoExits = defaultExits,
  ) {
    super();
    this.record = new RecordPageState({ owner: this, status: exhibitionId === null ? PageStatusEnum.success : PageStatusEnum.loading });
    makeObservable<ExhibitionBasicInfoController, 'initView'>(this, {
      isSubmitting: observable,
      avatar: observableRef,
      exhibitionType: observableRef,
      currency: observableRef,
      dateRange: observableRef,
      startTimeInDay: observableRef,
      endTimeInDay: observableRef,
      apply: action,
      initView: action,
      onDateRangeSelection: action,
      selectStartHour: action,
      selectEndHour: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initPage();
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  get isEditMode(): boolean {
    return this.exhibitionId !== null;
  }

  /** Runs a change of the form's state. */
  apply(change: () => void): void {
    change();
  }

  initPage(): Promise<void> {
    this.tutorialController.setReadyToShow(false);
    return this.getBasicInformation();
  }

  /** The add form is ready at once; the edit form loads the exhibition first. */
  async getBasicInformation(): Promise<void> {
    const id = this.exhibitionId;
    if (id !== null && !(await this.record.load(() => this.repository.getBasicInformation(id), (model) => this.initView(model)))) return;
    this.tutorialController.setReadyToShow(true);
  }

  /** The pull to refresh: loads again, replacing whatever was not saved. */
  refresh(): Promise<void> {
    return this.getBasicInformation();
  }

  /** A loaded exhibition's values, its days and hours exactly as they came. */
  private initView(model: ExhibitionBasicInformationViewModel): void {
    this.avatar = model.avatar;
    this.nameController.text = model.name;
    this.currency = model.currency;
    this.exhibitionType = model.exhibitionType;
    this.subjectController.text = model.subject ?? '';
    this.startTimeInDay = model.startTimeInDay;
    this.endTimeInDay = model.endTimeInDay;
    this.dateRange = new DateRange(model.startDate ?? undefined, model.endDate ?? undefined);
  }

  // ---- Timing ----

  /** A picked range runs from the start of its first day to 23:59:59 of its last. */
  onDateRangeSelection(range: DateRange<GregorianDate> | null | undefined): void {
    const start = range?.startDate;
    const end = range?.endDate;
    this.dateRange = new DateRange(start === undefined ? undefined : DateTr.minTheHour(start), end === undefined ? undefined : DateTr.maxTheHour(end));
  }

  /** Today at the picked hour and minute, the seconds and fractions of this moment kept; none clears it. */
  selectStartHour(time: TimeOfDay | null | undefined): void {
    this.startTimeInDay = time ? todayAt(time) : null;
  }

  selectEndHour(time: TimeOfDay | null | undefined): void {
    this.endTimeInDay = time ? todayAt(time) : null;
  }

  /** Each half of a pair is required once the other is set. */
  get timingMessages(): { startDate?: string; endDate?: string; startTime?: string; endTime?: string } {
    const start = this.dateRange?.startDate;
    const end = this.dateRange?.endDate;
    return {
      ...(start === undefined && end !== undefined ? { startDate: mandatoryKey } : {}),
      ...(end === undefined && start !== undefined ? { endDate: mandatoryKey } : {}),
      ...(this.startTimeInDay === null && this.endTimeInDay !== null ? { startTime: mandatoryKey } : {}),
      ...(this.endTimeInDay === null && this.startTimeInDay !== null ? { endTime: mandatoryKey } : {}),
    };
  }

  /** The name is required once trimmed. */
  get nameMessage(): string | undefined {
    return this.nameController.text.trim() === '' ? 'crm_module_shared_required_message' : undefined;
  }

  // ---- Submitting ----

  dto(): BasicInformationDto {
    return new BasicInformationDto(
      this.nameController.text,
      this.subjectController.text,
      this.avatar,
      this.exhibitionType,
      this.currency,
      this.dateRange?.startDate ?? null,
      this.dateRange?.endDate ?? null,
      this.startTimeInDay,
      this.endTimeInDay,
    );
  }

  private isValid(): boolean {
    // Every field shows its message; the checks below hold even where a field is not drawn.
    const fields = this.formKey.validate();
    return fields && this.nameMessage === undefined && Object.keys(this.timingMessages).length === 0;
  }

  /** Sends once; a failure keeps every entry, so the user can send again. */
  async onSubmitButtonTap(): Promise<void> {
    if (this.isSubmitting || !this.record.loaded || !this.isValid()) return;
    const dto = this.dto();
    this.apply(() => (this.isSubmitting = true));
    if (this.exhibitionId === null) {
      const result = await this.repository.submitBasicInformation(dto);
      this.apply(() => (this.isSubmitting = false));
      if (result.isRight) await this.onSuccessfulAddition(dto, result.right);
      return;
    }
    const result = await this.repository.editBasicInformation(this.exhibitionId, dto);
    this.apply(() => (this.isSubmitting = false));
    if (result.isRight) this.exits.back();
  }

  private async onSuccessfulAddition(dto: BasicInformationDto, id: number): Promise<void> {
    this.exhibitionId = id;
    const added: AddedExhibition = { id, name: dto.name, avatar: dto.avatar === null ? null : dto.avatar.toJson() };
    this.exits.back(added);
    if (this.openDetailsAfterAddition) await this.exits.openHub(id);
  }

  // ---- Tour ----

  checkShowGuide(): boolean {
    return this.guide.shouldShow;
  }

  skipTutorial(tour: TutorialCoachMarkController): Promise<void> {
    return this.guide.skip(tour);
  }
}

/** Add mode without an id; edit mode reads "exhibitionId", which the route lets through only as a whole number. */
export class ExhibitionBasicInfoBinding extends KivoBindings {
  constructor(
    private readonly openDetailsAfterAddition: boolean,
    private readonly edit: boolean,
  ) {
    super();
  }

  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const id = this.edit ? Number.parseInt(parameters['exhibitionId'] ?? '', 10) : Number.NaN;
    return [new ExhibitionBasicInfoController(Number.isInteger(id) ? id : null, this.openDetailsAfterAddition)];
  }
}
