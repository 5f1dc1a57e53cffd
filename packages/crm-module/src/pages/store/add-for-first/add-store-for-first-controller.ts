import { KivoExtensions } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { ModifyStoreBaseController, type CloseStorePage } from '../modify/modify-store-controller.ts';
import { ModifyStoreRepository } from '../modify/modify-store-repository.ts';

/** The store a new business adds before it reaches the CRM: the add form, titled with the business's name. */
export class AddStoreForFirstController extends ModifyStoreBaseController {
  constructor(
    readonly repository: ModifyStoreRepository = new ModifyStoreRepository(),
    // Opened with the history cleared, the page cannot be popped: its parent, the CRM home, replaces it.
    close: CloseStorePage = () => KivoExtensions.kivoBack(),
  ) {
    super(close);
  }

  override onInit(): void {
    super.onInit();
    this.nameController.text = AppController.instance.currentTenantModel?.name ?? '';
  }

  get buttonName(): string {
    return 'crm_module_route_names_add_store';
  }

  addStore(): Promise<void> {
    return this.submit(
      (dto) => this.repository.addStore(dto),
      () => this.closePage(),
    );
  }

  modifyStore(): Promise<void> {
    return this.addStore();
  }
}

export class AddStoreForFirstBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new AddStoreForFirstController()];
  }
}
