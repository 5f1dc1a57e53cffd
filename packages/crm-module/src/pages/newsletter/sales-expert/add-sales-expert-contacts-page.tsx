/*
 * Puts the sales experts picker together: a scaffold with the grid as its body and the filter
 * chips in its end drawer. KivoStateBuilder gets a controller built for the given category, and
 * the body and the drawer both look it up with controllerOf. A chip tapped in the drawer therefore
 * reloads the list shown in the body.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoStateBuilder, controllerOf, tr, useKivoScreenSize } from 'kivo-ui';
import type { AddContactsPageOptions } from 'newsletter';
import { FilterChips } from '../../../components/list-elements/party-list-filter/party-list-filter-parts.tsx';
import { ensureSalesExpertTexts } from '../../sales-expert/shared/sales-expert-texts.ts';
import { ActivationStatusEnum, GenderEnum } from '../../shared/enums/shared-enums.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmFilterEndDrawer, FilterBodyItem } from '../../shared/widgets/crm-filter-end-drawer.tsx';
import { CrmCustomShimmerList } from '../../shared/widgets/crm-shimmers.tsx';
import { CrmEmptyListWidget } from '../../shared/widgets/page-status.tsx';
import { ensureNewsletterPickerTexts } from '../newsletter-picker-texts.ts';
import { pickerCheckIcon } from '../picker-submit-button.tsx';
import { RecipientPickerFrame } from '../recipient-picker-frame.tsx';
import { AddSalesExpertContactsBinding, AddSalesExpertContactsController } from './add-sales-expert-contacts-controller.ts';
import { AddSalesExpertContactsItem, salesExpertRowHeight } from './add-sales-expert-contacts-item.tsx';

/**
 * An observer of its own, so a new selection can redraw the chips without the page around them.
 */
const FilterDrawer = observer(function FilterDrawer() {
  // Looked up by class, not passed in, so the drawer relies on the page having supplied the
  // controller.
  const c = controllerOf(AddSalesExpertContactsController);
  return (
    <CrmFilterEndDrawer
      onDeleteFilters={() => void c.onDeleteAllFiltersButtonTap()}
      items={[
        <FilterBodyItem
          key="activation"
          title={tr('crm_module_sales_expert_status')}
          child={<FilterChips testId="picker-activation" members={ActivationStatusEnum.values} selected={c.selectedActivation} onTap={(member) => void c.addIsActiveToFilter(member)} />}
        />,
        <FilterBodyItem
          key="gender"
          title={tr('crm_module_shared_gender')}
          child={<FilterChips testId="picker-gender" members={GenderEnum.values} selected={c.selectedGender} onTap={(member) => void c.addGenderToFilter(member)} />}
        />,
      ]}
    />
  );
});

/**
 * The row height is given to both the cells and the loading cards, so the list keeps its shape
 * when the first page arrives.
 */
const PickerBody = observer(function PickerBody() {
  const controller = controllerOf(AddSalesExpertContactsController);
  // The width only decides whether the loading cards stand in two columns; the real grid fits its
  // own columns from itemWidth.
  const { width } = useKivoScreenSize();
  return (
    <RecipientPickerFrame
      testId="sales-expert-picker"
      controller={controller}
      submitIcon={pickerCheckIcon}
      grid={{
        itemWidth: 350,
        itemHeight: salesExpertRowHeight,
        crossAxisSpacing: 16,
        mainAxisSpacing: 16,
        loadingWidget: <CrmCustomShimmerList single={controller.hasItems} twoColumns={width >= Breakpoint.largePhone.width} itemWidth={350} cardHeight={salesExpertRowHeight} />,
        emptyWidget: <CrmEmptyListWidget />,
      }}
      itemBuilder={(item) => <AddSalesExpertContactsItem controller={controller} item={item} />}
    />
  );
});

/** Fills a contact category with sales experts, picked one by one or by activation and gender. */
export function AddSalesExpertContactsPage({ categoryId, isStatic, pageRoute }: AddContactsPageOptions): ReactNode {
  // Both calls come before the builder, as the drawer and the rows call tr while they render. They
  // run again at each render of the page.
  ensureSalesExpertTexts();
  ensureNewsletterPickerTexts();
  return (
    <KivoStateBuilder
      controllers={() => new AddSalesExpertContactsBinding(categoryId, isStatic).dependencies()}
      builder={() => <CustomKivoScaffoldResponsive route={pageRoute} padding={{ start: 8, top: 8, end: 8, bottom: 0 }} endDrawer={<FilterDrawer />} bodyBuilder={() => <PickerBody />} />}
    />
  );
}
