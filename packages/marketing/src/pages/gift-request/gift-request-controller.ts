import { action, makeObservable, observable, observableRef } from 'mobx';
import { KivoExtensions, PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoNavigator } from 'kivo-ui';
import { BankAccountViewModel } from '../shared/deposit/bank-account-view-model.ts';
import type { ScoreInformationViewModel } from '../shared/information/score-information-view-model.ts';
import type { GiftRequestRepository } from './gift-request-repository.ts';

/** The gift request: the score summary, the IBAN account to pay and the request itself. */
export class GiftRequestController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  scoreDetail: ScoreInformationViewModel | undefined = undefined;
  account: BankAccountViewModel | undefined = undefined;
  /** The request is on its way: the submit button waits, so it cannot go twice. */
  busy = false;

  constructor(
    private readonly repository: GiftRequestRepository,
    private readonly leave: () => void = () => KivoExtensions.kivoBack(),
  ) {
    super();
    makeObservable(this, { pageStatus: observable, scoreDetail: observableRef, account: observableRef, busy: observable, set: action });
  }

  set(change: Partial<Pick<GiftRequestController, 'pageStatus' | 'scoreDetail' | 'account' | 'busy'>>): void {
    Object.assign(this, change);
  }

  override onInit(): void {
    super.onInit();
    void this.loadPageData();
  }

  async loadPageData(): Promise<void> {
    this.set({ pageStatus: PageStatusEnum.loading });
    (await this.repository.getUserScoreDetail()).fold(
      () => this.set({ pageStatus: PageStatusEnum.retry }),
      (scoreDetail) => this.set({ scoreDetail }),
    );
    (await this.repository.getShabaAccountNumber()).fold(
      () => this.set({ pageStatus: PageStatusEnum.retry }),
      (account) => this.set({ account }),
    );
    if (this.pageStatus === PageStatusEnum.loading) this.set({ pageStatus: PageStatusEnum.success });
  }

  /** Whether the box offers to add an account: none, or one without its IBAN. */
  get needsAccount(): boolean {
    return this.account === undefined || this.account.number.trim() === '';
  }

  /** The request can go: an IBAN and a holder's name are held and no request is on its way. */
  get canSubmit(): boolean {
    return this.account !== undefined && this.account.isComplete && !this.busy;
  }

  /** The typed account becomes the page's; nothing is sent until the request. */
  submitShaba(account: BankAccountViewModel): void {
    this.set({ account: this.account === undefined ? new BankAccountViewModel(account.number, account.ownerAccountName) : this.account.copyWith({ number: account.number, ownerAccountName: account.ownerAccountName }) });
    KivoNavigator.of()?.pop();
  }

  /** Files the request with the held account; success leaves the page, a failure keeps it for another try. */
  async submit(): Promise<void> {
    const account = this.account;
    if (!this.canSubmit || account === undefined) return;
    this.set({ busy: true });
    const sent = await this.repository.addShabaAccountNumber(account);
    this.set({ busy: false });
    sent.fold(
      () => undefined,
      () => this.leave(),
    );
  }
}
