/*
 * Describes the dialogs that the place and address sections open and supplies an implementation
 * that imports each one on demand. Callers receive a dialog function as a parameter and await its
 * result, so they do not depend on the dialog components. An undefined result means nothing was
 * chosen, and callers then leave the form's choice as it was.
 */
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import type { AddressTagsViewModel } from '../../../shared/models/address-view-models.ts';
import type { BoothViewModel, CustomerBoothViewModel, CustomerStoreViewModel } from '../../shared/customer-records.ts';
import type { CustomerPlaceLookups } from '../edit-place-dialogs/customer-place-lookups.ts';

/** The dialogs the form's place and address sections open; tests give their own. */
export interface CustomerFormSectionDialogs {
  /**
   * The ids mark the tags the form already holds for this kind; the result is the full new list,
   * not just the additions.
   */
  addressTags(type: CrmEnumMember, preSelectedTagIds: readonly number[]): Promise<AddressTagsViewModel[] | undefined>;
  addBooth(exhibitionId: number): Promise<BoothViewModel | undefined>;
  /**
   * onAddStore is undefined when the add-store page cannot be opened from the current route.
   */
  storeList(stores: readonly CustomerStoreViewModel[], onAddStore: (() => void) | undefined): Promise<CustomerStoreViewModel | undefined>;
  /**
   * The ids are those of the booths the customer already has.
   */
  addBoothToCustomer(boothIds: readonly number[], repository: CustomerPlaceLookups): Promise<CustomerBoothViewModel | undefined>;
  addStoreToCustomer(storeIds: readonly number[], repository: CustomerPlaceLookups): Promise<CustomerStoreViewModel | undefined>;
}

// Each dialog's code loads when it first opens.
export const lazySectionDialogs: CustomerFormSectionDialogs = {
  // A repeated import of the same module reuses the loaded one, so only the first opening waits
  // for the code.
  addressTags: async (type, ids) => (await import('../select-address-tag/select-address-tags-dialog-view.tsx')).SelectAddressTagsDialogView.show(type, ids),
  addBooth: async (exhibitionId) => (await import('../add-booth-dialog/add-booth-dialog.tsx')).AddBoothDialog.show(exhibitionId),
  storeList: async (stores, onAddStore) => (await import('./store-list-dialog.tsx')).StoreListDialog.show(stores, onAddStore),
  addBoothToCustomer: async (ids, repository) => (await import('../edit-place-dialogs/add-booth-for-edit-customer-dialog.tsx')).AddBoothForEditCustomerDialog.show(ids, repository),
  addStoreToCustomer: async (ids, repository) => (await import('../edit-place-dialogs/add-store-for-edit-customer-dialog.tsx')).AddStoreForEditCustomerDialog.show(ids, repository),
};
