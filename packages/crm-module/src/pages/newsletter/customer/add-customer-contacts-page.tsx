/*
 * Draws the page on which customers are picked for one contact category. The page registers its
 * texts, creates the controllers for the category and the static or dynamic mode, and then shows a
 * scaffold with the list as its body and the filter drawer at its end. List and drawer look their
 * controllers up with `controllerOf`, so both must be rendered below the `KivoStateBuilder`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, useKivoScreenSize } from 'kivo-ui';
import type { AddContactsPageOptions } from 'newsletter';
import { customerGridSettings } from '../../customer/customer-list/customer-list-body.tsx';
import { CustomerListFilterController } from '../../customer/customer-list/customer-list-filter-controller.ts';
import { CustomerListFilterEndDrawer } from '../../customer/customer-list/customer-list-filter-drawer.tsx';
import { ensureCustomerListTexts } from '../../customer/customer-list/customer-list-texts.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ensureNewsletterPickerTexts } from '../newsletter-picker-texts.ts';
import { RecipientPickerFrame } from '../recipient-picker-frame.tsx';
import { AddCustomerContactsBinding, AddCustomerContactsController } from './add-customer-contacts-controller.ts';
import { AddCustomerContactsCard, customerCardHeight } from './add-customer-contacts-card.tsx';

/**
 * A width of 720 counts as wide and 719 does not. `maxItemWidth` stands after the spread, so 410
 * wins over a width the shared customer grid settings may bring.
 */
const PickerBody = observer(function PickerBody() {
  const controller = controllerOf(AddCustomerContactsController);
  const { width } = useKivoScreenSize();
  return (
    <RecipientPickerFrame
      testId="customer-picker"
      controller={controller}
      grid={{ ...customerGridSettings({ hasItems: controller.hasItems, isWide: width >= 720, cardHeight: customerCardHeight, shimmerCounts: { wide: 10, narrow: 6 }, emptyPicture: null }), maxItemWidth: 410 }}
      itemBuilder={(customer) => <AddCustomerContactsCard controller={controller} customer={customer} />}
    />
  );
});

const PickerView = observer(function PickerView({ pageRoute }: { pageRoute: string }) {
  const filter = controllerOf(CustomerListFilterController);
  return (
    <CustomKivoScaffoldResponsive
      route={pageRoute}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      endDrawer={<CustomerListFilterEndDrawer controller={filter} order={{ addressTagsBeforeGeography: true }} />}
      bodyBuilder={() => <PickerBody />}
    />
  );
});

/** Fills a contact category with customers, picked one by one or by the drawer's filters. */
export function AddCustomerContactsPage({ categoryId, isStatic, pageRoute }: AddContactsPageOptions): ReactNode {
  // Both text tables are ensured before the children render, since captions are looked up while
  // drawing; `ensureNewsletterPickerTexts` does its work once, so rendering again adds nothing.
  ensureCustomerListTexts();
  ensureNewsletterPickerTexts();
  return <KivoStateBuilder controllers={() => new AddCustomerContactsBinding(categoryId, isStatic).dependencies()} builder={() => <PickerView pageRoute={pageRoute} />} />;
}
