import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { KivoIconData } from 'kivo-ui';
import { CrmExpandable } from '../../../shared/widgets/crm-expandable.tsx';
import type { BusinessPartnerDetailsController, BusinessPartnerDetailsSectionKey } from '../business-partner-details-controller.ts';

/** A narrow section: its open state is the page controller's, and opening it closes the others. */
export const BusinessPartnerSection = observer(function BusinessPartnerSection({
  controller,
  sectionKey,
  title,
  icon,
  children,
}: {
  controller: BusinessPartnerDetailsController;
  sectionKey: BusinessPartnerDetailsSectionKey;
  title: string;
  icon: KivoIconData;
  children: ReactNode;
}) {
  const expandable = controller.expandable(sectionKey);
  return (
    <div data-testid={`details-section-${sectionKey}`}>
      <CrmExpandable label={title} icon={icon} controller={expandable} body={children} onHeaderTap={({ isExpand }) => controller.onExpandableHeaderTap(expandable, isExpand)} />
    </div>
  );
});
