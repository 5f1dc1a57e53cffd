/*
 * Offers a list of stores, keeps the chosen one, and returns it unless the customer already has
 * it. getStores fills the options; the submit method validates the form, compares ids and then
 * closes through closeWith, which by default leaves the dialog by kivoBack with the store as
 * result.
 */
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { KivoExtensions } from 'kivo-infrastructure';
import { KivoController, KivoFormKeyExtension, KivoFormState, tr } from 'kivo-ui';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { CustomerStoreViewModel } from '../../shared/customer-records.ts';
import type { CustomerPlaceLookups } from './customer-place-lookups.ts';

/** One opening of the edit form's add-business-center dialog. */
export class AddStoreForEditCustomerDialogController extends KivoController {
  readonly formKey = new KivoFormState('onUserInteraction');
  storeOptions: CustomerStoreViewModel[] = [];
  selectedStore: CustomerStoreViewModel | null = null;

  constructor(
    readonly enteredStoreIds: readonly number[],
    private readonly repository: Pick<CustomerPlaceLookups, 'getStores'>,
    private readonly closeWith: (store: CustomerStoreViewModel) => void = (store) => KivoExtensions.kivoBack({ result: store }),
  ) {
    super();
    makeObservable(this, { storeOptions: observableRef, selectedStore: observableRef, onSelectedStore: action });
  }

  async getStores(): Promise<CustomerStoreViewModel[]> {
    const answer = await this.repository.getStores();
    // A failed look-up gives an empty list; the same array is stored and returned, and runInAction
    // covers the assignment because it follows an await.
    return runInAction(() => (this.storeOptions = answer.fold(() => [], (list) => list)));
  }

  onSelectedStore(store: CustomerStoreViewModel | null): void {
    this.selectedStore = store;
  }

  onSubmitButtonTap(): void {
    const store = this.selectedStore;
    if (!KivoFormKeyExtension.validateForm(this.formKey) || store === null) return;
    // With store 4 already entered, picking it again shows the toast and leaves the dialog open.
    if (this.enteredStoreIds.includes(store.id)) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_store_already_entered'));
      return;
    }
    // The picture stays behind: the form lists the name only.
    this.closeWith(CustomerStoreViewModel.fromJson({ id: store.id, name: store.name }));
  }
}
