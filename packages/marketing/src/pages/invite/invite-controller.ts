import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageStatusEnum, isRecordNotFound } from 'kivo-infrastructure';
import { KivoController, KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import type { MarketingUserExistViewModel } from '../home/marketing-user-exist-view-model.ts';
import { shareOrCopy, writeClipboard } from '../../infrastructure/utils/share-text.ts';
import type { InviteCodeViewModel } from './invite-code-view-model.ts';
import { inviteLink, inviteShareSubject, inviteShareText } from './invite-link.ts';
import type { InviteRepository } from './invite-repository.ts';
import type { MarketerScoreStatusViewModel } from './marketer-score-status-view-model.ts';

/** One product's invite code, link and the marketer's standing in it; a user who is not yet a marketer is registered first. */
export class InviteController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  marketingUserExist: MarketingUserExistViewModel | undefined;
  inviteCode: InviteCodeViewModel | undefined;
  scoreStatus: MarketerScoreStatusViewModel | undefined;
  /** The back end names no product by this id: the page does not exist. */
  isRecordMissing = false;

  constructor(
    readonly productId: string,
    private readonly repository: InviteRepository,
  ) {
    super();
    makeObservable(this, { pageStatus: observable, isRecordMissing: observable, marketingUserExist: observableRef, inviteCode: observableRef, scoreStatus: observableRef, setStatus: action });
  }

  override onInit(): void {
    super.onInit();
    void this.loadPageDate();
  }

  setStatus(status: PageStatusEnum): void {
    this.pageStatus = status;
  }

  /** Whether the page shows the marketer's own blocks rather than the sample layout. */
  get isMarketer(): boolean {
    return this.marketingUserExist?.isExitMarketingUser === true;
  }

  /**
   * Checks, registers when needed and checks once more: a server that still answers "not a
   * marketer" after a registration leaves the page on its retry. Both the code and the status are
   * asked for; either failing leaves the retry.
   */
  async loadPageDate(afterRegistration = false): Promise<void> {
    this.setStatus(PageStatusEnum.loading);
    const exist = await this.repository.getMarketingUserExist();
    if (exist.isLeft) return this.setStatus(PageStatusEnum.retry);
    const answer = exist.fold(
      () => undefined,
      (value) => value,
    );
    action(() => (this.marketingUserExist = answer))();
    if (answer?.isExitMarketingUser !== true) {
      if (afterRegistration) return this.setStatus(PageStatusEnum.retry);
      const registered = await this.repository.registerMarketerWithUser();
      if (registered.isLeft) return this.setStatus(PageStatusEnum.retry);
      return this.loadPageDate(true);
    }
    const code = await this.repository.getInviteCode(this.productId);
    code.fold<void>(
      (key) => action(() => (this.isRecordMissing = isRecordNotFound(key)))(),
      (value) => action(() => (this.inviteCode = value))(),
    );
    // A product that names nothing keeps the placeholder until the not-found page replaces this one.
    if (this.isRecordMissing) return;
    const status = await this.repository.getScoreStatus(this.productId);
    status.fold<void>(
      (key) => action(() => (this.isRecordMissing = isRecordNotFound(key)))(),
      (value) => action(() => (this.scoreStatus = value))(),
    );
    if (this.isRecordMissing) return;
    this.setStatus(code.isLeft || status.isLeft ? PageStatusEnum.retry : PageStatusEnum.success);
  }

  /** Puts the whole invite link on the clipboard. */
  async copyInviteLink(): Promise<void> {
    const code = this.inviteCode;
    if (!code) return;
    const copied = await writeClipboard(inviteLink(code));
    KivoToastManager.instance.showToast(tr(copied ? 'kivo_marketing_marketer_copy_invite_code_success' : 'kivo_marketing_marketer_copy_failed'), {
      status: copied ? KivoWidgetStatus.success : KivoWidgetStatus.danger,
    });
  }

  /** The share sheet with the invitation; without one, the clipboard. */
  async shareInvite(): Promise<void> {
    const code = this.inviteCode;
    if (!code) return;
    await shareOrCopy(inviteShareText(code), inviteShareSubject);
  }
}
