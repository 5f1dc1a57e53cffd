import { Left, Right } from 'kivo-http-client-oauth';
import { KivoListViewHandler, PageStatusEnum } from 'kivo-infrastructure';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { BoothsViewModel } from '../shared/exhibition-models.ts';
import { ExhibitionCostTypesEnum } from './exhibition-cost-enums.ts';
import type { ExhibitionCostDetailsRepository } from './exhibition-cost-details-repository.ts';
import type { BoothCostsViewModel, TypeCostsViewModel } from './exhibition-cost-details-view-model.ts';

/** The exhibition's booths, its costs grouped by type and by booth, the chip selections and the two shown lists. */
export class CostListHelper {
  readonly costsByType = observable.map<ExhibitionCostTypesEnum, TypeCostsViewModel[]>(new Map(), { deep: false });
  readonly typeListHandler = new KivoListViewHandler<TypeCostsViewModel>({ isPaged: true, limit: 10 });
  readonly costsByBooth = observable.map<number, BoothCostsViewModel[]>(new Map(), { deep: false });
  readonly boothListHandler = new KivoListViewHandler<BoothCostsViewModel>({ isPaged: false, limit: 10 });
  selectedCostType: ExhibitionCostTypesEnum | null = null;
  boothsStatus: PageStatusEnum = PageStatusEnum.loading;
  selectedBoothId = -1;
  booths: readonly BoothsViewModel[] = [];

  constructor(
    readonly exhibitionId: number,
    private readonly repository: ExhibitionCostDetailsRepository,
  ) {
    makeObservable(this, {
      selectedCostType: observableRef,
      boothsStatus: observable,
      selectedBoothId: observable,
      booths: observableRef,
      onCostTypeSelection: action,
      onCostBoothSelection: action,
    });
  }

  /** The booths first: the costs by booth are filed under their ids. */
  async start(): Promise<void> {
    this.initializeCostByType();
    await this.loadBooths();
    void this.fetchCostsByType();
    void this.fetchCostsByBooths();
  }

  /** The booth chips' retry: the booths again, then their costs, which the new booth lists wait for. */
  async getActiveBooths(): Promise<void> {
    if (await this.loadBooths()) await this.fetchCostsByBooths();
  }

  private async loadBooths(): Promise<boolean> {
    runInAction(() => {
      this.booths = [];
      this.boothsStatus = PageStatusEnum.loading;
    });
    const result = await this.repository.fetchActiveBooths(this.exhibitionId);
    return runInAction(() => {
      if (result.isLeft) {
        this.boothsStatus = PageStatusEnum.retry;
        return false;
      }
      this.booths = result.right;
      if (this.booths.length > 0) this.selectedBoothId = this.booths[0]!.id;
      this.initializeCostByBooth();
      this.boothsStatus = PageStatusEnum.success;
      return true;
    });
  }

  private initializeCostByType(): void {
    runInAction(() => {
      this.costsByType.clear();
      for (const type of ExhibitionCostTypesEnum.values) this.costsByType.set(type, []);
    });
  }

  private initializeCostByBooth(): void {
    runInAction(() => {
      this.costsByBooth.clear();
      for (const booth of this.booths) this.costsByBooth.set(booth.id, []);
    });
  }

  /** The costs by type; a newer load supersedes an older one, whose answer is then ignored. */
  async fetchCostsByType({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    if (resetData) this.initializeCostByType();
    let answer: readonly { boothCostType: ExhibitionCostTypesEnum; costs: readonly TypeCostsViewModel[] }[] = [];
    const result = await this.typeListHandler.load(
      async () => {
        const read = await this.repository.fetchExhibitionCostsByType(this.exhibitionId);
        if (read.isLeft) return new Left<string, TypeCostsViewModel[]>(read.fold((key) => key, () => 'other'));
        answer = read.right;
        return new Right<string, TypeCostsViewModel[]>([]);
      },
      { reset: resetData },
    );
    if (result === null || result.isLeft) return;
    runInAction(() => {
      // The answer replaces what an earlier load filed, so costs are never listed twice.
      this.initializeCostByType();
      for (const group of answer) this.costsByType.get(group.boothCostType)?.push(...group.costs);
      this.showTypeCosts();
    });
  }

  /** The costs by booth; a group of a booth the exhibition no longer lists has no place and is left out. */
  async fetchCostsByBooths({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    if (resetData) this.initializeCostByBooth();
    let answer: readonly { boothId: number; costs: readonly BoothCostsViewModel[] }[] = [];
    const result = await this.boothListHandler.load(
      async () => {
        const read = await this.repository.fetchExhibitionCostsByBooth(this.exhibitionId);
        if (read.isLeft) return new Left<string, BoothCostsViewModel[]>(read.fold((key) => key, () => 'other'));
        answer = read.right;
        return new Right<string, BoothCostsViewModel[]>([]);
      },
      { reset: resetData },
    );
    if (result === null || result.isLeft) return;
    runInAction(() => {
      this.initializeCostByBooth();
      for (const group of answer) this.costsByBooth.get(group.boothId)?.push(...group.costs);
      this.showBoothCosts();
    });
  }

  /** The selected type's costs, or all six types' one after another. */
  get shownTypeCosts(): TypeCostsViewModel[] {
    if (this.selectedCostType !== null) return [...(this.costsByType.get(this.selectedCostType) ?? [])];
    return ExhibitionCostTypesEnum.values.flatMap((type) => this.costsByType.get(type) ?? []);
  }

  private showTypeCosts(): void {
    this.typeListHandler.clearItems();
    this.typeListHandler.addItems(this.shownTypeCosts);
    this.typeListHandler.hasMore = false;
  }

  private showBoothCosts(): void {
    this.boothListHandler.clearItems();
    this.boothListHandler.addItems([...(this.costsByBooth.get(this.selectedBoothId) ?? [])]);
    this.boothListHandler.hasMore = false;
  }

  /** A tap on a type chip; a second tap on the chosen type shows all types again. No request is made. */
  onCostTypeSelection(type: ExhibitionCostTypesEnum): void {
    this.selectedCostType = this.selectedCostType === type ? null : type;
    this.showTypeCosts();
  }

  /** A tap on a booth chip; the chosen booth stays chosen. No request is made. */
  onCostBoothSelection(boothId: number): void {
    if (boothId === this.selectedBoothId) return;
    this.selectedBoothId = boothId;
    this.showBoothCosts();
  }
}
