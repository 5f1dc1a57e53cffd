/*
 * Supplies the drawer's choices by pairing a look-up address with a converter that turns each raw
 * item into its view model. The shared look-ups come from the base class.
 */
import { lookupList, PartyListLookups, type LookupResult } from '../../../components/list-elements/party-list-filter/party-list-lookups.ts';
import { SharedLookupUrls } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { BoothRepositoryUrl, ExhibitionsRepositoryUrl, StoreRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { BoothViewModel, CustomerPropertyViewModel, CustomerStoreViewModel, ExhibitionViewModel } from '../shared/customer-records.ts';

/** The filter drawer's look-ups. */
export class CustomerListFilterRepository extends PartyListLookups {
  getAllExhibitions = (): LookupResult<ExhibitionViewModel> => lookupList(ExhibitionsRepositoryUrl.generalInfo, (item) => ExhibitionViewModel.fromJson(item));
  /**
   * The booth address comes from a function called anew on each look-up, whereas the other three
   * are read as plain values.
   */
  getAllBooths = (): LookupResult<BoothViewModel> => lookupList(BoothRepositoryUrl.getActiveBooths(), (item) => BoothViewModel.fromJson(item));
  getStores = (): LookupResult<CustomerStoreViewModel> => lookupList(StoreRepositoryUrl.generalInfo, (item) => CustomerStoreViewModel.fromJson(item));
  /**
   * Tags are read from the properties address and become the same view model the filter controller
   * names as its type argument; this converter is fromMap, not fromJson.
   */
  getAllTags = (): LookupResult<CustomerPropertyViewModel> => lookupList(SharedLookupUrls.properties, (item) => CustomerPropertyViewModel.fromMap(item));
}
