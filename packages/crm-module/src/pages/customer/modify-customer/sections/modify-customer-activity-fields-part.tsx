/*
 * Builds the expandable section for a customer's field of activity, property tags and conversion
 * rate. A tap on the header sets the expander and starts loading the properties. Simple choices
 * are written straight to the host inside a MobX action, while adding or tapping a tag is left to
 * the host's own methods. The dropdown, the tag block and the rate row take plain values and
 * callbacks instead of the host, so other forms can use them too.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { useBreakpointContext } from 'kivo-bootstrap';
import {
  KivoButtonType,
  KivoDropdown,
  KivoIconButton,
  KivoIconData,
  KivoRatingBar,
  KivoSelectMode,
  KivoText,
  KivoTextField,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  tr,
  type KivoExpandableController,
  type KivoTextEditingController,
} from 'kivo-ui';
import { CustomChipListBuilder } from '../../../shared/widgets/chip-lists.tsx';
import { Utils } from '../../../../infrastructure/utils/utils.ts';
import type { ActivityFieldsViewModel } from '../../../shared/models/address-view-models.ts';
import { CrmExpandable } from '../../../shared/widgets/crm-expandable.tsx';
import { CrmGuideText } from '../../../shared/widgets/crm-guide-text.tsx';
import type { CustomerPropertyViewModel } from '../../shared/customer-records.ts';
import { CustomerRateGuideDialog, customerRateItemSize } from './customer-rate-guide-dialog.tsx';
import { buildingIcon } from './place-icons.ts';
import { SectionContent } from './section-content.tsx';

/** What the activity section reads and writes of the form controller. */
export interface ActivityFieldsHost {
  readonly activityExpander: KivoExpandableController;
  activityFieldOptions: readonly ActivityFieldsViewModel[];
  /**
   * Null means no field is chosen; clearing the dropdown writes null here.
   */
  activityFieldId: number | null;
  propertyOptions: readonly CustomerPropertyViewModel[];
  propertiesLoaded: boolean;
  propertiesFailed: boolean;
  /**
   * Compared with propertyOptions by id, so these may be different objects from the options.
   */
  selectedProperties: readonly CustomerPropertyViewModel[];
  readonly newPropertyInput: KivoTextEditingController;
  customerConversionRate: number | null;
  /**
   * Called on a header tap and again from the chip list's retry. Its result is not used here: the
   * section reads the outcome from propertyOptions, propertiesLoaded and propertiesFailed.
   */
  getProperties(): Promise<unknown>;
  /**
   * Gets no text as an argument, because the typed title sits in newPropertyInput. Both the add
   * button and submitting the text field lead here, so it can also be called while that input is
   * empty.
   */
  onAddPropertiesTap(): Promise<void>;
  onCustomerPropertiesChipTap(property: CustomerPropertyViewModel): void;
}

/** The field-of-activity choice: a menu from the large-phone width up, a bottom sheet below it. */
export const ActivityFieldDropdown = observer(function ActivityFieldDropdown({ label, options, selectedId, onChoose, testId }: { label: string; options: readonly ActivityFieldsViewModel[]; selectedId: number | null; onChoose: (id: number | null) => void; testId: string }) {
  const context = useBreakpointContext();
  // With a null id, or an id that is not among the options, this is undefined and the dropdown
  // shows no selection. The stored id is left as it is, so the choice appears once options holding
  // it arrive.
  const chosen = options.find((field) => field.id === selectedId);
  // Keeps the same array between renders while the chosen record is the same, so the dropdown does
  // not get a new selection on each render.
  const selectedItems = useMemo(() => (chosen === undefined ? [] : [chosen]), [chosen]);
  // The dropdown reports a list, of which only the first entry counts: a selection of the field
  // with id 7 gives 7, and an empty list gives null, the same as the clear button. Items are equal
  // only if both id and title match, so a renamed field counts as a different item.
  return (
    <KivoDropdown<ActivityFieldsViewModel>
      testId={testId}
      label={label}
      themeName="dropdownFilled"
      shape={KivoWidgetShape.semiRound}
      items={options}
      selectedItems={selectedItems}
      itemAsString={(field) => field.title}
      itemEquals={(a, b) => a.id === b.id && a.title === b.title}
      showSearchBox
      showClearButton
      clearIcon={KivoIconData.light(0xf00d)}
      isRequired={false}
      onChanged={(selection) => onChoose(selection[0]?.id ?? null)}
      onClear={() => onChoose(null)}
      mode={Utils.setDropDownDisplayMode(context) === 'menu' ? KivoSelectMode.MENU : KivoSelectMode.BOTTOM_SHEET}
    />
  );
});

/**
 * Binds the general dropdown to the host. The assignment runs in an action because MobX expects
 * observable state to be changed inside one, and observers then react after it ends.
 */
const CustomerActivityFieldDropdown = observer(function CustomerActivityFieldDropdown({ host }: { host: ActivityFieldsHost }) {
  return (
    <ActivityFieldDropdown
      testId="customer-activity-field"
      label={tr('crm_module_pages_business_field_of_activity')}
      options={host.activityFieldOptions}
      selectedId={host.activityFieldId}
      onChoose={(id) => runInAction(() => (host.activityFieldId = id))}
    />
  );
});

/** A new property tag's input with its add button, and the chips of the tags to choose from. */
export interface PropertyBlockProps<T extends { id: number; title: string }> {
  input: KivoTextEditingController;
  label: string;
  items: readonly T[];
  /**
   * Only the ids of these are read; the chips are drawn from items.
   */
  selected: readonly T[];
  loaded: boolean;
  failed: boolean;
  /**
   * Called by the add button and by submitting the text field, so both ways of adding behave
   * alike.
   */
  onAdd: () => void;
  onTap: (item: T) => void;
  onRetry: () => void;
  /** The chips' test id. */
  testId: string;
  inputTestId: string;
}

/**
 * The cast at the end states the generic call signature for the wrapped component, so a caller's
 * own item type reaches its onTap callback and is not reduced to id and title.
 */
export const PropertyBlock = observer(function PropertyBlock<T extends { id: number; title: string }>({ input, label, items, selected, loaded, failed, onAdd, onTap, onRetry, testId, inputTestId }: PropertyBlockProps<T>) {
  // The selection handed to the chip list is picked out of items by id. With items 1, 2, 3 and
  // selected 3, 9, only item 3 is marked, and 9 gets no chip because it is not in items. The set
  // saves a search through the selected list for each item.
  const selectedIds = new Set(selected.map((property) => property.id));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <KivoTextField controller={input} themeName="textFieldFlat" label={label} maxLength={100} maxLines={1} onFieldSubmitted={onAdd} testId={inputTestId} />
        </div>
        <span data-testid={`${inputTestId}-add`}>
          <KivoIconButton
            type={KivoButtonType.filled}
            status={KivoWidgetStatus.primary}
            shape={KivoWidgetShape.semiRound}
            size={KivoWidgetSize.small}
            icon={KivoIconData.light(0xf067)}
            semanticLabel={tr('crm_module_shared_add')}
            onPressed={onAdd}
          />
        </span>
      </div>
      <CustomChipListBuilder
        items={items}
        selectedItems={items.filter((property) => selectedIds.has(property.id))}
        equals={(a, b) => a.id === b.id}
        itemAsString={(property) => property.title}
        onTap={onTap}
        isLoaded={loaded}
        hasError={failed}
        onRetry={onRetry}
        testId={testId}
      />
    </div>
  );
}) as <T extends { id: number; title: string }>(props: PropertyBlockProps<T>) => ReactNode;

/** The caption and the five stars of the conversion rate; the guide button where the form offers one. */
export const ConversionRateRow = observer(function ConversionRateRow({ rate, onRate, testId, guide, captionFills = false, allowHalfRating = false }: { rate: number | null; onRate: (rate: number) => void; testId: string; guide?: ReactNode; captionFills?: boolean; allowHalfRating?: boolean }) {
  // A null rate is shown as 0, both in the rating bar and in data-rate, so an unrated customer and
  // a rate of 0 look the same. The bar's own value is reported through onRate and comes back as
  // rate once the owner has stored it. The star size follows the breakpoint context.
  const context = useBreakpointContext();
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
      <div style={captionFills ? { flex: 1, minWidth: 0 } : undefined}>
        <KivoText data={tr('crm_module_pages_customer_rate_rate')} textThemeName={KivoTextThemeName.textCaption1} />
      </div>
      <span data-testid={testId} data-rate={rate ?? 0}>
        <KivoRatingBar itemCount={5} itemSize={customerRateItemSize(context)} textDirection="rtl" allowHalfRating={allowHalfRating} initialRating={rate ?? 0} onRatingUpdate={onRate} />
      </span>
      {guide}
    </div>
  );
});

/**
 * Reads the host's tag state inside an observer and passes plain values on. The two asynchronous
 * host calls are started with void because the callbacks return nothing.
 */
const CustomerPropertyBlock = observer(function CustomerPropertyBlock({ host }: { host: ActivityFieldsHost }) {
  return (
    <PropertyBlock
      input={host.newPropertyInput}
      label={tr('crm_module_pages_customer_property')}
      items={host.propertyOptions}
      selected={host.selectedProperties}
      loaded={host.propertiesLoaded}
      failed={host.propertiesFailed}
      onAdd={() => void host.onAddPropertiesTap()}
      onTap={(property) => host.onCustomerPropertiesChipTap(property)}
      onRetry={() => void host.getProperties()}
      testId="customer-property-chips"
      inputTestId="customer-new-property"
    />
  );
});

/**
 * Stores each new rating in the host at once and adds a button that opens the star guide. Opening
 * the guide does not touch the rate.
 */
const RateRow = observer(function RateRow({ host }: { host: ActivityFieldsHost }) {
  return (
    <ConversionRateRow
      rate={host.customerConversionRate}
      onRate={(rate) => runInAction(() => (host.customerConversionRate = rate))}
      testId="customer-rate"
      guide={
        <KivoIconButton
          type={KivoButtonType.outline}
          status={KivoWidgetStatus.primary}
          shape={KivoWidgetShape.round}
          size={KivoWidgetSize.small}
          icon={KivoIconData.light(0xf129)}
          semanticLabel={tr('crm_module_pages_customer_rate_guide')}
          onPressed={() => void CustomerRateGuideDialog.show()}
        />
      }
    />
  );
});

/**
 * No observer is needed here, as no host field is read: each row below observes what it uses, so a
 * new rate redraws the rate row without the dropdown or the tags.
 */
function ActivityBody({ host }: { host: ActivityFieldsHost }): ReactNode {
  return (
    <SectionContent padding="16px" testId="customer-activity-content">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <CrmGuideText text={tr('crm_module_pages_customer_activity_field_hint')} />
        <CustomerActivityFieldDropdown host={host} />
        <CustomerPropertyBlock host={host} />
        <RateRow host={host} />
      </div>
    </SectionContent>
  );
}

/** The customer's field of activity, property tags and conversion rate. Every header tap reloads the properties. */
export function ModifyCustomerActivityFieldsPart({ host }: { host: ActivityFieldsHost }): ReactNode {
  return (
    <div data-testid="customer-activity-field-part">
      <CrmExpandable
        label={tr('crm_module_pages_customer_customer_property')}
        icon={buildingIcon}
        controller={host.activityExpander}
        onHeaderTap={({ isExpand }) => {
          // The expander belongs to the host, so the new state is written back to it here, and the
          // host can then also open or close the section from elsewhere.
          host.activityExpander.value = isExpand;
          // Not awaited, so the section opens or closes without waiting for the properties. Until
          // they arrive, the chip list goes by the loaded and failed flags.
          void host.getProperties();
        }}
        body={<ActivityBody host={host} />}
      />
    </div>
  );
}
