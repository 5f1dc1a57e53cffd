import { PageStatusEnum, isRecordNotFound } from 'kivo-infrastructure';
import { KivoController, KivoNavigator, KivoRoute } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import { ensureTradeTexts } from '../../shared/trade-texts.ts';
import type { ProductDetailsViewModel } from './product-details-view-model.ts';
import { ProductDetailsRepository } from './product-details-repository.ts';

export interface ProductDetailsSeams {
  repository?: ProductDetailsRepository;
  /** Opens the edit form and settles with its result. */
  openEdit?: (productId: number) => Promise<unknown>;
  notFound?: () => void;
}

const openEditForm = (productId: number): Promise<unknown> => new KivoRoute(CrmRouteNames.editProduct.fullPath).toName({ productId: String(productId) });
const showNotFound = (): void => void KivoNavigator.of()?.offAndToNamed(CrmRouteNames.notFound);

/** One product, read-only; it loads again on retry, on pull and after a saved edit. */
export class ProductDetailsController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  productDetails: ProductDetailsViewModel | undefined = undefined;
  readonly repository: ProductDetailsRepository;
  private readonly openEdit: (productId: number) => Promise<unknown>;
  private readonly notFound: () => void;
  private generation = 0;

  constructor(
    /** None when the route's id is not a whole number: nothing is asked for. */
    readonly productId: number | null,
    seams: ProductDetailsSeams = {},
  ) {
    super();
    ensureTradeTexts();
    this.repository = seams.repository ?? new ProductDetailsRepository();
    this.openEdit = seams.openEdit ?? openEditForm;
    this.notFound = seams.notFound ?? showNotFound;
    makeObservable(this, { pageStatus: observable, productDetails: observableRef, settle: action });
  }

  override onInit(): void {
    void this.getProduct();
  }

  async getProduct(): Promise<void> {
    const id = this.productId;
    if (id === null) {
      this.notFound();
      return;
    }
    const generation = ++this.generation;
    this.settle(PageStatusEnum.loading, this.productDetails);
    const answer = await this.repository.fetchProductById(id);
    // A newer load (or the page's end) wins over this answer.
    if (generation !== this.generation || this.isClosed) return;
    answer.fold(
      (key) => (isRecordNotFound(key) ? this.notFound() : this.settle(PageStatusEnum.retry, this.productDetails)),
      (product) => this.settle(PageStatusEnum.success, product),
    );
  }

  settle(status: PageStatusEnum, product: ProductDetailsViewModel | undefined): void {
    this.pageStatus = status;
    this.productDetails = product;
  }

  /** The edit form; only a saved edit (true) loads the product again. */
  async navigateToEditProduct(productId: number): Promise<void> {
    const result = await this.openEdit(productId);
    if (result === true) await this.getProduct();
  }
}
