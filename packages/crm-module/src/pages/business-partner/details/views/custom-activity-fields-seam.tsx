import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, useKivoThemeEngine } from 'kivo-ui';
import { CustomChipListBuilder } from '../../../../components/chip-lists.tsx';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import type { BusinessPartnerActivity } from '../business-partner-details-view-model.ts';

// SEAM (for the lead): the titled chip box is the partner list's `CustomAddressTagsWidget` design;
// once that lands, this becomes its activity kind instead of a box of its own.
/** The activities of one kind under its title, every chip shown chosen; nothing that takes room without one. */
export function CustomActivityFieldsWidget({ title, type, activities }: { title: string; type: CrmEnumMember; activities: readonly BusinessPartnerActivity[] }): ReactNode {
  const styleData = useKivoThemeEngine();
  const own = activities.filter((activity) => activity.type.value === type.value);
  if (own.length === 0) return null;
  return (
    <div data-testid="activity-box" data-type={type.name} style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: 8, borderRadius: 8, border: `1px solid ${X.primaryColor(styleData).toCss()}` }}>
      <KivoText data={title} textThemeName={KivoTextThemeName.textCaption1} />
      <CustomChipListBuilder items={own} selectedItems={own} itemAsString={(activity) => activity.title} readOnly isLoaded testId="activity-chips" />
    </div>
  );
}
