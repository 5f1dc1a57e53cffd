import { FilterModel, KivoGridViewHandler } from 'kivo-infrastructure';
import { KivoController, KivoFlyoutController, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { TutorialTargetKey } from '../../../../../components/tutorial/target-model.ts';
import type { ProductUnit } from '../../../shared/models/enum/product-unit-enum.ts';
import type { TradeAssuranceTagViewModel, TradeAssuranceViewModel } from '../../../shared/models/view-model/trade-assurance-view-model.ts';
import { showGuarantee } from '../../shared/guarantee-show-dialog.tsx';
import { CatalogueActions, hasCatalogueAccess } from '../shared/catalogue-access.ts';
import { CataloguePaths, openCataloguePage, type CatalogueOpener } from '../shared/catalogue-navigation.ts';
import { ProductListRepository } from './product-list-repository.ts';
import type { ProductsListViewModel } from './products-list-view-model.ts';

export const ProductListKeys = { searchText: 'SearchText', productUnits: 'ProductUnits', assuranceIds: 'AssuranceIds' } as const;

/** The products tab: a paged, searchable and filterable grid. */
export class ProductListController extends KivoController {
  readonly listHandler = new KivoGridViewHandler<ProductsListViewModel>({ isPaged: true, limit: 10 });
  /** The search box's text, emptied with the other filters. */
  readonly searchField = new KivoTextEditingController();
  isLoadingMore = false;
  selectedUnits: ProductUnit[] = [];
  allGuarantees: TradeAssuranceTagViewModel[] = [];
  selectedGuarantees: TradeAssuranceTagViewModel[] = [];
  allWarranties: TradeAssuranceTagViewModel[] = [];
  selectedWarranties: TradeAssuranceTagViewModel[] = [];
  readonly guaranteeFlyoutController = new KivoFlyoutController();
  readonly warrantyFlyoutController = new KivoFlyoutController();
  private canAdd: boolean | undefined;

  constructor(
    /** The add button's element: the page's tour points at it first. */
    readonly addProductKey: TutorialTargetKey,
    readonly repository: ProductListRepository = new ProductListRepository(),
    private readonly open: CatalogueOpener = openCataloguePage,
  ) {
    super();
    makeObservable(this, {
      isLoadingMore: observable,
      selectedUnits: observableShallow,
      allGuarantees: observableShallow,
      selectedGuarantees: observableShallow,
      allWarranties: observableShallow,
      selectedWarranties: observableShallow,
      clearSelections: action,
      onMobileProductUnitItemsSelected: action,
      onDesktopProductUnitItemsSelected: action,
      onSelectGuarantee: action,
      onSelectWarranty: action,
    });
  }

  override onInit(): void {
    this.clearSelections();
    void this.fetchProducts();
  }

  override onClose(): void {
    this.listHandler.cancel();
  }

  /** Whether the user may add products: asked once, then kept. */
  get hasAccessForAdd(): boolean {
    this.canAdd ??= hasCatalogueAccess(CatalogueActions.addProduct);
    return this.canAdd;
  }

  /** One page: the first (the items cleared) or the next; a newer load cancels this one. */
  async fetchProducts({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    action(() => (this.isLoadingMore = !resetData))();
    await this.listHandler.load((query, cancelToken) => this.repository.fetchProducts(cancelToken, query), { reset: resetData });
  }

  /** Retry asks for the page that failed again: the page index did not move. */
  retry(): Promise<void> {
    return this.fetchProducts({ resetData: false });
  }

  onChangeSearchText(text: string): Promise<void> {
    const filters = this.listHandler.filterHelper;
    filters.removeFilterByKey(ProductListKeys.searchText);
    if (text !== '') filters.add(new FilterModel(ProductListKeys.searchText, text));
    return this.fetchProducts();
  }

  /** The narrow drop-down's result replaces the selection. */
  onMobileProductUnitItemsSelected(units: readonly ProductUnit[]): Promise<void> {
    this.selectedUnits = [...units];
    return this.applyUnits();
  }

  /** A chip of the wide list toggles its unit. */
  onDesktopProductUnitItemsSelected(unit: ProductUnit): Promise<void> {
    this.selectedUnits = this.selectedUnits.includes(unit) ? this.selectedUnits.filter((held) => held !== unit) : [...this.selectedUnits, unit];
    return this.applyUnits();
  }

  private applyUnits(): Promise<void> {
    const filters = this.listHandler.filterHelper;
    filters.removeFilterByKey(ProductListKeys.productUnits);
    for (const unit of this.selectedUnits) filters.add(new FilterModel(ProductListKeys.productUnits, String(unit.value)));
    return this.fetchProducts();
  }

  /** The guarantee filter's options; a failure rejects with the error key, so the filter offers nothing. */
  async getAllGuarantees(): Promise<TradeAssuranceTagViewModel[]> {
    action(() => (this.allGuarantees = []))();
    const tags = (await this.repository.getAllGuarantees()).fold(
      (key) => {
        throw new Error(key);
      },
      (list) => list,
    );
    action(() => (this.allGuarantees = tags))();
    return tags;
  }

  async getAllWarranty(): Promise<TradeAssuranceTagViewModel[]> {
    action(() => (this.allWarranties = []))();
    const tags = (await this.repository.getAllWarranty()).fold(
      (key) => {
        throw new Error(key);
      },
      (list) => list,
    );
    action(() => (this.allWarranties = tags))();
    return tags;
  }

  onSelectGuarantee(tags: readonly TradeAssuranceTagViewModel[] | null | undefined): Promise<void> {
    this.selectedGuarantees = [...(tags ?? [])];
    return this.applyAssurances();
  }

  onSelectWarranty(tags: readonly TradeAssuranceTagViewModel[] | null | undefined): Promise<void> {
    this.selectedWarranties = [...(tags ?? [])];
    return this.applyAssurances();
  }

  /** Guarantees first, then warranties: each filter keeps its share when the other changes. */
  private applyAssurances(): Promise<void> {
    const filters = this.listHandler.filterHelper;
    filters.removeFilterByKey(ProductListKeys.assuranceIds);
    for (const tag of [...this.selectedGuarantees, ...this.selectedWarranties]) filters.add(new FilterModel(ProductListKeys.assuranceIds, String(tag.id)));
    return this.fetchProducts();
  }

  clearSelections(): void {
    this.selectedUnits = [];
    this.selectedGuarantees = [];
    this.selectedWarranties = [];
  }

  /**
   * Clears the units, guarantees and warranties with their filters, and the search, in its box and
   * in the query, as on the services tab: the list must match what the page shows.
   */
  onDeleteFilterIconTap(): Promise<void> {
    this.clearSelections();
    this.searchField.clear();
    const filters = this.listHandler.filterHelper;
    filters.removeFilterByKey(ProductListKeys.searchText);
    filters.removeFilterByKey(ProductListKeys.productUnits);
    filters.removeFilterByKey(ProductListKeys.assuranceIds);
    return this.fetchProducts();
  }

  async navigateToAddProduct(): Promise<void> {
    await this.open(CataloguePaths.addProduct);
    await this.fetchProducts();
  }

  async navigateToProductDetails(id: number): Promise<void> {
    await this.open(CataloguePaths.productDetails, { productId: String(id) });
    await this.fetchProducts();
  }

  onProductGuaranteeChipTap(assurance: TradeAssuranceViewModel): Promise<unknown> {
    return showGuarantee(assurance);
  }
}
