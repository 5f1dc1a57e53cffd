import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Either } from 'kivo-http-client-oauth';
import { RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoExpandableController, KivoTextEditingController } from 'kivo-ui';
import { childRoute } from '../../../crm-child-route.ts';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { optionalRouteId, routeId as requiredRouteId } from '../../follow-up/shared/follow-up-route-parameters.ts';
import { canAddActResult, type FollowUpActDetailViewModel } from '../../follow-up/shared/follow-up-act-view-models.ts';
import { FollowUpActDetailRepository } from './follow-up-act-detail-repository.ts';
import { customerActs, type ActOwnerVariant } from '../../follow-up/shared/act-owner-variant.ts';
import { actUnderNamedIds } from '../../follow-up/shared/follow-up-named-owner.ts';

/** One act with its result; the act's description (while no result) and the result's can be corrected. */
export class FollowUpActDetailController extends KivoController {
  /** The act the address names: one not found opens the not-found page. */
  readonly record = new RecordPageState({ owner: this });
  followUpActDetail: FollowUpActDetailViewModel | null = null;
  readonly resultExpandableController = new KivoExpandableController(false);
  readonly descriptionController = new KivoTextEditingController();
  readonly resultDescriptionController = new KivoTextEditingController();
  isDescriptionSaving = false;
  isDescriptionEditing = false;
  isResultDescriptionEditing = false;
  isResultDescriptionSaving = false;

  constructor(
    readonly actId: number,
    /** The customer's or the business partner's id, as the variant says, when known. */
    readonly ownerId: number | null,
    readonly followUpId: number | null,
    readonly repository: FollowUpActDetailRepository = new FollowUpActDetailRepository(),
    readonly variant: ActOwnerVariant = customerActs,
  ) {
    super();
    makeObservable<FollowUpActDetailController, 'set'>(this, {
      followUpActDetail: observableRef,
      isDescriptionSaving: observable,
      isDescriptionEditing: observable,
      isResultDescriptionEditing: observable,
      isResultDescriptionSaving: observable,
      toggleDescriptionEditing: action,
      toggleResultDescriptionEditing: action,
      set: action,
    });
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  override onInit(): void {
    void this.getFollowUpActDetail();
    super.onInit();
  }

  override onClose(): void {
    this.descriptionController.dispose();
    this.resultDescriptionController.dispose();
    super.onClose();
  }

  /** Loads the act; every load, a reload after a save included, shows the page's loading state until the answer. */
  async getFollowUpActDetail(): Promise<void> {
    const first = !this.record.loaded;
    this.record.loading();
    const read = await this.repository.getFollowUpActDetail(this.actId);
    // The act is the named follow-up's and owner's: under any other it reads as not found. A reload
    // of the shown act needs no second check.
    const result = first ? await RecordPageState.checked(read, actUnderNamedIds(this.actId, { followUpId: this.followUpId, ownerKey: this.variant.ownerKey, ownerId: this.ownerId })) : read;
    this.record.settle(result, (detail) => (this.followUpActDetail = detail));
  }

  /** Whether the signed-in user may record the result now: the act's current actor, while it is in progress. */
  get canAddResult(): boolean {
    const detail = this.followUpActDetail;
    return detail !== null && canAddActResult(detail.status, detail.act.currentActor.userId, AppController.instance.userInfo?.userId);
  }

  /** The editors are never filled from the loaded act: each starts empty and keeps what was typed last, reloads included. */
  toggleDescriptionEditing(): void {
    this.isDescriptionEditing = !this.isDescriptionEditing;
  }

  toggleResultDescriptionEditing(): void {
    this.isResultDescriptionEditing = !this.isResultDescriptionEditing;
  }

  editFollowUpActDescription(): Promise<void> {
    return this.saveDescription(
      this.descriptionController,
      (text) => this.repository.editFollowUpActDescription(text, this.actId),
      (saving) => this.set({ isDescriptionSaving: saving }),
      () => this.set({ isDescriptionEditing: false }),
    );
  }

  editFollowUpActResultDescription(): Promise<void> {
    return this.saveDescription(
      this.resultDescriptionController,
      (text) => this.repository.editFollowUpActResultDescription(text, this.actId),
      (saving) => this.set({ isResultDescriptionSaving: saving }),
      () => this.set({ isResultDescriptionEditing: false }),
    );
  }

  /** Opens the result page; the detail reloads when it closes with true. */
  async navigateToActResult(): Promise<void> {
    const parameters: Record<string, string> = { actId: String(this.actId) };
    if (this.followUpId !== null) parameters['followUpId'] = String(this.followUpId);
    if (this.ownerId !== null) parameters[this.variant.ownerKey] = String(this.ownerId);
    const answer = await childRoute(this.variant.routes.result).toName(parameters);
    if (answer === true && !this.isClosed) await this.getFollowUpActDetail();
  }

  private async saveDescription(
    field: KivoTextEditingController,
    send: (text: string) => Promise<Either<string, true>>,
    setSaving: (saving: boolean) => void,
    leaveEditing: () => void,
  ): Promise<void> {
    if (!this.record.loaded) return;
    setSaving(true);
    const result = await send(field.text.trim());
    if (this.isClosed) return;
    setSaving(false);
    if (result.isLeft) return;
    leaveEditing();
    await this.getFollowUpActDetail();
  }

  private set(values: Partial<Pick<FollowUpActDetailController, 'isDescriptionSaving' | 'isDescriptionEditing' | 'isResultDescriptionEditing' | 'isResultDescriptionSaving'>>): void {
    Object.assign(this, values);
  }
}

/** "actId" is a required integer; the follow-up and its owner may come along. */
export class FollowUpActDetailBinding extends KivoBindings {
  constructor(private readonly variant: ActOwnerVariant = customerActs) {
    super();
  }

  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const { variant } = this;
    return [new FollowUpActDetailController(requiredRouteId(parameters, 'actId'), optionalRouteId(parameters, variant.ownerKey), optionalRouteId(parameters, 'followUpId'), undefined, variant)];
  }
}
