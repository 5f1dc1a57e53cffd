import type { Either } from 'kivo-http-client-oauth';
import { RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoTextEditingController, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import type { ActOwnerVariant } from '../shared/act-owner-variant.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpResultStatusEnum, ResultAndActEnum } from '../../shared/enums/shared-enums.ts';
import { FollowUpActsTabState } from '../follow-up-acts-tab/follow-up-acts-tab-state.ts';
import { closeTopPage } from '../follow-up-page-helpers.ts';
import { ensureFollowUpSchedulingTexts } from '../follow-up-scheduling-texts.ts';
import { FollowUpResultDto } from './follow-up-result-dto.ts';
import type { FollowUpRecordingRepository } from './follow-up-result-repository.ts';
import type { FollowUpSummaryViewModel } from '../shared/follow-up-act-view-models.ts';
import { followUpOfNamedOwner } from '../shared/follow-up-named-owner.ts';

/** The questions and dialogs the result page opens, and its closing; tests answer them. */
export interface FollowUpResultHost {
  isFollowUpNeeded(): Promise<boolean | undefined>;
  isReminderNeeded(): Promise<boolean | undefined>;
  /** The reminder dialog; true once the planning date was moved. */
  reminder(followUpId: number): Promise<boolean | undefined>;
  /** The repeat-follow-up dialog; true once the planning date was moved. */
  repeat(followUpId: number): Promise<boolean | undefined>;
  closePage(result: boolean): void;
}

const questions = () => import('../shared/follow-up-dialogs.tsx');
const dialogs = () => import('./follow-up-result-dialogs.tsx');
export const defaultResultHost: FollowUpResultHost = {
  isFollowUpNeeded: () => questions().then((module) => module.IsFollowUpNeededDialog.show()),
  isReminderNeeded: () => questions().then((module) => module.IsReminderNeededDialog.show()),
  reminder: (id) => dialogs().then((module) => module.ReminderDialog.show(id)),
  repeat: (id) => dialogs().then((module) => module.RepeatFollowUpDialog.show(id)),
  closePage: closeTopPage,
};

/** A property tag as the result form offers it. */
export interface ResultPropertyTag {
  readonly id: number;
  readonly title: string;
  readonly propertyType: CrmEnumMember;
}

/**
 * The page on which the actor records how a follow-up went: a status, stars, the owner's tags,
 * files and a description; or moves the follow-up with a reminder or a repeat instead. Which tags
 * are the owner's, and where the result and a new tag go, are the customer's or the partner's.
 */
export abstract class FollowUpRecordingController<Tag extends ResultPropertyTag> extends KivoController {
  /** The follow-up the result is recorded on, read as its summary. */
  readonly followUp = new RecordPageState({ owner: this });
  summary: FollowUpSummaryViewModel | undefined = undefined;
  currentTab: CrmEnumMember = ResultAndActEnum.result;
  readonly formKey = new KivoFormState();
  readonly newPropertyController = new KivoTextEditingController();
  readonly descriptionController = new KivoTextEditingController();
  isAddingProperty = false;
  arePropertiesLoaded = false;
  hasPropertiesError = false;
  isSubmitting = false;
  allProperties: Tag[] = [];
  /** Always the same objects as in `allProperties`. */
  selectedProperties: Tag[] = [];
  /** Empty or exactly one: the chosen result. */
  selectedStatuses: CrmEnumMember[] = [];
  followUpRate: number | null = 0;
  files: DescribedFileViewModel[] = [];
  readonly acts: FollowUpActsTabState;

  constructor(
    readonly followUpId: number,
    readonly repository: FollowUpRecordingRepository,
    readonly actsOwner: ActOwnerVariant,
    readonly ownerId: number,
    private readonly host: FollowUpResultHost,
  ) {
    super();
    ensureFollowUpSchedulingTexts();
    this.acts = new FollowUpActsTabState((token, id, query) => this.repository.getFollowUpActs(token, id, query), () => followUpId, actsOwner, ownerId);
    makeObservable<FollowUpRecordingController<Tag>, 'apply'>(this, {
      summary: observableRef,
      currentTab: observableRef,
      isAddingProperty: observable,
      arePropertiesLoaded: observable,
      hasPropertiesError: observable,
      isSubmitting: observable,
      allProperties: observableShallow,
      selectedProperties: observableShallow,
      selectedStatuses: observableShallow,
      followUpRate: observable,
      files: observableShallow,
      apply: action,
      onStatusTap: action,
      onPropertyChipTap: action,
      onRateChange: action,
      onChangeTab: action,
      addFile: action,
      editFile: action,
      deleteFile: action,
    });
  }

  /** The kind of tag the page offers. */
  protected abstract readonly propertyKind: CrmEnumMember;
  /** Every tag of the business. */
  protected abstract fetchProperties(): Promise<Either<string, Tag[]>>;
  /** The ids of the tags the owner has. */
  protected abstract fetchOwnPropertyIds(): Promise<Either<string, number[]>>;
  /** Creates a tag of the owner's kind; the answer is its id (an existing tag's for a title it has). */
  protected abstract createProperty(title: string): Promise<Either<string, number>>;
  protected abstract newProperty(title: string, id: number): Tag;
  protected abstract showPropertyAdded(): void;
  protected abstract submitFollowUpResult(dto: FollowUpResultDto): Promise<Either<string, unknown>>;
  abstract onWillPop(): void;

  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getFollowUprSummary();
    void this.getAllProperties();
    void this.acts.getAllFollowUpActs();
  }

  override onClose(): void {
    this.acts.dispose();
    this.newPropertyController.dispose();
    this.descriptionController.dispose();
  }

  get chosenStatus(): CrmEnumMember | undefined {
    return this.selectedStatuses[0];
  }

  get summaryStatus(): PageStatusEnum {
    return this.followUp.status;
  }

  async getFollowUprSummary(): Promise<void> {
    await this.followUp.load(
      () => this.repository.getFollowUpSummary(this.followUpId),
      (summary) => (this.summary = summary),
      // The follow-up is the named owner's: another customer's or partner's reads as not found.
      [() => followUpOfNamedOwner(this.followUpId, this.actsOwner.ownerKey, this.ownerId)],
    );
  }

  // ---- Property tags ----

  /** The business's tags of the owner's kind, then those the owner already has are chosen. */
  async getAllProperties(): Promise<readonly Tag[]> {
    this.apply(() => (this.arePropertiesLoaded = false));
    const result = await this.fetchProperties();
    this.apply(() => {
      this.allProperties = [];
      this.selectedProperties = [];
    });
    if (result.isLeft) {
      this.apply(() => {
        this.arePropertiesLoaded = true;
        this.hasPropertiesError = true;
      });
      return [];
    }
    this.apply(() => (this.allProperties = result.right.filter((tag) => tag.propertyType === this.propertyKind)));
    await this.getOwnProperties();
    this.apply(() => {
      this.arePropertiesLoaded = true;
      this.hasPropertiesError = false;
    });
    return this.allProperties;
  }

  /** Preselects the owner's tags among those offered; a failure selects none. */
  protected async getOwnProperties(): Promise<void> {
    const result = await this.fetchOwnPropertyIds();
    if (result.isLeft) return;
    const own = new Set(result.right);
    this.apply(() => (this.selectedProperties = [...this.selectedProperties, ...this.allProperties.filter((tag) => own.has(tag.id) && !this.selectedProperties.includes(tag))]));
  }

  /** The chips and the selection hold the same objects: a tap toggles this very one. */
  onPropertyChipTap(tag: Tag): void {
    this.selectedProperties = this.selectedProperties.includes(tag) ? this.selectedProperties.filter((item) => item !== tag) : [...this.selectedProperties, tag];
  }

  /**
   * A tag made from the field, its title sent as typed (a blank-only text is refused): selected at
   * once; an id the business already has selects that tag. True once the tag is added and chosen;
   * false keeps the text (blank, refused, or already adding).
   */
  async onAddPropertiesTap(): Promise<boolean> {
    if (this.isAddingProperty || !this.followUp.loaded) return false;
    const typed = this.newPropertyController.text;
    if (typed.trim() === '') {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_shared_add_property_warning_toast'));
      return false;
    }
    this.apply(() => (this.isAddingProperty = true));
    const result = await this.createProperty(typed);
    this.apply(() => (this.isAddingProperty = false));
    if (result.isLeft || this.isClosed) return false;
    this.showPropertyAdded();
    const id = result.right;
    this.apply(() => {
      const existing = this.allProperties.find((tag) => tag.id === id);
      if (existing) {
        if (!this.selectedProperties.includes(existing)) this.selectedProperties = [...this.selectedProperties, existing];
      } else {
        const tag = this.newProperty(typed, id);
        this.allProperties = [...this.allProperties, tag];
        this.selectedProperties = [...this.selectedProperties, tag];
      }
    });
    // What was typed while the tag was on its way stays in the field.
    if (this.newPropertyController.text === typed) this.newPropertyController.text = '';
    return true;
  }

  // ---- Status, stars, files ----

  /** The choice is single; there is no way back to no status. */
  onStatusTap(status: CrmEnumMember): void {
    this.selectedStatuses = [status];
  }

  onRateChange(rate: number): void {
    this.followUpRate = rate;
  }

  addFile(file: DescribedFileViewModel): void {
    this.files = [...this.files, file];
  }

  editFile(index: number, file: DescribedFileViewModel): void {
    if (index >= 0 && index < this.files.length) this.files = this.files.map((item, at) => (at === index ? file : item));
  }

  deleteFile(index: number): void {
    this.files = this.files.filter((_, at) => at !== index);
  }

  // ---- Submitting ----

  async onSubmitResultButtonTap(): Promise<void> {
    if (this.isSubmitting || !this.followUp.loaded || !this.formKey.validate()) return;
    const status = this.chosenStatus;
    if (status === undefined) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_follow_up_select_result_status_required_msg'));
      return;
    }
    if (status === FollowUpResultStatusEnum.didNotAnswer) await this.openIsReminderNeededDialog();
    else await this.submitResult();
  }

  private dto(): FollowUpResultDto {
    const status = this.chosenStatus ?? FollowUpResultStatusEnum.successfulSale;
    return new FollowUpResultDto(
      status,
      this.selectedProperties.map((tag) => tag.id),
      this.followUpRate,
      this.descriptionController.text,
      this.files,
    );
  }

  private async submitResult(): Promise<void> {
    this.apply(() => (this.isSubmitting = true));
    const result = await this.submitFollowUpResult(this.dto());
    this.apply(() => (this.isSubmitting = false));
    if (result.isLeft || this.isClosed) return;
    await this.openIsFollowUpNeededDialog();
  }

  private async openIsFollowUpNeededDialog(): Promise<void> {
    const answer = await this.host.isFollowUpNeeded();
    if (!this.isClosed) this.host.closePage(answer === true);
  }

  private async openIsReminderNeededDialog(): Promise<void> {
    const answer = await this.host.isReminderNeeded();
    if (this.isClosed) return;
    if (answer === true) await this.openReminderDialog();
    else await this.submitResult();
  }

  /** A saved reminder closes the page without a result; otherwise the page stays. */
  private async openReminderDialog(): Promise<void> {
    const moved = await this.host.reminder(this.followUpId);
    if (moved === true && !this.isClosed) this.host.closePage(false);
  }

  async onRepeatFollowUpButtonTap(): Promise<void> {
    const moved = await this.host.repeat(this.followUpId);
    if (moved === true && !this.isClosed) this.host.closePage(false);
  }

  // ---- Tabs and back ----

  onChangeTab(index: number): CrmEnumMember {
    this.currentTab = index === 0 ? ResultAndActEnum.result : ResultAndActEnum.act;
    return this.currentTab;
  }
}
