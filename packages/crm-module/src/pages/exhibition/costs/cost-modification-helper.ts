import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageStatusEnum, isRecordNotFound, showNotFoundPage } from 'kivo-infrastructure';
import { CurrencyEnum } from '../../../infrastructure/enums/currency-enum.ts';
import type { ExhibitionCostDetailsRepository } from './exhibition-cost-details-repository.ts';

/** The delete dialog as the deletion sees it: closing it does nothing once the user has closed it. */
export interface CostDeleteDialogHandle {
  close(): void;
}

/** The exhibition's currency and the deletion of a cost. */
export class CostModificationHelper {
  deleting = false;
  currency: CurrencyEnum | null = null;
  /** Whether the exhibition could be read (its currency answered): a cost is added only to one that was. */
  exhibitionStatus: PageStatusEnum = PageStatusEnum.loading;

  constructor(
    readonly exhibitionId: number,
    private readonly repository: ExhibitionCostDetailsRepository,
    private readonly reloadAll: () => void,
  ) {
    makeObservable(this, { deleting: observable, currency: observableRef, exhibitionStatus: observable });
  }

  async getExhibitionCurrency(): Promise<void> {
    const result = await this.repository.getExhibitionCurrency(this.exhibitionId);
    if (result.isLeft) {
      runInAction(() => (this.exhibitionStatus = PageStatusEnum.retry));
      if (result.fold(isRecordNotFound, () => false)) showNotFoundPage();
      return;
    }
    // An unknown currency stays unknown: the legend shows "-" for it.
    runInAction(() => {
      this.currency = CurrencyEnum.fromId(result.right) ?? null;
      this.exhibitionStatus = PageStatusEnum.success;
    });
  }

  /** Deletes, and after a success reloads the page's four loads before closing the dialog. */
  async onDeleteIconTap(dialog: CostDeleteDialogHandle, costId: number): Promise<void> {
    if (this.deleting) return;
    runInAction(() => (this.deleting = true));
    const result = await this.repository.deleteCost(costId);
    runInAction(() => (this.deleting = false));
    if (result.isLeft) return;
    this.reloadAll();
    dialog.close();
  }
}
