/*
 * Runs the product form for an existing product. Opening and retrying take the same path: fetch
 * the product, fetch the assurance choices, fill the form, then show it. The page status moves
 * from loading to success or retry, while a missing id or an unknown record leads to the not-found
 * page instead. Saving sends the pictures as differences from what was loaded and the remaining
 * values as they stand.
 */
import { PageStatusEnum, isRecordNotFound } from 'kivo-infrastructure';
import { KivoNavigator, tr } from 'kivo-ui';
import { action, makeObservable, observableRef } from 'mobx';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import { ModifyBaseProductController, type ModifyProductSeams } from './modify-base-product-controller.ts';
import { EditProductDto } from './modify-product-dto.ts';
import type { ProductViewModel } from './product-view-model.ts';

const showNotFound = (): void => void KivoNavigator.of()?.offAndToNamed(CrmRouteNames.notFound);

/** Edits one product: loads it (the page shows its placeholder meanwhile), fills the form, saves it with PUT. */
export class EditProductController extends ModifyBaseProductController {
  readonly isAddMode = false;
  readonly buttonLabel = tr('crm_module_shared_edit');
  product: ProductViewModel | undefined = undefined;

  constructor(
    /** None when the route's id is not a whole number: nothing is asked for and the not-found page shows. */
    readonly productId: number | null,
    seams: ModifyProductSeams & { notFound?: () => void } = {},
  ) {
    // Starts as loading, so the placeholder shows before the first request is made.
    super(seams, PageStatusEnum.loading);
    this.notFound = seams.notFound ?? showNotFound;
    makeObservable(this, { product: observableRef, fillForm: action });
  }

  private readonly notFound: () => void;

  override onInit(): void {
    void this.fetchProductById();
  }

  getPageRoute(): string {
    return CrmRouteNames.editProduct.fullPath;
  }

  override get editedProductId(): number | undefined {
    // Turns null into undefined, the value the cards test for when deciding whether to offer the
    // history buttons.
    return this.productId ?? undefined;
  }

  override retry(): void {
    void this.fetchProductById();
  }

  async fetchProductById(): Promise<void> {
    const id = this.productId;
    // Compared with null and not by truthiness, so an id of 0 would still be asked for.
    if (id === null) {
      this.notFound();
      return;
    }
    this.setPageStatus(PageStatusEnum.loading);
    const answer = await this.repository.fetchProductById(id);
    // The page may have been closed during the request; going on would navigate or write to a form
    // that is gone.
    if (this.isClosed) return;
    // The error side is tested first, because an unknown record leads away from the page while
    // other failures offer a retry.
    if (answer.fold(isRecordNotFound, () => false)) {
      this.notFound();
      return;
    }
    const product = answer.fold(
      () => undefined,
      (loaded) => loaded,
    );
    if (product === undefined) {
      this.setPageStatus(PageStatusEnum.retry);
      return;
    }
    // Success is set last, so the placeholder stays until the assurance request has ended and the
    // fields are filled.
    await this.fetchAssurances();
    this.fillForm(product);
    this.setPageStatus(PageStatusEnum.success);
  }

  /** Fills the form from the loaded product; a retry fills it afresh. */
  fillForm(product: ProductViewModel): void {
    this.product = product;
    this.pictures.load(product.cover, product.avatars);
    this.price.load(product.salesPrice);
    this.titleController.text = product.title;
    this.detailsController.text = product.description ?? '';
    this.unit = product.productUnit;
    // Both selections are emptied before loading, so that a second fill doesn't start from what an
    // earlier one selected.
    this.assurances.selectedAssurances = [];
    this.assurances.selectedAssuranceTags = [];
    this.assurances.load(product.assurances);
    this.discount.load(product.discount);
    this.maxSalesTimeDiscount.load(product.maxSalesTimeDiscount);
  }

  protected async send(): Promise<boolean> {
    const id = this.productId;
    // Without an id there is nothing to save to; false keeps the page open.
    if (id === null) return false;
    const dto = new EditProductDto(this.formValues(), this.pictures.addedAvatars, this.pictures.deletedAvatars, this.detailsController.text);
    const answer = await this.repository.editProducts(dto, id);
    return answer.fold(
      () => false,
      () => {
        this.showEdited();
        return true;
      },
    );
  }
}
