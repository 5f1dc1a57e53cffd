import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoTextEditingController, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { DescribedFileViewModel } from '../../../components/described-file/described-file-view-model.ts';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpResultStatusEnum, ResultAndActEnum } from '../../shared/enums/shared-enums.ts';
import { customerActs } from '../../follow-up-act/shared/act-owner-variant.ts';
import { FollowUpActsTabState } from '../follow-up-acts-tab/follow-up-acts-tab-state.ts';
import { backToFollowUps, closeTopPage } from '../follow-up-page-helpers.ts';
import { CustomerPropertyDto, CustomerPropertyViewModel, PropertyTypeEnum } from '../../customer/shared/customer-records.ts';
import { ensureFollowUpSchedulingTexts } from '../follow-up-scheduling-texts.ts';
import { FollowUpResultDto } from './follow-up-result-dto.ts';
import { FollowUpResultRepository } from './follow-up-result-repository.ts';
import type { FollowUpSummaryViewModel } from './follow-up-result-view-model.ts';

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
const defaultHost: FollowUpResultHost = {
  isFollowUpNeeded: () => questions().then((module) => module.IsFollowUpNeededDialog.show()),
  isReminderNeeded: () => questions().then((module) => module.IsReminderNeededDialog.show()),
  reminder: (id) => dialogs().then((module) => module.ReminderDialog.show(id)),
  repeat: (id) => dialogs().then((module) => module.RepeatFollowUpDialog.show(id)),
  closePage: closeTopPage,
};

/**
 * The page on which the actor records how a follow-up went: a status, stars, the customer's tags,
 * files and a description; or moves the follow-up with a reminder or a repeat instead.
 */
export class FollowUpResultController extends KivoController {
  readonly repository: FollowUpResultRepository;
  summaryStatus: PageStatusEnum = PageStatusEnum.loading;
  summary: FollowUpSummaryViewModel | undefined = undefined;
  currentTab: CrmEnumMember = ResultAndActEnum.result;
  readonly formKey = new KivoFormState();
  readonly newPropertyController = new KivoTextEditingController();
  readonly descriptionController = new KivoTextEditingController();
  isAddingProperty = false;
  arePropertiesLoaded = false;
  hasPropertiesError = false;
  isSubmitting = false;
  allProperties: CustomerPropertyViewModel[] = [];
  /** Always the same objects as in `allProperties`. */
  selectedProperties: CustomerPropertyViewModel[] = [];
  /** Empty or exactly one: the chosen result. */
  selectedStatuses: CrmEnumMember[] = [];
  followUpRate: number | null = 0;
  files: DescribedFileViewModel[] = [];
  readonly acts: FollowUpActsTabState;
  private summaryGeneration = 0;

  constructor(
    readonly customerId: number,
    readonly followUpId: number,
    repository?: FollowUpResultRepository,
    private readonly host: FollowUpResultHost = defaultHost,
  ) {
    super();
    ensureFollowUpSchedulingTexts();
    this.repository = repository ?? new FollowUpResultRepository();
    this.acts = new FollowUpActsTabState((token, id, query) => this.repository.getFollowUpActs(token, id, query), () => followUpId, customerActs, customerId);
    makeObservable<FollowUpResultController, 'apply'>(this, {
      summaryStatus: observable,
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
      onCustomerPropertiesChipTap: action,
      onRateChange: action,
      onChangeTab: action,
      addFile: action,
      editFile: action,
      deleteFile: action,
    });
  }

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

  async getFollowUprSummary(): Promise<void> {
    const generation = ++this.summaryGeneration;
    this.apply(() => (this.summaryStatus = PageStatusEnum.loading));
    const result = await this.repository.getFollowUpSummary(this.followUpId);
    if (generation !== this.summaryGeneration || this.isClosed) return;
    this.apply(() =>
      result.fold(
        () => {
          this.summaryStatus = PageStatusEnum.retry;
        },
        (summary) => {
          this.summary = summary;
          this.summaryStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  // ---- Property tags ----

  /** The business's customer tags, then those the customer already has are chosen. */
  async getAllProperties(): Promise<readonly CustomerPropertyViewModel[]> {
    this.apply(() => (this.arePropertiesLoaded = false));
    const result = await this.repository.fetchProperties();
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
    this.apply(() => (this.allProperties = result.right.filter((tag) => tag.propertyType === PropertyTypeEnum.customer)));
    await this.getCustomerProperties();
    this.apply(() => {
      this.arePropertiesLoaded = true;
      this.hasPropertiesError = false;
    });
    return this.allProperties;
  }

  async getCustomerProperties(): Promise<void> {
    const result = await this.repository.getCustomerPropertyTag(this.customerId);
    if (result.isLeft) return;
    const own = new Set(result.right.propertyTags.map((tag) => tag.id));
    this.apply(() => (this.selectedProperties = [...this.selectedProperties, ...this.allProperties.filter((tag) => own.has(tag.id) && !this.selectedProperties.includes(tag))]));
  }

  onCustomerPropertiesChipTap(tag: CustomerPropertyViewModel): void {
    this.selectedProperties = this.selectedProperties.includes(tag) ? this.selectedProperties.filter((item) => item !== tag) : [...this.selectedProperties, tag];
  }

  /** A tag made from the field: selected at once; an id the business already has selects that tag. */
  async onAddPropertiesTap(): Promise<void> {
    if (this.isAddingProperty) return;
    const typed = this.newPropertyController.text;
    if (typed.trim() === '') {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_shared_add_property_warning_toast'));
      return;
    }
    this.apply(() => (this.isAddingProperty = true));
    const result = await this.repository.addProperty(new CustomerPropertyDto(typed));
    this.apply(() => (this.isAddingProperty = false));
    if (result.isLeft || this.isClosed) return;
    NotifyUtils.showAddedToast(tr('crm_module_pages_customer_tag'));
    const id = result.right;
    this.apply(() => {
      const existing = this.allProperties.find((tag) => tag.id === id);
      if (existing) {
        if (!this.selectedProperties.includes(existing)) this.selectedProperties = [...this.selectedProperties, existing];
      } else {
        const tag = new CustomerPropertyViewModel(this.newPropertyController.text, id, PropertyTypeEnum.customer);
        this.allProperties = [...this.allProperties, tag];
        this.selectedProperties = [...this.selectedProperties, tag];
      }
    });
    this.newPropertyController.text = '';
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
    if (this.isSubmitting || !this.formKey.validate()) return;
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
    const result = await this.repository.submitFollowUpResult(this.dto(), this.followUpId);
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

  onWillPop(): void {
    backToFollowUps(this.customerId);
  }
}
