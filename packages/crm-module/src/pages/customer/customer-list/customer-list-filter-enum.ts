import { PartyListFilterKeys } from '../../../components/list-elements/party-list-filter/party-list-filter-keys.ts';

/** The query keys of the customer list's filters; "SearchText" belongs to the list itself. */
export const CustomerListFilterKeys = {
  ...PartyListFilterKeys,
  exhibitions: 'ExhibitionIds',
  booths: 'BoothIds',
  stores: 'StoreIds',
} as const;
