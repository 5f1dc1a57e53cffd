import type { ReactNode } from 'react';
import { CustomAddressTagsWidget } from '../../../../components/list-elements/address-location-view.tsx';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import { AddressTagsViewModel } from '../../../shared/models/address-view-models.ts';
import type { BusinessPartnerActivity } from '../business-partner-details-view-model.ts';

/**
 * The activities of one kind under its title, every chip drawn as chosen; nothing that takes room
 * without one. It is the address tags' box with activities for its items.
 */
export function CustomActivityFieldsWidget({ title, type, activities }: { title: string; type: CrmEnumMember; activities: readonly BusinessPartnerActivity[] }): ReactNode {
  const items = activities.filter((activity) => activity.type.value === type.value).map((activity, index) => new AddressTagsViewModel(index, activity.title, activity.type));
  if (items.length === 0) return null;
  return (
    <div data-testid="activity-box" data-type={type.name}>
      <CustomAddressTagsWidget title={title} type={type} tags={items} />
    </div>
  );
}
