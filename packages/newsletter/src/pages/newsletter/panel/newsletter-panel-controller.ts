import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { NewsletterPanelViewModel } from './newsletter-panel-view-model.ts';

/** The panel page's requests. */
export interface NewsletterPanelRequests {
  getPanelActivationStatus(): Promise<Either<string, boolean>>;
  getPanelInformation(): Promise<Either<string, NewsletterPanelViewModel>>;
  activatePanel(): Promise<Either<string, true>>;
}

/** The SMS panel page: whether the business's panel is on, its activation and its information. */
export class NewsletterPanelController extends KivoController {
  activationStatus: PageStatusEnum = PageStatusEnum.loading;
  informationStatus: PageStatusEnum = PageStatusEnum.loading;
  isActive = false;
  isActivating = false;
  isVerifyingPayment = false;
  panelInformation: NewsletterPanelViewModel | undefined;

  constructor(
    readonly repository: NewsletterPanelRequests,
    /** Opens the charge-amount dialog; resolves when it closes. */
    private readonly chargeDialog: () => Promise<unknown>,
    /** Set when the page opened as the bank's return address: the payment is verified before anything else. */
    private readonly paymentReturn?: { verifyPayment(): Promise<void> },
  ) {
    super();
    makeObservable(this, {
      activationStatus: observable,
      informationStatus: observable,
      isActive: observable,
      isActivating: observable,
      isVerifyingPayment: observable,
      panelInformation: observableRef,
      apply: action,
    });
  }

  apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    if (this.paymentReturn === undefined) {
      void this.getPanelActivationStatus();
      return;
    }
    // The verification leaves this page for a fresh panel, or for the pre-invoice again.
    this.apply(() => (this.isVerifyingPayment = true));
    void this.paymentReturn.verifyPayment();
  }

  async getPanelActivationStatus(): Promise<void> {
    this.apply(() => (this.activationStatus = PageStatusEnum.loading));
    const result = await this.repository.getPanelActivationStatus();
    if (result.isLeft) {
      this.apply(() => (this.activationStatus = PageStatusEnum.retry));
      return;
    }
    this.apply(() => {
      this.isActive = result.right;
      this.activationStatus = PageStatusEnum.success;
    });
    if (result.right) void this.getPanelInformation();
  }

  async getPanelInformation(): Promise<void> {
    this.apply(() => (this.informationStatus = PageStatusEnum.loading));
    const result = await this.repository.getPanelInformation();
    this.apply(() => {
      if (result.isLeft) {
        this.informationStatus = PageStatusEnum.retry;
        return;
      }
      this.panelInformation = result.right;
      this.informationStatus = PageStatusEnum.success;
    });
  }

  async activatePanel(): Promise<void> {
    if (this.isActivating) return;
    this.apply(() => (this.isActivating = true));
    const result = await this.repository.activatePanel();
    this.apply(() => {
      this.isActivating = false;
      if (result.isRight) this.isActive = true;
    });
    if (result.isLeft) return;
    KivoToastManager.instance.showToast(tr('newsletter_normal_active_panel_succeed_text'), { status: KivoWidgetStatus.success, duration: 4000 });
    void this.getPanelInformation();
  }

  /** Nothing is read again afterwards: a finished top-up reopens the panel on its own. */
  async showChargeAmountDialog(): Promise<void> {
    await this.chargeDialog();
  }
}
