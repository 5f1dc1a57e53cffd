/*
 * Runs the product form for a new product. Opening it fetches the assurance choices and then frees
 * the tour; saving builds the body from the shared form values, posts it and reports back to the
 * base class, which closes the page on true.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { tr } from 'kivo-ui';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import { ModifyBaseProductController } from './modify-base-product-controller.ts';
import { AddProductDto } from './modify-product-dto.ts';

/** Adds a product: the form shows at once; the tour may start once the assurance chips have answered. */
export class AddProductController extends ModifyBaseProductController {
  readonly isAddMode = true;
  readonly buttonLabel = tr('crm_module_shared_submit');

  override async onInit(): Promise<void> {
    await this.fetchAssurances();
    this.setPageStatus(PageStatusEnum.success);
    this.tutorialController.setReadyToShow(true);
  }

  getPageRoute(): string {
    return CrmRouteNames.addProduct.fullPath;
  }

  protected async send(): Promise<boolean> {
    // Details of nothing but spaces count as none; other text goes out untrimmed, as typed.
    const description = this.detailsController.text.trim() === '' ? undefined : this.detailsController.text;
    const dto = new AddProductDto(this.formValues(), [...this.pictures.avatars], description);
    const answer = await this.repository.addProduct(dto);
    return answer.fold(
      () => false,
      () => {
        this.showAdded();
        // Puts the unit back to the default, device, after a successful save.
        this.resetUnit();
        return true;
      },
    );
  }
}
