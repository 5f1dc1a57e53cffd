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
import { CustomChipListBuilder } from '../../../../components/chip-lists.tsx';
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
  activityFieldId: number | null;
  propertyOptions: readonly CustomerPropertyViewModel[];
  propertiesLoaded: boolean;
  propertiesFailed: boolean;
  selectedProperties: readonly CustomerPropertyViewModel[];
  readonly newPropertyInput: KivoTextEditingController;
  customerConversionRate: number | null;
  getProperties(): Promise<unknown>;
  onAddPropertiesTap(): Promise<void>;
  onCustomerPropertiesChipTap(property: CustomerPropertyViewModel): void;
}

const ActivityFieldDropdown = observer(function ActivityFieldDropdown({ host }: { host: ActivityFieldsHost }) {
  const context = useBreakpointContext();
  const chosen = host.activityFieldOptions.find((field) => field.id === host.activityFieldId);
  const selectedItems = useMemo(() => (chosen === undefined ? [] : [chosen]), [chosen]);
  const choose = (id: number | null) => runInAction(() => (host.activityFieldId = id));
  return (
    <KivoDropdown<ActivityFieldsViewModel>
      testId="customer-activity-field"
      label={tr('crm_module_pages_business_field_of_activity')}
      themeName="dropdownFilled"
      shape={KivoWidgetShape.semiRound}
      items={host.activityFieldOptions}
      selectedItems={selectedItems}
      itemAsString={(field) => field.title}
      itemEquals={(a, b) => a.id === b.id && a.title === b.title}
      showSearchBox
      showClearButton
      clearIcon={KivoIconData.light(0xf00d)}
      isRequired={false}
      onChanged={(selection) => choose(selection[0]?.id ?? null)}
      onClear={() => choose(null)}
      mode={Utils.setDropDownDisplayMode(context) === 'menu' ? KivoSelectMode.MENU : KivoSelectMode.BOTTOM_SHEET}
    />
  );
});

const PropertyBlock = observer(function PropertyBlock({ host }: { host: ActivityFieldsHost }) {
  const selectedIds = new Set(host.selectedProperties.map((property) => property.id));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <KivoTextField
            controller={host.newPropertyInput}
            themeName="textFieldFlat"
            label={tr('crm_module_pages_customer_property')}
            maxLength={100}
            maxLines={1}
            onFieldSubmitted={() => void host.onAddPropertiesTap()}
            testId="customer-new-property"
          />
        </div>
        <KivoIconButton
          type={KivoButtonType.filled}
          status={KivoWidgetStatus.primary}
          shape={KivoWidgetShape.semiRound}
          size={KivoWidgetSize.small}
          icon={KivoIconData.light(0xf067)}
          semanticLabel={tr('crm_module_shared_add')}
          onPressed={() => void host.onAddPropertiesTap()}
        />
      </div>
      <CustomChipListBuilder
        items={host.propertyOptions}
        selectedItems={host.propertyOptions.filter((property) => selectedIds.has(property.id))}
        equals={(a, b) => a.id === b.id}
        itemAsString={(property) => property.title}
        onTap={(property) => host.onCustomerPropertiesChipTap(property)}
        isLoaded={host.propertiesLoaded}
        hasError={host.propertiesFailed}
        onRetry={() => void host.getProperties()}
        testId="customer-property-chips"
      />
    </div>
  );
});

const RateRow = observer(function RateRow({ host }: { host: ActivityFieldsHost }) {
  const context = useBreakpointContext();
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
      <KivoText data={tr('crm_module_pages_customer_rate_rate')} textThemeName={KivoTextThemeName.textCaption1} />
      <span data-testid="customer-rate" data-rate={host.customerConversionRate ?? 0}>
        <KivoRatingBar
          itemCount={5}
          itemSize={customerRateItemSize(context)}
          textDirection="rtl"
          initialRating={host.customerConversionRate ?? 0}
          onRatingUpdate={(rate) => runInAction(() => (host.customerConversionRate = rate))}
        />
      </span>
      <KivoIconButton
        type={KivoButtonType.outline}
        status={KivoWidgetStatus.primary}
        shape={KivoWidgetShape.round}
        size={KivoWidgetSize.small}
        icon={KivoIconData.light(0xf129)}
        semanticLabel={tr('crm_module_pages_customer_rate_guide')}
        onPressed={() => void CustomerRateGuideDialog.show()}
      />
    </div>
  );
});

function ActivityBody({ host }: { host: ActivityFieldsHost }): ReactNode {
  return (
    <SectionContent padding="16px" testId="customer-activity-content">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <CrmGuideText text={tr('crm_module_pages_customer_activity_field_hint')} />
        <ActivityFieldDropdown host={host} />
        <PropertyBlock host={host} />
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
          host.activityExpander.value = isExpand;
          void host.getProperties();
        }}
        body={<ActivityBody host={host} />}
      />
    </div>
  );
}
