import { action, runInAction } from 'mobx';
import type { KivoRoute } from 'kivo-ui';
import { childRoute, hasChildPage } from '../../../../crm-child-route.ts';
import { StorageHandler } from '../../../../infrastructure/storage/storage-handler.ts';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import type { AddressTagsViewModel } from '../../../shared/models/address-view-models.ts';
import { CustomerStoreViewModel, type BoothViewModel, type CustomerBoothViewModel, type ExhibitionViewModel } from '../../shared/customer-records.ts';
import type { CustomerPlaceLookups } from '../edit-place-dialogs/customer-place-lookups.ts';
import type { CustomerFormSectionDialogs } from './customer-form-section-dialogs.ts';

/** The place of a new customer as the add form holds it. */
export interface AddPlaceHost {
  selectedExhibition: ExhibitionViewModel | null;
  selectedBooth: BoothViewModel | null;
  selectedStore: CustomerStoreViewModel | null;
  storeOptions: CustomerStoreViewModel[];
}

/** The booths and business centers of an edited customer, with what this edit added and removed. */
export interface EditPlaceHost {
  booths: CustomerBoothViewModel[];
  addedBooths: CustomerBoothViewModel[];
  deletedBooths: CustomerBoothViewModel[];
  stores: CustomerStoreViewModel[];
  addedStores: CustomerStoreViewModel[];
  deletedStores: CustomerStoreViewModel[];
  readonly repository: CustomerPlaceLookups;
}

export { hasChildPage };

/**
 * Another exhibition, or none: the booth is forgotten on the form and in the remembered choice,
 * so the next form cannot preset a booth of another exhibition.
 */
export const onExhibitionChosen = action((host: AddPlaceHost, exhibition: ExhibitionViewModel | null): void => {
  host.selectedExhibition = exhibition;
  host.selectedBooth = null;
  void (exhibition === null ? StorageHandler.removeExhibition() : StorageHandler.setExhibition(exhibition.toJson()));
  void StorageHandler.removeBooth();
});

export const onBoothChosen = action((host: AddPlaceHost, booth: BoothViewModel | null): void => {
  host.selectedBooth = booth;
  void (booth === null ? StorageHandler.removeBooth() : StorageHandler.setBooth(booth.toJson()));
});

/** A booth made in the dialog becomes the chosen and remembered one. */
export async function addBoothFromForm(host: AddPlaceHost, show: CustomerFormSectionDialogs['addBooth']): Promise<void> {
  const exhibition = host.selectedExhibition;
  if (exhibition === null) return;
  const booth = await show(exhibition.id);
  if (booth) onBoothChosen(host, booth);
}

/** Opens the add-store page below the form; a business center made there is chosen, listed and remembered. */
export async function addStoreFromForm(host: AddPlaceHost, route: KivoRoute = childRoute('addStore')): Promise<void> {
  const made = await route.toName<unknown>();
  if (typeof made !== 'object' || made === null) return;
  const store = CustomerStoreViewModel.fromJson(made);
  runInAction(() => {
    host.selectedStore = store;
    host.storeOptions = [...host.storeOptions, store];
  });
  void StorageHandler.setStore(store.toJson());
}

/** The business-center list; the tapped one is chosen (the request remembers it on sending). */
export async function openStoreList(host: AddPlaceHost, show: CustomerFormSectionDialogs['storeList']): Promise<void> {
  // Worked out before the dialog opens: the dialog is the top route while it shows.
  const addStore = childRoute('addStore');
  const store = await show(host.storeOptions, hasChildPage(addStore) ? () => void addStoreFromForm(host, addStore) : undefined);
  if (store) runInAction(() => (host.selectedStore = store));
}

/** The chosen tags of one kind replace that kind's list; the flags are recomputed in every case. */
export async function selectAddressTags(
  host: { apply(change: () => void): void; _checkTagsSelected(): void },
  tags: readonly AddressTagsViewModel[],
  type: CrmEnumMember,
  replace: (tags: AddressTagsViewModel[]) => void,
  show: CustomerFormSectionDialogs['addressTags'],
): Promise<void> {
  const chosen = await show(type, tags.map((tag) => tag.id));
  host.apply(() => {
    if (chosen) replace(chosen);
    host._checkTagsSelected();
  });
}

/** An existing booth added in the edit form; one removed earlier in this edit comes back instead of counting as added. */
export const keepAddedBooth = action((host: EditPlaceHost, booth: CustomerBoothViewModel): void => {
  if (host.deletedBooths.some((old) => old.id === booth.id)) host.deletedBooths = host.deletedBooths.filter((old) => old.id !== booth.id);
  else host.addedBooths = [...host.addedBooths, booth];
  host.booths = [...host.booths, booth];
});

export const keepAddedStore = action((host: EditPlaceHost, store: CustomerStoreViewModel): void => {
  if (host.deletedStores.some((old) => old.id === store.id)) host.deletedStores = host.deletedStores.filter((old) => old.id !== store.id);
  else host.addedStores = [...host.addedStores, store];
  host.stores = [...host.stores, store];
});

export async function addBoothToEditedCustomer(host: EditPlaceHost, show: CustomerFormSectionDialogs['addBoothToCustomer']): Promise<void> {
  const booth = await show(host.booths.map((b) => b.id), host.repository);
  if (booth) keepAddedBooth(host, booth);
}

export async function addStoreToEditedCustomer(host: EditPlaceHost, show: CustomerFormSectionDialogs['addStoreToCustomer']): Promise<void> {
  const store = await show(host.stores.map((s) => s.id), host.repository);
  if (store) keepAddedStore(host, store);
}
