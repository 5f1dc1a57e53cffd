import type { ReactNode } from 'react';
import { AddressTagGroups } from '../../../components/list-elements/address-location-view.tsx';
import type { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';

/** A partner's address tags in their five kinds, in the kinds' order; a kind without tags takes no room. */
export function BusinessPartnerAddressTags({ address }: { address: CrmAddressViewModel | null }): ReactNode {
  return <AddressTagGroups tags={address?.tags ?? []} />;
}
