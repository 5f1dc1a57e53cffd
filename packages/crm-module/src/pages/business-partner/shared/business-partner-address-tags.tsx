import type { ReactNode } from 'react';
import { AddressTagGroups } from '../../../components/list-elements/address-location-view.tsx';
import type { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';

/**
 * A partner's address tags in their five kinds, in the kinds' order; a kind without tags takes no
 * room. The list's location views give it their row, the details page its loaded address.
 */
export function BusinessPartnerAddressTags(props: { row: { address: CrmAddressViewModel | null } } | { address: CrmAddressViewModel | null }): ReactNode {
  const address = 'row' in props ? props.row.address : props.address;
  return <AddressTagGroups tags={address?.tags ?? []} />;
}
