/*
 * Renders one card with two chip rows, first the customer's booths, then the stores. Both rows
 * share one generic component, which gets the list, a way to title an item and the callbacks for
 * adding and deleting. Nothing is stored here: a tap goes to the controller, and the rows change
 * when the observer reads changed lists from it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoButtonType, KivoChip, KivoIcon, KivoIconButton, KivoIconData, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus, tr } from 'kivo-ui';
import { ChipListLabel, FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { storeIcon } from './place-icons.ts';
import type { ModifyCustomerBaseController } from '../modify-customer-base-controller.ts';

const plusIcon = KivoIconData.light(0xf067);
const deleteIcon = KivoIconData.light(0xf00d);

/**
 * Works for any record with a numeric id. The id is the React key, so it must be unique within one
 * list. The row is not an observer itself: it draws the array its parent read and is drawn again
 * when the parent passes a new one. An empty list still shows the add button, since that sits
 * outside the loop.
 */
function ChipRow<T extends { id: number }>({ items, titleOf, onDelete, onAdd, addLabel, testId }: { items: readonly T[]; titleOf: (item: T) => string; onDelete: (item: T) => void; onAdd: () => void; addLabel: string; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      {items.map((item) => (
        <span key={item.id} data-testid={`${testId}-chip`}>
          <KivoChip styleName="chip" shape={KivoWidgetShape.semiRound} title={titleOf(item)} deleteIcon={<KivoIcon icon={deleteIcon} size={KivoWidgetSize.small} />} deleteButtonTooltipMessage={tr('crm_module_shared_delete')} onDeleted={() => onDelete(item)} />
        </span>
      ))}
      <KivoIconButton type={KivoButtonType.filled} status={KivoWidgetStatus.primary} shape={KivoWidgetShape.semiRound} size={KivoWidgetSize.small} icon={plusIcon} semanticLabel={addLabel} onPressed={onAdd} />
    </div>
  );
}

/** The edited customer's booths and business centers: removable chips and two add buttons. */
export const EditCustomerBoothOrStoreField = observer(function EditCustomerBoothOrStoreField({ controller }: { controller: ModifyCustomerBaseController }) {
  // A booth's chip joins exhibition and booth name with a slash, so booth "A1" of exhibition
  // "Expo" reads "Expo/A1", and without an exhibition name it reads "/A1". The controller's
  // handlers are started with void, so nothing here waits for them, and a chip stays until the
  // controller's list changes.
  return (
    <div data-testid="edit-customer-booth-or-store">
      <FormPartitionCard icon={storeIcon} title={tr('crm_module_pages_customer_exhibition_booth_store')}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <ChipListLabel text={tr('crm_module_pages_customer_exhibition_booth')} />
          <ChipRow
            testId="edit-customer-booths"
            items={controller.booths}
            titleOf={(booth) => `${booth.exhibitionName ?? ''}/${booth.name}`}
            onDelete={(booth) => void controller.onDeleteBoothTap(booth)}
            onAdd={() => void controller.onAddBoothTap()}
            addLabel={tr('crm_module_route_names_add_booth')}
          />
          <ChipListLabel text={`${tr('crm_module_pages_store_stores')}:`} />
          <ChipRow
            testId="edit-customer-stores"
            items={controller.stores}
            titleOf={(store) => store.name}
            onDelete={(store) => void controller.onDeleteStoreTap(store)}
            onAdd={() => void controller.onAddStoreTap()}
            addLabel={tr('crm_module_shared_add_store')}
          />
        </div>
      </FormPartitionCard>
    </div>
  );
});
