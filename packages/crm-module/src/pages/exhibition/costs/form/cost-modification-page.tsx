/*
 * Draws the booth-cost form, with the same fields for a new cost and a recorded one. Each route at
 * the end pairs the page with a binding that creates the matching controller; CostModification
 * picks a view by its edit flag, and that view looks the controller up and passes it down as the
 * shared base type. The observer components read the controller's state and hand changes back
 * through its methods and text controllers, so no form value is held here. Placeholders, retries
 * and the submit button follow the controller's statuses and canSave.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useKeyboardVisible } from 'kivo-access-control';
import { GregorianDate } from 'kivo-date';
import { Breakpoint } from 'kivo-bootstrap';
import { useShowLabel } from 'kivo-infrastructure';
import {
  KivoCalendarPickerMode,
  KivoChip,
  KivoDropdown,
  KivoForm,
  KivoIconData,
  KivoSelectMode,
  KivoStateBuilder,
  KivoStringExtensions,
  KivoStyleDataExtensions as X,
  KivoTextField,
  controllerOf,
  tr,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { DescribedFilePicker } from '../../../../components/described-file/described-file-picker.tsx';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { ThemeCommons } from '../../../../infrastructure/theme/theme-commons.ts';
import { Utils } from '../../../../infrastructure/utils/utils.ts';
import { DescribedFileTagEnum } from '../../../shared/enums/described-file-tag-enum.ts';
import { CustomKivoScaffoldResponsive } from '../../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmDatePicker } from '../../../shared/widgets/crm-date-picker.tsx';
import { CrmShimmerEffect } from '../../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { FootFloat } from '../../../shared/scaffold/foot-bar.tsx';
import { CustomFloatingActionButtonWithLabel } from '../../../shared/widgets/small-components.tsx';
import type { BoothsViewModel } from '../../shared/exhibition-models.ts';
import { ensureBoothCostTexts } from '../booth-cost-texts.ts';
import { ExhibitionCostTypesEnum } from '../exhibition-cost-enums.ts';
import { AddBoothCostBinding, AddBoothCostController, EditBoothCostBinding, EditBoothCostController, type ModifyBoothCostBaseController } from './modify-booth-cost-controller.ts';

const costIcon = KivoIconData.light(0xf155);
const saveIcon = KivoIconData.light(0xf0c7);

function Bar({ height = 40 }: { height?: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  return <CrmShimmerEffect child={<div style={{ height, borderRadius: X.borderRadiusSemiRound(styleData), background: ThemeCommons.shimmerColor(styleData).toCss() }} />} />;
}

/** The form's shimmering placeholder while an edited cost loads. */
export function CostModificationWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  // The type placeholders hold the real titles in transparent text, so each block is as wide as
  // its own title needs and the row can wrap by those widths.
  return (
    <div data-testid="cost-form-wireframe" style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8, paddingBottom: 16 }}>
      <Bar />
      <Bar />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {ExhibitionCostTypesEnum.values.map((type) => (
          <CrmShimmerEffect key={type.value} child={<span style={{ display: 'inline-block', padding: '6px 12px', borderRadius: X.borderRadiusSemiRound(styleData), background: ThemeCommons.shimmerColor(styleData).toCss(), color: 'transparent' }}>{type.title}</span>} />
        ))}
      </div>
      <Bar />
      <Bar />
    </div>
  );
}

/** The booth list while the field's items load. */
function BoothsLoading(): ReactNode {
  const styleData = useKivoThemeEngine();
  // Three fixed rows, because the number of booths is not known until the read ends.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {[0, 1, 2].map((row) => (
        <CrmShimmerEffect key={row} child={<div style={{ height: 35, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }} />} />
      ))}
    </div>
  );
}

/**
 * Each field shows a value read from the controller and reports changes to it, so a redraw comes
 * through the observer wrapper and not from local state. The payment date, for one, goes out
 * through onPaymentDate and comes back as shownPaymentDate. That is undefined once the user
 * empties the field, and the picker then gets the present date as its focus while its selected
 * date stays empty.
 */
const CostFields = observer(function CostFields({ controller: c }: { controller: ModifyBoothCostBaseController }) {
  // Booths are compared by id because the list is read again on request, so the chosen booth and
  // its entry in a later list need not be the same object. The dropdown takes a list of selected
  // items, hence the one-element array, empty while no booth is chosen. The amount validator
  // rejects only blank text; turning the text into a number is left to modifyCost. Documents can
  // be added only while canSave holds.
  return (
    <div data-testid="cost-form-fields" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <KivoDropdown<BoothsViewModel>
        testId="cost-booth"
        themeName="dropdownFilled"
        label={tr('crm_module_exhibition_booth')}
        selectedItems={c.selectedBooth === null ? [] : [c.selectedBooth]}
        onlineProvider={() => c.fetchActiveBooths()}
        onChanged={(chosen) => c.onBoothSelected(chosen)}
        itemAsString={(booth) => KivoStringExtensions.localizeNumber(booth.name)}
        itemEquals={(a, b) => a.id === b.id}
        isRequired
        requiredErrorMessage={tr('crm_module_pages_customer_booth_selection_validation')}
        autoValidateMode="onUserInteraction"
        mode={KivoSelectMode.MENU}
        loadingViewBuilder={() => <BoothsLoading />}
        singleLineSelection
      />
      <CrmDatePicker
        testId="cost-payment-date"
        label={tr('crm_module_pages_booth_cost_pay_date')}
        selectedDate={c.shownPaymentDate}
        focusDate={c.shownPaymentDate ?? GregorianDate.now()}
        pickerMode={KivoCalendarPickerMode.date}
        isRequired
        requiredErrorMessage={tr('crm_module_shared_required_message')}
        onDateSelected={(date) => c.onPaymentDate(date)}
      />
      <div data-testid="cost-types" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {ExhibitionCostTypesEnum.values.map((type) => (
          <KivoChip key={type.value} styleName="chip" title={type.title} selected={c.costType === type} showCheckmark={c.costType === type} onSelected={() => c.onCostType(type)} />
        ))}
      </div>
      <KivoTextField
        testId="cost-amount"
        themeName="textFieldFlat"
        controller={c.amountController}
        label={tr('crm_module_pages_booth_cost_amount')}
        keyboardType="number"
        maxLines={1}
        textDirection="ltr"
        validator={(text) => (text.trim() === '' ? tr('crm_module_pages_booth_add_cost_amount_required') : undefined)}
        autovalidateMode="onUserInteraction"
        suffix={<CurrencySuffix controller={c} />}
      />
      <DescribedFilePicker
        files={c.documents}
        fileTagEnum={DescribedFileTagEnum.exhibitionCosts}
        descriptionController={c.descriptionController}
        breakpoint={Breakpoint.tv}
        canAdd={c.canSave}
        onAdd={(file) => c.addDocument(file)}
        onEdit={(file, index) => c.editDocument(index, file)}
        onDelete={(index) => c.deleteDocument(index)}
      />
    </div>
  );
});

/**
 * The currency has its own status, apart from the page's, so a failed read is retried inside the
 * amount field without replacing the other fields. Until that retry succeeds canSave is false and
 * the submit button stays away. A currency id that CurrencyEnum does not know leaves
 * exhibitionCurrency null, which shows as empty text.
 */
const CurrencySuffix = observer(function CurrencySuffix({ controller }: { controller: ModifyBoothCostBaseController }) {
  return (
    <PageStatusWidget
      status={() => controller.currencyStatus}
      onRetry={() => void controller.getExhibitionCurrency()}
      builder={() => <span data-testid="cost-currency">{controller.exhibitionCurrency === null ? '' : tr(controller.exhibitionCurrency.titleKey)}</span>}
    />
  );
});

/**
 * Shown only while a save is possible and the keyboard is closed. During a save it stays in place,
 * disabled and marked as loading; modifyCost also checks submitting itself, so a second tap that
 * still gets through sends nothing.
 */
const SubmitButton = observer(function SubmitButton({ controller }: { controller: ModifyBoothCostBaseController }) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render.
  const showLabel = useShowLabel();
  const keyboard = useKeyboardVisible();
  if (keyboard || !controller.canSave) return null;
  return (
    <FootFloat gapAbove={16}>
        <CustomFloatingActionButtonWithLabel
          testId="cost-submit"
          label={tr(controller.submitButtonLabel)}
          icon={saveIcon}
          showLabel={showLabel}
          isLoading={controller.submitting}
          isDisabled={controller.submitting}
          onTap={() => void controller.modifyCost()}
        />
    </FootFloat>
  );
});

/**
 * Lays out either mode from the base controller. KivoForm is given the controller's formKey, which
 * is how validate() in modifyCost reaches the fields. The submit button can therefore sit outside
 * the form element: it starts the save through the controller and not through a form event.
 */
const CostModificationView = observer(function CostModificationView({ controller }: { controller: ModifyBoothCostBaseController }) {
  // The column is at least as high as its container, and the growing empty div takes the spare
  // height, which pushes the submit button to the bottom on a short form. The retry tests for
  // EditBoothCostController because only that class has getCostInfo; a new cost reports a constant
  // success and has nothing to read again.
  return (
    <CustomKivoScaffoldResponsive
      route={Utils.currentRouteWithKeys}
      helpKey="addExhibitionCosts"
      maxBodySize={Breakpoint.largePhone}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => (
        <div data-testid="cost-form-page" data-status={controller.pageStatus} style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <KivoForm state={controller.formKey}>
            <FormPartitionCard icon={costIcon} title={tr('crm_module_exhibition_cost_detail')}>
              <PageStatusWidget
                status={() => controller.pageStatus}
                onRetry={() => void (controller instanceof EditBoothCostController ? controller.getCostInfo() : undefined)}
                loadingPlaceholder={<CostModificationWireframe />}
                builder={() => <CostFields controller={controller} />}
              />
            </FormPartitionCard>
          </KivoForm>
          <div style={{ flex: 1 }} />
          <SubmitButton controller={controller} />
        </div>
      )}
    />
  );
});

/**
 * Looks up the class that AddBoothCostBinding creates, so this view belongs only under the add
 * route.
 */
function AddCostView(): ReactNode {
  return <CostModificationView controller={controllerOf(AddBoothCostController)} />;
}

/**
 * The counterpart for EditBoothCostBinding. Two components keep each lookup to one controller
 * class; a single view asking for both would need a controller its route did not create.
 */
function EditCostView(): ReactNode {
  return <CostModificationView controller={controllerOf(EditBoothCostController)} />;
}

/** One cost of a booth, new or recorded. */
export function CostModification({ edit }: { edit: boolean }): ReactNode {
  // Called ahead of the views because they look their labels up with tr while rendering.
  ensureBoothCostTexts();
  return <KivoStateBuilder builder={() => (edit ? <EditCostView /> : <AddCostView />)} />;
}

/**
 * The edit flag and the binding must agree: the flag decides which controller class is looked up,
 * the binding which one is created. Changing one without the other breaks the lookup.
 */
export const addBoothCostRoute: KivoLoadedPage = { page: () => <CostModification edit={false} />, binding: new AddBoothCostBinding() };
export const editBoothCostRoute: KivoLoadedPage = { page: () => <CostModification edit />, binding: new EditBoothCostBinding() };
