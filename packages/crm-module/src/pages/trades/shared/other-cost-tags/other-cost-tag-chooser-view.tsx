/*
 * Draws a chooser's state as a chip list and passes the list's events back to the chooser, keeping
 * no state of its own. Being an observer, it redraws when the tags, status, selection or adding
 * flag change. It asks for the tags only on retry, so the chooser's owner has to start the first
 * load.
 */
import { observer } from 'mobx-react-lite';
import { PageStatusEnum } from 'kivo-infrastructure';
import { tr } from 'kivo-ui';
import { CustomChipListWithAdd } from '../../../../components/custom-chip-list-with-add.tsx';
import type { OtherCostTagViewModel } from '../models/view-model/other-cost-view-models.ts';
import type { OtherCostTagChooser } from './other-cost-tag-chooser.ts';

/** The offered tags as chips, one chosen at most, and a field at their end that makes or finds a tag. */
export const OtherCostTagChooserView = observer(function OtherCostTagChooserView({ chooser }: { chooser: OtherCostTagChooser }) {
  // Matching by id keeps the chosen chip marked after a reload replaces the tag objects.
  return (
    <CustomChipListWithAdd<OtherCostTagViewModel>
      items={chooser.tags}
      selectedItems={chooser.selectedTag === undefined ? [] : [chooser.selectedTag]}
      compare={(selected, item) => selected.id === item.id}
      itemAsString={(tag) => tag.title}
      onSelect={(tag) => chooser.select(tag)}
      onAdd={() => chooser.addNewCostTag()}
      textController={chooser.tagTitleController}
      fieldLabel={tr('crm_module_pages_invoice_product_cost_title')}
      openFieldLabel={tr('crm_module_pages_invoice_product_add_cost_title')}
      isLoading={chooser.tagsStatus === PageStatusEnum.loading}
      hasError={chooser.tagsStatus === PageStatusEnum.retry}
      onRetry={() => void chooser.getOtherCostTag()}
      addLoading={chooser.isAddingTag}
    />
  );
});
