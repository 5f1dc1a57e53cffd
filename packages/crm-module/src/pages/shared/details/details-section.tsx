import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { KivoExpandableController, KivoIconData } from 'kivo-ui';
import { CrmExpandable } from '../widgets/crm-expandable.tsx';

/** What a details page's controller offers its narrow sections: their open states, and the accordion. */
export interface DetailsSections<K extends string> {
  expandable(key: K): KivoExpandableController;
  onExpandableHeaderTap(expandable: KivoExpandableController, isExpand: boolean): void;
}

/** A narrow section of a details page: its open state is the page controller's, and opening it closes the others. */
export const DetailsSection = observer(function DetailsSection<K extends string>({
  controller,
  sectionKey,
  title,
  icon,
  children,
}: {
  controller: DetailsSections<K>;
  sectionKey: K;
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
