import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoEdgeInsets, KivoFloatingHeaderWrapper, KivoGridView, KivoStateBuilder, controllerOf, tr } from 'kivo-ui';
import type { AddContactsPageOptions } from 'newsletter';
import { FilterChips } from '../../../components/list-elements/party-list-filter/party-list-filter-parts.tsx';
import type { SalesExpertItemViewModel } from '../../sales-expert/list/sales-expert-item-view-model.ts';
import { ensureSalesExpertTexts } from '../../sales-expert/shared/sales-expert-texts.ts';
import { ActivationStatusEnum, GenderEnum } from '../../shared/enums/shared-enums.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmFilterEndDrawer, FilterBodyItem } from '../../shared/widgets/crm-filter-end-drawer.tsx';
import { ListHeaderWidget } from '../../shared/widgets/list-header-widget.tsx';
import { CrmEmptyListWidget, CrmRetryButton } from '../../shared/widgets/page-status.tsx';
import { ensureNewsletterPickerTexts } from '../newsletter-picker-texts.ts';
import { PickerSubmitButton } from '../picker-submit-button.tsx';
import { AddSalesExpertContactsBinding, AddSalesExpertContactsController } from './add-sales-expert-contacts-controller.ts';
import { AddSalesExpertContactsItem, salesExpertRowHeight } from './add-sales-expert-contacts-item.tsx';

const FilterDrawer = observer(function FilterDrawer() {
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

const PickerBody = observer(function PickerBody() {
  const controller = controllerOf(AddSalesExpertContactsController);
  const handler = controller.listHandler;
  return (
    <div data-testid="sales-expert-picker" style={{ position: 'relative', height: '100%', width: '100%', maxWidth: Breakpoint.smallTablet.width, marginInline: 'auto' }}>
      <KivoFloatingHeaderWrapper
        headerHeight={85}
        header={
          <div style={{ paddingBottom: 8 }}>
            <ListHeaderWidget onSearch={(text) => void controller.searchText(text)} showFilterButton />
          </div>
        }
        body={
          <KivoGridView<SalesExpertItemViewModel>
            ref={handler.viewKey}
            items={handler.items}
            hasMoreData={handler.hasMore}
            showError={handler.hasError}
            enableRefresh
            onRefresh={() => controller.getAllSalesExpert()}
            onLoadMoreData={() => controller.getAllSalesExpert({ resetData: false })}
            errorWidget={<CrmRetryButton onRetry={() => void controller.getAllSalesExpert({ resetData: false })} />}
            emptyWidget={<CrmEmptyListWidget />}
            itemWidth={350}
            itemHeight={salesExpertRowHeight}
            crossAxisSpacing={16}
            mainAxisSpacing={16}
            padding={KivoEdgeInsets.only({ bottom: 75 })}
            itemBuilder={(item) => <AddSalesExpertContactsItem controller={controller} item={item} />}
          />
        }
      />
      <PickerSubmitButton count={controller.count} isSubmitting={controller.isSubmitting} onTap={() => void controller.onSubmitButtonTap()} />
    </div>
  );
});

/** Fills a contact category with sales experts, picked one by one or by activation and gender. */
export function AddSalesExpertContactsPage({ categoryId, isStatic, pageRoute }: AddContactsPageOptions): ReactNode {
  ensureSalesExpertTexts();
  ensureNewsletterPickerTexts();
  return (
    <KivoStateBuilder
      controllers={() => new AddSalesExpertContactsBinding(categoryId, isStatic).dependencies()}
      builder={() => <CustomKivoScaffoldResponsive route={pageRoute} padding={{ start: 8, top: 8, end: 8, bottom: 0 }} endDrawer={<FilterDrawer />} bodyBuilder={() => <PickerBody />} />}
    />
  );
}
