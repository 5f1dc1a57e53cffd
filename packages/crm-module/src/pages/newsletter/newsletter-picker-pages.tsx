import { lazy, Suspense, type ReactNode } from 'react';
import type { AddContactsPageOptions } from 'newsletter';

// Each picker comes with its own chunk, when its pick route opens.
const CustomerPicker = lazy(() => import('./customer/add-customer-contacts-page.tsx').then((module) => ({ default: module.AddCustomerContactsPage })));

export function customerPickerPage(options: AddContactsPageOptions): ReactNode {
  return (
    <Suspense fallback={null}>
      <CustomerPicker {...options} />
    </Suspense>
  );
}
