import { action, makeObservable, observableRef } from 'mobx';
import { GregorianDate } from 'kivo-date';
import { RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoFormState, tr } from 'kivo-ui';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { optionalRouteId, routeId as requiredRouteId } from '../../follow-up/shared/follow-up-route-parameters.ts';
import { actUnderNamedIds, type ActAddressIds } from '../../follow-up/shared/follow-up-named-owner.ts';
import { FollowUpActResultEnum } from '../../shared/enums/follow-up-enums.ts';
import type { FollowUpActSummaryViewModel } from '../../follow-up/shared/follow-up-act-view-models.ts';
import { ActFormControllerBase } from '../shared/act-form-controller-base.ts';
import { FollowUpActResultDto, FollowUpActResultForOtherDto } from './follow-up-act-result-dto.ts';
import { FollowUpActResultRepository } from './follow-up-act-result-repository.ts';
import { customerActs, type ActOwnerVariant } from '../../follow-up/shared/act-owner-variant.ts';

/** Records an act's result; the transfer to another sales expert also names who takes over, and when. */
export class FollowUpActResultController extends ActFormControllerBase {
  followUpActSummary: FollowUpActSummaryViewModel | null = null;
  /** The act the result is recorded on, read as its summary. */
  readonly act = new RecordPageState({ owner: this });
  readonly formKey = new KivoFormState();
  readonly actorFormKey = new KivoFormState();
  readonly now = GregorianDate.now();
  resultDate: GregorianDate | null = null;
  selectedStatus: CrmEnumMember | null = null;

  constructor(
    readonly actId: number,
    readonly repository: FollowUpActResultRepository = new FollowUpActResultRepository(),
    readonly variant: ActOwnerVariant = customerActs,
    /** The follow-up and owner the address names beside the act, when it names them. */
    readonly named: ActAddressIds = { followUpId: null, ownerKey: variant.ownerKey, ownerId: null },
  ) {
    super();
    makeObservable<FollowUpActResultController, 'set'>(this, {
      followUpActSummary: observableRef,
      resultDate: observableRef,
      selectedStatus: observableRef,
      set: action,
    });
  }

  override onInit(): void {
    void this.getFollowUpActSummary();
    super.onInit();
  }

  get summaryStatus(): PageStatusEnum {
    return this.act.status;
  }

  get isTransfer(): boolean {
    return this.selectedStatus === FollowUpActResultEnum.transferToAnotherSalesExpert;
  }

  async getFollowUpActSummary(): Promise<void> {
    await this.act.load(
      () => this.repository.getFollowUpActSummary(this.actId),
      (summary) => (this.followUpActSummary = summary),
      // The act is the named follow-up's and owner's: under any other it reads as not found.
      actUnderNamedIds(this.actId, this.named),
    );
  }

  setResultDate(date: GregorianDate | null): void {
    this.set({ resultDate: date });
  }

  setStatus(status: CrmEnumMember): void {
    this.set({ selectedStatus: status });
  }

  /** Validates and sends; true once the result is stored (the page then closes with true). */
  async onModifyButtonTap(): Promise<boolean> {
    if (this.isSubmitting || !this.act.loaded) return false;
    if (!this.formKey.validate() || this.resultDate === null) return false;
    const status = this.selectedStatus;
    if (status === null) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_follow_up_act_result_status_hint'));
      return false;
    }
    const resultDate = this.resultDate;
    if (status === FollowUpActResultEnum.transferToAnotherSalesExpert) {
      if (!this.actorFormKey.validate() || this.startDate === null || this.endDate === null) return false;
      // The picker starts on "myself": no other choice sends the signed-in user.
      const actorId = this.actorId ?? AppController.instance.userInfo?.userId ?? '';
      const dto = new FollowUpActResultForOtherDto(actorId, resultDate, status.value, this.descriptionController.text, this.startDate, this.endDate, this.files);
      return this.send(() => this.repository.addFollowUpActResultForOther(dto, this.actId));
    }
    const dto = new FollowUpActResultDto(resultDate, status.value, this.descriptionController.text, this.files);
    return this.send(() => this.repository.addFollowUpActResult(dto, this.actId));
  }

  private async send(request: () => ReturnType<FollowUpActResultRepository['addFollowUpActResult']>): Promise<boolean> {
    this.set({ isSubmitting: true });
    const result = await request();
    if (this.isClosed) return false;
    this.set({ isSubmitting: false });
    return result.isRight;
  }

  private set(values: Partial<Pick<FollowUpActResultController, 'followUpActSummary' | 'resultDate' | 'files' | 'isSubmitting' | 'selectedStatus' | 'actorId' | 'endDate'>>): void {
    Object.assign(this, values);
  }
}

/** "actId" is a required integer; "followUpId" and the owner's id may come along, and must then name the act's. */
export class FollowUpActResultBinding extends KivoBindings {
  constructor(private readonly variant: ActOwnerVariant = customerActs) {
    super();
  }

  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const { variant } = this;
    const named = { followUpId: optionalRouteId(parameters, 'followUpId'), ownerKey: variant.ownerKey, ownerId: optionalRouteId(parameters, variant.ownerKey) };
    return [new FollowUpActResultController(requiredRouteId(parameters, 'actId'), undefined, variant, named)];
  }
}
