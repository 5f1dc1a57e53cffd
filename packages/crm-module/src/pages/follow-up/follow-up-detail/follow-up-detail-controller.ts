import { RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoExpandableController, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { childRoute } from '../../../crm-child-route.ts';
import { FollowUpDeclaredStatus } from '../../shared/enums/shared-enums.ts';
import { signedInUserId } from '../follow-up-page-helpers.ts';
import { ensureFollowUpSchedulingTexts } from '../follow-up-scheduling-texts.ts';
import { personDisplayName } from '../shared/person-names.ts';
import type { UserViewModel } from '../../shared/models/user-view-models.ts';
import { FollowUpDetailRepository } from './follow-up-detail-repository.ts';
import type { FollowUpDetailViewModel } from './follow-up-detail-view-model.ts';

/** Where the detail page goes; tests answer in its place. */
export interface FollowUpDetailNavigation {
  /** The route key of the owner's id, in every page's parameters. */
  readonly ownerKey: 'customerId' | 'businessPartnerId';
  /** The result page of the follow-up; its answer. */
  toResult(parameters: Record<string, string>): Promise<unknown>;
  /** Scheduling after a result that asks for another follow-up: a customer's alone in the stack, a partner's on top. */
  toSchedulingAfterResult(parameters: Record<string, string>): Promise<unknown>;
  toActList(parameters: Record<string, string>): Promise<unknown>;
}

const customerDetailNavigation: FollowUpDetailNavigation = {
  ownerKey: 'customerId',
  toResult: (parameters) => childRoute('followUpResult').toName(parameters),
  toSchedulingAfterResult: (parameters) => childRoute('scheduleFollowUp').offAllNamed(parameters),
  toActList: (parameters) => childRoute('followUpActsList').toName(parameters),
};

/** One follow-up of a customer or a business partner: what was planned, its acts, its status and its result. */
export class FollowUpDetailController extends KivoController {
  readonly repository: FollowUpDetailRepository;
  /** The follow-up the address names: one not found opens the not-found page; nothing edits it before it has loaded. */
  readonly record = new RecordPageState({ owner: this });
  followUpDetail: FollowUpDetailViewModel | undefined = undefined;
  readonly resultExpander = new KivoExpandableController();
  readonly descriptionController = new KivoTextEditingController();
  readonly resultDescriptionController = new KivoTextEditingController();
  isEditingDescription = false;
  isSavingDescription = false;
  isEditingResultDescription = false;
  isSavingResultDescription = false;

  constructor(
    readonly ownerId: number,
    readonly followUpId: number,
    repository?: FollowUpDetailRepository,
    private readonly navigation: FollowUpDetailNavigation = customerDetailNavigation,
  ) {
    super();
    ensureFollowUpSchedulingTexts();
    this.repository = repository ?? new FollowUpDetailRepository();
    makeObservable<FollowUpDetailController, 'apply'>(this, {
      followUpDetail: observableRef,
      isEditingDescription: observable,
      isSavingDescription: observable,
      isEditingResultDescription: observable,
      isSavingResultDescription: observable,
      apply: action,
      toggleDescriptionEditor: action,
      toggleResultDescriptionEditor: action,
      cancelDescriptionEditor: action,
      cancelResultDescriptionEditor: action,
    });
  }

  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getFollowUpDetail();
  }

  override onClose(): void {
    this.descriptionController.dispose();
    this.resultDescriptionController.dispose();
  }

  /** The customer's page names its expert by name, else mobile, else e-mail; a partner's page by name alone. */
  actorName(actor: UserViewModel): string {
    return this.navigation.ownerKey === 'customerId' ? actor.fullNameOrMobileOrEmail : personDisplayName(actor.firstName, actor.lastName);
  }

  private get parameters(): Record<string, string> {
    return { followUpId: String(this.followUpId), [this.navigation.ownerKey]: String(this.ownerId) };
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  /** Loads the page; an answer that cannot be read shows the retry state like a failed one. */
  async getFollowUpDetail(): Promise<void> {
    await this.record.load(
      () => this.repository.getFollowUpDetail(this.followUpId),
      (detail) => {
        this.followUpDetail = detail;
        this.descriptionController.text = detail.followUp.description ?? '';
        this.resultDescriptionController.text = detail.followUpResult?.description ?? '';
      },
      // The follow-up is the named owner's: another customer's or partner's reads as not found.
      [() => this.repository.isOwnedBy(this.followUpId, this.navigation.ownerKey, this.ownerId)],
    );
  }

  get isWaiting(): boolean {
    return this.followUpDetail?.status === FollowUpDeclaredStatus.waiting;
  }

  /** The result entry opens for the follow-up's current actor while it waits. */
  get canAddResult(): boolean {
    const detail = this.followUpDetail;
    return detail !== undefined && this.isWaiting && detail.followUp.currentActor.userId === signedInUserId();
  }

  toggleDescriptionEditor(): void {
    this.isEditingDescription = !this.isEditingDescription;
  }

  toggleResultDescriptionEditor(): void {
    this.isEditingResultDescription = !this.isEditingResultDescription;
  }

  cancelDescriptionEditor(): void {
    this.isEditingDescription = false;
  }

  cancelResultDescriptionEditor(): void {
    this.isEditingResultDescription = false;
  }

  async editFollowUpDescription(): Promise<void> {
    if (this.isSavingDescription || !this.record.loaded) return;
    this.apply(() => (this.isSavingDescription = true));
    const result = await this.repository.editFollowUpDescription(this.descriptionController.text.trim(), this.followUpId);
    this.apply(() => (this.isSavingDescription = false));
    if (result.isLeft || this.isClosed) return;
    this.apply(() => (this.isEditingDescription = false));
    await this.getFollowUpDetail();
  }

  async editFollowUpResultDescription(): Promise<void> {
    if (this.isSavingResultDescription || !this.record.loaded) return;
    this.apply(() => (this.isSavingResultDescription = true));
    const result = await this.repository.editFollowUpResultDescription(this.resultDescriptionController.text.trim(), this.followUpId);
    this.apply(() => (this.isSavingResultDescription = false));
    if (result.isLeft || this.isClosed) return;
    this.apply(() => (this.isEditingResultDescription = false));
    await this.getFollowUpDetail();
  }

  /** The result page; asked for a new follow-up, scheduling opens and the details are not loaded again. */
  async navigateToResult(): Promise<void> {
    if (!this.canAddResult) return;
    const answer = await this.navigation.toResult(this.parameters);
    if (answer === true) {
      await this.navigation.toSchedulingAfterResult(this.parameters);
      return;
    }
    if (!this.isClosed) await this.getFollowUpDetail();
  }

  async navigateToFollowUpActPage(): Promise<void> {
    await this.navigation.toActList(this.parameters);
    if (!this.isClosed) await this.getFollowUpDetail();
  }
}
