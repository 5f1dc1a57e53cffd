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
