import { crmEnum } from '../../shared/enums/crm-enum.ts';

/** Whose customers the list shows: everyone's, the user's own, or chosen sales experts'. */
export const FollowUpActorEnum = crmEnum('FollowUpActorEnum', [
  ['all', 0, 'crm_module_shared_all'],
  ['myself', 1, 'crm_module_shared_myself'],
  ['other', 2, 'crm_module_shared_other'],
]);

/** The query keys of the customer list's filters; "SearchText" belongs to the list itself. */
export const CustomerListFilterKeys = {
  followUpActors: 'FollowUpActorIds',
  exhibitions: 'ExhibitionIds',
  booths: 'BoothIds',
  stores: 'StoreIds',
  activityFields: 'ActivityFieldIds',
  properties: 'PropertyTagIds',
  minRate: 'MinRate',
  maxRate: 'MaxRate',
  country: 'CountryIds',
  province: 'ProvinceIds',
  city: 'CityIds',
  addressTags: 'AddressTagIds',
  creationStart: 'CreationStartDate',
  creationEnd: 'CreationEndDate',
  sortField: 'nextFollowUpDate',
} as const;
