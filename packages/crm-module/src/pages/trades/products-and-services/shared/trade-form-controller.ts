import type { Either } from 'kivo-http-client-oauth';
import type { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoScrollController, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { TutorialCoachMarkController } from '../../../../components/tutorial/target-model.ts';
import { TutorialController } from '../../../../components/tutorial/tutorial-controller.ts';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import { showDiscountHistory } from './discount-history-dialog.tsx';
import type { DiscountHistoryViewModel } from './discount-history-view-model.ts';
import { TradeAssuranceSelection, TradeDiscountSection, TradePictures, TradePrice, type AssuranceDialogOpener } from './form-cards/trade-form-sections.ts';
import type { TradeFormFrameController } from './trade-form-page.tsx';

export type DiscountHistoryOpener = (list: readonly DiscountHistoryViewModel[]) => Promise<unknown>;

/** What sets one catalogue form apart: its units, the assurances it offers and the dialogs a test replaces. */
export interface TradeFormSetup<Unit extends CrmEnumMember> {
  /** The unit a new record starts with, and the one a tap on the chosen unit goes back to. */
  defaultUnit: Unit;
  assuranceTypes: readonly CrmEnumMember[];
  fetchAssurances: ConstructorParameters<typeof TradeAssuranceSelection>[1];
  openAssuranceDialog?: AssuranceDialogOpener | undefined;
  openHistory?: DiscountHistoryOpener | undefined;
}

/**
 * What the product and the service forms share, adding and editing alike: pictures, title, unit,
 * price, both discounts, the assurances, the tour's scroll and the busy flags of saving and of the
 * discount histories.
 */
export abstract class TradeFormController<Unit extends CrmEnumMember> extends KivoController implements TradeFormFrameController {
  abstract readonly isAddMode: boolean;
  abstract readonly buttonLabel: string;
  abstract readonly pageStatus: PageStatusEnum;
  readonly formKey = new KivoFormState();
  readonly tutorialController = new TutorialController();
  readonly scrollController = new KivoScrollController();
  readonly pictures = new TradePictures();
  readonly titleController = new KivoTextEditingController();
  readonly price = new TradePrice();
  readonly discount = new TradeDiscountSection();
  readonly maxSalesTimeDiscount = new TradeDiscountSection();
  readonly assurances: TradeAssuranceSelection;
  unit: Unit;
  isSubmitting = false;
  isHistoryLoading = false;
  private readonly defaultUnit: Unit;
  private readonly openHistory: DiscountHistoryOpener;

  protected constructor(setup: TradeFormSetup<Unit>) {
    super();
    this.defaultUnit = setup.defaultUnit;
    this.unit = setup.defaultUnit;
    this.assurances = new TradeAssuranceSelection(setup.assuranceTypes, setup.fetchAssurances, setup.openAssuranceDialog);
    this.openHistory = setup.openHistory ?? showDiscountHistory;
    makeObservable<TradeFormController<Unit>, 'setSubmitting' | 'setHistoryLoading'>(this, {
      unit: observableRef,
      isSubmitting: observable,
      isHistoryLoading: observable,
      onUnitChipTap: action,
      resetUnit: action,
      setSubmitting: action,
      setHistoryLoading: action,
    });
  }

  abstract getPageRoute(): string;
  abstract checkShowGuide(): boolean;
  abstract skipTutorial(tour: TutorialCoachMarkController): Promise<void>;

  override onClose(): void {
    this.titleController.dispose();
    this.price.dispose();
    this.discount.dispose();
    this.maxSalesTimeDiscount.dispose();
  }

  /** Tapping the chosen unit again goes back to the form's default unit. */
  onUnitChipTap(unit: Unit): void {
    this.unit = unit === this.unit ? this.defaultUnit : unit;
  }

  resetUnit(unit: Unit = this.defaultUnit): void {
    this.unit = unit;
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  private setHistoryLoading(value: boolean): void {
    this.isHistoryLoading = value;
  }

  /** The whole form and each discount that is switched on, every one checked so one save shows all their messages. */
  protected formIsValid(): boolean {
    const checks = [this.formKey.validate(), !this.discount.enabled || this.discount.validate(), !this.maxSalesTimeDiscount.enabled || this.maxSalesTimeDiscount.validate()];
    return checks.every(Boolean);
  }

  /** Validates and runs `send` once at a time; true when it saved. A refused form or a failure keeps everything. */
  protected async submit(send: () => Promise<boolean>): Promise<boolean> {
    if (this.isSubmitting || !this.formIsValid()) return false;
    this.setSubmitting(true);
    try {
      return await send();
    } finally {
      this.setSubmitting(false);
    }
  }

  /** Loads one discount kind's history and shows it; both buttons are busy meanwhile, and a failure (its toast shown) only releases them. */
  protected async showHistory(isSalesTime: boolean, load: () => Promise<Either<string, DiscountHistoryViewModel[]>>): Promise<void> {
    if (this.isHistoryLoading) return;
    this.setHistoryLoading(true);
    const answer = await load();
    this.setHistoryLoading(false);
    const list = answer.fold(
      () => undefined,
      (entries) => entries,
    );
    if (list === undefined || this.isClosed) return;
    (isSalesTime ? this.maxSalesTimeDiscount : this.discount).setHistory(list);
    await this.openHistory(list);
  }

  /** The tour's move on from its scrolling step: about two screens down first, while the page is shown. */
  nextTutorialWithScroll(tour: TutorialCoachMarkController, screenHeight: number): void {
    if (this.isClosed) return;
    this.scrollController.jumpTo(2 * (screenHeight > 700 ? 0.89 : 0.85) * screenHeight);
    tour.next();
  }
}
