import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoNavigator, KivoTextEditingController } from 'kivo-ui';
import { BankAccountViewModel } from './bank-account-view-model.ts';
import type { DepositItemViewModel } from './deposit-item-view-model.ts';
import type { DepositKind } from './deposit-kind.ts';
import { WithdrawalRepository } from './withdrawal-repository.ts';

/** One open deposit dialog: the deposit's details and, for its correction, the account registered last. */
export class ShowDepositController extends KivoController {
  depositStatus: PageStatusEnum = PageStatusEnum.loading;
  accountStatus: PageStatusEnum = PageStatusEnum.loading;
  deposit: DepositItemViewModel | undefined = undefined;
  busy = false;
  readonly formKey = new KivoFormState();
  readonly numberText = new KivoTextEditingController();
  readonly ownerText = new KivoTextEditingController();

  constructor(
    readonly id: number,
    readonly kind: DepositKind,
    private readonly repository: WithdrawalRepository = new WithdrawalRepository(),
    /** Opens the correction dialog and completes with its result. */
    private readonly openEditDialog: (controller: ShowDepositController) => Promise<unknown> = () => Promise.resolve(undefined),
  ) {
    super();
    makeObservable(this, { depositStatus: observable, accountStatus: observable, deposit: observableRef, busy: observable, set: action });
  }

  set(change: Partial<Pick<ShowDepositController, 'depositStatus' | 'accountStatus' | 'deposit' | 'busy'>>): void {
    Object.assign(this, change);
  }

  override onInit(): void {
    super.onInit();
    void this.loadDeposit();
    void this.getDepositAccount();
  }

  async loadDeposit(): Promise<void> {
    this.set({ depositStatus: PageStatusEnum.loading });
    (await this.repository.getGiftDepositById(this.id)).fold(
      () => this.set({ depositStatus: PageStatusEnum.retry }),
      (deposit) => this.set({ deposit, depositStatus: PageStatusEnum.success }),
    );
  }

  /** The correction starts from the account registered last, not the one stored on the request. */
  async getDepositAccount(): Promise<void> {
    this.set({ accountStatus: PageStatusEnum.loading });
    (await this.repository.getAccount(this.kind.numberKey)).fold(
      () => this.set({ accountStatus: PageStatusEnum.retry }),
      (account) => {
        if (account) {
          this.numberText.text = account.number;
          this.ownerText.text = account.ownerAccountName;
        }
        this.set({ accountStatus: PageStatusEnum.success });
      },
    );
  }

  /** Opens the correction and closes this dialog with its result: true after a saved change. */
  async goToEditDeposit(): Promise<void> {
    const result = await this.openEditDialog(this);
    KivoNavigator.of()?.pop(result);
  }

  /** Sends the correction as typed; true when it was saved (the edit dialog then closes with true). */
  async updateDeposit(): Promise<boolean> {
    if (this.busy || !this.formKey.validate()) return false;
    this.set({ busy: true });
    const saved = await this.repository.updateDeposit(this.kind.numberKey, this.id, new BankAccountViewModel(this.numberText.text, this.ownerText.text));
    this.set({ busy: false });
    return saved.fold(
      () => false,
      () => true,
    );
  }
}
