import { lazy, Suspense, type ReactNode } from 'react';
import type { AddContactsPageOptions } from 'newsletter';

// Each picker comes with its own chunk, when its pick route opens.
const CustomerPicker = lazy(() => import('./customer/add-customer-contacts-page.tsx').then((module) => ({ default: module.AddCustomerContactsPage })));

const SalesExpertPicker = lazy(() => import('./sales-expert/add-sales-expert-contacts-page.tsx').then((module) => ({ default: module.AddSalesExpertContactsPage })));

export function salesExpertPickerPage(options: AddContactsPageOptions): ReactNode {
  return (
    <Suspense fallback={null}>
      <SalesExpertPicker {...options} />
    </Suspense>
  );
}

export function customerPickerPage(options: AddContactsPageOptions): ReactNode {
  return (
    <Suspense fallback={null}>
      <CustomerPicker {...options} />
    </Suspense>
  );
}
