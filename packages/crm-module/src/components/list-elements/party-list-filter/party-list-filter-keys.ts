/** The query keys the customer and partner list filters share; "SearchText" belongs to the list itself. */
export const PartyListFilterKeys = {
  followUpActors: 'FollowUpActorIds',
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
