/*
 * Keeps the state of two dialogs about customers who already exist. The single-match controller
 * only hands a fetch to its base class. The two-customer controller starts two independent fetches
 * in onInit, one per customer id, and holds a status and a customer for each card beside the one
 * chosen id. Both fetches, and their retries, run through load, which writes the observable fields
 * through settle, so one card can fail and be retried without touching the other.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { RepetitiveMatchDialogController } from '../../shared/dialogs/repetitive-match-dialog-controller.ts';
import { RepetitiveCustomerDialogRepository } from './repetitive-customer-dialog-repository.ts';
import type { RepetitiveCustomerViewModel } from './repetitive-customer-view-model.ts';

/** The single-match dialog: loads the found customer's registrations. */
export class RepetitiveCustomerDialogController extends RepetitiveMatchDialogController<RepetitiveCustomerViewModel> {
  constructor(
    readonly customerId: number,
    readonly repository = new RepetitiveCustomerDialogRepository(),
  ) {
    // The closure captures the constructor parameters, because the fields of the same names are
    // assigned only after super returns.
    super(() => repository.getRepetitiveCustomer(customerId));
  }
}

/** The two-customer dialog: each card loads and fails on its own; a tap chooses a card. */
export class ChooseRepetitiveCustomerDialogController extends KivoController {
  selectedCustomerId: number | null = null;
  mobilePageStatus: PageStatusEnum = PageStatusEnum.loading;
  emailPageStatus: PageStatusEnum = PageStatusEnum.loading;
  mobileCustomer: RepetitiveCustomerViewModel | null = null;
  emailCustomer: RepetitiveCustomerViewModel | null = null;

  constructor(
    readonly emailCustomerId: number,
    readonly mobileCustomerId: number,
    readonly repository = new RepetitiveCustomerDialogRepository(),
  ) {
    super();
    // settle is an action because load calls it after an await, when no surrounding action is open
    // any more.
    makeObservable<ChooseRepetitiveCustomerDialogController, 'settle'>(this, {
      selectedCustomerId: observable,
      mobilePageStatus: observable,
      emailPageStatus: observable,
      mobileCustomer: observableRef,
      emailCustomer: observableRef,
      settle: action,
      choose: action,
    });
  }

  override onInit(): void {
    // Neither call is awaited, so the two requests overlap and no card waits for the other.
    void this.getRepetitiveCustomerByMobile();
    void this.getRepetitiveCustomerByEmail();
  }

  choose(customerId: number): void {
    this.selectedCustomerId = customerId;
  }

  getRepetitiveCustomerByMobile(): Promise<void> {
    return this.load('mobile');
  }

  getRepetitiveCustomerByEmail(): Promise<void> {
    return this.load('email');
  }

  private async load(card: 'mobile' | 'email'): Promise<void> {
    this.settle(card, PageStatusEnum.loading);
    const result = await this.repository.getRepetitiveCustomer(card === 'mobile' ? this.mobileCustomerId : this.emailCustomerId);
    // The dialog can be closed while the request is pending; a late answer is then dropped.
    if (this.isClosed) return;
    result.fold(
      () => this.settle(card, PageStatusEnum.retry),
      (customer) => this.settle(card, PageStatusEnum.success, customer),
    );
  }

  private settle(card: 'mobile' | 'email', status: PageStatusEnum, customer?: RepetitiveCustomerViewModel): void {
    if (card === 'mobile') {
      this.mobilePageStatus = status;
      // Loading and retry pass no customer, so one loaded earlier stays in place. On success,
      // status and customer change within one action, so observers don't see the new status beside
      // the old customer.
      if (customer) this.mobileCustomer = customer;
    } else {
      this.emailPageStatus = status;
      if (customer) this.emailCustomer = customer;
    }
  }
}
